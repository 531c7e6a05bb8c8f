export { WithdrawMoneySuccessfull as default } from '@/screens/transactions/completionScreens';

export { SendMoneySuccessfull as default } from '@/screens/transactions/completionScreens';

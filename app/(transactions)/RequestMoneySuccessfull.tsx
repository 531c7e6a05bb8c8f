export { RequestMoneySuccessfull as default } from '@/screens/transactions/completionScreens';

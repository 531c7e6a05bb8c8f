export { TopUpMoneySuccessfull as default } from '@/screens/transactions/completionScreens';

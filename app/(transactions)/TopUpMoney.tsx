export { TopUpMoney as default } from '@/screens/transactions/amountScreens';

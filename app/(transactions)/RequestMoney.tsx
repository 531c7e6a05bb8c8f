export { RequestMoney as default } from '@/screens/transactions/amountScreens';

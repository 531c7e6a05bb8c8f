export { SendMoney as default } from '@/screens/transactions/amountScreens';

export { WithdrawMoney as default } from '@/screens/transactions/amountScreens';

export { MoneyWithdraw as default } from '@/screens/transactions/records/recordScreens';

export { MoneyTopUp as default } from '@/screens/transactions/records/recordScreens';

export { MoneyReceived as default } from '@/screens/transactions/records/recordScreens';

export { MoneySent as default } from '@/screens/transactions/records/recordScreens';

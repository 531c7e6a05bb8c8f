export { TransactionHistory as default } from '@/screens/history/TransactionHistory';

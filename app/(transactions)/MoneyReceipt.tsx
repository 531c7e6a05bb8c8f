export { MoneyReceipt as default } from '@/screens/transactions/receipt/MoneyReceipt';

export { TransactionDetails as default } from '@/screens/bills/BillRecordPage';

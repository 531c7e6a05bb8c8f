export { BillPaySuccessfully as default } from '@/screens/bills/BillRecordPage';

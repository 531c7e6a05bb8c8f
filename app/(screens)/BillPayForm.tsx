export { BillPayForm as default } from '@/screens/bills/BillPayForm';

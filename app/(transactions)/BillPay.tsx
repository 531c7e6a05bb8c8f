export { BillPay as default } from '@/screens/bills/BillPay';

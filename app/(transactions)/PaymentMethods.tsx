export { PaymentMethods as default } from '@/screens/payments/PaymentMethods';

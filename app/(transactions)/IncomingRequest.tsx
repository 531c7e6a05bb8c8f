export { IncomingRequest as default } from '@/screens/transactions/records/IncomingRequest';

export { OutgoingRequest as default } from '@/screens/transactions/records/recordScreens';

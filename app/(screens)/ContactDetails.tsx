export { ContactDetails as default } from '@/screens/contacts/ContactDetails';

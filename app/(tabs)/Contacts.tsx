export { Contacts as default } from '@/screens/contacts/Contacts';

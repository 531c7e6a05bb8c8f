export { SelectContacts as default } from '@/screens/contacts/SelectContacts';

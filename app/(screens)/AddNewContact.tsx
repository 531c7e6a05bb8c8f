export { AddNewContact as default } from '@/screens/contacts/AddNewContact';

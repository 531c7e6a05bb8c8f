export { AddNewCard as default } from '@/screens/cards/AddNewCard';

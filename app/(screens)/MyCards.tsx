export { MyCards as default } from '@/screens/cards/MyCards';

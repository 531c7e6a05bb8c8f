export { Statistics as default } from '@/screens/statistics/Statistics';

export { AboutPelumo as default } from '@/screens/info/LegalTextPage';

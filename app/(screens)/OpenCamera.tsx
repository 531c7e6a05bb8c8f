export { OpenCamera as default } from '@/screens/scanner/OpenCamera';

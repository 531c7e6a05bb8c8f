export { OpenCamera as default } from '@/screens/scanner/LazyOpenCamera';

export { PrivacyPolicy as default } from '@/screens/info/LegalTextPage';

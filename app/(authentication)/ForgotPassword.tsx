export { ForgotPassword as default } from '@/screens/auth/ForgotPassword';

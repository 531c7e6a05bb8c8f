export { VerifyOTP as default } from '@/screens/auth/VerifyOTP';

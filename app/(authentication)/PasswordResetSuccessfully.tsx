export { PasswordResetSuccessfully as default } from '@/screens/auth/PasswordResetSuccessfully';

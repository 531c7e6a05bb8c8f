export { IndexScreen as default } from '@/screens/onboarding/IndexScreen';

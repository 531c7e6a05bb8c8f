export { OnBoardingSliderScreen as default } from '@/screens/onboarding/IndexScreen';

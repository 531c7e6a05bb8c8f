export { OnBoardingSlider as default } from '@/screens/onboarding/OnBoardingSlider';

import { OnBoardingSlider } from './OnBoardingSlider';

/** The first screen at launch: the onboarding slider. */
export function IndexScreen() {
  return <OnBoardingSlider />;
}

import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import AuthLayout from '@/app/(authentication)/_layout';
import ScreensLayout from '@/app/(screens)/_layout';
import OnBoardingSliderRoute from '@/app/(screens)/OnBoardingSlider';
import SettingsLayout from '@/app/(settings-pages)/_layout';
import TabsLayout from '@/app/(tabs)/_layout';
import TransactionsLayout from '@/app/(transactions)/_layout';
import NotFound from '@/app/+not-found';
import Index from '@/app/index';
import { appWidth } from '@/ui/theme';
import { settle } from '@/tests/helpers/settle';

/**
 * The slider inside the app's real root stack: "Get Started" pushes sign-up over it, and back
 * shows it again as it was left.
 */

const W = appWidth();

function settleOn(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * W, y: 0 },
      layoutMeasurement: { width: W, height: 400 },
      contentSize: { width: 3 * W, height: 400 },
    },
  });
  act(() => jest.advanceTimersByTime(300));
}

it('back from sign-up shows the slider still on the last page with the "Get Started" pill', async () => {
  const app = renderRouter(
    {
      _layout: RootLayout,
      index: Index,
      '(authentication)/_layout': AuthLayout,
      '(authentication)/SignUp': () => <Text>Sign up probe</Text>,
      '(screens)/_layout': ScreensLayout,
      '(screens)/OnBoardingSlider': OnBoardingSliderRoute,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/Home': () => <Text>Home probe</Text>,
      '(transactions)/_layout': TransactionsLayout,
      '(transactions)/MoneySent': () => <Text>Money sent probe</Text>,
      '(settings-pages)/_layout': SettingsLayout,
      '(settings-pages)/HelpCenter': () => <Text>Help probe</Text>,
      '+not-found': NotFound,
    },
    { initialUrl: '/' },
  );
  await screen.findByText('Quiz On the Go');
  settleOn(1);
  settleOn(2);
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(app.getPathname()).toBe('/SignUp');
  expect(screen.getByText('Sign up probe')).toBeTruthy();

  act(() => router.back());
  settle();
  expect(app.getPathname()).toBe('/');
  // Animated styles do not reach the test renderer inside the router; the button's name tells the form.
  // Still the last page: the pill, whose press opens sign-up again rather than scrolling.
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(app.getPathname()).toBe('/SignUp');
});

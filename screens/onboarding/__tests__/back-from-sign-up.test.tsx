import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';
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
import { settle } from '@/tests/helpers/settle';

/**
 * The slider inside the app's real root stack: sign-up is pushed over it, and back shows it again
 * as it was left. The router's test library swaps the animation runtime for a stand-in that runs
 * no scroll handler, so the pager cannot turn here; what holds its page is the mounted screen.
 */

it('back from sign-up shows the same slider again, never re-created', async () => {
  const phases: string[] = [];
  const app = renderRouter(
    {
      _layout: RootLayout,
      index: () => (
        <Profiler id="slider" onRender={(_, phase) => phases.push(phase)}>
          <Index />
        </Profiler>
      ),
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
  act(() => router.push('/SignUp'));
  settle();
  expect(app.getPathname()).toBe('/SignUp');
  expect(screen.getByText('Sign up probe')).toBeTruthy();

  act(() => router.back());
  settle();
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('Quiz On the Go')).toBeTruthy();
  expect(phases.filter((p) => p === 'mount')).toHaveLength(1);
});

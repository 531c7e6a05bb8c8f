import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import OnBoardingSliderRoute from '@/app/(screens)/OnBoardingSlider';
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
    appRoutes({
      index: () => (
        <Profiler id="slider" onRender={(_, phase) => phases.push(phase)}>
          <Index />
        </Profiler>
      ),
      '(authentication)/SignUp': () => <Text>Sign up probe</Text>,
      '(screens)/OnBoardingSlider': OnBoardingSliderRoute,
      '(tabs)/Home': () => <Text>Home probe</Text>,
      '(transactions)/MoneySent': () => <Text>Money sent probe</Text>,
      '(settings-pages)/HelpCenter': () => <Text>Help probe</Text>,
    }),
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

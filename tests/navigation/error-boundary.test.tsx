/*
 * Checks that a screen which throws while drawing gives way to a message, and that the retry
 * control brings it back once the cause is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';

/**
 * Read at each draw, so clearing it before the press lets the retry succeed.
 */
let mockShouldFail = true;

function Flaky() {
  if (mockShouldFail) throw new Error('draw failed');
  return <Text>Recovered</Text>;
}

describe('a screen that fails to draw', () => {
  it('shows a short message and a retry control that draws the screen again', async () => {
    // React reports caught drawing errors here; silenced to keep the output readable.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(
      appRoutes({
        index: () => null,
        '(screens)/Notifications': Flaky,
      }),
      { initialUrl: '/Notifications' },
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    mockShouldFail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Recovered')).toBeTruthy();
    consoleError.mockRestore();
  });
});

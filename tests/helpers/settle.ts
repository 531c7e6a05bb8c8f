import { act } from '@testing-library/react-native';

import { DOUBLE_PRESS_MS } from '@/shell/navigation';

/** Two frames, with room to spare, at jest's fake 60 Hz. */
const FRAMES_MS = 50;

/**
 * Lets the screen a press opened settle, as a user's next press does: the app takes no further
 * navigation until then (a double press opens one screen). Needs jest's fake timers.
 */
export function settle(): void {
  act(() => {
    jest.advanceTimersByTime(DOUBLE_PRESS_MS + FRAMES_MS);
  });
}

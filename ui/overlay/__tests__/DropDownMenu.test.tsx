/*
 * Drives a drop-down menu through its one toggle under fake timers and checks its opacity, offset,
 * touch handling and mounting at chosen moments of the fade. `pressPeriod` flips the menu,
 * `advance` moves the clock, and `drawn` and `entryTakesTouches` read the outcome. Touches switch
 * with the press itself, while unmounting waits for the fade out to end, so the two are checked
 * apart. The last test counts React commits to show that the fade runs without re-rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DropDownMenu, MENU_DROP, MENU_MS, useDropDownMenu } from '../DropDownMenu';

const onChoose = jest.fn();
const onBeneath = jest.fn();

/** A period button with its menu, over a control that lies where the menu opens. */
function MenuScreen() {
  const menu = useDropDownMenu();
  return (
    <View>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Period" onPress={menu.toggle} />
        <DropDownMenu menu={menu} testID="menu">
          <Pressable accessibilityRole="button" accessibilityLabel="This Year" onPress={onChoose}>
            <Text>This Year</Text>
          </Pressable>
        </DropDownMenu>
      </View>
      <Pressable accessible={false} testID="chart" onPress={onBeneath} />
    </View>
  );
}

/**
 * Throws when the menu is not mounted, and expects `translateY` to be the first entry of the
 * transform.
 */
function drawn() {
  const style = getAnimatedStyle(screen.getByTestId('menu', { includeHiddenElements: true }) as never) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  return { opacity: style.opacity, offset: style.transform[0]!.translateY };
}

/** Whether a press on the menu's entry reaches it. */
function entryTakesTouches() {
  // Clears earlier presses so that the count below reflects this press alone; calling it twice in
  // a test is fine.
  onChoose.mockClear();
  fireEvent.press(screen.getByLabelText('This Year', { includeHiddenElements: true }));
  return onChoose.mock.calls.length === 1;
}

function pressPeriod() {
  fireEvent.press(screen.getByRole('button', { name: 'Period' }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  onChoose.mockClear();
  onBeneath.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DropDownMenu', () => {
  it('starts hidden and not drawn, letting touches through', () => {
    render(<MenuScreen />);
    expect(screen.queryByTestId('menu', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('This Year', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('chart'));
    expect(onBeneath).toHaveBeenCalledTimes(1);
  });

  it('opens over 300 ms from 20 points low, taking touches from the start', () => {
    render(<MenuScreen />);
    pressPeriod();
    // No time has passed yet: the menu is mounted at the very start of its fade, fully transparent
    // and at its lowest point.
    expect(drawn()).toEqual({ opacity: 0, offset: MENU_DROP });
    expect(entryTakesTouches()).toBe(true);
    advance(MENU_MS / 2);
    const half = drawn();
    expect(half.opacity).toBeGreaterThan(0);
    expect(half.opacity).toBeLessThan(1);
    expect(half.offset).toBeGreaterThan(0);
    expect(half.offset).toBeLessThan(MENU_DROP);
    advance(MENU_MS / 2);
    expect(drawn()).toEqual({ opacity: 1, offset: 0 });
    expect(screen.getByText('This Year')).toBeTruthy();
  });

  it.each([
    ['while it fades in', [0]],
    ['while it fades out', [MENU_MS, 0]],
  ])(
    'a press %s hides it, touches stopping at once, and it unmounts once faded out',
    (_, pausesAfterPresses) => {
      render(<MenuScreen />);
      // The first row presses once, so the menu is fading in. The second opens it fully, presses
      // again and waits 0 ms, so it is fading out. Either way the next third of `MENU_MS` ends
      // mid-fade.
      for (const pause of pausesAfterPresses) {
        pressPeriod();
        advance(pause);
      }
      advance(MENU_MS / 3);
      const before = drawn().opacity;
      expect(before).toBeGreaterThan(0);
      expect(before).toBeLessThan(1);

      // In the second row this press comes during a fade out and must not reopen the menu: opacity
      // keeps falling and touches stay off.
      pressPeriod();
      expect(entryTakesTouches()).toBe(false);
      advance(MENU_MS / 3);
      expect(drawn().opacity).toBeLessThan(before);
      advance(MENU_MS);
      expect(screen.queryByTestId('menu', { includeHiddenElements: true })).toBeNull();
    },
  );

  // Counterpart of the case above: a press during the fade out leaves the menu closing, but after
  // the unmount the third press opens it from the start.
  it('opens again once it has fully faded out', () => {
    render(<MenuScreen />);
    pressPeriod();
    advance(MENU_MS);
    pressPeriod();
    advance(MENU_MS);
    pressPeriod();
    expect(entryTakesTouches()).toBe(true);
    advance(MENU_MS);
    expect(drawn()).toEqual({ opacity: 1, offset: 0 });
  });

  it('commits nothing to React while it fades, after the press that starts the fade, until it unmounts', () => {
    const commits: string[] = [];
    render(
      <Profiler id="menu" onRender={(_, phase) => commits.push(phase)}>
        <MenuScreen />
      </Profiler>,
    );
    // Once to open, once to close.
    for (let run = 0; run < 2; run++) {
      // Empties the array in place, because the profiler's callback keeps pushing to this same
      // one.
      commits.length = 0;
      pressPeriod();
      // The press switches the touch mode: one commit.
      expect(commits).toHaveLength(1);
      commits.length = 0;
      // With a 300 ms fade the loop runs for t = 0 to 256, which is 17 steps or 272 ms, and so
      // stops just before the end. Each step has its own `act`, so a commit made by any frame
      // would be counted.
      for (let t = 0; t < MENU_MS - 32; t += 16) advance(16);
      expect(commits).toHaveLength(0);
      // The end of the fade out unmounts the card: one commit, after the fade.
      advance(200);
      // `run` doubles as the expected count: 0 after opening, where the menu stays mounted, and 1
      // after closing, for the unmount.
      expect(commits).toHaveLength(run);
    }
  });
});

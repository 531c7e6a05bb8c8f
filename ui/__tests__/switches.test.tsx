import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Appearance, Platform, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CircleBg } from '../CircleBg';
import { CustomSwitch } from '../CustomSwitch';
import { DarkModeSwitch } from '../DarkModeSwitch';
import { getColorScheme, resetColorSchemeForTests, toggleColorScheme } from '../theme';

/** "#RRGGBB" as the animation runtime writes colours it has animated. */
function rgba(hex: string) {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits apiece: "#328B64" gives 50, 139 and
  // 100, hence "rgba(50, 139, 100, 1)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

/**
 * Only host elements have a string type, so a component that passes the same style down is not
 * matched a second time. Width is the sole key: 20 finds the knob, 44 the track and 50 the
 * circles, so resizing one of those parts means changing the number here too.
 */
function hostByWidth(width: number) {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === width,
  );
}

/** A host view's style as drawn: the animation runtime's once the switch has moved, else its own. */
function drawn(node: { props: { style?: unknown } }): Record<string, unknown> {
  const animated = getAnimatedStyle(node as never) as Record<string, unknown>;
  return Object.keys(animated).length > 0 ? animated : (StyleSheet.flatten(node.props.style as never) ?? {});
}

/** The knob offset and the track colour of the only switch on screen, as drawn. */
function knob() {
  const [node] = hostByWidth(20);
  const { transform } = drawn(node!) as { transform: { translateX: number }[] };
  return transform[0]!.translateX;
}
function track() {
  const [node] = hostByWidth(44);
  let color = (drawn(node!) as { backgroundColor: string }).backgroundColor;
  // A browser's resting track follows the page's scheme: the colour the page shows.
  const pair = /light-dark\((#\w+), (#\w+)\)/.exec(color);
  // CSS `light-dark()` lists the light colour first, so group 1 belongs to the light scheme and
  // group 2 to the dark one.
  if (pair) color = getColorScheme() === 'dark' ? pair[2]! : pair[1]!;
  // A resting track is written in hex and an animated one already in rgba form; converting the
  // former lets both be compared with the same `rgba(...)` value.
  return color.startsWith('#') ? rgba(color) : color;
}

/** The switch named `name` rests off: knob at 3 on the light off track, announced unchecked. */
function expectOffOnLightTrack(name: string) {
  expect(knob()).toBe(3);
  expect(track()).toBe(rgba('#EDEDED'));
  expect(screen.getByRole('switch', { name }).props.accessibilityState).toEqual({ checked: false });
}

/** The knob is under way half-way through the 500 ms slide, and on at its end, over a green track. */
function expectSlidesOn() {
  advance(250);
  expect(knob()).toBeGreaterThan(3);
  expect(knob()).toBeLessThan(19);
  advance(300);
  expect(knob()).toBe(19);
  expect(track()).toBe(rgba('#328B64'));
}

/**
 * Wrapped in `act` so that state updates triggered by the timers are applied before the next
 * assertion reads the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
// A scheme toggled in one test would otherwise still be in force when the next one renders.
afterEach(() => {
  act(() => resetColorSchemeForTests());
  jest.useRealTimers();
});

describe('CustomSwitch', () => {
  it('starts off: knob at 3 on the light off track, announced unchecked', () => {
    render(<CustomSwitch label="Face ID" />);
    expectOffOnLightTrack('Face ID');
  });

  it('starts on the dark off track when created in the dark scheme', () => {
    // Toggled before rendering, because the case is about the colour the switch is created with.
    act(() => toggleColorScheme());
    render(<CustomSwitch label="Face ID" />);
    expect(track()).toBe(rgba('#292929'));
  });

  it('a press slides the knob to 19 and the track to green over 500 ms', () => {
    render(<CustomSwitch label="Face ID" />);
    fireEvent.press(screen.getByRole('switch'));
    expectSlidesOn();
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true });
  });

  it('two quick presses: the second, mid-slide, sends it back off', () => {
    render(<CustomSwitch label="Face ID" />);
    const sw = screen.getByRole('switch');
    fireEvent.press(sw);
    advance(200);
    // The offset at 200 ms is the yardstick for direction: a smaller one 100 ms after the second
    // press proves the knob has turned round, whereas being below 19 would also fit a slide still
    // going on.
    const midway = knob();
    expect(midway).toBeGreaterThan(3);
    fireEvent.press(sw);
    advance(100);
    expect(knob()).toBeLessThan(midway); // already heading back
    advance(500);
    expect(knob()).toBe(3);
    expect(track()).toBe(rgba('#EDEDED'));
    expect(sw.props.accessibilityState).toEqual({ checked: false });
  });

  it('a press while sliding off lets it continue off', () => {
    render(<CustomSwitch label="Face ID" />);
    const sw = screen.getByRole('switch');
    fireEvent.press(sw);
    advance(600); // on
    fireEvent.press(sw);
    advance(200); // sliding off
    // This third press comes 200 ms into the slide off. Unlike a press during the slide on, it
    // does not reverse the movement: 600 ms later the knob is at 3, not 19.
    fireEvent.press(sw);
    advance(600);
    expect(knob()).toBe(3);
  });

  it('two presses with a pause over 500 ms end off, in the off colour of the scheme now in force', () => {
    render(<CustomSwitch label="Face ID" />);
    const sw = screen.getByRole('switch');
    fireEvent.press(sw);
    advance(600);
    // The scheme changes while the switch rests in the on position, so ending on #292929 instead
    // of #EDEDED shows that the off colour is not fixed when the switch is created.
    act(() => toggleColorScheme()); // dark now
    fireEvent.press(sw);
    advance(600);
    expect(knob()).toBe(3);
    expect(track()).toBe(rgba('#292929'));
  });
});

describe('DarkModeSwitch', () => {
  it('in the light scheme stays still in the off position', () => {
    render(<DarkModeSwitch />);
    advance(600);
    expectOffOnLightTrack('Dark Mode');
  });

  it('created in the dark scheme slides on; a press turns the app light and slides back', () => {
    act(() => toggleColorScheme());
    render(<DarkModeSwitch />);
    expect(knob()).toBe(3); // created in the off position
    advance(550);
    expect(knob()).toBe(19);
    expect(track()).toBe(rgba('#328B64'));
    const sw = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(sw.props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(sw);
    // The scheme is already light when the press returns, before the clock has moved; only the
    // slide back still takes time.
    expect(getColorScheme()).toBe('light');
    advance(250);
    expect(knob()).toBeGreaterThan(3);
    advance(300);
    expect(knob()).toBe(3);
    expect(track()).toBe(rgba('#EDEDED'));
    expect(sw.props.accessibilityState).toEqual({ checked: false });
  });

  it('follows a scheme change made elsewhere', () => {
    render(<DarkModeSwitch />);
    // There is no press here: the toggle alone moves the knob, so the position follows the scheme
    // and not just the switch's own presses.
    act(() => toggleColorScheme());
    advance(550);
    expect(knob()).toBe(19);
  });
});

describe('render budget', () => {
  it('a switch is drawn from the animation runtime only once it has moved', () => {
    // A function, not a stored result, so the tree is searched afresh before and after the press.
    const animated = () =>
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
      );
    render(
      <>
        <CustomSwitch label="Face ID" />
        <CustomSwitch label="Biometric ID" />
        <DarkModeSwitch />
      </>,
    );
    expect(animated()).toHaveLength(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    // The pressed one's track and knob; the others stay plain.
    expect(animated()).toHaveLength(2);
  });

  it('commits nothing while a CircleBg cycle and a switch slide run', () => {
    // `onRender` is called when something inside the Profiler commits, so the length of this array
    // is the number of commits.
    const commits: string[] = [];
    render(
      <Profiler id="budget" onRender={(_id, phase) => commits.push(phase)}>
        <CircleBg index={0} />
        <CircleBg index={2} />
        <CustomSwitch label="Face ID" />
      </Profiler>,
    );
    // A lone "mount" also rules out a state change made straight after mounting, which would add
    // an "update".
    expect(commits).toEqual(['mount']);

    // The press itself commits once: the switch announces its new state (accessibilityState.checked).
    fireEvent.press(screen.getByRole('switch'));
    expect(commits).toEqual(['mount', 'update']);

    // Emptied in place because the Profiler callback keeps pushing to this same array; from here
    // on it holds only commits made during the frames.
    commits.length = 0;
    const before = {
      knob: knob(),
      circle: hostByWidth(50).map((n) => JSON.stringify(getAnimatedStyle(n as never))),
    };
    // Through the whole 500 ms slide and more than one full 4000 ms cycle of both circles, frame by frame.
    for (let t = 0; t < 5000; t += 16) advance(16);
    // The loop makes 313 steps of 16 ms, 5008 ms in all: the slide is long finished, and the
    // circles are 1008 ms into another cycle. Stopping on a whole multiple of 4000 ms could bring
    // them back to the styles they started from.
    const after = {
      knob: knob(),
      circle: hostByWidth(50).map((n) => JSON.stringify(getAnimatedStyle(n as never))),
    };

    // The frames did move things …
    expect(after.knob).toBe(19);
    expect(after.knob).not.toBe(before.knob);
    expect(after.circle).not.toEqual(before.circle);
    // … without a single React commit.
    expect(commits).toHaveLength(0);
  });
});

describe('under the web platform', () => {
  // In a browser, colours that differ between the schemes are CSS colours that follow the page's
  // scheme; the animation runtime cannot interpolate those, so the switch must not get one.
  it.each([
    ['light', '#EDEDED'],
    ['dark', '#292929'],
  ] as const)(
    'a settings switch starts on the plain %s off colour and a press turns it green',
    (scheme, off) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Toggles only when the current scheme differs from the row's, and does so before rendering
      // so that the switch is created in it.
      if (getColorScheme() !== scheme) act(() => toggleColorScheme());
      render(<CustomSwitch label="Face ID" />);
      expect(track()).toBe(rgba(off));
      fireEvent.press(screen.getByRole('switch'));
      advance(600);
      expect(track()).toBe(rgba('#328B64'));
      fireEvent.press(screen.getByRole('switch'));
      advance(600);
      expect(track()).toBe(rgba(off));
    },
  );
});

describe('the Dark Mode switch opened in a dark system scheme', () => {
  // Hooks of a nested group run before those of the enclosing level, so the mocks are gone by the
  // time the outer hook resets the scheme, and the dark system value does not carry over.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'web'] as const)('slides on from the off position (%s)', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    act(() => resetColorSchemeForTests());
    render(<DarkModeSwitch />);
    expect(knob()).toBe(3);
    expectSlidesOn();
  });
});

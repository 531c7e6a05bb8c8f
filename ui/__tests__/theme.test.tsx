/*
 * Pins the numbers and colours that the theme module hands to components, and how `ThemedText`
 * turns them into a style. Layout figures are checked by faking `Dimensions.get`. Colours are
 * checked first through `resolveColor` alone, then through rendered text as the scheme is toggled.
 * The window metrics and the scheme outlive a single test, so the groups that change them reset
 * them afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ThemedText } from '../ThemedText';
import {
  getColorScheme,
  gridGap,
  gridItemWidth,
  marginLeftRight,
  resetColorSchemeForTests,
  resetMetricsForTests,
  resolveColor,
  toggleColorScheme,
  tokens,
  windowHeightLess,
} from '../theme';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('layout metrics', () => {
  afterEach(() => {
    // The real `Dimensions.get` comes back before the metrics are dropped, so a later read cannot
    // pick up a faked window.
    jest.restoreAllMocks();
    resetMetricsForTests();
  });

  // Fakes the window, then drops the kept metrics. Without the reset, a width read earlier would
  // stay in force and the fake would go unnoticed.
  function withWidth(width: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    resetMetricsForTests();
  }

  // At 390 the margin is 0.05 × 390 = 19.5 and the gap 0.035 × 390 = 13.65. Two cells would share
  // (351 − 13.65) / 2 = 168.675 each; the expected 168.674 is a hair less, which keeps the row
  // under 351.
  it.each([
    // width, margin, gap, two-column cell, three-column cell
    [390, 19.5, 13.65, 168.674, 107.899],
    [360, 18, 12.6, 155.699, 99.599],
  ])('at width %d', (width, margin, gap, two, three) => {
    withWidth(width);
    expect(marginLeftRight.marginLeft).toBeCloseTo(margin, 3);
    expect(marginLeftRight.marginRight).toBeCloseTo(margin, 3);
    expect(gridGap(0.035).columnGap).toBeCloseTo(gap, 3);
    expect(gridGap(0.035).rowGap).toBeCloseTo(gap, 3);
    expect(gridItemWidth(0.035, 2)).toBeCloseTo(two, 3);
    expect(gridItemWidth(0.035, 3)).toBeCloseTo(three, 3);
    // n cells and n − 1 gaps stay just inside the 0.9 × width between the margins.
    for (const n of [2, 3]) {
      // On a phone the lengths are numbers of points.
      const [cell, gap] = [Number(gridItemWidth(0.035, n)), Number(gridGap(0.035).columnGap)];
      expect(n * cell + (n - 1) * gap).toBeLessThan(0.9 * width);
    }
  });

  it('reads the width once and keeps it', () => {
    withWidth(390);
    expect(marginLeftRight.marginLeft).toBeCloseTo(19.5, 3);
    // No reset follows this second fake, so the old width must still answer; a fresh read of 800
    // would give a margin of 40.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(marginLeftRight.marginLeft).toBeCloseTo(19.5, 3);
    expect(gridItemWidth(0.035, 2)).toBeCloseTo(168.674, 3);
  });

  // The inset comes off too: 844 − 440 − 47 = 357. 700 − 440 = 260 is raised to 300, and 1200 −
  // 440 = 760 is cut to 500.
  it.each([
    // window height, top inset, length: the room left, held between 300 and 500
    [844, 0, 404],
    [844, 47, 357],
    [700, 0, 300],
    [1200, 0, 500],
  ])(
    'on a phone %d points tall with a %d-point inset, the window less 440 is %d',
    (height, inset, length) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
      expect(windowHeightLess(440, { min: 300, max: 500, topInset: inset })).toBe(length);
    },
  );
});

describe('colour resolution', () => {
  // The fallback runs one way: dark without a dark name uses the light one, but light never
  // borrows the dark name.
  it.each([
    ['light', 'g300', undefined, tokens.g300],
    ['dark', 'g300', undefined, tokens.g300],
    ['light', 'n500', 'darkN500', tokens.n500],
    ['dark', 'n500', 'darkN500', tokens.darkN500],
    ['light', undefined, 'white', undefined],
    ['dark', undefined, 'white', tokens.white],
    ['dark', undefined, undefined, undefined],
  ] as const)('%s scheme, light %s, dark %s', (scheme, light, dark, expected) => {
    expect(resolveColor(scheme, light, dark)).toBe(expected);
  });
});

describe('ThemedText', () => {
  afterEach(() => act(() => resetColorSchemeForTests()));

  // `toString` is a name every plain object inherits, so a bare lookup in a table of weights would
  // return a function instead of undefined.
  it.each([
    [undefined, 'Inter_400Regular'],
    ['regular', 'Inter_400Regular'],
    ['medium', 'Inter_500Medium'],
    ['semiBold', 'Inter_600SemiBold'],
    ['bold', 'Inter_700Bold'],
    ['extraBold', 'Inter_800ExtraBold'],
    ['heavy', undefined],
    ['toString', undefined],
  ])('weight %s draws in %s', (weight, face) => {
    // An unknown name reaches the component from untyped callers; it must select no font.
    render(<ThemedText text="Balance" weight={weight as never} />);
    expect(styleOf('Balance').fontFamily).toBe(face);
  });

  it('shows the text exactly, spaces included', () => {
    render(<ThemedText text=" View All" />);
    expect(screen.getByText(' View All')).toBeTruthy();
  });

  it('restyles when the scheme is toggled', () => {
    resetColorSchemeForTests();
    // The starting scheme is read, not assumed, and both expected colours follow from it.
    const start = getColorScheme();
    render(<ThemedText text="Hint" color="n500" darkColor="darkN500" />);
    expect(styleOf('Hint').color).toBe(start === 'dark' ? tokens.darkN500 : tokens.n500);
    act(() => toggleColorScheme());
    expect(getColorScheme()).not.toBe(start);
    expect(styleOf('Hint').color).toBe(start === 'dark' ? tokens.n500 : tokens.darkN500);
  });

  it('takes the default colour in light and its dark colour in dark when only a dark one is named', () => {
    resetColorSchemeForTests();
    if (getColorScheme() === 'dark') act(() => toggleColorScheme());
    render(<ThemedText text="Label" darkColor="white" />);
    expect(styleOf('Label').color).toBeUndefined();
    act(() => toggleColorScheme());
    expect(styleOf('Label').color).toBe(tokens.white);
  });
});

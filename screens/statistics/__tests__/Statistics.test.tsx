/*
 * Renders the Statistics screen on fake timers with a mocked line chart, then checks the period
 * menu, the chart's settings and the count tiles. The mock draws nothing but records its calls, so
 * a test can read the props the screen hands over and also count how often the chart rendered. The
 * menu tests press the button, advance the clock through the fade and then read labels, opacity or
 * commits. The call record, the clock and the colour scheme are shared between tests, so the hooks
 * put them back to a known state around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import LineChart from 'react-native-chart-kit/line';
import { getAnimatedStyle } from 'react-native-reanimated';

import { noOfTransactions } from '@/data';
import { MENU_MS } from '@/ui/overlay';
import { appWidth, fixed, resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';

import { Statistics } from '../Statistics';

// The chart is drawn as nothing; each render's settings are kept for reading back.
jest.mock('react-native-chart-kit/line', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const chart = jest.mocked(LineChart as unknown as jest.Mock);

type ChartProps = {
  data: { labels: string[]; datasets: { data: number[] }[] };
  width: number;
  height: number;
  bezier?: boolean;
  withInnerLines?: boolean;
  withDots?: boolean;
  withOuterLines?: boolean;
  yAxisLabel?: string;
  yAxisSuffix?: string;
  chartConfig: {
    backgroundGradientFrom: string;
    backgroundGradientTo: string;
    color: (opacity: number) => string;
    labelColor: (opacity: number) => string;
    strokeWidth: number;
    decimalPlaces: number;
    propsForDots: { r: string; strokeWidth: string; stroke: string };
  };
};

/**
 * The newest call's first argument is the props object itself, not a copy, so two reads return the
 * same reference only when no render came between them. It throws if the chart has not rendered
 * since the last mockClear.
 */
function lastChartProps(): ChartProps {
  return chart.mock.calls.at(-1)![0] as ChartProps;
}

/**
 * Found by its hint because its label is the chosen period, which changes during a test.
 */
function periodButton() {
  return screen.getByHintText('Shows the periods to choose from');
}

function menuOpacity() {
  const style = getAnimatedStyle(
    screen.getByTestId('period-menu', { includeHiddenElements: true }) as never,
  ) as {
    opacity: number;
  };
  return style.opacity;
}

/**
 * Timers run inside act so that the state updates they trigger, such as unmounting the menu, are
 * applied before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Whether the period menu is drawn (it is from its fade in until the end of its fade out). */
function isMenuDrawn() {
  return screen.queryByTestId('period-menu', { includeHiddenElements: true }) !== null;
}

/** Every text on the screen outside the period menu, in order. */
function textsOutsideMenu() {
  const menu = screen.queryByTestId('period-menu', { includeHiddenElements: true });
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((t) => {
      // Climbs the ancestors and drops a text once the menu is among them. With no menu drawn,
      // menu is null and the loop ends before node could equal it, so the text stays.
      for (let node = t.parent; node; node = node.parent) if (node === menu) return false;
      return true;
    })
    .map((t) => t.props.children as string);
}

beforeEach(() => {
  // Installed before any render so that the fades run on the clock that advance moves.
  jest.useFakeTimers();
  // Drops the recorded calls only; the mock goes on drawing nothing.
  chart.mockClear();
});
afterEach(() => {
  act(() => resetColorSchemeForTests());
  jest.useRealTimers();
});

describe('Statistics period menu', () => {
  it('choosing "This Year" changes only the button\'s label and hides the menu', () => {
    render(<Statistics />);
    const before = textsOutsideMenu();
    const chartBefore = lastChartProps();
    expect(periodButton().props.accessibilityLabel).toBe('Last 7 Days');

    fireEvent.press(periodButton());
    advance(MENU_MS);
    expect(menuOpacity()).toBe(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'This Year' }));
    advance(MENU_MS);

    expect(isMenuDrawn()).toBe(false);
    expect(periodButton().props.accessibilityLabel).toBe('This Year');
    const after = textsOutsideMenu();
    expect(after).toEqual(before.map((t) => (t === 'Last 7 Days' ? 'This Year' : t)));
    // Identity, not equality: a new render with equal props would still fail here.
    expect(lastChartProps()).toBe(chartBefore);
  });

  it('lists the six periods, the current one unmarked', () => {
    render(<Statistics />);
    fireEvent.press(periodButton());
    advance(MENU_MS);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual([
      'Today',
      'Last 7 Days',
      'Last 30 Days',
      'Last 3 Months',
      'Last 6 Months',
      'This Year',
    ]);
    expect(items.every((i) => !i.props.accessibilityState?.selected)).toBe(true);
  });

  it('a second press while the menu fades in hides it, and its periods cannot be chosen', () => {
    render(<Statistics />);
    fireEvent.press(periodButton());
    advance(MENU_MS / 3);
    expect(menuOpacity()).toBeGreaterThan(0);
    fireEvent.press(periodButton());
    expect(periodButton().props.accessibilityState.expanded).toBe(false);
    // Hidden elements are included so that the press can aim at an item of the closing menu even
    // when ordinary queries skip it.
    fireEvent.press(screen.getByLabelText('Today', { includeHiddenElements: true }));
    advance(MENU_MS);
    expect(isMenuDrawn()).toBe(false);
    expect(periodButton().props.accessibilityLabel).toBe('Last 7 Days');
  });

  it('opening, choosing and closing redraw neither the screen nor the chart', () => {
    let commits = 0;
    render(
      <Profiler id="statistics" onRender={() => commits++}>
        <Statistics />
      </Profiler>,
    );
    const chartRenders = chart.mock.calls.length;
    const fade = () => {
      const before = commits;
      // Steps of 16 ms that stop short of the end: a 200 ms fade would get 11 steps, 176 ms in
      // all. At most 32 ms are left over, which the 200 ms in afterFade cover.
      for (let t = 0; t < MENU_MS - 32; t += 16) advance(16);
      return commits - before;
    };
    const afterFade = () => {
      const before = commits;
      advance(200);
      return commits - before;
    };
    const press = (run: () => void) => {
      const before = commits;
      run();
      return commits - before;
    };
    // Each press commits once (the period row's touch mode, and its label); the fades commit
    // nothing while they run, and the end of the fade out once (the menu unmounts).
    expect(press(() => fireEvent.press(periodButton()))).toBe(1);
    expect(fade()).toBe(0);
    expect(afterFade()).toBe(0);
    expect(press(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Today' })))).toBe(1);
    expect(fade()).toBe(0);
    expect(afterFade()).toBe(1);
    expect(isMenuDrawn()).toBe(false);
    expect(chart.mock.calls.length).toBe(chartRenders);
  });
});

describe('Statistics chart', () => {
  it.each([
    ['light', fixed.chartLight, fixed.black],
    ['dark', fixed.chartDark, fixed.chartLight],
  ] as const)('in the %s scheme', (scheme, background, axisText) => {
    render(<Statistics />);
    // Toggled after the first render, so the dark row also shows that a mounted chart takes up the
    // new scheme.
    if (scheme === 'dark') act(() => toggleColorScheme());
    const props = lastChartProps();
    expect(props.data).toEqual({
      labels: ['Sat', 'Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri'],
      datasets: [{ data: [12, 42, 23, 56, 62, 35, 28, 16, 17, 34] }],
    });
    expect(props).toMatchObject({
      width: appWidth(),
      height: 180,
      bezier: true,
      withInnerLines: false,
      withOuterLines: false,
      withDots: false,
      yAxisLabel: '',
      yAxisSuffix: '',
    });
    const config = props.chartConfig;
    expect([config.backgroundGradientFrom, config.backgroundGradientTo]).toEqual([background, background]);
    // The chart library asks for colours at varying opacities; both functions must ignore the
    // argument.
    for (const opacity of [0.2, 1]) {
      expect(config.color(opacity)).toBe(tokens.g300);
      expect(config.labelColor(opacity)).toBe(axisText);
    }
    expect(config).toMatchObject({ strokeWidth: 3, decimalPlaces: 0 });
    expect(config.propsForDots).toEqual({ r: '0', strokeWidth: '0.5', stroke: '#328B64' });
  });
});

describe('Statistics counts', () => {
  it('shows each count as stored, "04" with its zero', () => {
    render(<Statistics />);
    const tiles = screen.getAllByTestId('count-tile').map((t) => t.props.accessibilityLabel);
    // Compares with the stored strings, so turning a count into a number would fail: "04" would
    // read 4.
    expect(tiles).toEqual(noOfTransactions.map((c) => `${c.name}: ${c.totalNo}`));
    expect(screen.getByText('04')).toBeTruthy();
  });
});

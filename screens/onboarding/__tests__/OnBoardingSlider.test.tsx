import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { appWidth, resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';

import { OnBoardingSlider } from '../OnBoardingSlider';
import { Pagination } from '../Pagination';

// Counts how often the screen draws its dot row: a re-render of the screen draws it again.
jest.mock('../Pagination', () => {
  const actual = jest.requireActual('../Pagination');
  return { ...actual, Pagination: jest.fn(actual.Pagination) };
});

const W = appWidth();
const PAGES = 3;

let scrollToOffset: jest.SpyInstance;
let push: jest.SpyInstance;
/** Every commit React made under the screen since it was first drawn. */
let commits: string[];

beforeEach(() => {
  jest.useFakeTimers();
  scrollToOffset = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  commits = [];
  render(
    <Profiler id="slider" onRender={(_, phase) => commits.push(phase)}>
      <OnBoardingSlider />
    </Profiler>,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetColorSchemeForTests());
  jest.useRealTimers();
});

/** The pager reports its offset, as it does on every frame of a drag or a programmatic scroll. */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: W, height: 400 },
      contentSize: { width: PAGES * W, height: 400 },
    },
  });
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The pager comes to rest on `page` and stays there past the 300 ms the report waits for. */
function settleOn(page: number) {
  scrollTo(page * W);
  wait(300);
}

function press() {
  fireEvent.press(screen.getByRole('button'));
}

/** The page a scroll request asked for (1-based). */
function pageOf(call: [{ x: number; animated?: boolean }]) {
  return call[0].x / W + 1;
}

/** The button's accessible name: written by the animation runtime, not by a render. */
function buttonName() {
  const button = screen.getByRole('button');
  return button.props.jestAnimatedProps?.value?.accessibilityLabel ?? button.props.accessibilityLabel;
}

/** Where a press on the button leads: the page it scrolls to, or the path it opens. */
function pressLeadsTo(): string {
  scrollToOffset.mockClear();
  push.mockClear();
  press();
  if (push.mock.calls.length > 0) return String(push.mock.calls[0][0]);
  return `page ${pageOf(scrollToOffset.mock.calls[0])}`;
}

function styleOf(testID: string) {
  return getAnimatedStyle(screen.getByTestId(testID)) as Record<string, unknown>;
}

function translateX(testID: string) {
  const transform = styleOf(testID).transform as { translateX: number }[];
  return transform[0]?.translateX;
}

describe('the button press', () => {
  it('walks page 2, page 3, then opens sign-up, each press after the new page was reported', () => {
    press();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ x: W, y: 0, animated: true });
    settleOn(1);
    press();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    settleOn(2);
    press();
    expect(push).toHaveBeenCalledWith('/SignUp');
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('made before the new page is reported, scrolls to that same page again', () => {
    press();
    scrollTo(W);
    wait(299);
    expect(pressLeadsTo()).toBe('page 2');
    wait(1);
    expect(pressLeadsTo()).toBe('page 3');
  });

  it('keeps the last counted page while a quick swipe passes pages, then counts where it rests', () => {
    settleOn(1);
    // Past page 3 and back to page 1 within 300 ms: page 3 was never shown long enough to count.
    scrollTo(2 * W);
    wait(100);
    scrollTo(0);
    wait(200);
    expect(pressLeadsTo()).toBe('page 3');
    // 300 ms after it came to page 1, page 1 counts.
    wait(100);
    expect(pressLeadsTo()).toBe('page 2');
  });
});

describe('the current page', () => {
  // From the last page, the finger holds the pager at an offset for the 300 ms a report waits.
  it.each([
    {
      held: '85% of the way to page 2 (page 1 still shows a tenth)',
      pages: 0.85,
      label: 'Next',
      target: 'page 2',
    },
    { held: '95% of the way to page 2 (page 1 under a tenth)', pages: 0.95, label: 'Next', target: 'page 3' },
    { held: 'halfway between pages 2 and 3', pages: 1.5, label: 'Next', target: 'page 3' },
    { held: '95% of the way to page 3', pages: 1.95, label: 'Get Started', target: '/SignUp' },
  ])('held $held: the button reads "$label" and a press leads to $target', ({ pages, label, target }) => {
    settleOn(2);
    scrollTo(pages * W);
    wait(300);
    expect(buttonName()).toBe(label);
    expect(pressLeadsTo()).toBe(target);
  });
});

describe('the dots', () => {
  it.each([
    [0, [20, 8, 8], [1, 0.5, 0.5]],
    [0.5, [14, 14, 8], [0.75, 0.75, 0.5]],
    [1.25, [8, 17, 11], [0.5, 0.875, 0.625]],
    [2, [8, 8, 20], [0.5, 0.5, 1]],
  ])('at %s page widths the dots are %j wide at opacities %j', (pages, widths, opacities) => {
    scrollTo(pages * W);
    wait(16);
    const dots = [0, 1, 2].map((i) => styleOf(`onboarding-dot-${i}`));
    expect(dots.map((d) => d.width)).toEqual(widths);
    expect(dots.map((d) => d.opacity)).toEqual(opacities);
  });

  it('a drag held halfway leaves the button a circle and the screen un-rendered', () => {
    const renders = jest.mocked(Pagination).mock.calls.length;
    expect(renders).toBeGreaterThan(0);
    for (let step = 1; step <= 5; step++) scrollTo((step / 10) * W);
    wait(1000);
    expect(styleOf('onboarding-button').width).toBe(60);
    expect(styleOf('onboarding-button-label').opacity).toBe(0);
    expect(buttonName()).toBe('Next');
    // Reaching the next page and its report does not draw the screen again either.
    settleOn(1);
    expect(jest.mocked(Pagination).mock.calls.length).toBe(renders);
  });
});

describe('the button form', () => {
  it('starts as the arrow circle, springs into the pill on the last page and back off it', () => {
    const circle = () => {
      expect(styleOf('onboarding-button').width).toBe(60);
      expect(styleOf('onboarding-button-arrow').opacity).toBe(1);
      expect(translateX('onboarding-button-arrow')).toBe(0);
      expect(styleOf('onboarding-button-label').opacity).toBe(0);
      expect(translateX('onboarding-button-label')).toBe(-100);
    };
    circle();

    settleOn(2);
    wait(50);
    const midWidth = styleOf('onboarding-button').width as number;
    expect(midWidth).toBeGreaterThan(60);
    expect(midWidth).toBeLessThan(140);
    wait(2000);
    expect(styleOf('onboarding-button').width).toBeCloseTo(140, 1);
    expect(styleOf('onboarding-button-arrow').opacity).toBe(0);
    expect(translateX('onboarding-button-arrow')).toBe(100);
    expect(styleOf('onboarding-button-label').opacity).toBe(1);
    expect(translateX('onboarding-button-label')).toBe(0);
    expect(buttonName()).toBe('Get Started');

    settleOn(1);
    wait(2000);
    circle();
    expect(buttonName()).toBe('Next');
  });
});

describe('render budget', () => {
  // The page turns, the dots follow, the page counts as current and the button morphs and is
  // renamed, all on the animation runtime: React draws nothing from the first show to the end.
  it.each([
    { flow: 'a drag to the last page', move: () => [0.3, 0.8, 1.4, 2].forEach((p) => scrollTo(p * W)) },
    { flow: 'back off the last page', move: () => (settleOn(2), wait(2000), scrollTo(W)) },
  ])('$flow, its morph and the new name: 0 commits', ({ move }) => {
    const drawn = commits.length;
    expect(drawn).toBeGreaterThan(0);
    move();
    wait(2000);
    expect(commits.length).toBe(drawn);
    expect(buttonName()).toBe(styleOf('onboarding-button').width === 60 ? 'Next' : 'Get Started');
  });

  it('the counter is live: a change of scheme re-renders the screen', () => {
    const drawn = commits.length;
    act(() => toggleColorScheme());
    expect(commits.length).toBeGreaterThan(drawn);
  });
});

describe('the colour scheme', () => {
  it('changes the background, the bottom picture and the texts; the button and dots stay green', () => {
    const look = () => ({
      background: screen.getByTestId('onboarding-screen').props.style,
      backdrop: screen.getByTestId('onboarding-backdrop').props.source,
      title: screen.getByText('Quiz On the Go').props.style,
      button: styleOf('onboarding-button').backgroundColor,
      dot: styleOf('onboarding-dot-0').backgroundColor,
    });
    const light = look();
    expect(light.background).toContainEqual({ backgroundColor: tokens.bgColor });
    expect(light.backdrop).toBe(images['slider-bg-white']);
    act(() => toggleColorScheme());
    const dark = look();
    expect(dark.background).toContainEqual({ backgroundColor: tokens.n0 });
    expect(dark.backdrop).toBe(images['slider-bg-black']);
    expect(dark.title).toContainEqual({ color: tokens.white });
    expect(light.title).not.toContainEqual({ color: tokens.white });
    expect([dark.button, dark.dot, light.button, light.dot]).toEqual(Array(4).fill(tokens.g300));
  });
});

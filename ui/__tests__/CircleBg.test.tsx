/*
 * Checks the expanding-ring animation by sampling what is drawn at chosen moments of a fake clock.
 * Time moves through `advance`, and `circles` then reads the current opacity and scale back from
 * the animated style. The timings the cases rely on are a 4000 ms cycle and a start delay of 400
 * ms per index, so index 2 waits 800 ms. The last suite runs the same rings stacked inside
 * `SuccessMark`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';

import { CircleBg } from '../CircleBg';
import { SuccessMark } from '../SuccessMark';

/** The drawn opacity and scale of every circle on screen. */
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The wrapper still calls the real `cancelAnimation`, so animations do stop while the calls are
  // counted.
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

function circles() {
  // A string `type` marks a host element; without that test a component passing the same style
  // down would be counted again. Width 50 is the unscaled size, so a ring matches at any point of
  // its growth.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 50,
  ).map((n) => {
    const style = getAnimatedStyle(n as never) as { opacity: number; transform: { scale: number }[] };
    return { opacity: style.opacity, scale: style.transform[0]!.scale };
  });
}

function circle() {
  const all = circles();
  expect(all).toHaveLength(1);
  return all[0]!;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CircleBg', () => {
  it('is a 50-point "#328B64" disc out of its container\'s flow', () => {
    render(<CircleBg index={0} />);
    const node = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 50,
    );
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      position: 'absolute',
      width: 50,
      height: 50,
      backgroundColor: '#328B64',
    });
  });

  it('with index 2 stays invisible (scale 0) for the first 800 ms, then grows', () => {
    render(<CircleBg index={2} />);
    // The steps add up to 790 ms, just short of the 800 ms delay, and the scale is checked after
    // each one.
    for (const step of [0, 200, 200, 200, 190]) {
      advance(step);
      expect(circle().scale).toBe(0);
    }
    advance(200); // 990 ms: 190 ms into the first cycle
    expect(circle().scale).toBeGreaterThan(0);
  });

  it('draws its opacity clamped to 0..1: opaque for the first half-cycle, then fading', () => {
    render(<CircleBg index={0} />);
    const seen: { t: number; opacity: number; scale: number }[] = [];
    // Takes 40 samples, each read before the clock moves, so the sample for `t` shows the state at
    // exactly `t` and the first one is the state at mount.
    for (let t = 0; t <= 3900; t += 100) {
      seen.push({ t, ...circle() });
      advance(100);
    }
    for (const { opacity } of seen) {
      expect(opacity).toBeGreaterThanOrEqual(0);
      expect(opacity).toBeLessThanOrEqual(1);
    }
    // The value runs 2 → 1 in the first half (ease-in-out, mid-point at half time): drawn as 1.
    expect(seen.filter((s) => s.t < 1900).every((s) => s.opacity === 1)).toBe(true);
    expect(seen.find((s) => s.t === 3000)!.opacity).toBeLessThan(1);
    expect(seen.find((s) => s.t === 3900)!.opacity).toBeLessThan(0.05);
    // Scale 0 → 4, about 2 (100 points across) at mid-cycle.
    expect(seen.find((s) => s.t === 2000)!.scale).toBeCloseTo(2, 0);
    expect(seen.find((s) => s.t === 3900)!.scale).toBeGreaterThan(3.9);
  });

  it('restarts each cycle from the start values without reversing', () => {
    render(<CircleBg index={0} />);
    // An animation that reversed would still be near scale 4 here; a restarted one is back near 0
    // and opaque.
    advance(4000 + 100); // 100 ms into the second cycle
    const { scale, opacity } = circle();
    expect(scale).toBeLessThan(0.1);
    expect(opacity).toBe(1);
  });

  it('stops when unmounted: both endless animations are cancelled', () => {
    const { unmount } = render(<CircleBg index={1} />);
    advance(1000);
    // Drops calls recorded before this point, so the two counted below, one per animation, come
    // from unmounting.
    jest.mocked(cancelAnimation).mockClear();
    unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(2);
  });
});

describe('SuccessMark', () => {
  it('stacks three staggered rings behind the check glyph on a disc of the given size', () => {
    render(<SuccessMark size={100} />);
    const disc = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 100,
    );
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ height: 100, backgroundColor: '#328B64' });
    // Ring 1 starts at 400 ms and so is 100 ms into its growth, behind ring 0 at 500 ms; ring 2
    // starts at 800 ms.
    advance(500); // ring 0 and 1 started, ring 2 still waiting
    const scales = circles().map((c) => c.scale);
    expect(scales).toHaveLength(3);
    expect(scales[0]).toBeGreaterThan(scales[1]!);
    expect(scales[1]).toBeGreaterThan(0);
    expect(scales[2]).toBe(0);
  });
});

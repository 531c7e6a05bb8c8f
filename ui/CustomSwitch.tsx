import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  type ColorScheme,
  fixed,
  getColorScheme,
  plainColor,
  radii,
  tokens,
  useByScheme,
  useColorScheme,
} from './theme';
import { spacePress } from './keys';

/** Knob offset (points from the track's left edge to the knob's) in the off position. */
export const KNOB_OFF = 3;
/** Knob offset in the on position. */
export const KNOB_ON = 19;
/** Length of a knob slide and track colour change, in ms. */
export const SWITCH_MS = 500;
/** Track colour in the on position, both schemes. */
export const TRACK_ON = tokens.g300;

/**
 * Track colour in the off position for a scheme: "#EDEDED" light, "#292929" dark. A plain colour on
 * every platform, as the animation runtime can only interpolate between plain colours.
 */
export function trackOff(scheme: ColorScheme): string {
  return plainColor(scheme, fixed.switchOffLight, fixed.switchOffDark);
}

/** Animates a switch's knob and track to a position over 500 ms. */
export function slideSwitch(
  offset: SharedValue<number>,
  track: SharedValue<string>,
  toOffset: number,
  toTrack: string,
): void {
  offset.value = withTiming(toOffset, { duration: SWITCH_MS });
  track.value = withTiming(toTrack, { duration: SWITCH_MS });
}

export type SwitchTrackProps = {
  /** Knob offset from the track's left edge, animated. */
  offset: SharedValue<number>;
  /** Track colour, animated. */
  track: SharedValue<string>;
  /**
   * Whether the switch has moved yet. Until it does, it is drawn plain, at rest in the off
   * position (no animated view): most switches on a page are never touched.
   */
  hasMoved: boolean;
  /** Run on a press. */
  onPress: () => void;
  /** Accessibility label of the switch. */
  label: string;
  /** Whether assistive technology announces the switch as on. */
  checked: boolean;
};

/**
 * The look both switches share: a 44 × 24 rounded track in the track colour and a white
 * 20-point knob 2 points below its top edge, at the knob offset. No press feedback. The pressable
 * stays the same element when the plain track inside gives way to the moving one, so it keeps
 * the focus.
 */
export function SwitchTrack({ offset, track, hasMoved, onPress, label, checked }: SwitchTrackProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // Browsers read the state from aria-checked.
      aria-checked={checked}
      onPress={onPress}
      {...spacePress(onPress)}
    >
      {hasMoved ? <MovingTrack offset={offset} track={track} /> : <RestingTrack />}
    </Pressable>
  );
}

/** The track and knob at rest in the off position, as plain views. */
function RestingTrack() {
  const backgroundColor = useByScheme(fixed.switchOffLight, fixed.switchOffDark);
  return (
    <View style={[styles.track, { backgroundColor }]}>
      <View style={[styles.knob, styles.knobOff]} />
    </View>
  );
}

/** The track and knob drawn from the shared values, on the animation runtime. */
function MovingTrack({ offset, track }: Pick<SwitchTrackProps, 'offset' | 'track'>) {
  const trackStyle = useAnimatedStyle(() => ({ backgroundColor: track.value }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[styles.track, trackStyle]}>
      <Animated.View style={[styles.knob, knobStyle]} />
    </Animated.View>
  );
}

export type CustomSwitchProps = {
  /** Accessibility label naming what the switch turns on (e.g. the settings row's text). */
  label: string;
};

/**
 * An on/off switch whose state belongs to it alone; it starts off each time it is created.
 * A press reads the knob's current offset: exactly 3 → slide on, anything else → slide off, so a
 * second press while it is still moving on sends it back. The motion runs on shared values only;
 * a press re-renders once, to keep `accessibilityState.checked` true to the knob's destination
 * (the first press also swaps the plain track for the moving one).
 */
export function CustomSwitch({ label }: CustomSwitchProps) {
  const scheme = useColorScheme();
  const offset = useSharedValue(KNOB_OFF);
  const track = useSharedValue(trackOff(scheme));
  const [checked, setChecked] = useState(false);
  const [hasMoved, setMoved] = useState(false);

  // A switch resting off wears the off colour of the scheme in force. This matters in a browser,
  // whose first render draws the light scheme (as the pre-rendered page does) and the visitor's
  // scheme right after.
  useEffect(() => {
    if (offset.get() === KNOB_OFF) track.set(trackOff(scheme));
  }, [scheme, offset, track]);

  const onPress = () => {
    const turnOn = offset.get() === KNOB_OFF;
    if (turnOn) slideSwitch(offset, track, KNOB_ON, TRACK_ON);
    else slideSwitch(offset, track, KNOB_OFF, trackOff(getColorScheme()));
    setChecked(turnOn);
    setMoved(true);
  };

  return (
    <SwitchTrack
      offset={offset}
      track={track}
      hasMoved={hasMoved}
      onPress={onPress}
      label={label}
      checked={checked}
    />
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 24, borderRadius: radii.full },
  knobOff: { transform: [{ translateX: KNOB_OFF }] },
  knob: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: radii.full,
    backgroundColor: tokens.white,
  },
});

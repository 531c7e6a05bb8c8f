import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { KNOB_OFF, KNOB_ON, SwitchTrack, TRACK_ON, slideSwitch, trackOff } from './CustomSwitch';
import { fixed, getColorScheme, isSchemeChosenByUser, toggleColorScheme, useColorScheme } from './theme';

export type DarkModeSwitchProps = {
  /** Accessibility label of the switch. Default "Dark Mode". */
  label?: string;
};

/**
 * The switch of the Account tab's "Dark Mode" row: on exactly when the app-wide scheme is
 * dark. A press toggles the scheme; the knob then follows the scheme change (500 ms slide), never
 * moving on its own.
 */
export function DarkModeSwitch({ label = 'Dark Mode' }: DarkModeSwitchProps) {
  const scheme = useColorScheme();
  const offset = useSharedValue(KNOB_OFF);
  // Created in the off position, in the off colour of the scheme in force.
  const track = useSharedValue(trackOff(getColorScheme()));

  useEffect(() => {
    const [toOffset, toTrack] = scheme === 'dark' ? [KNOB_ON, TRACK_ON] : [KNOB_OFF, fixed.switchOffLight];
    // A pre-rendered web page draws the switch off; in a dark browser it is set on at once when the
    // app takes over, rather than sliding as if the user had pressed it.
    if (Platform.OS === 'web' && !isSchemeChosenByUser()) {
      offset.set(toOffset);
      track.set(toTrack);
    } else {
      slideSwitch(offset, track, toOffset, toTrack);
    }
  }, [scheme, offset, track]);

  return (
    <SwitchTrack
      offset={offset}
      track={track}
      onPress={toggleColorScheme}
      label={label}
      checked={scheme === 'dark'}
    />
  );
}

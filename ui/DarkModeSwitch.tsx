import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { KNOB_OFF, KNOB_ON, SwitchTrack, TRACK_ON, slideSwitch, trackOff } from './CustomSwitch';
import { toggleColorScheme, useColorScheme } from './theme';

export type DarkModeSwitchProps = {
  /** Accessibility label of the switch. Default "Dark Mode". */
  label?: string;
};

/**
 * The switch of the Account tab's "Dark Mode" row: on exactly when the app-wide scheme is
 * dark. A press toggles the scheme; the knob then follows the scheme change (500 ms slide), never
 * moving on its own. It is created in the off position, so opening Account in the dark scheme
 * shows it slide on (under reduced motion the runtime sets it on at once). It is drawn plain, at
 * rest off, until the scheme is first dark.
 */
export function DarkModeSwitch({ label = 'Dark Mode' }: DarkModeSwitchProps) {
  const scheme = useColorScheme();
  const offset = useSharedValue(KNOB_OFF);
  // Created in the off position, in the off colour of the scheme drawn first.
  const track = useSharedValue(trackOff(scheme));
  const [hasMoved, setMoved] = useState(scheme === 'dark');
  // The first dark scheme sets the switch moving, in the very render that shows it.
  if (scheme === 'dark' && !hasMoved) setMoved(true);

  useEffect(() => {
    if (!hasMoved) return;
    if (scheme === 'dark') slideSwitch(offset, track, KNOB_ON, TRACK_ON);
    else slideSwitch(offset, track, KNOB_OFF, trackOff('light'));
  }, [scheme, hasMoved, offset, track]);

  return (
    <SwitchTrack
      offset={offset}
      track={track}
      hasMoved={hasMoved}
      onPress={toggleColorScheme}
      label={label}
      checked={scheme === 'dark'}
    />
  );
}

import { Platform, type TextStyle } from 'react-native';

/**
 * For text inputs whose own box shows focus: turns off the browser's focus ring, which the rounded
 * box would clip. A zero width alone leaves Chromium's default ring style in place.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as TextStyle) : {};

import { Platform, type TextStyle } from 'react-native';

/**
 * For text inputs whose own box shows focus: turns off the browser's focus ring, which the rounded
 * box would clip. A zero width alone leaves Chromium's default ring style in place.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as TextStyle) : {};

/**
 * A button's label where it differs from what the button shows. Phones read a labelled button as
 * one element, by its label. A browser names a button by its own texts, spaces between them, and
 * a label there would have to repeat every visible word: so browsers get none.
 */
export function labelOnPhones(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

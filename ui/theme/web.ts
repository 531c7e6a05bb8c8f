import { Platform, type TextStyle } from 'react-native';

/**
 * For text inputs whose own box shows focus: turns off the browser's focus ring, which the rounded
 * box would clip. A zero width alone leaves Chromium's default ring style in place.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as TextStyle) : {};

/** Data attributes a browser's page style picks elements by (react-native-web's `dataSet`). */
type DataAttrs = { dataSet?: Record<string, string> };

function dataAttrs(set: Record<string, string>): DataAttrs {
  return Platform.OS === 'web' ? { dataSet: set } : {};
}

/**
 * Spread on the box around a text input that turns its own ring off (`noFocusRing`): the box
 * carries the keyboard focus ring of the field inside it.
 */
export const focusBox: DataAttrs = dataAttrs({ focusBox: 'true' });

/** Spread on a page's scroll view: the page style keeps focused controls clear of a tab bar. */
export const scrollPage: DataAttrs = dataAttrs({ scrollPage: 'true' });

/** Spread on a view that is dark in both schemes (the camera picture): focus rings on it are white. */
export const darkSurface: DataAttrs = dataAttrs({ darkSurface: 'true' });

/** Spread on the view holding a tab screen, under the tab bar. */
export const tabScreen: DataAttrs = dataAttrs({ tabScreen: 'true' });

/** How far above the bottom edge a tab screen keeps a focused control, in pixels: the bar's height and some. */
export const TAB_BAR_CLEARANCE = 132;

/**
 * A button's label where it differs from what the button shows. Phones read a labelled button as
 * one element, by its label. A browser names a button by its own texts, spaces between them, and
 * a label there would have to repeat every visible word: so browsers get none.
 */
export function labelOnPhones(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

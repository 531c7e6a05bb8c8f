// The platform differences screens need, in one place of the kit, so that no screen tests
// `Platform.OS` itself. (Larger differences are twins: `name.web.tsx` beside `name.tsx`.)
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

/**
 * The attribute of a field whose text is under 16 px. iOS Safari zooms the page into such a field
 * when it takes the focus, and leaves it zoomed; the page gives these fields 16 px text there (see
 * `+html`), and only there.
 */
export const SMALL_FIELD_ATTRIBUTE = 'data-small-field';

/** Spread on a `TextInput` whose text is under 16 px (see `SMALL_FIELD_ATTRIBUTE`). */
export const smallFieldProps: TextInputProps =
  Platform.OS === 'web' ? ({ dataSet: { smallField: 'true' } } as TextInputProps) : {};

/**
 * Styles of a scroll view that keeps its overscroll to itself in a browser, by its axis: it stops
 * at its ends (with its own bounce where the browser has one) and never hands the rest of the
 * gesture on to the page, which would reload (pull to refresh) or go back a page (a sideways
 * swipe). Only along its own axis: an upward swipe that starts on a list that scrolls sideways
 * still scrolls the page around it. Registered styles, so the pre-rendered page carries them as
 * classes.
 */
export const scrollsContained = StyleSheet.create({
  x: Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as ViewStyle) : {},
  y: Platform.OS === 'web' ? ({ overscrollBehaviorY: 'contain' } as ViewStyle) : {},
});

/**
 * For a text input whose value may be wider than its box: a browser shows it cut off at the box's
 * inner edge, often mid-digit, once the field loses focus; an ellipsis there says it goes on
 * instead. (A phone's field does the same by itself.)
 */
export const inputEllipsis: TextStyle =
  Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : {};

/**
 * The platform's own hint colour for a text input. A phone draws it for an input given no hint
 * colour. A browser would not: react-native-web paints every hint through a colour variable, and
 * left unset that paints the hint in the typed text's colour. A hint style naming no colour it can
 * read ("revert") takes that rule's place with an empty one, and the browser's own hint colour
 * shows.
 */
export const platformHint: TextStyle | undefined =
  Platform.OS === 'web'
    ? StyleSheet.create({ hint: { placeholderTextColor: 'revert' } as TextStyle }).hint
    : undefined;

/**
 * Props that give an element a description by another element's id in a browser, which reads it
 * after the name (`aria-describedby`). A phone reads the element's own hint instead.
 */
export function describedInBrowsers(id: string): { 'aria-describedby'?: string } {
  return Platform.OS === 'web' ? { 'aria-describedby': id } : {};
}

/**
 * Props that take a block out of reach of touch, keyboard and screen readers in a browser, where a
 * button stays in the tab order whatever its accessibility props say: `inert`. A phone goes by
 * those props alone.
 */
export function inertInBrowsers(isInert: boolean): { inert?: boolean } {
  return Platform.OS === 'web' ? { inert: isInert } : {};
}

/**
 * Says `text` where a live region is not read out (iOS); elsewhere the `role="status"` region that
 * shows it does.
 */
export function announceWithoutLiveRegion(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}

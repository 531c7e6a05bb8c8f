import { Platform, type TextInputProps } from 'react-native';

/**
 * In a browser a long press is the page's: on a link it brings up the browser's link menu and a
 * preview of the page, on a picture the menu to save it, and a link or a picture can be dragged
 * away. None of that belongs in an app. The page's CSS keeps long presses from selecting text and
 * from calling out (`+html`); this holds back the browser's menu on controls and pictures, and
 * drags of anything but a field's text. Fields keep their menu (cut, copy, paste), except those
 * marked with `menuHiddenProps`.
 */

/** What a long press on which brings up no browser menu: the app's controls and its pictures. */
const NO_MENU = [
  'a[href]',
  'button',
  'img',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[data-menu="hidden"]',
].join(',');

const FIELD = 'input, textarea, [contenteditable]';

/** The element an event started on, or the element holding the text node it started on. */
function elementOf(event: Event): Element | null {
  const target = event.target as Node | null;
  if (target === null) return null;
  return target.nodeType === Node.ELEMENT_NODE ? (target as Element) : target.parentElement;
}

function holdMenu(event: Event) {
  const el = elementOf(event);
  if (el === null) return;
  // A field keeps its menu, unless it is marked to hide it; so does a text a user may copy.
  if (el.closest(FIELD) !== null && el.closest('[data-menu="hidden"]') === null) return;
  if (el.closest(NO_MENU) !== null) event.preventDefault();
}

function holdDrag(event: Event) {
  const el = elementOf(event);
  if (el?.closest(FIELD) == null) event.preventDefault();
}

/**
 * Spread on a `TextInput` whose editing menu the design hides (the one-time-code boxes):
 * `contextMenuHidden` hides it on phones, this in a browser.
 */
export const menuHiddenProps: TextInputProps =
  Platform.OS === 'web' ? ({ dataSet: { menu: 'hidden' } } as TextInputProps) : {};

/** Holds back the browser's long-press menu and drags on `doc` (see above). Returns the undo. */
export function installTouchFeel(doc: Document): () => void {
  doc.addEventListener('contextmenu', holdMenu);
  doc.addEventListener('dragstart', holdDrag);
  return () => {
    doc.removeEventListener('contextmenu', holdMenu);
    doc.removeEventListener('dragstart', holdDrag);
  };
}

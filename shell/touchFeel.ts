import { Platform, type TextInputProps } from 'react-native';

/**
 * In a browser a long press is the page's: on a link it brings up the browser's link menu and a
 * preview of the page, on a picture the menu to save it, and a link or a picture can be dragged
 * away. None of that belongs in an app. The page's CSS keeps long presses from selecting text and
 * from calling out (`+html`); this holds back the menu that a finger's long press brings up on
 * controls and pictures, and drags of anything but a field's text. Fields keep their menu (cut,
 * copy, paste), except those marked with `menuHiddenProps`, which hide it from a mouse too. A
 * mouse's right click elsewhere keeps the browser's menu: on a desktop it is how a link is opened
 * in a new tab.
 */

/** Where a finger's long press brings up no browser menu: the app's controls and its pictures. */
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
].join(',');

const FIELD = 'input, textarea, [contenteditable]';

/** The element an event started on, or the element holding the text node it started on. */
function elementOf(event: Event): Element | null {
  const target = event.target as Node | null;
  if (target === null) return null;
  return target.nodeType === Node.ELEMENT_NODE ? (target as Element) : target.parentElement;
}

/** Fingers on the screen now: a browser without pointer types on its menu event is told so. */
let touches = 0;

function countTouches(event: TouchEvent) {
  touches = event.touches.length;
}

/** Whether the menu event comes from a finger (or a pen) rather than a mouse or a key. */
function byTouch(event: Event): boolean {
  const type = (event as PointerEvent).pointerType;
  return type === 'touch' || type === 'pen' || (type === undefined && touches > 0);
}

function holdMenu(event: Event) {
  const el = elementOf(event);
  if (el === null) return;
  if (el.closest('[data-menu="hidden"]') !== null) {
    event.preventDefault();
    return;
  }
  // A field keeps its menu; so does a text a user may copy, and all a mouse points at.
  if (el.closest(FIELD) !== null || !byTouch(event)) return;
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
  const passive = { capture: true, passive: true };
  doc.addEventListener('touchstart', countTouches, passive);
  doc.addEventListener('touchend', countTouches, passive);
  doc.addEventListener('touchcancel', countTouches, passive);
  doc.addEventListener('contextmenu', holdMenu);
  doc.addEventListener('dragstart', holdDrag);
  return () => {
    doc.removeEventListener('touchstart', countTouches, passive);
    doc.removeEventListener('touchend', countTouches, passive);
    doc.removeEventListener('touchcancel', countTouches, passive);
    doc.removeEventListener('contextmenu', holdMenu);
    doc.removeEventListener('dragstart', holdDrag);
  };
}

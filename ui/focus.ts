import { AccessibilityInfo, Platform, findNodeHandle } from 'react-native';

/**
 * Moves the keyboard focus (a phone: the screen reader's focus) to a component's element: in a
 * browser the element a react-native-web ref holds, on a phone the native view behind it.
 */
export function focusElement(node: unknown): void {
  if (node === null || node === undefined) return;
  if (Platform.OS === 'web') {
    if (node instanceof HTMLElement) node.focus();
    return;
  }
  const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** What takes the focus when the layer now shown hides, set by its confirming button. */
let handoff: (() => unknown) | undefined;

/**
 * For a layer's confirming button that takes the layer's opener away (a declined request, a
 * removed card): when the layer hides, the focus goes to what `target` returns then (what
 * replaced the opener), rather than back to the opener. It is read once the screen has been
 * redrawn without the layer, when the page behind it takes focus again.
 */
export function focusOnLayerHide(target: () => unknown): void {
  handoff = target;
}

/** The element a confirming button named for the focus, once; undefined when none did. */
export function takeLayerHandoff(): unknown {
  const target = handoff;
  handoff = undefined;
  return target?.();
}

/**
 * In a browser, puts the focus on the screen's title (its level-1 heading outside any hidden
 * layer), for when the control that had it is gone and nothing took its place: the focus would
 * otherwise fall to the page's body, and the next Tab would start from the top of the document.
 * The title takes the focus without becoming a Tab stop. Whether it found one.
 */
export function focusScreenTitle(): boolean {
  const title = screenTitle();
  title?.focus();
  return title !== undefined;
}

/**
 * In a browser, the screen's title (its level-1 heading outside any hidden layer), made able to
 * take the focus without becoming a Tab stop; undefined on a phone or when there is none.
 */
export function screenTitle(): HTMLElement | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const title = Array.from(document.querySelectorAll<HTMLElement>('h1')).find(
    (el) => el.closest('[inert], [aria-hidden="true"]') === null && el.getClientRects().length > 0,
  );
  if (title !== undefined && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title;
}

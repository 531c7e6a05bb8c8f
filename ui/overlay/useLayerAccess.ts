import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, Platform, findNodeHandle } from 'react-native';

import { focusElement, focusScreenTitle, takeLayerHandoff } from '../focus';

/** What a browser can put the keyboard focus on, in the markup react-native-web writes. */
const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Props that keep a hidden layer out of reach, to spread on the layer's root view. */
export type LayerAccessProps = {
  /** Web: out of the focus order, the accessibility tree and pointer input as one (`inert`). */
  inert?: boolean;
  'aria-hidden'?: boolean;
  /** Phones: the layer and all it holds are skipped by the screen reader. */
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

/** Props of the page behind the layers of an `OverlayHost`, to spread on the view holding it. */
export type PageBehindProps = {
  /** Web: out of the focus order, the accessibility tree and pointer input as one. */
  inert?: boolean;
  /** Android: the page and all it holds are skipped by the screen reader. */
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
  /** iOS: the same. */
  accessibilityElementsHidden?: boolean;
};

/**
 * The page behind a shown sheet or dialog is out of reach: a browser makes it inert (no focus, no
 * pointer, not in the accessibility tree), a phone's screen reader skips it. With no modal layer
 * up it is an ordinary page.
 */
export function pageBehindProps(isModalUp: boolean): PageBehindProps {
  if (Platform.OS === 'web') return isModalUp ? { inert: true } : {};
  return isModalUp
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}

/** Props that make a shown sheet's or dialog's card a modal dialog to assistive technology. */
export type ModalDialogProps = {
  role?: 'dialog';
  'aria-modal'?: boolean;
  'aria-label'?: string;
  /** iOS: VoiceOver stays within the dialog. */
  accessibilityViewIsModal?: boolean;
};

/**
 * A shown sheet or dialog is a modal dialog named by its heading: a browser reads it as
 * `role="dialog"` with `aria-modal`; iOS keeps VoiceOver inside it (`accessibilityViewIsModal`);
 * Android's screen reader reaches nothing else since the page behind is hidden from it (see
 * `pageBehindProps`). A hidden one is no dialog at all (its layer is out of reach).
 */
export function modalDialogProps(isVisible: boolean, label: string): ModalDialogProps {
  if (!isVisible) return {};
  if (Platform.OS === 'web') return { role: 'dialog', 'aria-modal': true, 'aria-label': label };
  return { accessibilityViewIsModal: true };
}

/** The element that last had the keyboard focus in the page, to give it back when a layer hides. */
let lastFocused: HTMLElement | null = null;
function trackFocus() {
  if (typeof document === 'undefined' || trackFocus.installed) return;
  trackFocus.installed = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}
trackFocus.installed = false;
// Layers mount only when they show, so the page's focus is followed from the start, not from the
// first layer's mount (by then the page behind is inert and its opener may have lost the focus).
trackFocus();

/** The controls of a layer that Tab can reach, in order. */
function focusablesIn(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.closest('[inert]') === null && el.getClientRects().length > 0,
  );
}

/**
 * Access rules every sheet, dialog and menu shares. While hidden, the layer receives nothing from
 * any input: no touches (the layer sets its own touch mode), no keyboard focus, no screen-reader
 * focus. When it shows, focus moves into it (the first control on the web, the layer itself for a
 * phone's screen reader) and goes back to the control that opened it when the layer hides again.
 * While shown, Tab and Shift+Tab in a browser cycle through its controls and never leave it, and
 * Escape in a browser or the system back on Android calls `onDismiss`, the layer's own "Cancel".
 */
export function useLayerAccess(
  isVisible: boolean,
  onDismiss?: () => void,
): [RefObject<unknown>, LayerAccessProps] {
  const ref = useRef<unknown>(null);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  // Focus in on show, back out on hide.
  useEffect(() => {
    if (!isVisible) return undefined;
    if (Platform.OS !== 'web') {
      const tag = findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0]);
      if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
      return () => focusElement(takeLayerHandoff());
    }
    // In a browser the layer's ref is its element.
    const layer = ref.current instanceof HTMLElement ? ref.current : null;
    if (layer === null) return undefined;
    // The page behind a modal layer is inert by now, which may already have taken the focus from
    // the control that opened the layer.
    const active = document.activeElement;
    const opener =
      active instanceof HTMLElement && active !== document.body && !layer.contains(active)
        ? active
        : lastFocused !== null && !layer.contains(lastFocused)
          ? lastFocused
          : null;
    focusablesIn(layer)[0]?.focus({ preventScroll: true });

    // Tab and Shift+Tab go round the layer's own controls.
    const onTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      event.preventDefault();
      const items = focusablesIn(layer);
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next =
        at === -1 ? (event.shiftKey ? items.length - 1 : 0) : (at + step + items.length) % items.length;
      items[next]?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', onTab, true);

    return () => {
      window.removeEventListener('keydown', onTab, true);
      // Back to the opener unless the user has moved on (a layer that pushed another screen). A
      // confirming button may have taken the opener away (a declined request, a removed card):
      // the screen then gives the focus to what replaced it, and until it does the focus rests on
      // the screen's title rather than falling to the page's body.
      const now = document.activeElement;
      const lost = now === null || now === document.body || layer.contains(now);
      const replacement = takeLayerHandoff();
      if (!lost) return;
      if (replacement instanceof HTMLElement && replacement.isConnected) replacement.focus();
      else if (opener?.isConnected && opener.closest('[inert]') === null)
        opener.focus({ preventScroll: true });
      else focusScreenTitle();
    };
  }, [isVisible]);

  // Escape or the system back closes a shown layer as its "Cancel" would.
  useEffect(() => {
    if (!isVisible || onDismiss === undefined) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        dismiss.current?.();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, onDismiss === undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  const props: LayerAccessProps =
    Platform.OS === 'web'
      ? { inert: !isVisible, 'aria-hidden': !isVisible }
      : {
          importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
          accessibilityElementsHidden: !isVisible,
        };
  return [ref, props];
}

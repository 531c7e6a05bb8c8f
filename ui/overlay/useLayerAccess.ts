import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, Platform, findNodeHandle } from 'react-native';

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

/**
 * Access rules every sheet, dialog and menu shares. While hidden, the layer receives nothing from
 * any input: no touches (the layer sets its own touch mode), no keyboard focus, no screen-reader
 * focus. When it shows, focus moves into it (the first control on the web, the layer itself for a
 * phone's screen reader) and goes back to where it was when the layer hides again. While shown,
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
      return undefined;
    }
    // In a browser the layer's ref is its element.
    const layer = ref.current instanceof HTMLElement ? ref.current : null;
    if (layer === null) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layer.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected && layer.contains(document.activeElement)) {
        opener.focus({ preventScroll: true });
      }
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

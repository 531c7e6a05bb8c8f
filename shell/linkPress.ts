import { type AccessibilityRole, type GestureResponderEvent, Platform } from 'react-native';

import type { RoutePath } from '@/data/routes';

import { push } from './navigation';

/** The role and press that make a pressable open a screen (`LinkPressable` spreads them). */
export type LinkPressProps = {
  accessibilityRole: AccessibilityRole;
  /**
   * In a browser, the screen's path: react-native-web then draws the pressable as a real link to
   * that screen's pre-rendered page, which a press opens before the app has taken the page over.
   */
  href?: RoutePath;
  onPress: (event?: GestureResponderEvent) => void;
};

/**
 * How screen readers announce a control that opens a screen: in a browser it is a link, and it is
 * one (an `<a href>`: Enter opens it, it can be opened in a new tab, it opens its page before the
 * script runs). On phones, where apps have no links, it is a button as every other control is.
 */
const LINK_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'link' : 'button';

/** Whether the running app has taken the pre-rendered page over (the root marks it then). */
function hasTakenOver(): boolean {
  return document.documentElement.dataset.ready === 'true';
}

/**
 * The role and press of a control that opens `path` (a link's role goes with its press, always).
 * A press that opens `path` (a push, by the app's placement rules). `onOpen` runs when the push is
 * made, not when it is ignored because the last screen is still settling.
 *
 * In a browser the pressable is also a link to the path's page. Until the app has taken the page
 * over, a press is left to the browser, which loads that page; from then on the app handles it,
 * as on a phone, and the browser's own navigation is cancelled (also for a press the app ignores,
 * so a double press never loads a page either). A press with a modifier key stays the browser's:
 * it opens the page in a new tab or window.
 */
export function linkPress(path: RoutePath, onOpen?: () => void): LinkPressProps {
  const open = () => {
    if (push(path)) onOpen?.();
  };
  if (Platform.OS !== 'web') return { accessibilityRole: LINK_ROLE, onPress: open };
  return {
    accessibilityRole: LINK_ROLE,
    href: path,
    onPress: (event) => {
      const click = event?.nativeEvent as unknown as Partial<MouseEvent> | undefined;
      if (click?.metaKey || click?.ctrlKey || click?.shiftKey) return;
      if (!hasTakenOver()) return;
      event?.preventDefault();
      open();
    },
  };
}

import { Platform } from 'react-native';

/**
 * Keyboard behaviour of the app's controls in a browser, after the WAI-ARIA Authoring Practices.
 * react-native-web presses any pressable on Enter, and on Space only when it is a button; the
 * other kinds of control get the rest of their keys here. Phones have none of this: their screen
 * readers act on a control through its role, state and actions.
 */

/** A key press as react-native-web hands it to `onKeyDown` (the DOM's own event). */
type KeyEvent = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
};

/** Props to spread on a pressable; empty on phones. */
export type KeyProps = { onKeyDown?: (event: KeyEvent) => void; tabIndex?: 0 | -1 };

const isWeb = Platform.OS === 'web';

function isSpace(event: KeyEvent): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

function hasModifier(event: KeyEvent): boolean {
  return Boolean(event.altKey || event.ctrlKey || event.metaKey);
}

/**
 * Space presses a check box or a switch, as Enter does; the page does not scroll. A held key
 * presses once.
 */
export function spacePress(onPress: () => void): KeyProps {
  if (!isWeb) return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event) || hasModifier(event)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/** The kind of group a roving item belongs to: its role and the role of its items. */
export type RovingKind = 'radio' | 'tab';

const GROUP_ROLE: Record<RovingKind, string> = { radio: 'radiogroup', tab: 'tablist' };

/** Which keys move to the previous and the next item. */
const BACK_KEYS: Record<RovingKind, readonly string[]> = {
  radio: ['ArrowUp', 'ArrowLeft'],
  tab: ['ArrowLeft'],
};
const ON_KEYS: Record<RovingKind, readonly string[]> = {
  radio: ['ArrowDown', 'ArrowRight'],
  tab: ['ArrowRight'],
};

/** Where a key takes the focus in a group of `count` items, from `at`; undefined for other keys. */
export function rovingTarget(kind: RovingKind, key: string, at: number, count: number): number | undefined {
  if (BACK_KEYS[kind].includes(key)) return (at - 1 + count) % count;
  if (ON_KEYS[kind].includes(key)) return (at + 1) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/** The items of the group that `item` belongs to, in document order. */
function itemsOf(item: HTMLElement, kind: RovingKind): HTMLElement[] {
  const group = item.closest(`[role="${GROUP_ROLE[kind]}"]`);
  if (group === null) return [item];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${kind}"]`)).filter(
    (el) => el.closest(`[role="${GROUP_ROLE[kind]}"]`) === group,
  );
}

export type RovingItemOptions = {
  /** The item's position in its group. */
  position: number;
  /** Whether the item is the group's selected one: the group's one Tab stop. */
  isSelected: boolean;
  /** Selects the item at a position. */
  onSelect: (position: number) => void;
};

/**
 * One item of a radio group or a tab list: the group is a single Tab stop, its selected item;
 * arrow keys (and Home, End) move the focus within the group, wrapping round, and the selection
 * follows it; Space selects the focused item. Spread the result on each item's pressable.
 */
export function rovingItem(
  kind: RovingKind,
  { position, isSelected, onSelect }: RovingItemOptions,
): KeyProps {
  if (!isWeb) return {};
  return {
    tabIndex: isSelected ? 0 : -1,
    onKeyDown: (event) => {
      if (hasModifier(event)) return;
      if (isSpace(event)) {
        event.preventDefault();
        if (!event.repeat) onSelect(position);
        return;
      }
      const item = event.currentTarget as HTMLElement;
      const items = itemsOf(item, kind);
      const to = rovingTarget(kind, event.key, position, items.length);
      if (to === undefined) return;
      event.preventDefault();
      onSelect(to);
      items[to]?.focus();
    },
  };
}

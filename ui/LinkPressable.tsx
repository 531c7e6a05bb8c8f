import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { RoutePath } from '@/data/routes';
import { linkPress } from '@/shell/linkPress';

export type LinkPressableProps = Omit<
  PressableProps,
  'onPress' | 'accessibilityRole' | 'role' | 'style' | 'children'
> & {
  /** The screen the control opens (in a browser, also the page its link points to). */
  href: RoutePath;
  /** Runs when the screen is opened, not when the press is ignored (the last screen still settling). */
  onOpen?: () => void;
  /** Whether the control dims while pressed, as the kit's touchable buttons do. */
  dimsOnPress?: boolean;
  /**
   * A tab entry stays a tab to screen readers, and a link within a line of text is a link on phones
   * too; every other control is a link in a browser and a button on phones.
   */
  accessibilityRole?: 'tab' | 'link';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A control that opens a screen: in a browser a real link (`<a href>`) that the browser follows
 * until the app has hydrated the page and the app handles from then on (a press with a modifier
 * key still opens a new tab); on phones a button, as every other control is.
 */
export function LinkPressable({
  href,
  onOpen,
  dimsOnPress = false,
  accessibilityRole,
  ...rest
}: LinkPressableProps) {
  const link = linkPress(href, onOpen);
  const props = { ...rest, ...link, accessibilityRole: accessibilityRole ?? link.accessibilityRole };
  if (dimsOnPress) return <TouchableOpacity {...(props as object)} />;
  return <Pressable {...props} />;
}

export type LinkOrButtonProps = Omit<
  LinkPressableProps,
  'href' | 'onOpen' | 'dimsOnPress' | 'accessibilityRole'
> & {
  /** The screen the control opens; without one it is a button that calls `onPress`. */
  href?: RoutePath;
  onPress?: () => void;
};

/** A control that opens `href` where it has one (a `LinkPressable`), else a button calling `onPress`. */
export function LinkOrButton({ href, onPress, ...rest }: LinkOrButtonProps) {
  if (href !== undefined) return <LinkPressable href={href} {...rest} />;
  return <Pressable accessibilityRole="button" onPress={onPress} {...rest} />;
}

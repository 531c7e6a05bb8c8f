import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RoutePath } from '@/data/routes';

import { LinkPressable } from './LinkPressable';
import { ThemedText } from './ThemedText';
import { radii, space, useTokenColor } from './theme';

export type PrimaryButtonProps = {
  /** The label, centred; also the button's accessibility label. */
  text: string;
  /** Run once per completed press; without it a press does nothing. */
  onPress?: () => void;
  /**
   * The screen a press opens (in place of `onPress`). In a browser the button is then also a link
   * to that screen's page, so it works before the app has hydrated the page.
   */
  href?: RoutePath;
  /** Secondary look (pale fill, green label) instead of the green primary look. */
  isSecondary?: boolean;
};

/**
 * The app's one button. It spans its container, and two side by side in a row take equal
 * halves. Dims while a finger is down (the platform's standard opacity feedback).
 *
 * One that opens a screen (`href`) is, in a browser, a link to that screen's page and is announced
 * as one (see `LinkPressable`): "Sign In" sends and checks nothing, it opens Home, before the app runs
 * as after; a browser's button element cannot carry the page's address.
 */
export function PrimaryButton({ text, onPress, href, isSecondary = false }: PrimaryButtonProps) {
  // The primary look is the same in both schemes; the secondary one changes fill and border.
  const fill = useTokenColor(isSecondary ? 'bgColor' : 'g300', isSecondary ? 'darkN20' : undefined);
  const border = useTokenColor(isSecondary ? 'bgColor2' : 'g300', isSecondary ? 'darkN40' : undefined);
  const style = [styles.button, { backgroundColor: fill, borderColor: border }];
  const label = (
    <ThemedText
      text={text}
      weight="semiBold"
      size="base"
      color={isSecondary ? 'g300' : 'white'}
      style={styles.label}
    />
  );
  if (href !== undefined) {
    return (
      <LinkPressable dimsOnPress accessibilityLabel={text} href={href} style={style}>
        {label}
      </LinkPressable>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={style}>
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Full width in a column; in a row every button starts at the full width and all shrink alike,
  // so n buttons share the row equally (a flex-grow would also stretch it down a column).
  button: {
    width: '100%',
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: space(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});

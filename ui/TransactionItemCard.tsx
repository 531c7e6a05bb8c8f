import { Platform, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { ImageName } from '@/assets/imageNames';
import type { RoutePath } from '@/data';

import { DEFAULT_GLYPH_COLOR, Glyph, type GlyphName } from './glyphs';
import { Picture } from './Picture';
import { ThemedText } from './ThemedText';
import {
  type ColorScheme,
  radii,
  shades,
  space,
  tokens,
  fixed,
  labelOnPhones,
  useByScheme,
  useTokenColor,
} from './theme';
import { LinkPressable } from './LinkPressable';

export type TransactionItemCardProps = {
  /** Number of transactions in this row's group. */
  length: number;
  /** This row's position in its group, from 0; the group's last row draws no divider. */
  idx: number;
  /** Glyph drawn on the avatar circle instead of a picture. */
  icon?: GlyphName;
  /** The counterpart's photo, covering the avatar circle. */
  img?: ImageName;
  /** The counterpart's full name. */
  name: string;
  /** Clock time, shown as stored. */
  time: string;
  /** Digits, shown as stored after a dollar sign. */
  amount: string;
  /** Transaction type, shown on the chip, which it also colours. */
  type: string;
  /** The screen a press opens (the row is a link to it in a browser). */
  link: RoutePath;
};

type ChipColors = { text: string | undefined; fill: string };

/** Chip colours by type, tried in this order; the type must match exactly. */
const CHIPS: readonly { type: string; text: string; fill: string }[] = [
  { type: 'Incoming Request', text: shades.orange500, fill: shades.orange200 },
  { type: 'Sent', text: shades.red500, fill: shades.red200 },
  { type: 'Outgoing Request', text: shades.purple500, fill: shades.purple200 },
  { type: 'Withdraw', text: shades.yellow700, fill: shades.yellow200 },
  { type: 'Received', text: tokens.g300, fill: tokens.bgColor },
];

/**
 * The chip's text and fill for a type: the first exact match in the table, else the neutral chip
 * (the default text colour, white in the dark scheme, on `n40`). Every fill is `darkN40` in the
 * dark scheme.
 */
export function chipColors(type: string, scheme: ColorScheme): ChipColors {
  const dark = scheme === 'dark';
  const match = CHIPS.find((chip) => chip.type === type);
  if (match !== undefined) return { text: match.text, fill: dark ? tokens.darkN40 : match.fill };
  return { text: dark ? tokens.white : undefined, fill: dark ? tokens.darkN40 : tokens.n40 };
}

/**
 * What a screen reader says for a row, and the name speech control answers to: every text the row
 * shows, in the order it shows them.
 */
export function transactionRowLabel({
  name,
  time,
  amount,
  type,
}: Pick<TransactionItemCardProps, 'name' | 'time' | 'amount' | 'type'>): string {
  return `${name}, ${time}, $${amount}, ${type}`;
}

/**
 * One transaction as a pressable row: avatar, name and time at the left; the amount and the type
 * chip at the right. A press opens `link`; the row gives no press feedback.
 */
export function TransactionItemCard({
  length,
  idx,
  icon,
  img,
  name,
  time,
  amount,
  type,
  link,
}: TransactionItemCardProps) {
  const lightChip = chipColors(type, 'light');
  const darkChip = chipColors(type, 'dark');
  const chip = {
    fill: useByScheme(lightChip.fill, darkChip.fill),
    // A browser writes the neutral chip's default (black) light text out, so that the page's CSS
    // can pick between it and the dark scheme's white.
    text: useByScheme(lightChip.text ?? (Platform.OS === 'web' ? fixed.black : undefined), darkChip.text),
  };
  const glyphColor = useByScheme(DEFAULT_GLYPH_COLOR, tokens.white);
  const avatarFill = useTokenColor('bgColor2', 'darkN40');
  const dividerColor = useTokenColor('n40', 'darkN40');
  const hasDivider = idx + 1 !== length;
  const shownAmount = `$${amount}`;

  return (
    <LinkPressable
      // A browser names the row by the texts it shows, spaced as they are laid out, so its
      // name is exactly what it shows; phones read the label, the same texts in the same order.
      accessibilityLabel={labelOnPhones(transactionRowLabel({ name, time, amount, type }))}
      href={link}
      style={[styles.row, hasDivider && [styles.divider, { borderColor: dividerColor }]]}
    >
      <View style={styles.left}>
        <View style={[styles.avatar, { backgroundColor: avatarFill }]}>
          {icon !== undefined ? (
            <Glyph name={icon} size={36} color={glyphColor} />
          ) : (
            // A row of a list: those out of view are fetched as the list nears them.
            img !== undefined && (
              <Picture source={images[img]} resizeMode="cover" style={styles.picture} lazy />
            )
          )}
        </View>
        <View style={styles.who}>
          <ThemedText text={name} weight="semiBold" darkColor="white" numberOfLines={1} />
          <ThemedText text={time} size="xs" color="n500" darkColor="darkN500" style={styles.time} />
        </View>
      </View>
      <View style={styles.right}>
        <ThemedText text={shownAmount} weight="semiBold" darkColor="white" />
        <View style={[styles.chip, { backgroundColor: chip.fill }]}>
          <ThemedText text={type} size="xs" style={chip.text !== undefined && { color: chip.text }} />
        </View>
      </View>
    </LinkPressable>
  );
}

const AVATAR = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', paddingBottom: space(4) },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  who: { marginLeft: space(4), flexShrink: 1 },
  time: { marginTop: space(2.5) },
  right: { alignItems: 'flex-end', marginLeft: space(2) },
  chip: {
    marginTop: space(2),
    paddingVertical: space(0.5),
    paddingHorizontal: space(2),
    borderRadius: radii.sm,
  },
});

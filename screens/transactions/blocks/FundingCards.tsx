/*
 * Draws a row of two cards from a fixed list of accounts, taking no props and holding no state.
 * FundingCards lays out the row and hands each entry to FundingCard, which looks up the logo by
 * name and picks its own colours for the current scheme.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { ImageName } from '@/assets/imageNames';
import { Picture } from '@/ui/Picture';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, radii, space, tokens, useTokenColor } from '@/ui/theme';

/** The two accounts a transfer was funded from, left to right. */
const FUNDING = [
  { logo: 'master-card', name: 'MasterCard', number: '+8544 54566' },
  { logo: 'payoneer', name: 'Payoneer', number: '+8544 54566' },
] as const satisfies readonly { logo: ImageName; name: string; number: string }[];

/** Two equal "From" cards side by side (MasterCard, Payoneer), inset by the page margins; no action. */
export function FundingCards() {
  return (
    <View style={[styles.row, { ...marginLeftRight }]}>
      {FUNDING.map((account) => (
        <FundingCard key={account.name} {...account} />
      ))}
    </View>
  );
}

/**
 * The list above keys each card by account name, since both entries carry the same number; a
 * further entry needs a name of its own.
 */
function FundingCard({ logo, name, number }: { logo: ImageName; name: string; number: string }) {
  const fill = useTokenColor('n20', 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  return (
    <View style={styles.card}>
      <ThemedText text="From" weight="semiBold" darkColor="white" />
      <View style={[styles.box, { backgroundColor: fill, borderColor: border }]}>
        <View style={styles.badge}>
          <Picture source={images[logo]} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.account}>
          <ThemedText text={name} size="sm" weight="semiBold" darkColor="white" numberOfLines={1} />
          <ThemedText text={number} size="xs" color="n500" darkColor="darkN500" numberOfLines={1} />
        </View>
      </View>
    </View>
  );
}

/**
 * The other badge sizes derive from this: a radius of 16 turns the 32-wide square into a circle,
 * and the centred logo is smaller by space(2).
 */
const BADGE = 32;

/**
 * A zero flexBasis with equal flex gives both cards the same width whatever their texts. The zero
 * minWidth lets a column shrink below its text, so the one-line texts are cut short instead of
 * pushing the card wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: space(3) },
  card: { flex: 1, flexBasis: 0, rowGap: space(2), minWidth: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space(2),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: tokens.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: BADGE - space(2), height: BADGE - space(2) },
  account: { flex: 1, minWidth: 0 },
});

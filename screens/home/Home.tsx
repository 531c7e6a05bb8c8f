/*
 * Stacks the dashboard in one scrolling page, with the bill banner and recent transactions inside
 * a rounded panel that slides up behind the action tiles. The overlap depends on `TILE_OVERLAP`,
 * shared with the tiles' module, and on the tiles' higher `zIndex`. Transactions come from the
 * same list the history screen shows, and the banner and "View All" leave the page through
 * `LinkPressable` routes.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { transactionsList } from '@/data';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { Page } from '@/ui/Page';
import { ThemedText } from '@/ui/ThemedText';
import { TransactionItemCard } from '@/ui/TransactionItemCard';
import { radii, labelOnPhones, space, tokens, useTokenColor } from '@/ui/theme';

import { ActionTiles, TILE_OVERLAP } from './ActionTiles';
import { HomeHeader } from './HomeHeader';
import { LinkPressable } from '@/ui/LinkPressable';

/** Empty space after the last transaction, so it scrolls clear of the tab bar. */
export const HOME_BOTTOM_SPACE = 128;

/** Size of the balance figure; the "$" after it reads as a superscript. */
const BALANCE_SIZE = 52;
/**
 * Applied as a negative relative `top`, which shifts the digits up 12 without changing the layout,
 * so the "$" and the caption below stay where they are.
 */
const BALANCE_RAISE = 12;

/**
 * The dashboard: header, balance, the four money actions, the bill banner and the day's
 * transactions. Everything on it is fixed or sample data; it keeps no state.
 */
export function Home() {
  // The panel needs its own fill because the page behind it has a different background in each
  // scheme.
  const panelFill = useTokenColor('white', 'n0');
  return (
    <Page scroll background="bgColor" darkBackground="darkG300" contentStyle={styles.content}>
      <HomeHeader />
      <Balance />
      <ActionTiles />
      <View style={[styles.panel, { backgroundColor: panelFill }]}>
        <BillBanner />
        <RecentTransactions />
      </View>
    </Page>
  );
}

/**
 * `figure` aligns its children to the top, which puts the small "$" beside the upper part of the
 * digits.
 */
function Balance() {
  return (
    <View style={styles.balance}>
      <View style={styles.figure}>
        <ThemedText text="7,895" weight="bold" darkColor="white" style={styles.amount} />
        <ThemedText text="$" weight="bold" size="xl" color="g300" />
      </View>
      <ThemedText text="Your Balance" color="n500" darkColor="darkN500" />
    </View>
  );
}

/**
 * The label joins the banner's two texts into one name for the whole pressable, so a change to
 * either text has to be made in the label too.
 */
function BillBanner() {
  return (
    <LinkPressable
      accessibilityLabel={labelOnPhones('Pay Your Bill Uitility Packages, Featured Special From $320')}
      href="/BillPay"
      style={styles.banner}
    >
      <View style={styles.bannerText}>
        <ThemedText text="Pay Your Bill Uitility Packages" weight="semiBold" size="lg" color="white" />
        <ThemedText text="Featured Special From $320" size="sm" color="white" />
        <Glyph name="arrow-right" color={tokens.white} size={20} />
      </View>
      <Picture source={images['pay-bill-illus']} style={styles.bannerPicture} resizeMode="contain" />
    </LinkPressable>
  );
}

/** The first date group, without its date label; the later groups live on the history screen. */
function RecentTransactions() {
  // An empty catalog falls back to an empty array: the heading and "View All" still show, with no
  // rows below. In the rows, `id` serves as the key and is kept out of the card's props, while
  // `idx` and `length` give the card its place; of three rows the last gets 2 and 3.
  const transactions = transactionsList[0]?.transactions ?? [];
  return (
    <>
      <View style={styles.recentHeader}>
        <ThemedText
          text="Recent Transaction"
          weight="semiBold"
          size="lg"
          darkColor="white"
          headingLevel={2}
        />
        <LinkPressable
          accessibilityRole="link"
          accessibilityLabel="View All"
          href="/TransactionHistory"
          hitSlop={space(2)}
        >
          <ThemedText text=" View All" weight="semiBold" size="sm" color="g300" />
        </LinkPressable>
      </View>
      <View style={styles.list}>
        {transactions.map(({ id, ...transaction }, idx) => (
          <TransactionItemCard key={id} {...transaction} length={transactions.length} idx={idx} />
        ))}
      </View>
    </>
  );
}

/**
 * In `panel` the two overlap values cancel out: a margin of -56 pulls the panel up under the
 * tiles, and a padding of 56 starts its content where the tile row ends. Change one without the
 * other and the banner slides under the tiles or leaves a gap. `flexGrow` on both `content` and
 * `panel` stretches the panel to the bottom when the page is taller than its content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  balance: { alignItems: 'center', paddingVertical: space(8) },
  figure: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontSize: BALANCE_SIZE, lineHeight: BALANCE_SIZE + space(2), top: -BALANCE_RAISE },
  panel: {
    flexGrow: 1,
    marginTop: -TILE_OVERLAP,
    paddingTop: TILE_OVERLAP,
    paddingBottom: HOME_BOTTOM_SPACE,
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(8),
    marginHorizontal: space(6),
    paddingLeft: space(5),
    paddingRight: space(3),
    paddingVertical: space(4),
    borderRadius: radii.xl,
    backgroundColor: tokens.g300,
  },
  bannerText: { flex: 1, alignItems: 'flex-start', rowGap: space(2) },
  bannerPicture: { width: 120, height: 103 },
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space(8),
    marginHorizontal: space(6),
  },
  list: { marginTop: space(6), marginHorizontal: space(6), rowGap: space(4) },
});

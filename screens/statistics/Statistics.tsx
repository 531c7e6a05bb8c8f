import { StyleSheet, View } from 'react-native';

import { noOfTransactions } from '@/data';
import { DEFAULT_GLYPH_COLOR, Glyph } from '@/ui/glyphs';
import { Page } from '@/ui/Page';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { ThemedText } from '@/ui/ThemedText';
import {
  type Token,
  gridGap,
  gridItemWidth,
  marginLeftRight,
  radii,
  space,
  tokens,
  useTokenColor,
} from '@/ui/theme';

import { PeriodPicker } from './PeriodPicker';
import { CHART_LABELS, StatisticsChart } from './StatisticsChart';

/** Gap fraction and column count of the counts grid. */
const GRID_GAP = 0.035;
const GRID_COLUMNS = 3;

/** Room below the grid so its last row scrolls clear of the tab bar on short screens. */
export const STATISTICS_BOTTOM_SPACE = 128;

/**
 * The Statistics tab: totals, the line chart with its period picker, and the counts per kind of
 * transaction. Every figure is fixed; the period picker changes only its own label.
 */
export function Statistics() {
  return (
    <Page scroll bottomSpace={STATISTICS_BOTTOM_SPACE} contentStyle={styles.content}>
      <ScreenTitle text="Statistics" />
      <TotalsCard />
      <View style={styles.chartSection}>
        <PeriodPicker />
        {/* One picture to a screen reader, named by what it shows, not by its axis texts. */}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Line chart, ${CHART_LABELS[0]} to ${CHART_LABELS.at(-1)}`}
          style={styles.chart}
        >
          <View aria-hidden>
            <StatisticsChart />
          </View>
        </View>
      </View>
      <TransactionCounts />
    </Page>
  );
}

/**
 * The border colour is read once and used for both the frame and the dashed divider, so the two
 * change together with the scheme.
 */
function TotalsCard() {
  const border = useTokenColor('n40', 'darkN40');
  return (
    <View style={[styles.card, { ...marginLeftRight, borderColor: border }]}>
      <Total fill="g300" glyphColor={tokens.white} />
      <View style={[styles.divider, { borderColor: border }]} />
      <Total fill="o300" glyphColor={DEFAULT_GLYPH_COLOR} />
    </View>
  );
}

/**
 * `fill` is a token name, looked up in `tokens` here, while `glyphColor` is a finished colour
 * handed straight to the glyph. Neither depends on the scheme, so the disc looks the same on light
 * and dark pages.
 */
function Total({ fill, glyphColor }: { fill: Token; glyphColor: string }) {
  return (
    <View style={styles.total}>
      <View style={[styles.disc, { backgroundColor: tokens[fill] }]}>
        <Glyph name="caret-left" color={glyphColor} size={20} />
      </View>
      <View style={styles.totalText}>
        <ThemedText text="$145.00" weight="semiBold" size="lg" color="g300" />
        <ThemedText text="Income" size="sm" color="n500" darkColor="darkN500" />
      </View>
    </View>
  );
}

/** One tile per kind of transaction, three to a row; each count is shown as stored ("04"). */
function TransactionCounts() {
  const border = useTokenColor('n40', 'darkN40');
  const ring = useTokenColor('bgColor2', 'darkN40');
  const width = gridItemWidth(GRID_GAP, GRID_COLUMNS);
  return (
    <View style={[styles.counts, { ...marginLeftRight }]}>
      <ThemedText
        text="Number of Transactions"
        weight="semiBold"
        size="lg"
        darkColor="white"
        headingLevel={2}
      />
      <View style={[styles.grid, gridGap(GRID_GAP)]}>
        {noOfTransactions.map(({ id, name, totalNo }) => (
          <View
            key={id}
            testID="count-tile"
            accessible
            accessibilityLabel={`${name}: ${totalNo}`}
            style={[styles.tile, { width, borderColor: border }]}
          >
            <View style={[styles.ring, { borderColor: ring }]}>
              <ThemedText text={totalNo} weight="medium" color="g300" />
            </View>
            <ThemedText text={name} size="sm" weight="semiBold" color="n500" darkColor="darkN500" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it as soon as the module loads.
 */
const DISC_SIZE = space(10);

/**
 * `disc` and `ring` are circles only while width and height are equal, so both sides take
 * `DISC_SIZE`. Tile width and border colours are added at render, since the colours come from
 * hooks and cannot be read here.
 */
const styles = StyleSheet.create({
  content: { paddingTop: space(4) },
  card: {
    marginTop: space(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space(4),
    borderWidth: 1,
    borderRadius: radii.xl,
  },
  total: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalText: { marginLeft: space(3) },
  divider: { width: 1, height: 36, borderLeftWidth: 1, borderStyle: 'dashed' },
  chartSection: { marginTop: space(6) },
  chart: { marginTop: space(4) },
  counts: { marginTop: space(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space(5) },
  tile: {
    alignItems: 'center',
    rowGap: space(2),
    padding: space(4),
    borderWidth: 1,
    borderRadius: radii.md,
  },
  ring: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { transactionsList } from '@/data';
import type { TransactionGroup } from '@/data';
import { DashedRule } from '@/screens/transactions/blocks';
import { FilterChipRow } from '@/ui/FilterChipRow';
import { Glyph } from '@/ui/glyphs';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { ThemedText } from '@/ui/ThemedText';
import { TransactionItemCard } from '@/ui/TransactionItemCard';
import {
  faceFor,
  fixed,
  fontSizes,
  marginLeftRight,
  noFocusRing,
  radii,
  space,
  tokens,
  useTokenColor,
} from '@/ui/theme';

/** Side inset of the search row; the chip row starts and ends with the same space. */
const ROW_INSET = space(6);
/** Height of the search field, and the edge of the square filter button beside it. */
const ROW_HEIGHT = space(12);

/**
 * Every transaction of the catalog, group by group under its date. The search row and the chips
 * are for show: nothing here filters the list, and the chip highlight lives only as long as the
 * screen (opening a record and coming back starts again from "All").
 */
export function TransactionHistory() {
  const [chip, setChip] = useState(0);
  return (
    <Page scroll bottomSpace={space(10)}>
      <PageTitle title="Transation History" isBgWhite />
      <SearchRow />
      <View style={styles.chips}>
        <FilterChipRow selected={chip} onSelect={setChip} inset={ROW_INSET} />
      </View>
      <View style={[styles.groups, { ...marginLeftRight }]} testID="history-list">
        {transactionsList.map((group) => (
          <DateGroup key={group.id} group={group} />
        ))}
      </View>
    </Page>
  );
}

/** The search field with its magnifier and microphone, and the filter button; none of it acts. */
function SearchRow() {
  const borderColor = useTokenColor('n40', 'darkN40');
  const fill = useTokenColor('white', 'darkN20');
  // The hint keeps the platform's colour; typed text turns white on the dark fill.
  const typed = useTokenColor(undefined, 'white');
  return (
    <View style={styles.searchRow}>
      <View style={[styles.field, { borderColor, backgroundColor: fill }]}>
        <Glyph name="magnifying-glass" color={fixed.mutedGlyph} size={20} />
        <TextInput
          accessibilityLabel="Search transactions"
          placeholder="Search here..."
          multiline={false}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, typed !== undefined && { color: typed }]}
          testID="history-search"
        />
        <Glyph name="microphone" color={fixed.mutedGlyph} size={20} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" style={styles.filter}>
        <Glyph name="sliders-horizontal" color={tokens.white} size={24} />
      </Pressable>
    </View>
  );
}

function DateGroup({ group }: { group: TransactionGroup }) {
  const { date, transactions } = group;
  return (
    <View testID="history-group">
      <View style={styles.groupHeader}>
        <ThemedText
          text={date}
          weight="semiBold"
          size="sm"
          color="n500"
          darkColor="darkN500"
          accessibilityRole="header"
        />
        <View style={styles.rule}>
          <DashedRule />
        </View>
      </View>
      <View style={styles.rows}>
        {transactions.map(({ id, ...transaction }, idx) => (
          <TransactionItemCard key={id} {...transaction} length={transactions.length} idx={idx} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    paddingHorizontal: ROW_INSET,
  },
  field: {
    flex: 1,
    // Lets the field give up width to the filter button however long the typed text is.
    minWidth: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    paddingHorizontal: space(4),
    borderWidth: 1,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontFamily: faceFor('regular'),
    fontSize: fontSizes.sm.fontSize,
    // The rounded field would clip the browser's focus outline; the caret shows focus.
    ...noFocusRing,
  },
  filter: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.g300,
  },
  chips: { marginTop: space(5) },
  groups: { marginTop: space(6), rowGap: space(6) },
  groupHeader: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  rule: { flex: 1 },
  rows: { marginTop: space(4), rowGap: space(4) },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { transactionsList } from '@/data';
import type { TransactionGroup } from '@/data';
import { SearchBox } from '@/screens/contacts/SearchBox';
import { DashedRule } from '@/ui/DashedRule';
import { FilterChipRow } from '@/ui/FilterChipRow';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { ThemedText } from '@/ui/ThemedText';
import { TransactionItemCard } from '@/ui/TransactionItemCard';
import { marginLeftRight, space } from '@/ui/theme';

/** Side inset of the search row; the chip row starts and ends with the same space. */
const ROW_INSET = space(6);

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
      <SearchBox label="Search transactions" testID="history-search" hasPlatformHint />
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
          headingLevel={2}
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
  chips: { marginTop: space(5) },
  groups: { marginTop: space(6), rowGap: space(6) },
  groupHeader: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  rule: { flex: 1 },
  rows: { marginTop: space(4), rowGap: space(4) },
});

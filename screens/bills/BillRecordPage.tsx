import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { SummaryCard, type SummaryRow } from '@/screens/transactions/blocks';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { SheetPage } from '@/ui/layouts/SheetPage';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { fixed, marginLeftRight, radii, shades, space, tokens, useByScheme, useTokenColor } from '@/ui/theme';

/** What tells one bill record page from the other; every other text is shared. */
type BillRecord = {
  title: string;
  badge: { text: string; color: string; fill: string };
  billKind: string;
  category: string;
  notes: string;
};

/** The two bill record pages: a paid bill's details, and the confirmation right after paying. */
export const billRecords = {
  TransactionDetails: {
    title: 'Transaction Details',
    badge: { text: 'Reject', color: shades.yellow500, fill: tokens.o50 },
    billKind: 'Internet Bill',
    category: 'Electricity',
    notes: 'Electric Bill',
  },
  BillPaySuccessfully: {
    title: 'Bill Pay Successfully',
    badge: { text: 'Accepted', color: shades.green500, fill: shades.green100 },
    billKind: 'Gas Bill',
    category: 'Housing',
    notes: 'Gas Bill',
  },
} as const satisfies Record<string, BillRecord>;

export type BillRecordKind = keyof typeof billRecords;

/** The three detail cards, top to bottom. */
function detailCards({ category, notes }: BillRecord): readonly (readonly SummaryRow[])[] {
  return [
    [
      { label: 'Status', value: 'Completed', isAccent: true, weight: 'medium' },
      { label: 'Category', value: category, weight: 'medium' },
      { label: 'Notes', value: notes },
    ],
    [
      { label: 'Account', value: 'MasterCard', weight: 'medium' },
      { label: 'Total paid amount', value: '$200.000' },
      { label: 'Transaction cost', value: '-$10.000' },
      { label: 'Discount', value: '-$5.000', hasCopyGlyph: true },
    ],
    [
      { label: 'Date', value: 'Aug 17, 2025', weight: 'medium' },
      { label: 'Time', value: '9.53 PM' },
    ],
  ];
}

/** Across the medallion's white disc. */
const DISC = 108;
/** Width of the green ring around the disc. */
const RING = space(2);
const MEDALLION = DISC + 2 * RING;
/** How far the medallion reaches down over the sheet: a little under half its height. */
const OVERLAP = Math.round(MEDALLION * 0.45);

/**
 * A paid bill on the green page: the check medallion over the sheet's edge, the ID row with its
 * status badge, the payee, three detail cards and "View Receipt". Fixed texts only; it keeps no
 * state and reads nothing from the screen that opened it.
 */
export function BillRecordPage({ kind }: { kind: BillRecordKind }) {
  const record = billRecords[kind];
  return (
    <SheetPage title={record.title} crest={<Medallion />} crestOverlap={OVERLAP} sheetStyle={styles.sheet}>
      <HeaderRow badge={record.badge} />
      <View style={[styles.payee, { ...marginLeftRight }]}>
        <ThemedText
          text="NexGen Solution Inc"
          weight="semiBold"
          size="lg"
          darkColor="white"
          style={styles.centred}
        />
        {/* The one grey of this page without a lighter dark-scheme twin. */}
        <ThemedText text={record.billKind} size="sm" color="n500" />
      </View>
      <View style={styles.cards}>
        {detailCards(record).map((rows) => (
          <SummaryCard key={rows[0]!.label} rows={rows} />
        ))}
      </View>
      <View style={[styles.button, { ...marginLeftRight }]}>
        <PrimaryButton text="View Receipt" href="/MoneyReceipt" />
      </View>
    </SheetPage>
  );
}

/** The ring and disc with the check, on the sheet's top edge. It does not move. */
function Medallion() {
  const disc = useTokenColor('white', 'darkN40');
  return (
    <View style={styles.medallion} testID="bill-medallion">
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Picture source={images['check-border']} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Glyph name="check" size={52} color={fixed.accent} />
      </View>
    </View>
  );
}

function HeaderRow({ badge }: { badge: BillRecord['badge'] }) {
  const fill = useByScheme(badge.fill, tokens.darkN40);
  return (
    <View style={[styles.header, { ...marginLeftRight }]}>
      <View style={styles.idColumn}>
        <ThemedText text="Transaction ID" weight="medium" size="xs" darkColor="white" />
        {/* A value a user copies: a long press selects it, as it selects no other text. */}
        <ThemedText text="24122023" size="xs" color="n500" darkColor="darkN500" selectable />
      </View>
      <View style={[styles.badge, { backgroundColor: fill }]} testID="status-badge">
        <ThemedText text={badge.text} size="xs" weight="medium" style={{ color: badge.color }} />
      </View>
    </View>
  );
}

export function TransactionDetails() {
  return <BillRecordPage kind="TransactionDetails" />;
}

export function BillPaySuccessfully() {
  return <BillRecordPage kind="BillPaySuccessfully" />;
}

const styles = StyleSheet.create({
  medallion: {
    width: MEDALLION,
    height: MEDALLION,
    borderRadius: MEDALLION / 2,
    backgroundColor: tokens.g300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingTop: space(6), paddingBottom: space(10) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space(3),
  },
  idColumn: { flexShrink: 1, rowGap: space(1) },
  badge: {
    paddingHorizontal: space(3),
    paddingVertical: space(1),
    borderRadius: radii.md,
  },
  payee: { alignItems: 'center', marginTop: space(6), rowGap: space(1) },
  centred: { textAlign: 'center' },
  cards: { marginTop: space(6), rowGap: space(4) },
  button: { marginTop: space(8) },
});

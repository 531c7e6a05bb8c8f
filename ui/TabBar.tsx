import { memo } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TabEntry, tabDate } from '@/data';

import { DEFAULT_GLYPH_COLOR, Glyph, type GlyphName } from './glyphs';
import { ThemedText } from './ThemedText';
import { fixed, radii, space, tokens } from './theme';
import { LINK_ROLE, linkPress } from './linkPress';

export type TabBarProps = {
  /** Position in `tabDate` of the highlighted tab entry (0, 1, 3 or 4). */
  selected: number;
  /** Called with a tab entry's position when a press on it pushes its screen. */
  onSelect: (position: number) => void;
};

/** Size of a tab entry's glyph. */
const GLYPH_SIZE = 30;

/** The scanner button's glyph and the inner space around it. */
const SCANNER_GLYPH = 24;
const SCANNER_PADDING = space(3.5);
const SCANNER_SIZE = SCANNER_GLYPH + 2 * SCANNER_PADDING;

type NamedEntry = Extract<TabEntry, { name: string }>;
type Slot = { entry: NamedEntry; position: number };

/** The tab entries either side of the scanner button, each with its position in `tabDate`. */
function halves(): [Slot[], Slot[]] {
  const scanner = tabDate.findIndex((entry) => entry.name === undefined);
  const slots = tabDate.flatMap((entry, position) =>
    entry.name === undefined ? [] : [{ entry: entry as NamedEntry, position }],
  );
  return [slots.filter((s) => s.position < scanner), slots.filter((s) => s.position > scanner)];
}

// The catalog never changes, so the bar's layout is worked out once.
const [LEFT, RIGHT] = halves();
const SCANNER = tabDate.find((entry) => entry.name === undefined);

/**
 * The bar along the bottom of the main tabs: the four tab entries of `tabDate` and the round
 * scanner button between them. The highlight is what `selected` says, whatever screen is shown;
 * the scanner opens the camera and leaves it alone. The bar looks the same in both schemes.
 *
 * The five entries lie in one row with equal gaps between them, the first and last at the bar's
 * ends. A tab list may hold only tabs, so the scanner is not in it: the list leaves a gap of the
 * scanner's width where it goes, and the scanner is drawn over that gap from a layer of its own
 * that lays out the same row, with unseen stand-ins of the entries' widths around the scanner.
 * Both rows are laid out alike from the same texts, so the scanner lands on the gap at every
 * width, in the pre-rendered page as in the running app.
 */
export function TabBar({ selected, onSelect }: TabBarProps) {
  const { bottom } = useSafeAreaInsets();

  const renderTab = ({ entry, position }: Slot) => (
    <TabEntryButton
      key={entry.id}
      entry={entry}
      position={position}
      isSelected={position === selected}
      onSelect={onSelect}
    />
  );

  return (
    <View
      // On the web the bar is the app's navigation landmark; phones read the tab list itself.
      role={Platform.OS === 'web' ? 'navigation' : undefined}
      aria-label={Platform.OS === 'web' ? 'Main' : undefined}
      style={[styles.bar, { paddingBottom: space(6) + bottom }]}
      testID="tab-bar"
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {LEFT.map(renderTab)}
        <View style={styles.scannerGap} />
        {RIGHT.map(renderTab)}
      </View>
      {SCANNER !== undefined && <ScanButton glyph={SCANNER.icon} bottom={bottom} />}
    </View>
  );
}

/**
 * The round scanner button over the tab list's gap, between stand-ins as wide as the entries
 * either side; memoised like the entries.
 */
const ScanButton = memo(function ScanButton({ glyph, bottom }: { glyph: GlyphName; bottom: number }) {
  return (
    <View pointerEvents="box-none" style={[styles.scannerLayer, { bottom: space(6) + bottom }]}>
      {LEFT.map(StandIn)}
      <Pressable
        accessibilityRole={LINK_ROLE}
        accessibilityLabel="Scan"
        {...linkPress('/OpenCamera')}
        style={styles.scanner}
        testID="scan-button"
      >
        <Glyph name={glyph} size={SCANNER_GLYPH} color={DEFAULT_GLYPH_COLOR} />
      </Pressable>
      {RIGHT.map(StandIn)}
    </View>
  );
});

/** An unseen, untouchable box as wide as a tab entry: its glyph's width, or its name's if wider. */
function StandIn({ entry }: Slot) {
  return (
    <View
      key={entry.id}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={styles.standIn}
    >
      <ThemedText text={entry.name} weight="semiBold" size="xs" />
    </View>
  );
}

type TabEntryButtonProps = Slot & { isSelected: boolean; onSelect: (position: number) => void };

/**
 * One tab entry. Memoised: a press re-draws only the two entries whose highlight changes, not the
 * whole bar.
 */
const TabEntryButton = memo(function TabEntryButton({
  entry,
  position,
  isSelected,
  onSelect,
}: TabEntryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected: isSelected }}
      // Browsers read the highlight from aria-selected.
      aria-selected={isSelected}
      // In a browser the entry is also a link to its page. A press the app ignores (the last
      // screen still settling) leaves the highlight alone.
      {...linkPress(entry.link, () => onSelect(position))}
      style={styles.entry}
    >
      <Glyph
        name={entry.icon}
        size={GLYPH_SIZE}
        weight={isSelected ? 'fill' : 'regular'}
        color={isSelected ? fixed.accent : tokens.white}
      />
      <ThemedText text={entry.name} weight="semiBold" size="xs" color="white" style={styles.name} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: space(6),
    backgroundColor: tokens.g300,
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: SCANNER_SIZE,
  },
  // Where the scanner goes, in the tab list's row.
  scannerGap: { width: SCANNER_SIZE },
  entry: { alignItems: 'center' },
  name: { marginTop: space(1) },
  // Spans the bar's content box and lays out the same row as the tab list, so the scanner sits
  // where the list leaves its gap, centred on the row of entries.
  scannerLayer: {
    position: 'absolute',
    top: space(6),
    left: space(6),
    right: space(6),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  standIn: { minWidth: GLYPH_SIZE, alignItems: 'center', opacity: 0 },
  scanner: {
    padding: SCANNER_PADDING,
    borderRadius: radii.full,
    backgroundColor: tokens.o300,
  },
});

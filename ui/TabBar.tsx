import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TabEntry, tabDate } from '@/data';

import { DEFAULT_GLYPH_COLOR, Glyph, type GlyphName } from './glyphs';
import { ThemedText } from './ThemedText';
import { fixed, radii, space, tokens } from './theme';
import { LinkPressable } from './LinkPressable';

export type TabBarProps = {
  /** Position in `tabDate` of the highlighted tab entry (0, 1, 3 or 4). */
  selected: number;
  /** Called with a tab entry's position when a press on it pushes its screen. */
  onSelect: (position: number) => void;
};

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
 * ends, and the scanner between the tab entries in the row, so Tab reaches them in the order they
 * are seen. A tab list may hold only tabs, so in a browser the tab list is a box around the left
 * entries that takes no room of its own (`display: contents`: they stay items of the row) and
 * owns the right entries too (`aria-owns`): the scanner is a link beside the tab list.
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
      <View accessibilityRole={isWeb ? undefined : 'tablist'} style={styles.row}>
        <View
          accessibilityRole={isWeb ? 'tablist' : undefined}
          aria-owns={isWeb ? RIGHT.map(({ entry }) => tabId(entry)).join(' ') : undefined}
          style={styles.leftEntries}
        >
          {LEFT.map(renderTab)}
        </View>
        {SCANNER !== undefined && <ScanButton glyph={SCANNER.icon} />}
        {RIGHT.map(renderTab)}
      </View>
    </View>
  );
}

const isWeb = Platform.OS === 'web';

/** The element id of a tab entry, by its route: the same in the pre-rendered page and the app. */
const tabId = (entry: NamedEntry) => `tab-${entry.link.slice(1)}`;

/** The round scanner button between the tab entries; memoised like the entries. */
const ScanButton = memo(function ScanButton({ glyph }: { glyph: GlyphName }) {
  return (
    <LinkPressable accessibilityLabel="Scan" href="/OpenCamera" style={styles.scanner} testID="scan-button">
      <Glyph name={glyph} size={SCANNER_GLYPH} color={DEFAULT_GLYPH_COLOR} />
    </LinkPressable>
  );
});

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
    <LinkPressable
      dimsOnPress
      accessibilityRole="tab"
      accessibilityLabel={entry.name}
      // The element id the tab list's `aria-owns` names.
      {...(isWeb && { nativeID: tabId(entry) })}
      accessibilityState={{ selected: isSelected }}
      // Browsers read the highlight from aria-selected.
      aria-selected={isSelected}
      // In a browser the entry is also a link to its page. A press the app ignores (the last
      // screen still settling) leaves the highlight alone.
      href={entry.link}
      onOpen={() => onSelect(position)}
      style={styles.entry}
    >
      <Glyph
        name={entry.icon}
        size={30}
        weight={isSelected ? 'fill' : 'regular'}
        color={isSelected ? fixed.accent : tokens.white}
      />
      <ThemedText text={entry.name} weight="semiBold" size="xs" color="white" style={styles.name} />
    </LinkPressable>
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
  // The left entries' box takes no room: they are items of the row, spread with the others.
  leftEntries: { display: 'contents' },
  entry: { alignItems: 'center' },
  name: { marginTop: space(1) },
  scanner: {
    padding: SCANNER_PADDING,
    borderRadius: radii.full,
    backgroundColor: tokens.o300,
  },
});

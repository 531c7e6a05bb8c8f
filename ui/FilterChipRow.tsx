import { Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ThemedText } from './ThemedText';
import { radii, scrollsContained, space, tokens, useTokenColor } from './theme';

/**
 * In a browser, scrolls the row so that a chip the keyboard focuses shows whole with its ring
 * (the page style gives focused controls the room): the browser itself stops at the chip's edge.
 */
function showWhole(event: { currentTarget: unknown }) {
  if (Platform.OS !== 'web') return;
  const chip = event.currentTarget as HTMLElement;
  chip.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** Room for a focus ring: its width and its distance from the control. */
const RING_ROOM = 4;

/** The six filter labels shown above the transaction history and the help questions. */
export const FILTER_CHIP_LABELS = ['All', 'Income', 'Request', 'Sent', 'Received', 'Declined'] as const;

export type FilterChipRowProps = {
  /** Chip labels, left to right; the six filter labels unless given. */
  labels?: readonly string[];
  /** Position in `labels` of the highlighted chip. */
  selected: number;
  /** Called with a chip's position when it is pressed (the selected chip included). */
  onSelect: (position: number) => void;
  /** Space before the first chip and after the last, in points; the search row's inset unless given. */
  inset?: number;
};

/**
 * A sideways-scrolling row of pill chips, one of them highlighted. The row holds no selection of
 * its own: the screen keeps it and decides what a press means.
 */
export function FilterChipRow({
  labels = FILTER_CHIP_LABELS,
  selected,
  onSelect,
  inset = space(6),
}: FilterChipRowProps) {
  const idleFill = useTokenColor('n20', 'darkN20');
  const idleBorder = useTokenColor('n40', 'darkN40');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      style={[styles.scroller, scrollsContained.x]}
      testID="filter-chips"
    >
      {labels.map((label, position) => {
        const isSelected = position === selected;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            // Browsers read the highlight as a pressed toggle: a button cannot be "selected".
            aria-pressed={isSelected}
            onPress={() => onSelect(position)}
            onFocus={showWhole}
            style={[
              styles.chip,
              isSelected
                ? { backgroundColor: tokens.g300, borderColor: tokens.g300 }
                : { backgroundColor: idleFill, borderColor: idleBorder },
            ]}
          >
            <ThemedText
              text={label}
              weight="medium"
              color={isSelected ? 'white' : undefined}
              darkColor="white"
            />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room above and below the chips for a focused chip's ring, which the scrolling row would clip;
  // the row takes no more height for it.
  row: { columnGap: space(2), paddingVertical: RING_ROOM },
  scroller: { marginVertical: -RING_ROOM },
  chip: {
    paddingHorizontal: space(4),
    paddingVertical: space(2),
    borderWidth: 1,
    borderRadius: radii.full,
  },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_GLYPH_COLOR, Glyph } from '@/ui/glyphs';
import { DropDownMenu, useDropDownMenu } from '@/ui/overlay';
import { ThemedText } from '@/ui/ThemedText';
import { radii, space, tokens, useByScheme, useTokenColor } from '@/ui/theme';

/** The periods the chart can be shown in, top to bottom in the menu. */
export const PERIODS = [
  'Today',
  'Last 7 Days',
  'Last 30 Days',
  'Last 3 Months',
  'Last 6 Months',
  'This Year',
] as const;

/** The period the button shows when the screen opens. */
export const FIRST_PERIOD = 'Last 7 Days';

/**
 * "Show Chart in" with the period button and its drop-down menu. The chosen period is only the
 * button's label: the figures on the screen are the same for every period. The menu and the label
 * are this row's own state, so opening, closing and choosing redraw nothing else of the screen.
 */
export function PeriodPicker() {
  const [period, setPeriod] = useState<string>(FIRST_PERIOD);
  const menu = useDropDownMenu();
  const border = useTokenColor('n40', 'darkN40');
  // The glyph set's default black would vanish on the dark page.
  const caret = useByScheme(DEFAULT_GLYPH_COLOR, tokens.white);

  return (
    <View style={styles.row}>
      <ThemedText text="Show Chart in" weight="semiBold" size="lg" darkColor="white" headingLevel={2} />
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={period}
          accessibilityHint="Shows the periods to choose from"
          accessibilityState={{ expanded: menu.touchMode === 'auto' }}
          // Browsers read the state from aria-expanded.
          aria-expanded={menu.touchMode === 'auto'}
          onPress={menu.toggle}
          style={[styles.button, { borderColor: border }]}
        >
          <ThemedText text={period} size="sm" color="n500" darkColor="darkN500" />
          <Glyph name="caret-down" color={caret} size={16} />
        </Pressable>
        <DropDownMenu menu={menu} testID="period-menu">
          <View style={styles.entries}>
            {PERIODS.map((label, idx) => (
              <PeriodEntry
                key={label}
                label={label}
                isLast={idx === PERIODS.length - 1}
                onChoose={() => {
                  setPeriod(label);
                  menu.toggle();
                }}
              />
            ))}
          </View>
        </DropDownMenu>
      </View>
    </View>
  );
}

type PeriodEntryProps = { label: string; isLast: boolean; onChoose: () => void };

/** One period in the menu; the current one carries no mark. */
function PeriodEntry({ label, isLast, onChoose }: PeriodEntryProps) {
  const divider = useTokenColor('n40', 'darkN40');
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onChoose}
      style={!isLast && [styles.divided, { borderColor: divider }]}
    >
      <ThemedText text={label} color="n500" darkColor="darkN500" style={styles.entryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: space(6),
    // The open menu hangs over the chart below.
    zIndex: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    padding: space(3),
    borderWidth: 1,
    borderRadius: radii.md,
  },
  entries: { rowGap: space(2) },
  divided: { paddingBottom: space(2), borderBottomWidth: 1, borderStyle: 'dashed' },
  entryText: { fontSize: 13, lineHeight: 18 },
});

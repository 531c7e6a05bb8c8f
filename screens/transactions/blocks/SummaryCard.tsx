import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedRule } from '@/ui/DashedRule';
import { Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import {
  type Weight,
  marginLeftRight,
  radii,
  space,
  useByScheme,
  useTokenColor,
  tokens,
  fixed,
} from '@/ui/theme';

/** One label/value line of a summary card. */
export type SummaryRow = {
  /** Text at the left, in n500 (dark: darkN500). */
  label: string;
  /** Text at the right; default text colour, white in the dark scheme. */
  value: string;
  /** Draws the value in the accent colour g300 in both schemes (amounts, "Completed"). */
  isAccent?: boolean;
  /** Weight of the value; regular when absent. */
  weight?: Weight;
  /**
   * Puts a decorative copy glyph after the value: no action, not focusable, hidden from screen
   * readers. The value is one a user copies (an id), so it is the one text of the card that a long
   * press selects.
   */
  hasCopyGlyph?: boolean;
};

export type SummaryCardProps = {
  /** The rows, top to bottom; each but the last has a dashed rule under it. */
  rows: readonly SummaryRow[];
  /** A border-only box (n40, dark: darkN40) with no fill, instead of the n20 / darkN20 filled one. */
  isOutlined?: boolean;
};

/**
 * A rounded box of label/value rows separated by dashed rules, inset by the page margins. Holds no
 * state and has no action.
 */
export function SummaryCard({ rows, isOutlined = false }: SummaryCardProps) {
  const fill = useTokenColor(isOutlined ? undefined : 'n20', isOutlined ? undefined : 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  return (
    <View style={[styles.card, { ...marginLeftRight }, { backgroundColor: fill, borderColor: border }]}>
      {rows.map((row, i) => (
        <Fragment key={`${i}-${row.label}`}>
          <SummaryRowLine {...row} />
          {i < rows.length - 1 && <DashedRule />}
        </Fragment>
      ))}
    </View>
  );
}

function SummaryRowLine({ label, value, isAccent = false, weight, hasCopyGlyph = false }: SummaryRow) {
  const glyphColor = useByScheme(fixed.black, tokens.white);
  return (
    <View style={styles.row}>
      <ThemedText text={label} size="sm" color="n500" darkColor="darkN500" style={styles.label} />
      <View style={styles.valueSide}>
        <ThemedText
          text={value}
          size="sm"
          weight={weight}
          selectable={hasCopyGlyph}
          color={isAccent ? 'g300' : undefined}
          darkColor={isAccent ? 'g300' : 'white'}
          style={styles.value}
        />
        {hasCopyGlyph && (
          <View
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Glyph name="copy" size={16} color={glyphColor} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: space(4),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space(3),
    paddingVertical: space(3),
  },
  label: { flexShrink: 1 },
  valueSide: { flexDirection: 'row', alignItems: 'center', columnGap: space(1), flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});

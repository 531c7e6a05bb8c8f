import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedRule } from '@/ui/DashedRule';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, radii, space, useTokenColor } from '@/ui/theme';

export type SettingsCardProps = {
  /** The green heading at the top of the card, above a dashed rule (g300, dark: p1). */
  heading: string;
  /** One child per row, top to bottom; a dashed rule separates them, none after the last. */
  children: ReactNode;
  /** The switch pages' look: a pale green border (dark: darkN40 on n0) instead of the grey one. */
  isTinted?: boolean;
  /** Accessibility role of the row group (the language cards are radio groups). */
  role?: 'radiogroup';
};

/** The space above and below each row's own line, up to the rules around it. */
const ROW_SPACE = space(5);

/**
 * The style of a row's root: the row spans all the height between the rules around it, so a
 * pressable row takes a press anywhere on it, not only on its line of text.
 */
export const settingsRowArea = { paddingVertical: ROW_SPACE } as const;

/**
 * The card every settings page is built from: a rounded box with a heading and a column of rows
 * between dashed rules. The rows are the page's own (each with `settingsRowArea` on its root); the
 * card only lays them out.
 */
export function SettingsCard({ heading, children, isTinted = false, role }: SettingsCardProps) {
  const borderColor = useTokenColor(isTinted ? 'bgColor2' : 'n40', 'darkN40');
  // The switch cards are white on the light page and n0 on the dark one; the language cards show the page.
  const fill = useTokenColor(isTinted ? 'white' : undefined, isTinted ? 'n0' : undefined);
  const rows = Children.toArray(children);
  return (
    <View
      style={[
        styles.card,
        { ...marginLeftRight, borderColor },
        fill !== undefined && { backgroundColor: fill },
      ]}
    >
      {/* Brand green on the light page; the lighter green reads better on the dark one. */}
      <ThemedText text={heading} weight="semiBold" size="base" color="g300" darkColor="p1" headingLevel={2} />
      <DashedRule spaceAbove={space(5)} />
      <View accessibilityRole={role} accessibilityLabel={role === undefined ? undefined : heading}>
        {rows.map((row, position) => (
          // Children.toArray gives each row a stable key of its own.
          <View key={(row as { key?: string }).key ?? position}>
            {row}
            {position < rows.length - 1 && <DashedRule />}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radii.xl,
    paddingHorizontal: space(4),
    // The last row's own space below it is the card's bottom padding.
    paddingTop: space(5),
  },
});

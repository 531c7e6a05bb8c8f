import { StyleSheet, View } from 'react-native';

import { useTokenColor } from '@/ui/theme';

export type DashedRuleProps = {
  /** Points of space above the line (none by default; the settings lists leave 20). */
  spaceAbove?: number;
};

/**
 * A one-point dashed line in n40 (dark: darkN40) across its container. Drawn as the top edge of a
 * dashed box clipped to one point, because a dashed border on a single side is not drawn alike on
 * every platform.
 */
export function DashedRule({ spaceAbove = 0 }: DashedRuleProps) {
  const borderColor = useTokenColor('n40', 'darkN40');
  return (
    <View style={[styles.clip, spaceAbove > 0 && { marginTop: spaceAbove }]}>
      <View style={[styles.box, { borderColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  box: { height: 2, borderWidth: 1, borderStyle: 'dashed' },
});

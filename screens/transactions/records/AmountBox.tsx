import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { radii, space, useTokenColor } from '@/ui/theme';

import { DashedRule } from '@/ui/DashedRule';
import { AmountFigure } from './AmountFigure';

export type AmountBoxProps = {
  /** The line above the dashed rule ("Sent", "Amount requested"). */
  label: string;
  /** The amount under it, drawn large. */
  amount: string;
};

/**
 * A rounded tinted box (bgColor / bgColor2; dark: darkN20 / darkN40), its content centred: the
 * label across the full width over a dashed rule, then the amount with its small "$". The box
 * spans its container; the container sets the side margins.
 */
export function AmountBox({ label, amount }: AmountBoxProps) {
  const fill = useTokenColor('bgColor', 'darkN20');
  const border = useTokenColor('bgColor2', 'darkN40');
  return (
    <View style={[styles.box, { backgroundColor: fill, borderColor: border }]}>
      <ThemedText text={label} darkColor="white" style={styles.label} />
      <DashedRule />
      <AmountFigure amount={amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: space(4),
    paddingTop: space(4),
    paddingBottom: space(2),
    rowGap: space(3),
  },
  label: { textAlign: 'center' },
});

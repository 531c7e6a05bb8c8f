import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { space } from '@/ui/theme';

/** Size of the amount; the small green "$" after it sits a little below its top. */
const AMOUNT_SIZE = 52;

/**
 * An amount drawn large ("$125.00", white in the dark scheme) followed on the same line by a small
 * "$" in the accent green. Screen readers hear the amount once.
 */
export function AmountFigure({ amount }: { amount: string }) {
  return (
    <View style={styles.line} accessible accessibilityLabel={amount}>
      <ThemedText text={amount} weight="bold" darkColor="white" style={styles.amount} />
      <ThemedText text="$" weight="bold" size="lg" color="g300" style={styles.dollar} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', flexWrap: 'wrap' },
  amount: { fontSize: AMOUNT_SIZE, lineHeight: AMOUNT_SIZE + space(4), textAlign: 'center' },
  dollar: { marginTop: space(3), marginLeft: space(1) },
});

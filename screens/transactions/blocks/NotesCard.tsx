import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, radii, space, useTokenColor } from '@/ui/theme';

import { DashedRule } from '@/ui/DashedRule';
import { transferSample } from './sample';

export type NotesCardProps = {
  /** The note under the heading; the sample transfer's note when absent. */
  note?: string;
};

/**
 * A rounded tinted box (bgColor / bgColor2; dark: darkN20 / darkN40), inset by the page margins,
 * with the heading "Notes :", a dashed rule, and the note in n500.
 */
export function NotesCard({ note = transferSample.note }: NotesCardProps) {
  const fill = useTokenColor('bgColor', 'darkN20');
  const border = useTokenColor('bgColor2', 'darkN40');
  return (
    <View style={[styles.card, { ...marginLeftRight }, { backgroundColor: fill, borderColor: border }]}>
      <ThemedText text="Notes :" weight="medium" darkColor="white" />
      <DashedRule />
      <ThemedText text={note} size="sm" color="n500" darkColor="darkN500" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space(4),
    rowGap: space(3),
  },
});

import { StyleSheet, View } from 'react-native';

import type { RoutePath } from '@/data/routes';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';
import { LinkPressable } from '@/ui/LinkPressable';

export type FooterLineProps = {
  /** The lead-in, trailing space included ("Don't have an account? "). */
  lead: string;
  /** The pressable link text, trailing space included ("Sign Up "). */
  link: string;
  /** Where the link goes. */
  to: RoutePath;
};

/** The line at the foot of the sign-in and sign-up forms: lead-in, a link to the other form, "here". */
export function FooterLine({ lead, link, to }: FooterLineProps) {
  return (
    <View style={[styles.row, marginLeftRight]}>
      <ThemedText text={lead} size="sm" color="n500" darkColor="darkN500" />
      <LinkPressable accessibilityRole="link" accessibilityLabel={link.trim()} href={to}>
        <ThemedText text={link} size="sm" weight="semiBold" color="g300" />
      </LinkPressable>
      <ThemedText text="here" size="sm" color="n500" darkColor="darkN500" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: space(8),
  },
});

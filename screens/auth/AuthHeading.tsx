import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';

export type AuthHeadingProps = {
  /** The centred screen title. */
  title: string;
  /** The centred line of secondary text under it. */
  subtitle: string;
};

/** Title and subtitle at the top of the sign-in, sign-up and recovery forms. */
export function AuthHeading({ title, subtitle }: AuthHeadingProps) {
  return (
    <View style={[styles.heading, marginLeftRight]}>
      <ThemedText
        text={title}
        weight="semiBold"
        size="2xl"
        darkColor="white"
        headingLevel={1}
        style={styles.centred}
      />
      <ThemedText
        text={subtitle}
        size="sm"
        color="n500"
        darkColor="darkN500"
        style={[styles.centred, styles.subtitle]}
      />
    </View>
  );
}

/** The subtitle the sign-in, sign-up and forgot-password forms share. */
export const STAY_CONNECTED = 'Stay connected, follow teams, and never miss thrilling Stay connected';

const styles = StyleSheet.create({
  heading: { paddingTop: space(10) },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: space(2) },
});

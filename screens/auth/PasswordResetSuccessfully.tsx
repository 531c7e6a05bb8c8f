import { StyleSheet, View } from 'react-native';

import { Page } from '@/ui/Page';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SuccessMark } from '@/ui/SuccessMark';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';

/** End of password recovery: the pulsing success mark and the way back to Sign In. */
export function PasswordResetSuccessfully() {
  return (
    <Page edges={['top', 'left', 'right', 'bottom']}>
      <View style={[styles.centre, marginLeftRight]}>
        <SuccessMark size={100} />
        <ThemedText
          text="Reset Successfully!"
          weight="semiBold"
          size="2xl"
          color="g300"
          headingLevel={1}
          style={[styles.centred, styles.title]}
        />
        <ThemedText
          text="Your password has been successfully updated. Sing in now."
          size="sm"
          color="n500"
          darkColor="darkN500"
          style={[styles.centred, styles.message]}
        />
      </View>
      <View style={styles.button}>
        <PrimaryButton text="Sign In" href="/SignIn" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  // Centred in the height above the button, so a short window never puts the text under it.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: space(16) },
  message: { marginTop: space(3) },
  button: { marginHorizontal: space(6), marginBottom: space(8) },
});

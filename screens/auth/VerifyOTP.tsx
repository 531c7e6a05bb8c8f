import { StyleSheet, View } from 'react-native';

import { Page } from '@/ui/Page';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';

import { AuthHeading } from './AuthHeading';
import { authLayout } from './authLayout';
import { OtpInputField } from './OtpInputField';

/**
 * Second step of password recovery: the one-time code. Nothing is compared: "Verify" goes on to
 * the success screen whatever the boxes hold, and "Resend" is plain text.
 */
export function VerifyOTP() {
  return (
    <Page scroll bottomSpace={space(8)}>
      <AuthHeading
        title="Verify OTP"
        subtitle="Reset your access effortlessly and regain control with our password recovery service."
      />
      <View style={authLayout.content}>
        <OtpInputField disabled={false} />
        <View style={[styles.resend, marginLeftRight]}>
          <ThemedText text="Didn't receive email? " size="sm" darkColor="white" />
          <ThemedText text="Resend" size="sm" weight="semiBold" color="g300" darkColor="p1" />
        </View>
      </View>
      <View style={[authLayout.recoveryButton, marginLeftRight]}>
        <PrimaryButton text="Verify" href="/PasswordResetSuccessfully" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: space(3) },
});

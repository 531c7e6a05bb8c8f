/*
 * Lays out the e-mail form as one scrolling page: shared heading, a single field and a button. The
 * component keeps no state, and the button is given just a fixed route, so the code screen
 * receives no address from here.
 */
import { View } from 'react-native';

import { FormField } from '@/ui/FormField';
import { Page } from '@/ui/Page';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { marginLeftRight, space } from '@/ui/theme';

import { AuthHeading, STAY_CONNECTED } from './AuthHeading';
import { authLayout, emailInputProps } from './authLayout';

/** First step of password recovery. Nothing is sent: "Send OTP" goes on to the code screen. */
export function ForgotPassword() {
  return (
    <Page scroll bottomSpace={space(8)}>
      <AuthHeading title="Forgot Password" subtitle={STAY_CONNECTED} />
      <View style={[authLayout.content, marginLeftRight]}>
        <FormField isTitle title="Email" placeholder="Enter Name" inputProps={emailInputProps} />
      </View>
      <View style={[authLayout.recoveryButton, marginLeftRight]}>
        <PrimaryButton text="Send OTP" href="/VerifyOTP" />
      </View>
    </Page>
  );
}

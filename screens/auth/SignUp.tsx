import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/FormField';
import { Page } from '@/ui/Page';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { marginLeftRight, space } from '@/ui/theme';

import { AuthHeading, STAY_CONNECTED } from './AuthHeading';
import { authLayout, emailInputProps } from './authLayout';
import { FooterLine } from './FooterLine';
import { RememberPassword } from './RememberPassword';
import { DividerRow, SocialBadges } from './SocialSignIn';

/** A new password, not the one saved for this site. */
const newPasswordProps = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

/**
 * The sign-up form. Nothing is checked or compared: "Sign Up" goes on to Sign In whatever the
 * fields hold, and the check box is forgotten when the form closes.
 */
export function SignUp() {
  return (
    <Page scroll bottomSpace={space(8)}>
      <AuthHeading title="Create an Account" subtitle={STAY_CONNECTED} />
      <View style={[authLayout.content, authLayout.fields, marginLeftRight]}>
        <FormField isTitle title="Email" placeholder="Enter Name" inputProps={emailInputProps} />
        <FormField isTitle title="Password" placeholder="Password" inputProps={newPasswordProps} />
        <FormField isTitle title="Confirm Password" placeholder="Confirm Password" />
      </View>
      <View style={[styles.remember, marginLeftRight]}>
        <RememberPassword />
      </View>
      <View style={[authLayout.button, marginLeftRight]}>
        <PrimaryButton text="Sign Up" href="/SignIn" />
      </View>
      <DividerRow />
      <SocialBadges />
      <FooterLine lead="Already have an account? " link="Sign In " to="/SignIn" />
    </Page>
  );
}

const styles = StyleSheet.create({
  remember: { marginTop: space(4) },
});

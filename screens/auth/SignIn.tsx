import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/FormField';
import { Page } from '@/ui/Page';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';

import { AuthHeading, STAY_CONNECTED } from './AuthHeading';
import { authLayout, emailInputProps } from './authLayout';
import { FooterLine } from './FooterLine';
import { DividerRow, SocialBadges } from './SocialSignIn';
import { LinkPressable } from '@/ui/LinkPressable';

/**
 * The sign-in form. There are no accounts: "Sign In" goes to Home whatever the fields hold, and
 * nothing typed is read or kept.
 */
export function SignIn() {
  return (
    <Page scroll bottomSpace={space(8)}>
      <AuthHeading title="Sign In" subtitle={STAY_CONNECTED} />
      <View style={[authLayout.content, authLayout.fields, marginLeftRight]}>
        <FormField isTitle title="Email" placeholder="Enter Name" inputProps={emailInputProps} />
        <FormField isTitle title="Password" placeholder="Password" />
      </View>
      <LinkPressable
        accessibilityRole="link"
        accessibilityLabel="Forgot password?"
        href="/ForgotPassword"
        style={[styles.forgot, marginLeftRight]}
      >
        <ThemedText text="Forgot password?" size="sm" weight="semiBold" color="g300" />
      </LinkPressable>
      <View style={[authLayout.button, marginLeftRight]}>
        <PrimaryButton text="Sign In" href="/Home" />
      </View>
      <DividerRow />
      <SocialBadges />
      <FooterLine lead="Don't have an account? " link="Sign Up " to="/SignUp" />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The whole row under the password field is the link; its text sits at the right end.
  forgot: {
    paddingTop: space(3),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

import { StyleSheet, View } from 'react-native';

import { FormField, type FormFieldInputProps } from '@/ui/FormField';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { marginLeftRight, space } from '@/ui/theme';

const NAME_INPUT: FormFieldInputProps = { autoComplete: 'name', textContentType: 'name' };
// The default keyboard, without capitals or corrections forced on an address.
const EMAIL_INPUT: FormFieldInputProps = {
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
};

/**
 * The new-contact form: a name and an e-mail address. The sample contacts are fixed, so nothing
 * typed is kept; "Save" opens the Contacts tab anew, over this form, showing the same list.
 */
export function AddNewContact() {
  return (
    <Page scroll background="white" darkBackground="n900" bottomSpace={space(8)}>
      <PageTitle title="Add New Contact" isBgWhite />
      <View style={[styles.fields, marginLeftRight]}>
        <FormField isTitle title="Account Holder Name" placeholder="Enter Name" inputProps={NAME_INPUT} />
        <FormField isTitle title="Email" placeholder="Enter Email" inputProps={EMAIL_INPUT} />
      </View>
      <View style={[styles.button, marginLeftRight]}>
        <PrimaryButton text="Save" href="/Contacts" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: space(6) },
  button: { marginTop: space(10) },
});

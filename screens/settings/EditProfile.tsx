import { StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/FormField';
import { goBack } from '@/shell/navigation';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { marginLeftRight, space } from '@/ui/theme';

/** The profile form's fields, top to bottom: label and hint. */
const FIELDS = [
  { title: 'First Name', placeholder: 'Enter Name' },
  { title: 'Last Name', placeholder: 'Enter Name' },
  { title: 'Your City', placeholder: 'Enter City' },
  { title: 'Your Country', placeholder: 'Enter Cuntry' },
] as const;

/**
 * The profile form. The app keeps no profile, so "Save" closes the form and returns to Account,
 * whose name and e-mail stay as they were; what was typed goes with the form.
 */
export function EditProfile() {
  return (
    <Page scroll bottomSpace={space(8)}>
      <PageTitle title="Edit Profile" isBgWhite />
      <View style={[styles.form, { ...marginLeftRight }]}>
        {FIELDS.map(({ title, placeholder }) => (
          <FormField key={title} isTitle title={title} placeholder={placeholder} />
        ))}
        <View style={styles.save}>
          <PrimaryButton text="Save" onPress={goBack} />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { rowGap: space(5) },
  save: { marginTop: space(3) },
});

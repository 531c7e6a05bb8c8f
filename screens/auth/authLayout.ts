import { StyleSheet } from 'react-native';

import { space } from '@/ui/theme';

/**
 * Spacing the sign-in, sign-up and recovery forms share. Blocks within the page margins add
 * `marginLeftRight` where they are drawn: the margins come from the window width, read on first use.
 */
export const authLayout = StyleSheet.create({
  /** The form's content, 32 points under the subtitle. */
  content: { marginTop: space(8) },
  /** Fields of one form, 16 points apart. */
  fields: { rowGap: space(4) },
  /** The main button under the sign-in and sign-up content. */
  button: { marginTop: space(8) },
  /** The main button of the recovery screens, 80 points under their content. */
  recoveryButton: { marginTop: space(20) },
});

/** Hints for the e-mail fields: the address keyboard stays default, autofill and no auto-capitals. */
export const emailInputProps = {
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

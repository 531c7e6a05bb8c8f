import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Glyph } from './glyphs';
import { ThemedText } from './ThemedText';
import {
  fontFamilyFor,
  fixed,
  focusBox,
  noFocusRing,
  radii,
  smallFieldProps,
  space,
  tokens,
  useByScheme,
  useTokenColor,
} from './theme';

/** Titles whose input hides what is typed. Whole, exact, case-sensitive strings. */
export const SECRET_TITLES: readonly string[] = [
  'Password',
  'Old Password',
  'New password',
  'Confirm Password',
];

/** Titles whose box shows the eye toggle. "Old Password" is secret but never revealable. */
export const EYE_TITLES: readonly string[] = ['Password', 'Confirm Password', 'New password'];

/** Whether a field with this title hides its text (until revealed by its eye toggle, if it has one). */
export function isSecretTitle(title: string): boolean {
  return SECRET_TITLES.includes(title);
}

/** Whether a field with this title shows the eye toggle. */
export function hasEyeToggle(title: string): boolean {
  return EYE_TITLES.includes(title);
}

/** Input props `FormField` owns itself; everything else may be passed through `inputProps`. */
type OwnedInputProps =
  | 'secureTextEntry'
  | 'keyboardType'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'style'
  | 'multiline'
  | 'numberOfLines';

/** Extra `TextInput` props a screen may hand through (value/onChangeText, maxLength, autoComplete …). */
export type FormFieldInputProps = Omit<TextInputProps, OwnedInputProps>;

export type FormFieldProps = {
  /** Show `title` as a label above the box. */
  isTitle?: boolean;
  /** The label text; also decides secrecy and the eye toggle (exact match). Default "field". */
  title?: string;
  /** Hint text shown while the input is empty. */
  placeholder?: string;
  /** Extra style for the outer container. */
  otherStyle?: StyleProp<ViewStyle>;
  /** Which on-screen keyboard the input asks for. Default "default". */
  keyboardType?: KeyboardTypeOptions;
  /** Show `children` at the right end of the box. */
  isRightIcon?: boolean;
  /** Right-hand content of the box, shown only when `isRightIcon` is set. */
  children?: ReactNode;
  /**
   * Optional pass-through to the `TextInput` (e.g. `value`/`onChangeText`, `maxLength`,
   * `autoComplete="email"`, `testID`). Secrecy, keyboard, hint and style stay the field's own.
   */
  inputProps?: FormFieldInputProps;
};

/** Autofill hints for the secret titles: the current password, or a new one. */
function passwordHints(title: string): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  if (title === 'New password' || title === 'Confirm Password') {
    return { autoComplete: 'new-password', textContentType: 'newPassword' };
  }
  return { autoComplete: 'current-password', textContentType: 'password' };
}

/**
 * A labelled single-line input box. Fields with a secret title are password inputs; those
 * with an eye title carry a toggle that reveals and hides their own text. Typed text is never read,
 * checked, kept or logged by the field.
 */
export function FormField({
  isTitle = false,
  title = 'field',
  placeholder,
  otherStyle,
  keyboardType = 'default',
  isRightIcon = false,
  children,
  inputProps,
}: FormFieldProps) {
  const [revealed, setRevealed] = useState(false);
  const [focused, setFocused] = useState(false);
  const secretTitle = isSecretTitle(title);
  const eye = hasEyeToggle(title);
  const secret = secretTitle && !revealed;

  const border = useTokenColor('n40', 'darkN40');
  const fill = useTokenColor('n20', 'darkN20');
  const hint = useByScheme(fixed.hintLight, tokens.white);
  const eyeColor = useByScheme(fixed.hintLight, fixed.eyeDark);
  // Typed text keeps the default colour on the light fill and turns white on the dark one, where
  // the default would be black on near-black.
  const typed = useTokenColor(undefined, 'white');

  const secretProps: TextInputProps = secretTitle
    ? { ...passwordHints(title), autoCapitalize: 'none', autoCorrect: false, spellCheck: false }
    : {};

  return (
    <View style={otherStyle}>
      {isTitle && (
        <ThemedText text={title} weight="semiBold" size="base" darkColor="white" style={styles.label} />
      )}
      <View
        {...focusBox}
        style={[styles.box, { borderColor: focused ? tokens.g300 : border, backgroundColor: fill }]}
      >
        <TextInput
          accessibilityLabel={title === 'field' && placeholder !== undefined ? placeholder : title}
          {...smallFieldProps}
          {...secretProps}
          {...inputProps}
          onFocus={(e) => {
            setFocused(true);
            inputProps?.onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            inputProps?.onBlur?.(e);
          }}
          secureTextEntry={secret}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={hint}
          multiline={false}
          numberOfLines={1}
          style={[styles.input, typed !== undefined && { color: typed }]}
        />
        {eye && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            hitSlop={space(2)}
            onPress={() => setRevealed((r) => !r)}
          >
            <Glyph name={revealed ? 'eye' : 'eye-slash'} size={20} color={eyeColor} />
          </Pressable>
        )}
        {isRightIcon && children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space(2) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    borderWidth: 1,
    borderRadius: radii.xl,
    columnGap: space(3),
  },
  // The box shows focus (its border, and in a browser its ring), so the input's own ring is off.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: space(4),
    fontFamily: fontFamilyFor('regular'),
    ...noFocusRing,
  },
});

import { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import {
  fontFamilyFor,
  focusBox as ringBox,
  fontSizes,
  noFocusRing,
  radii,
  space,
  tokens,
  useTokenColor,
} from '@/ui/theme';
import { menuHiddenProps } from '@/shell/touchFeel';

/** Number of code boxes. */
export const OTP_LENGTH = 4;

const BOXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export type OtpInputFieldProps = {
  /** When true no box accepts typing. */
  disabled: boolean;
};

/** The part of a browser's input element a Backspace key-down needs to look at. */
type WebInput = { value: string; selectionEnd: number | null };

/**
 * In a browser a focus move made during key-down takes the key's own default action with it: the
 * Backspace would delete the character of the box the focus moved to. So a Backspace that is about
 * to delete this box's character leaves the move to the text change that follows; one that deletes
 * nothing (empty box, caret before the character) moves at once and cancels its default action.
 */
function webBackspaceDeletes(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const input = (event as unknown as { target?: WebInput }).target;
  if (input === undefined) return false;
  return input.value !== '' && (input.selectionEnd ?? 0) > 0;
}

/**
 * Four one-character boxes for a one-time code, on the decimal keypad. Typing a character moves the
 * focus to the next box; deleting it, or Backspace, moves it to the previous one (a Backspace that
 * also deletes moves it only once). Focusing a box selects its character so the next key replaces
 * it. Each box keeps its own character; nothing collects them into a code.
 */
export function OtpInputField({ disabled }: OtpInputFieldProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // Only for drawing: the box with the focus wears a green border.
  const [focused, setFocused] = useState<number | null>(null);
  const fill = useTokenColor('n20', 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  const text = useTokenColor(undefined, 'white');

  const focusBox = (i: number) => {
    if (i >= 0 && i < OTP_LENGTH) inputs.current[i]?.focus();
  };

  const onChangeText = (i: number, value: string) => {
    if (value.length === 1) focusBox(i + 1);
    else if (value.length === 0) focusBox(i - 1);
  };

  const onKeyPress = (i: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    if (Platform.OS === 'web') {
      if (webBackspaceDeletes(event)) return;
      event.preventDefault();
    }
    focusBox(i - 1);
  };

  return (
    <View style={styles.row}>
      {BOXES.map((i) => (
        <View
          key={i}
          {...ringBox}
          style={[styles.box, { backgroundColor: fill, borderColor: focused === i ? tokens.g300 : border }]}
        >
          <TextInput
            ref={(node) => {
              inputs.current[i] = node;
            }}
            testID={`OTPInput-${i}`}
            accessibilityLabel={`Code digit ${i + 1} of ${OTP_LENGTH}`}
            maxLength={1}
            keyboardType="decimal-pad"
            contextMenuHidden
            {...menuHiddenProps}
            selectTextOnFocus
            editable={!disabled}
            autoCorrect={false}
            spellCheck={false}
            onFocus={() => setFocused(i)}
            onBlur={() => setFocused((f) => (f === i ? null : f))}
            onChangeText={(value) => onChangeText(i, value)}
            onKeyPress={(event) => onKeyPress(i, event)}
            style={[
              styles.input,
              { fontFamily: fontFamilyFor('semiBold') },
              text !== undefined && { color: text },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const BOX = space(14);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: space(3),
    paddingHorizontal: space(10),
  },
  // 56 points square; on a very narrow window the boxes shrink together and stay square.
  box: {
    width: BOX,
    aspectRatio: 1,
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    width: '100%',
    padding: 0,
    // The box shows the focus (its border, and in a browser its ring); no second ring inside it.
    ...noFocusRing,
    textAlign: 'center',
    fontSize: fontSizes.lg.fontSize,
  },
});

/*
 * Fires text and key events at the rendered boxes and compares the resulting `focus()` calls, as a
 * list of box numbers, with the list each case expects. One spy serves the whole file and is
 * cleared before each test, so a list covers a single rendering. A second group reads the props
 * that limit what a box accepts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OtpInputField } from '../OtpInputField';

/**
 * Focus movement between the four code boxes. Which box got the focus is read from the text input
 * instance each `focus()` call was made on.
 */

type Instance = { props: { testID?: string } };
const focus = jest.spyOn(TextInput.prototype, 'focus');

/** The boxes that received the focus since the last reset, in order, by number. */
function focused(): number[] {
  // "OTPInput-2" becomes 2. An input without a testID gives NaN, so a stray focus call spoils the
  // comparison instead of vanishing from the list.
  return (focus.mock.contexts as Instance[]).map((ctx) => Number(ctx.props.testID?.replace('OTPInput-', '')));
}

const box = (i: number) => screen.getByTestId(`OTPInput-${i}`);
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
const key = (i: number, k: string) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: k } });

beforeEach(() => {
  // Cleared before rendering, so a focus call made while the field mounts still counts; the test
  // that nothing takes the focus at first depends on this order.
  focus.mockClear();
  render(<OtpInputField disabled={false} />);
});

describe('OtpInputField focus', () => {
  it.each<[string, () => void, number[]]>([
    ['a character typed in box 0 moves to box 1', () => type(0, '4'), [1]],
    ['a character typed in box 2 moves to box 3', () => type(2, '4'), [3]],
    ['a character typed in box 3 stays there', () => type(3, '4'), []],
    ['the decimal separator counts as a character', () => type(0, '.'), [1]],
    ['a deleted character moves back one box', () => type(2, ''), [1]],
    ['a deleted character in box 0 stays there', () => type(0, ''), []],
    ['Backspace in an empty box moves back one box', () => key(3, 'Backspace'), [2]],
    ['Backspace in box 0 stays there', () => key(0, 'Backspace'), []],
    ['a key other than Backspace moves nothing', () => key(2, '7'), []],
    [
      // The key event comes first, then the text change; both name the same box.
      'Backspace that deletes a character moves back one box, not two',
      () => {
        // Both handlers call focusBox(2 - 1). The target comes from the index of the box that got
        // the event, not from the box focused by then, so the second call repeats box 1 instead of
        // going on to box 0.
        key(2, 'Backspace');
        type(2, '');
      },
      [1, 1],
    ],
  ])('%s', (_case, act, expected) => {
    act();
    expect(focused()).toEqual(expected);
  });

  it('four digits typed from the first box fill the boxes left to right and end in the last', () => {
    // The fourth digit asks for box 4, outside 0 to 3, and focusBox drops it: four digits, three
    // moves.
    ['1', '2', '3', '4'].forEach((digit, i) => type(i, digit));
    expect(focused()).toEqual([1, 2, 3]);
  });

  it('no box takes the focus when the field appears', () => {
    expect(focused()).toEqual([]);
  });
});

describe('OtpInputField boxes', () => {
  it('every box takes one character on the decimal keypad, selected on focus, without a menu or hint', () => {
    for (const i of [0, 1, 2, 3]) {
      expect(box(i).props).toMatchObject({
        maxLength: 1,
        keyboardType: 'decimal-pad',
        selectTextOnFocus: true,
        contextMenuHidden: true,
        editable: true,
      });
      expect(box(i).props.placeholder).toBeUndefined();
    }
  });

  it('a disabled field takes typing in no box', () => {
    // beforeEach has already drawn an enabled field, which has to go before the disabled one is
    // queried.
    screen.unmount();
    render(<OtpInputField disabled />);
    for (const i of [0, 1, 2, 3]) expect(box(i).props.editable).toBe(false);
  });
});

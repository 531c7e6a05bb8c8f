/*
 * Covers the app's button in its primary and secondary looks: press handling, label font, padding
 * and colours. Boxes are looked up by role and accessible name, labels by their text, and both
 * have their style lists flattened so that the values compared are the ones that win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../PrimaryButton';
import { resetColorSchemeForTests, toggleColorScheme, tokens } from '../theme';

function boxStyle(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}
function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

afterEach(() => act(() => resetColorSchemeForTests()));

describe('PrimaryButton', () => {
  it('is a button labelled by its text; a press runs onPress once', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress a press does nothing', () => {
    render(<PrimaryButton text="Save" />);
    // `onPress` is optional, so a press without a handler must pass quietly.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Save' }))).not.toThrow();
  });

  it('has the label in semiBold and 12 points above and below it', () => {
    render(<PrimaryButton text="Save" />);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).fontFamily).toBe('Inter_600SemiBold');
    expect(boxStyle('Save')).toMatchObject({ paddingVertical: 12, borderWidth: 1 });
  });

  it.each([['light'], ['dark']])(
    'two in a row, %s scheme: same sizing; only the secondary look changes with the scheme',
    (scheme) => {
      // Switches before rendering, so both buttons are drawn in the scheme under test from the
      // start.
      if (scheme === 'dark') act(() => toggleColorScheme());
      render(
        <>
          <PrimaryButton text="Decline" isSecondary />
          <PrimaryButton text="Accept" />
        </>,
      );
      const secondary = boxStyle('Decline');
      const primary = boxStyle('Accept');
      // Same flex sizing: side by side in a row they take equal halves.
      for (const key of ['width', 'flexGrow', 'flexShrink', 'flexBasis'] as const) {
        // Compares the buttons with each other instead of with fixed numbers, so the sizing may
        // change as long as both change together. A difference in one of these keys could make the
        // halves unequal.
        expect(secondary[key]).toEqual(primary[key]);
      }
      // Stands outside the scheme choice below because the primary colours are the same in light
      // and dark. The secondary label is green in both as well; its fill and border are what
      // change.
      expect(primary).toMatchObject({ backgroundColor: tokens.g300, borderColor: tokens.g300 });
      expect(labelColor('Accept')).toBe(tokens.white);
      expect(labelColor('Decline')).toBe(tokens.g300);
      expect(secondary).toMatchObject(
        scheme === 'dark'
          ? { backgroundColor: tokens.darkN20, borderColor: tokens.darkN40 }
          : { backgroundColor: tokens.bgColor, borderColor: tokens.bgColor2 },
      );
    },
  );
});

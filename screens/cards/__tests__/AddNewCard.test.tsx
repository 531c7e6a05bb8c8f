/*
 * Renders the new-card form and checks its hints, that typed text stays visible, and the tick
 * box's state and colours. Fields are found by their titles and the tick box by its role and name,
 * much as a screen reader meets them. Nothing here presses "Save", so the fake router's calls are
 * not looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';

import { AddNewCard } from '../AddNewCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));

const FIELDS = [
  ['Card Holder Name', 'Your Name'],
  ['Card number', '**** 2564'],
  ['Exp Date', 'DD.MM.YYY'],
  ['CVV Code', '****'],
  ['Country', 'Singapore'],
] as const;

function tickBox() {
  return screen.getByRole('checkbox', { name: 'Remember Password' });
}

function tickLook() {
  const style = StyleSheet.flatten(screen.getByTestId('remember-tick').props.style);
  // Unticked, the row sets only a border colour, so `fill` is undefined.
  return { fill: style.backgroundColor, border: style.borderColor };
}

afterEach(() => act(() => resetColorSchemeForTests()));

describe('new-card fields', () => {
  it.each(FIELDS)('"%s" shows the hint "%s" and never hides what is typed', (title, hint) => {
    render(<AddNewCard />);
    const input = screen.getByLabelText(title);
    expect(input.props.placeholder).toBe(hint);
    // `toBe(false)` also fails when the prop is missing.
    expect(input.props.secureTextEntry).toBe(false);
    expect(input.props.keyboardType).toBe('default');
  });

  // `%#` puts the case's index in the test name instead of the text, which runs to 10,000
  // characters.
  it.each(['ABCD efgh', 'كرت ٤٥٦', '💳'.repeat(50), 'x'.repeat(10_000)])(
    'takes any text in the card number and CVV: %#',
    (text) => {
      render(<AddNewCard />);
      for (const title of ['Card number', 'CVV Code']) {
        fireEvent.changeText(screen.getByLabelText(title), text);
      }
      expect(screen.getByLabelText('Card number').props.secureTextEntry).toBe(false);
    },
  );
});

describe('"Remember Password" tick box', () => {
  it('starts unticked and flips on every press, to screen readers too', () => {
    render(<AddNewCard />);
    const seen: (boolean | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      // Read before each press and once more after the loop: three presses give four readings.
      seen.push(tickBox().props.accessibilityState?.checked);
      fireEvent.press(tickBox());
    }
    seen.push(tickBox().props.accessibilityState?.checked);
    expect(seen).toEqual([false, true, false, true]);
  });

  it('is an empty bordered square unticked, a green one with a check when ticked', () => {
    render(<AddNewCard />);
    expect(tickLook()).toEqual({ fill: undefined, border: tokens.n40 });
    // The check is rendered only while ticked, so the square has no children before the press.
    expect(screen.queryByTestId('remember-tick')?.children).toHaveLength(0);
    // Presses the words, not the square: the event climbs to the row's handler.
    fireEvent.press(screen.getByText('Remember Password'));
    expect(tickLook()).toEqual({ fill: tokens.g300, border: tokens.g300 });
    expect(screen.getByTestId('remember-tick').children).toHaveLength(1);
  });

  it('draws the unticked border in darkN40 in the dark scheme', () => {
    act(() => toggleColorScheme());
    render(<AddNewCard />);
    expect(tickLook().border).toBe(tokens.darkN40);
  });
});

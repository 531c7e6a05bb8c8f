/*
 * Pins down how a form field decides from its title whether to hide its text, whether to offer an
 * eye toggle and which autofill hints to give. The first suite covers that secrecy, including
 * attempts to override it, and the second covers label, children, keyboard type and colours. Most
 * cases render one field and read the props that reached the native `TextInput` through `input`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { FormField } from '../FormField';
import { Glyph } from '../glyphs';
import { resetColorSchemeForTests, toggleColorScheme } from '../theme';

function input() {
  // Throws unless exactly one `TextInput` is on screen, so the case with two fields queries for
  // the whole list instead.
  return screen.UNSAFE_getByType(TextInput);
}

afterEach(() => act(() => resetColorSchemeForTests()));

describe('FormField secrecy and the eye toggle', () => {
  // The title is matched exactly, including case and spaces: "New password" is secret but "New
  // Password" is not, and "Password" followed by a space is plain too. "Old Password" is the one
  // secret title here without a toggle.
  it.each([
    // title, secret?, eye toggle?
    ['Password', true, true],
    ['Confirm Password', true, true],
    ['New password', true, true],
    ['Old Password', true, false],
    ['New Password', false, false],
    ['confirm password', false, false],
    ['password', false, false],
    ['Password ', false, false],
    ['Email', false, false],
    ['field', false, false],
  ])('%j: secret %s, eye %s', (title, secret, eye) => {
    render(<FormField isTitle title={title} />);
    expect(input().props.secureTextEntry).toBe(secret);
    // A field with a toggle starts hidden, so its button is labelled "Show password" at this
    // point; finding that label is enough to tell that the toggle exists.
    expect(screen.queryByRole('button', { name: 'Show password' }) !== null).toBe(eye);
  });

  it('"Old Password" always hides its text: nothing can reveal it', () => {
    render(<FormField isTitle title="Old Password" />);
    expect(input().props.secureTextEntry).toBe(true);
    // Looks for buttons of whatever name, so a toggle under a different label would be noticed
    // too.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a "Password" field starts hidden; the toggle reveals and hides it again', () => {
    // The open eye while the text shows, the struck-out one while it is hidden.
    const eye = () =>
      screen
        .UNSAFE_queryAllByType(Glyph)
        .map((glyph) => glyph.props.name as string)
        .join(' ');
    render(<FormField isTitle title="Password" placeholder="Password" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('eye-slash');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye()).toBe('eye');
    // The button's label names what the next press does, so it has to be looked up under its new
    // name after each press.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('eye-slash');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('each toggle reveals only its own field', () => {
    render(
      <>
        <FormField isTitle title="Password" />
        <FormField isTitle title="Confirm Password" />
      </>,
    );
    // Both buttons carry the same name and come back in tree order, so the first belongs to
    // "Password". After the press the flags read `[false, true]`: the first field is revealed and
    // the second still hidden.
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.press(first!);
    expect(screen.UNSAFE_getAllByType(TextInput).map((i) => i.props.secureTextEntry)).toEqual([false, true]);
  });

  it('secret fields carry password autofill hints, current or new', () => {
    // Mounts a field, copies its two hints and unmounts it before returning, so each call looks at
    // a fresh field.
    const hints = (title: string) => {
      const { unmount } = render(<FormField title={title} />);
      const { autoComplete, textContentType } = input().props;
      unmount();
      return [autoComplete, textContentType];
    };
    // "Password" and "Old Password" ask for a stored password, while the new and confirming titles
    // ask for a new one. `textContentType` is the iOS hint and has its own spelling, so both
    // values are checked.
    expect(hints('Password')).toEqual(['current-password', 'password']);
    expect(hints('Old Password')).toEqual(['current-password', 'password']);
    expect(hints('New password')).toEqual(['new-password', 'newPassword']);
    expect(hints('Confirm Password')).toEqual(['new-password', 'newPassword']);
    expect(hints('Email')).toEqual([undefined, undefined]);
  });

  it('inputProps pass through, but cannot unmask a secret field', () => {
    const onChangeText = jest.fn();
    // Casting to `object` hides the `secureTextEntry` key from the type checker, which lets the
    // test pass it at run time. The handler and `maxLength` get through, but the field's own
    // secrecy has to win over the passed `false`.
    render(
      <FormField
        title="Old Password"
        inputProps={{ onChangeText, maxLength: 12, ...({ secureTextEntry: false } as object) }}
      />,
    );
    fireEvent.changeText(input(), 'hunter2');
    expect(onChangeText).toHaveBeenCalledWith('hunter2');
    expect(input().props.maxLength).toBe(12);
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('FormField layout', () => {
  it('with isTitle but no title shows the label "field"', () => {
    render(<FormField isTitle />);
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('shows no label without isTitle', () => {
    render(<FormField title="Email" />);
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('shows children only with isRightIcon', () => {
    const { rerender } = render(
      <FormField title="Card">
        <Text>icon</Text>
      </FormField>,
    );
    // The children are passed in both renders; the flag alone decides whether they appear.
    expect(screen.queryByText('icon')).toBeNull();
    rerender(
      <FormField title="Card" isRightIcon>
        <Text>icon</Text>
      </FormField>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('asks for keyboardType ("default" when none) and holds one line', () => {
    const { rerender } = render(<FormField />);
    expect(input().props.keyboardType).toBe('default');
    expect(input().props.multiline).toBe(false);
    rerender(<FormField keyboardType="number-pad" />);
    expect(input().props.keyboardType).toBe('number-pad');
  });

  it.each([
    ['light', '#14141466', undefined],
    ['dark', '#FFFFFF', '#FFFFFF'],
  ])('hint and typed text colours in the %s scheme', (scheme, color, typed) => {
    // The scheme is light at the start of each case, so one toggle before rendering gives dark.
    if (scheme === 'dark') act(() => toggleColorScheme());
    render(<FormField isTitle title="Email" placeholder="Enter Name" />);
    expect(input().props.placeholder).toBe('Enter Name');
    // In the light value `#14141466` the last two digits are the alpha: 0x66 is 102 of 255, so the
    // hint is 40% opaque. Dark uses solid white for both hint and typed text, while light sets no
    // typed colour at all.
    expect(input().props.placeholderTextColor).toBe(color);
    // Typed text stays readable on the dark fill.
    expect(StyleSheet.flatten(input().props.style).color).toBe(typed);
  });
});

/*
 * Renders each form by itself, without a router, and checks what it shows and how its inputs are
 * set up. The texts are compared character by character, the e-mail and password inputs through
 * their props. Presses are used just for state inside a form, namely the eye toggles and the check
 * box; where buttons lead is not looked at. Each test renders its own form, so no state passes
 * between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ForgotPassword } from '../ForgotPassword';
import { PasswordResetSuccessfully } from '../PasswordResetSuccessfully';
import { SignIn } from '../SignIn';
import { SignUp } from '../SignUp';
import { VerifyOTP } from '../VerifyOTP';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

/** Matches the text as drawn: no trimming, so a lost trailing space fails. */
const asIs = { normalizer: (s: string) => s };

/**
 * Spelled out rather than imported from AuthHeading, so an edit to STAY_CONNECTED fails these
 * cases until this line is changed too.
 */
const STAY = 'Stay connected, follow teams, and never miss thrilling Stay connected';

describe('form texts', () => {
  it.each<[string, () => ReactElement, string[]]>([
    [
      'Sign In',
      () => <SignIn />,
      ['Sign In', STAY, 'Email', 'Password', 'Forgot password?', 'Or Continue With'].concat([
        "Don't have an account? ",
        'Sign Up ',
        'here',
      ]),
    ],
    [
      'Sign Up',
      () => <SignUp />,
      ['Create an Account', STAY, 'Email', 'Password', 'Confirm Password', 'Remember Password'].concat([
        'Sign Up',
        'Or Continue With',
        'Already have an account? ',
        'Sign In ',
        'here',
      ]),
    ],
    ['Forgot Password', () => <ForgotPassword />, ['Forgot Password', STAY, 'Email', 'Send OTP']],
    [
      'Verify OTP',
      () => <VerifyOTP />,
      [
        'Verify OTP',
        'Reset your access effortlessly and regain control with our password recovery service.',
        "Didn't receive email? ",
        'Resend',
        'Verify',
      ],
    ],
    [
      'Password reset',
      () => <PasswordResetSuccessfully />,
      ['Reset Successfully!', 'Your password has been successfully updated. Sing in now.', 'Sign In'],
    ],
  ])('%s shows its texts exactly', (_name, ui, texts) => {
    render(ui());
    // getAllByText, because a text may occur twice: "Sign In" is both title and button on its
    // form, and getByText would throw. Neither the order of the texts nor an extra one is noticed.
    for (const text of texts) expect(screen.getAllByText(text, asIs).length).toBeGreaterThan(0);
  });

  it.each([
    ['Sign In', () => <SignIn />],
    ['Sign Up', () => <SignUp />],
    ['Forgot Password', () => <ForgotPassword />],
  ])('%s asks for the e-mail with the default keyboard and the "Enter Name" hint', (_name, ui) => {
    render(ui());
    const email = screen.getByLabelText('Email');
    expect(email.props.placeholder).toBe('Enter Name');
    expect(email.props.keyboardType).toBe('default');
    expect(email.props.secureTextEntry).toBe(false);
  });
});

describe('password fields', () => {
  // Password managers offer the saved password on Sign In and a new one on Sign Up.
  it.each([
    ['Sign In', () => <SignIn />, 'Password', 'current-password'],
    ['Sign Up', () => <SignUp />, 'Password', 'new-password'],
    ['Sign Up', () => <SignUp />, 'Confirm Password', 'new-password'],
  ])('on %s "%s" is masked and hinted %s', (_screen, ui, title, autoComplete) => {
    render(ui());
    const input = screen.getByLabelText(title);
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoComplete).toBe(autoComplete);
  });

  it('each eye toggle on Sign Up unmasks only its own field', () => {
    render(<SignUp />);
    // Toggles come in drawing order, so index 1 belongs to "Confirm Password", the second password
    // field. The first must stay masked, which a visibility state shared by both would break.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['emoji', '🔒🙂👍🏽'],
    ['right-to-left', 'كلمة السر שלום'],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('a password field takes %s input', (_what, text) => {
    render(<SignUp />);
    const input = screen.getByLabelText('Password');
    fireEvent.changeText(input, text);
    // Just survival is checked: the form is still drawn after the input. The stored value is not
    // compared.
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });
});

describe('"Remember Password" check box', () => {
  const box = () => screen.getByRole('checkbox', { name: 'Remember Password' });
  // Reads the state told to assistive technology, not the drawn tick. Were it missing, undefined
  // would fail the checks for true and for false alike.
  const checked = () => box().props.accessibilityState?.checked;

  it('starts unchecked', () => {
    render(<SignUp />);
    expect(checked()).toBe(false);
    // The tick is the box's one possible child and is drawn only when checked, so no children
    // means an empty box. A box that is not found gives undefined and fails as well.
    expect(screen.queryByTestId('remember-password-box')?.children).toHaveLength(0);
  });

  it.each([
    ['the label', () => screen.getByText('Remember Password')],
    ['the box', () => screen.getByTestId('remember-password-box')],
    ['the row', box],
  ])('pressing %s toggles it; a second press clears it', (_part, part) => {
    render(<SignUp />);
    // Label and box have no handler of their own; the press climbs to the row's onPress. The part
    // is looked up again for the second press, after the row has been redrawn.
    fireEvent.press(part());
    expect(checked()).toBe(true);
    fireEvent.press(part());
    expect(checked()).toBe(false);
  });
});

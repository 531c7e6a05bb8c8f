/*
 * Mounts the authentication routes in an in-memory router, presses what the screens show and
 * checks the pathname that results. Each test starts with `open`, which stores the rendered app in
 * the shared `app` variable; the pathname assertions read it from there, while element lookups go
 * through the global `screen`. Two tables cover single presses, those that navigate and those that
 * must not. The tests between them follow longer paths, where state typed or toggled on one screen
 * meets a later navigation.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { appRoutes } from '@/tests/helpers/appRouter';
import ForgotPasswordRoute from '@/app/(authentication)/ForgotPassword';
import PasswordResetSuccessfullyRoute from '@/app/(authentication)/PasswordResetSuccessfully';
import SignInRoute from '@/app/(authentication)/SignIn';
import SignUpRoute from '@/app/(authentication)/SignUp';
import VerifyOTPRoute from '@/app/(authentication)/VerifyOTP';
import { settle } from '@/tests/helpers/settle';

/**
 * The sign-in group under the app's real root stack and group layout: where every button and link
 * leads, and what a screen holds when back brings it again. "/Home" has no screen here, so it shows
 * the not-found page, which (like Home) lies outside the group.
 */

let app: ReturnType<typeof renderRouter>;

/**
 * Has to be awaited before anything reads `app` or queries `screen`, since it replaces the app
 * left by the previous test.
 */
async function open(path: string) {
  app = renderRouter(
    appRoutes({
      '(authentication)/SignIn': SignInRoute,
      '(authentication)/SignUp': SignUpRoute,
      '(authentication)/ForgotPassword': ForgotPasswordRoute,
      '(authentication)/VerifyOTP': VerifyOTPRoute,
      '(authentication)/PasswordResetSuccessfully': PasswordResetSuccessfullyRoute,
    }),
    { initialUrl: path },
  );
  // Waits for the screen's main button. `findByRole` rejects on several matches, so the pattern
  // must fit exactly one button per screen; the "Sign Up" link on Sign In does not count, its role
  // being link.
  await screen.findByRole('button', { name: /Sign In|Sign Up|Send OTP|Verify/ });
}

/**
 * Going back is called on the router directly, not through `fireEvent`, so it needs its own `act`
 * to flush the resulting updates before the next assertion.
 */
function back() {
  act(() => router.back());
}

/**
 * A function, so each use queries the current tree; an element kept from before a press or a
 * navigation could be stale.
 */
const checkbox = () => screen.getByRole('checkbox', { name: 'Remember Password' });

describe('sign-in and recovery flows', () => {
  // Every field is left empty: nothing is checked before moving on.
  it.each([
    ['/SignUp', 'button', 'Sign Up', '/SignIn'],
    ['/SignUp', 'link', 'Sign In', '/SignIn'],
    ['/SignIn', 'button', 'Sign In', '/Home'],
    ['/SignIn', 'link', 'Sign Up', '/SignUp'],
    ['/SignIn', 'link', 'Forgot password?', '/ForgotPassword'],
    ['/ForgotPassword', 'button', 'Send OTP', '/VerifyOTP'],
    ['/VerifyOTP', 'button', 'Verify', '/PasswordResetSuccessfully'],
    ['/PasswordResetSuccessfully', 'button', 'Sign In', '/SignIn'],
  ] as const)('on %s the %s "%s" opens %s', async (from, role, name, to) => {
    await open(from);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(app.getPathname()).toBe(to);
  });

  it('"Sign In" opens "/Home" even with mismatching passwords typed on Sign Up before', async () => {
    await open('/SignUp');
    fireEvent.changeText(screen.getByLabelText('Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'two');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(app.getPathname()).toBe('/Home');
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  it('back from Sign In shows Sign Up afresh, the box unchecked', async () => {
    await open('/SignUp');
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('checkbox')).toBeNull();
    back();
    expect(app.getPathname()).toBe('/SignUp');
    // The box was checked before leaving, so false here shows the state was created anew.
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('back from the page after Sign In shows Sign In as it was left', async () => {
    await open('/SignIn');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Lets the next page appear before going back, so the return is from a finished navigation.
    await screen.findByText('Not Found');
    back();
    expect(app.getPathname()).toBe('/SignIn');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  // Default normalizing trims the rendered text but not the string searched for, so "Already have
  // an account? " with its final space would never match. The identity function keeps that space.
  const exact = { normalizer: (s: string) => s };
  // Decoration and plain text: pressing them must not reach any handler that navigates.
  it.each([
    [
      '/SignIn',
      'the Google badge',
      () => screen.getByTestId('badge-google', { includeHiddenElements: true }),
    ],
    [
      '/SignUp',
      'the Facebook badge',
      () => screen.getByTestId('badge-facebook', { includeHiddenElements: true }),
    ],
    ['/SignUp', 'the Apple badge', () => screen.getByTestId('badge-apple', { includeHiddenElements: true })],
    ['/SignIn', 'the title', () => screen.getByRole('header', { name: 'Sign In' })],
    ['/SignIn', 'the subtitle', () => screen.getByText(/^Stay connected/)],
    ['/SignIn', '"here"', () => screen.getByText('here')],
    ['/SignIn', 'the divider', () => screen.getByText('Or Continue With')],
    ['/SignUp', 'the title', () => screen.getByRole('header', { name: 'Create an Account' })],
    ['/SignUp', 'the lead-in', () => screen.getByText('Already have an account? ', exact)],
    ['/VerifyOTP', '"Resend"', () => screen.getByText('Resend')],
    ['/VerifyOTP', '"Didn\'t receive email? "', () => screen.getByText("Didn't receive email? ", exact)],
    ['/PasswordResetSuccessfully', 'the heading', () => screen.getByText('Reset Successfully!')],
  ])('on %s pressing %s does nothing', async (path, _what, find) => {
    // The table is built before any screen exists, so each row holds a lookup function that runs
    // only after `open`.
    await open(path);
    // `fireEvent.press` also looks for a handler on the ancestors, so a pressable wrapped around
    // the element would be caught too.
    fireEvent.press(find());
    expect(app.getPathname()).toBe(path);
  });
});

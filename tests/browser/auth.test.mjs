import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, PHONE } from './fixture.mjs';
import { arriveAt, pathOf, ringsSpread, settlesAt, drawn } from './toolbox.mjs';

const box = (page, i) => page.getByTestId(`OTPInput-${i}`);

/** The code box that has the focus, by number, or null. */
const focusedBox = (page) =>
  page.evaluate(() => {
    const id = document.activeElement?.getAttribute('data-testid') ?? '';
    return id.startsWith('OTPInput-') ? Number(id.slice('OTPInput-'.length)) : null;
  });

const boxValues = (page) => Promise.all([0, 1, 2, 3].map((i) => box(page, i).inputValue()));

/** Start and end of the selection in a code box. */
const selectionOf = (page, i) => box(page, i).evaluate((input) => [input.selectionStart, input.selectionEnd]);

describe('sign up, sign in and password recovery', () => {
  browserTest('the first flow: Sign Up, Sign In, then Home; back steps return', async ({ page, open }) => {
    await open('/SignUp', { status: 200 });
    await page.getByLabel('Email').fill('ada@example.com');
    await page.getByLabel('Password', { exact: true }).fill('one');
    await page.getByLabel('Confirm Password').fill('two');
    const remember = page.getByRole('checkbox', { name: 'Remember Password' });
    await page.getByText('Remember Password', { exact: true }).click();
    assert.equal(await remember.isChecked(), true);

    // Mismatching passwords are not compared.
    await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
    await arriveAt(page, '/SignIn');
    await page.getByLabel('Email').fill('ada@example.com');
    // Nothing typed in the password field: still goes on.
    await page.getByRole('link', { name: 'Sign In', exact: true }).click();
    await arriveAt(page, '/Home');

    // Home lies in another group: Sign In comes back as it was left ...
    await page.goBack();
    await arriveAt(page, '/SignIn');
    assert.equal(await page.getByLabel('Email').inputValue(), 'ada@example.com');
    // ... and Sign Up, of the same group, afresh.
    await page.goBack();
    await arriveAt(page, '/SignUp');
    assert.equal(await page.getByLabel('Email').inputValue(), '');
    assert.equal(await page.getByRole('checkbox', { name: 'Remember Password' }).isChecked(), false);
  });

  browserTest('password fields are masked for password managers', async ({ page, open }) => {
    await open('/SignUp');
    const password = page.getByLabel('Password', { exact: true });
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await password.getAttribute('autocomplete'), 'new-password');
    assert.equal(await page.getByLabel('Confirm Password').getAttribute('type'), 'password');
    await open('/SignIn');
    assert.equal(
      await page.getByLabel('Password', { exact: true }).getAttribute('autocomplete'),
      'current-password',
    );
  });

  browserTest('the recovery flow with a real keyboard', async ({ page, open }) => {
    await open('/SignIn');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await arriveAt(page, '/ForgotPassword');
    await page.getByRole('link', { name: 'Send OTP' }).click();
    await arriveAt(page, '/VerifyOTP');
    assert.equal(await focusedBox(page), null, 'no box has the focus at first');
    assert.equal(await box(page, 0).getAttribute('inputmode'), 'decimal');

    // Four digits from the first box: filled left to right, the focus ends in the last box.
    await box(page, 0).click();
    await page.keyboard.type('1234', { delay: 50 });
    assert.deepEqual(await boxValues(page), ['1', '2', '3', '4']);
    assert.equal(await focusedBox(page), 3);

    // Backspace in a filled box clears it and goes back exactly one box.
    await page.keyboard.press('Backspace');
    await settlesAt(page, () => boxValues(page), ['1', '2', '3', '']);
    await settlesAt(page, () => focusedBox(page), 2);

    // Backspace in an empty box goes back and leaves the character there, selected ...
    await box(page, 3).click();
    await page.keyboard.press('Backspace');
    await settlesAt(page, () => focusedBox(page), 2);
    await settlesAt(page, () => selectionOf(page, 2), [0, 1]);
    assert.deepEqual(await boxValues(page), ['1', '2', '3', '']);
    // ... so the next digit replaces it and moves on.
    await page.keyboard.type('7');
    assert.deepEqual(await boxValues(page), ['1', '2', '7', '']);
    assert.equal(await focusedBox(page), 3);

    // Clicking a filled box selects its digit; typing replaces it and moves on.
    await box(page, 0).click();
    await settlesAt(page, () => selectionOf(page, 0), [0, 1]);
    await page.keyboard.type('9');
    assert.deepEqual(await boxValues(page), ['9', '2', '7', '']);
    assert.equal(await focusedBox(page), 1);

    // A key in a filled box whose digit is not selected changes nothing. The box selects its digit
    // a moment after the focus arrives (react-native-web does it on a timer); End comes after that.
    await settlesAt(page, () => selectionOf(page, 1), [0, 1]);
    await page.keyboard.press('End');
    await page.keyboard.type('5');
    assert.deepEqual(await boxValues(page), ['9', '2', '7', '']);
    assert.equal(await focusedBox(page), 1);

    // Partly filled: "Verify" still goes on; back shows the code screen afresh.
    await page.getByRole('link', { name: 'Verify' }).click();
    await arriveAt(page, '/PasswordResetSuccessfully');
    await page.goBack();
    await arriveAt(page, '/VerifyOTP');
    assert.deepEqual(await boxValues(page), ['', '', '', '']);

    await page.getByRole('link', { name: 'Verify' }).click();
    await arriveAt(page, '/PasswordResetSuccessfully');
    await page.getByText('Reset Successfully!').waitFor();
    await page.getByRole('link', { name: 'Sign In', exact: true }).click();
    await arriveAt(page, '/SignIn');
    assert.equal(pathOf(page), '/SignIn');
  });

  browserTest('fields take any text without widening the page', async ({ page, open }) => {
    await open('/SignUp');
    const texts = ['', '👩🏽‍💻🔒🙂', 'البريد الإلكتروني שלום', 'a'.repeat(10_000)];
    for (const text of texts) {
      await page.getByLabel('Email').fill(text);
      await page.getByLabel('Password', { exact: true }).fill(text);
      assert.equal(await page.getByLabel('Email').inputValue(), text);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(width <= PHONE.width, `page is ${width} wide with ${text.length} characters`);
      const button = await page.getByRole('link', { name: 'Sign Up', exact: true }).boundingBox();
      assert.ok(button && button.x >= 0 && button.x + button.width <= PHONE.width);
    }
    await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
    await arriveAt(page, '/SignIn');
  });

  const screens = [
    ['SignIn', 'Sign In'],
    ['SignUp', 'Create an Account'],
    ['ForgotPassword', 'Forgot Password'],
    ['VerifyOTP', 'Verify OTP'],
    ['PasswordResetSuccessfully', 'Reset Successfully!'],
  ];
  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `the five screens drawn (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        for (const [name, heading] of screens) {
          await open(`/${name}`, { status: 200 });
          await page.getByText(heading, { exact: true }).first().waitFor();
          if (name === 'VerifyOTP') {
            await box(page, 0).click();
            await page.keyboard.type('42', { delay: 50 });
          }
          // The success rings show past the disc in the second half of their cycle; the other
          // screens are shot once they have stopped changing.
          if (name === 'PasswordResetSuccessfully') await ringsSpread(page);
          else await drawn(page);
          await shot(`auth-${name}-${colorScheme}`);
        }
      },
    );
  }
});

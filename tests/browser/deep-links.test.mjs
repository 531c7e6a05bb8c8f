// No dead ends: a screen opened straight from a link, a bookmark or a reload has nothing beneath it
// in the app, and its back control opens the screen's parent in its place (the app's own
// navigation, no page load, no new history entry). Pressed with a finger, as on a phone.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, button, link, PARENTS, pathOf, ROUTES } from './toolbox.mjs';

/** The screens that have no back control of their own, by design: they lead on by their buttons. */
const WITHOUT_BACK = new Set([
  '/',
  '/OnBoardingSlider',
  '/SignIn',
  '/SignUp',
  '/ForgotPassword',
  '/VerifyOTP',
  '/PasswordResetSuccessfully',
  '/Home',
  '/Contacts',
  '/Statistics',
  '/Account',
]);

/** The scanner's back control is its close control. */
const backName = (p) => (p === '/OpenCamera' ? 'Close' : 'Back');

/** Marks the page, so a later check can tell whether the browser has loaded another one. */
const markPage = (page) => page.evaluate(() => (window.__samePage = true));
const isSamePage = (page) => page.evaluate(() => window.__samePage === true);

describe('back on a screen opened from a link', () => {
  browserTest(
    'every back control opens its screen’s parent in its place; the other screens have none',
    { timeout: 240_000 },
    async ({ page, open, t }) => {
      for (const p of ROUTES) {
        await t.test(p, async () => {
          await open(p);
          if (WITHOUT_BACK.has(p)) {
            assert.equal(await button(page, 'Back').count(), 0, `${p} has a back control`);
            return;
          }
          const parent = PARENTS[p];
          assert.ok(parent, `${p} has no parent to lead to`);
          await markPage(page);
          const entries = await page.evaluate(() => history.length);
          await button(page, backName(p)).tap();
          await arriveAt(page, parent);
          assert.equal(await isSamePage(page), true, 'the app’s own navigation, no page load');
          assert.equal(await page.evaluate(() => history.length), entries, 'the parent replaced it');
        });
      }
    },
  );

  browserTest('the picker’s cards close it for its form', async ({ page, open }) => {
    await open('/SelectContacts');
    await page.getByRole('button', { name: /^Alice Turner/ }).tap();
    await arriveAt(page, '/SendMoney');
    await page.getByText('Send Money', { exact: true }).first().waitFor();
  });

  browserTest(
    'a completion has a back control only when its form is not beneath it',
    async ({ page, open, shot }) => {
      await open('/SendMoneySuccessfull');
      await shot('completion-deep-linked');
      await open('/SendMoney');
      await link(page, 'Send').tap();
      await arriveAt(page, '/SendMoneySuccessfull');
      await page.getByText('Successful!', { exact: true }).waitFor();
      assert.equal(await button(page, 'Back').count(), 0);
    },
  );

  browserTest('an unknown address: the header’s back leads into the app', async ({ page, open, shot }) => {
    await open('/no/such/screen', { status: 404 });
    await page.getByText('Not Found', { exact: true }).waitFor();
    await shot('not-found-deep-linked');
    // The stack's standard back control, named as the header names it.
    await page.getByRole('button', { name: 'Go back', exact: true }).tap();
    await arriveAt(page, '/');
    await page.getByTestId('onboarding-screen').waitFor();
    assert.equal(pathOf(page), '/');
  });
});

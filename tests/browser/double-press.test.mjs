// A quick double press opens one screen, not two: the second press of a real double click must
// not land on whatever the new screen has under the pointer, nor step back a second time.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { control, settledAfter } from './presses.mjs';

/** A single press, and the wait for the screen it opens. */
async function pressTo(page, locator, path) {
  const from = await page.evaluate(() => location.pathname);
  await locator.click();
  assert.equal(await settledAfter(page, from), path);
}

const firstContact = (page) => control(page, /@/).first();

// Each flow: where it starts, the single presses that lead to the control, the control pressed
// twice, and the one screen that double press must end on (with what it used to open instead).
const flows = [
  { from: '/SignIn', control: 'Sign In', end: '/Home' /* used to open /BillPay */ },
  { from: '/ForgotPassword', control: 'Send OTP', end: '/VerifyOTP' /* /PasswordResetSuccessfully */ },
  { from: '/Home', control: 'View All', end: '/TransactionHistory' /* /MoneySent */ },
  { from: '/Home', control: 'Send', end: '/SendMoney' /* /PaymentMethods */ },
  { from: '/Home', control: 'Request', end: '/RequestMoney' /* /PaymentMethods */ },
  {
    from: '/Account',
    before: [[(page) => control(page, 'Language'), '/LanguageSettings']],
    control: 'Save',
    end: '/Account' /* the scanner */,
  },
  {
    from: '/Contacts',
    before: [[firstContact, '/ContactDetails']],
    sheet: 'Delete',
    control: 'Yes, Delete',
    end: '/Contacts' /* /Statistics */,
  },
  {
    from: '/Home',
    before: [
      [(page) => control(page, 'Send'), '/SendMoney'],
      [(page) => control(page, /^Select Payment Method/), '/PaymentMethods'],
    ],
    control: 'Back',
    end: '/SendMoney' /* two screens popped, to /Home */,
  },
];

describe('a double press opens one screen', () => {
  for (const flow of flows) {
    const lead = flow.before?.map(([, path]) => ` → ${path}`).join('') ?? '';
    browserTest(
      `"${flow.control}" pressed twice on ${flow.from}${lead} ends on ${flow.end}`,
      async ({ page, open }) => {
        await open(flow.from);
        for (const [locate, path] of flow.before ?? []) await pressTo(page, locate(page), path);
        if (flow.sheet) await control(page, flow.sheet).click();
        const from = await page.evaluate(() => location.pathname);
        await control(page, flow.control).dblclick();
        assert.equal(await settledAfter(page, from), flow.end);
      },
    );
  }
});

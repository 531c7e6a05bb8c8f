// A quick double press opens one screen, not two: the second press of a real double click must
// not land on whatever the new screen has under the pointer, nor step back a second time.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { control, settledAfter } from './presses.mjs';
import { pastDoubleTap } from './toolbox.mjs';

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

/** Every button that makes the receipt file, on its screen. */
const FILE_BUTTONS = [
  ['/MoneyReceipt', 'Download Receipt'],
  ['/SendMoneySuccessfull', 'Donwload Receipt'],
  ['/RequestMoneySuccessfull', 'Share Receipt'],
  ['/TopUpMoneySuccessfull', 'Donwload Receipt'],
  ['/TopUpMoneySuccessfull', 'Share Receipt'],
  ['/WithdrawMoneySuccessfull', 'Donwload Receipt'],
  ['/WithdrawMoneySuccessfull', 'Share Receipt'],
];

/**
 * Counts the files the page hands over (this browser shares no files, so sharing saves it too),
 * each with the number of presses on `name` the page had seen by then.
 */
function countFiles(name) {
  window.__files = [];
  let presses = 0;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target.closest?.('[role="button"]')?.textContent === name) presses += 1;
    },
    true,
  );
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.download) window.__files.push(presses);
    return click.call(this);
  };
}

describe('a double tap on a receipt button saves one file', () => {
  browserTest('on the receipt screen and on each completion screen', async ({ page, open }) => {
    const filesMade = () => page.evaluate(() => window.__files);
    for (const [path, name] of FILE_BUTTONS) {
      await open(path);
      const control = page.getByRole('button', { name, exact: true });
      await control.waitFor();
      await page.evaluate(countFiles, name);
      await page.clock.setFixedTime(new Date('2027-01-02T12:00:00Z'));
      // The second tap lands right after the first file was handed over.
      await control.click();
      await page.waitForFunction(() => window.__files.length === 1);
      await control.click();
      // A press well after the double tap makes the next file.
      await pastDoubleTap(page);
      await control.click();
      await page.waitForFunction(() => window.__files.at(-1) === 3);
      assert.deepEqual(await filesMade(), [1, 3], `${path} "${name}": presses seen at each file`);
    }
  });
});

import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, button, link, pathOf, ringsSpread } from './toolbox.mjs';

/**
 * `note` and `confirm` are matched exactly, case included: "Write a note" would not find the
 * "Write a Note" field of the request form. They must change together with the text on the
 * screens.
 */
const FORMS = [
  { path: '/SendMoney', title: 'Send Money', note: 'Write a note', confirm: 'Send' },
  { path: '/RequestMoney', title: 'Request Money', note: 'Write a Note', confirm: 'Request' },
  { path: '/TopUpMoney', title: 'Top Up Money', note: 'Write a massage', confirm: 'Send' },
  { path: '/WithdrawMoney', title: 'Withdraw Money', note: 'Write a massage', confirm: 'Withdraw' },
  { path: '/BillPayForm', title: 'Gas Bill Pay', note: 'Write a note', confirm: 'Pay Money' },
];

/** `file`: whether each button makes the receipt file (else it opens the receipt screen). */
const COMPLETIONS = [
  {
    path: '/SendMoneySuccessfull',
    headline: 'Successful!',
    buttons: ['Donwload Receipt', 'View Receipt'],
    file: [true, false],
  },
  {
    path: '/RequestMoneySuccessfull',
    headline: 'Request Successful!',
    buttons: ['Donwload Receipt', 'Share Receipt'],
    file: [false, true],
  },
  {
    path: '/TopUpMoneySuccessfull',
    headline: 'Top Up Successful!',
    buttons: ['Donwload Receipt', 'Share Receipt'],
    file: [true, true],
  },
  {
    path: '/WithdrawMoneySuccessfull',
    headline: 'Withdraw Successful!',
    buttons: ['Donwload Receipt', 'Share Receipt'],
    file: [true, true],
  },
];

/**
 * Computed styles give opaque colours in this `rgb(r, g, b)` form, so the constants are written
 * the same way to compare as strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/** The colour of an input's hint text, as the browser paints it. */
const placeholderColor = (locator) => locator.evaluate((el) => getComputedStyle(el, '::placeholder').color);
const textColor = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

describe('transfers', () => {
  browserTest(
    'the send flow: typed text survives the contact picker but not payment methods; receipt and completion go back one step each',
    async ({ page, open }) => {
      await open('/Home');
      await page.getByRole('link', { name: 'Send', exact: true }).click();
      await arriveAt(page, '/SendMoney');
      const note = page.getByLabel('Write a note', { exact: true });
      const amount = page.getByLabel('Enter number', { exact: true });
      await note.fill('Rent for March 🏠');
      await amount.fill('125abc');

      // The picker lies in another group: the form waits beneath it as it was left.
      // A pick row is named by what it shows: its label, then its prompt.
      await page.getByRole('link', { name: /^Select Contact/ }).click();
      await arriveAt(page, '/SelectContacts');
      await button(page, 'Back').click();
      await arriveAt(page, '/SendMoney');
      assert.equal(await note.inputValue(), 'Rent for March 🏠');
      assert.equal(await amount.inputValue(), '125abc');

      // Payment methods share the form's group: back makes the form anew, empty.
      await page.getByRole('link', { name: /^Select Payment Method/ }).click();
      await arriveAt(page, '/PaymentMethods');
      await page.goBack();
      await arriveAt(page, '/SendMoney');
      assert.equal(await note.inputValue(), '');
      assert.equal(await amount.inputValue(), '');
      await note.fill('Second try');

      await page.getByRole('link', { name: 'Send', exact: true }).click();
      await arriveAt(page, '/SendMoneySuccessfull');
      await page.getByText('Successful!', { exact: true }).waitFor();
      assert.equal(await button(page, 'Back').count(), 0, 'the completion screen has no back control');
      await page.getByRole('link', { name: 'View Receipt', exact: true }).click();
      await arriveAt(page, '/MoneyReceipt');
      await page.getByRole('heading', { name: 'Receipt', exact: true }).waitFor();

      await page.goBack();
      await arriveAt(page, '/SendMoneySuccessfull');
      await page.getByText('Successful!', { exact: true }).waitFor();
      await page.goBack();
      await arriveAt(page, '/SendMoney');
      // Back inside the group re-creates the form: nothing typed before is left.
      assert.equal(await page.getByLabel('Write a note', { exact: true }).inputValue(), '');
      assert.equal(await page.getByLabel('Enter number', { exact: true }).inputValue(), '');
      await button(page, 'Back').click();
      await arriveAt(page, '/Home');
      await page.getByText('Recent Transaction').waitFor();
    },
  );

  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `every amount form, its inputs and its labels (${colorScheme})`,
      { colorScheme },
      async ({ page, open, shot }) => {
        for (const form of FORMS) {
          await open(form.path);
          await page.getByRole('heading', { name: form.title, exact: true }).waitFor();
          const note = page.getByLabel(form.note, { exact: true });
          const amount = page.getByLabel('Enter number', { exact: true });
          await shot(`form-${form.path.slice(1)}-${colorScheme}`);

          // The "|" hint is black in both schemes; typed figures are white on the dark box.
          assert.equal(await placeholderColor(amount), BLACK, `${form.path} amount hint`);
          await amount.fill('12');
          assert.equal(
            await textColor(amount),
            colorScheme === 'dark' ? WHITE : BLACK,
            `${form.path} amount text`,
          );

          // A press on a label focuses its input and opens nothing.
          await page.getByText(form.note, { exact: true }).click();
          assert.equal(
            await note.evaluate((el) => el === document.activeElement),
            true,
            `${form.path} note label`,
          );
          await page.getByText('Enter number', { exact: true }).click();
          assert.equal(
            await amount.evaluate((el) => el === document.activeElement),
            true,
            `${form.path} amount label`,
          );
          assert.equal(pathOf(page), form.path);

          // Anything typed stays inside its box; the fee and the button stay put.
          const confirm = link(page, form.confirm);
          const before = {
            note: await note.boundingBox(),
            amount: await amount.boundingBox(),
            confirm: await confirm.boundingBox(),
          };
          for (const text of ['👩🏽‍💻🔥🇳🇬', 'مرحبا بالعالم שלום', '9'.repeat(10_000)]) {
            await note.fill(text);
            await amount.fill(text);
            assert.equal(await note.inputValue(), text);
            assert.equal(await amount.inputValue(), text);
            assert.deepEqual(
              await note.boundingBox(),
              before.note,
              `${form.path} note box with ${text.slice(0, 8)}`,
            );
            assert.deepEqual(
              await amount.boundingBox(),
              before.amount,
              `${form.path} amount box with ${text.slice(0, 8)}`,
            );
            assert.deepEqual(
              await confirm.boundingBox(),
              before.confirm,
              `${form.path} button with ${text.slice(0, 8)}`,
            );
          }
          await page.getByText('$ 2.00', { exact: true }).waitFor();
          await shot(`form-${form.path.slice(1)}-typed-${colorScheme}`);
        }
      },
    );

    browserTest(`every completion screen (${colorScheme})`, { colorScheme }, async ({ page, open, shot }) => {
      for (const done of COMPLETIONS) {
        await open(done.path);
        await page.getByRole('heading', { name: done.headline, exact: true }).waitFor();
        // A button that opens the receipt is a link to it; one that makes the file is a button.
        for (const [i, name] of done.buttons.entries())
          await (done.file[i] ? button : link)(page, name).waitFor();
        // Opened from a link, its form is not beneath it: a back control leads to Home instead.
        assert.equal(await button(page, 'Back').count(), 1, `${done.path} has a back control`);
        // Past the first pulses, so the picture shows the rings spread.
        await ringsSpread(page, 0.5);
        await shot(`done-${done.path.slice(1)}-${colorScheme}`);
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        await page.getByText('Reference ID', { exact: true }).scrollIntoViewIfNeeded();
        await (done.file[0] ? button : link)(page, done.buttons[0]).scrollIntoViewIfNeeded();
        await shot(`done-${done.path.slice(1)}-end-${colorScheme}`);
      }
    });
  }

  browserTest(
    'each completion button makes the receipt file or opens the receipt',
    async ({ page, open }) => {
      for (const done of COMPLETIONS) {
        for (const [i, name] of done.buttons.entries()) {
          // Opened afresh for each button, because a press may leave for the receipt screen. Four
          // screens with two buttons make eight rounds: six save a file and two open the receipt.
          await open(done.path);
          await page.getByRole('heading', { name: done.headline, exact: true }).waitFor();
          if (done.file[i]) {
            // This browser shares no files, so "Share Receipt" saves the same file.
            const [download] = await Promise.all([page.waitForEvent('download'), button(page, name).click()]);
            // The wait for the download began before the press, so a quick one is not missed. The
            // same file name is expected from whichever screen made it.
            assert.equal(download.suggestedFilename(), 'pelumo-receipt-H37SK7D9.pdf', `${done.path} ${name}`);
            assert.equal(pathOf(page), done.path, `${done.path} ${name} stays on its screen`);
          } else {
            await link(page, name).click();
            await arriveAt(page, '/MoneyReceipt');
            await page.getByRole('heading', { name: 'Receipt', exact: true }).waitFor();
          }
        }
      }
    },
  );
});

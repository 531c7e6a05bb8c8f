/*
 * Follows money records through the app: from a Home row to its screen and back, from a record to
 * its receipt, and through declining or accepting a request. The receipt tests press the real
 * button, catch the file the browser downloads or shares, and check its name and content;
 * downloads are saved to one temporary folder and read back with pdf.js. Listeners and page stubs
 * are set up before the page opens, since they have to see or shape its start. The last tests take
 * screenshots of the same screens in each colour scheme.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe } from 'node:test';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { browserTest } from './fixture.mjs';
import { arriveAt, button, pastDoubleTap, pathOf, SCHEMES, scrollToEnd } from './toolbox.mjs';

/** The rows of Home's first date group, by the type each row shows last, and where each leads. */
const HOME_ROWS = [
  { type: 'Incoming Request', link: '/IncomingRequest', title: 'Incoming Request' },
  { type: 'Bill Pay', link: '/TransactionDetails', title: 'Transaction Details' },
  { type: 'Received', link: '/MoneyReceived', title: 'Money Received' },
  { type: 'Sent', link: '/MoneySent', title: 'Money Sent' },
  { type: 'Withdraw', link: '/MoneyWithdraw', title: 'Withdraw Money' },
];

/** Home's transaction row of a type (its text ends with the type). */
const homeRow = (page, type) => page.getByRole('link').filter({ hasText: new RegExp(`\\d${type}$`) });

/**
 * Used for the screenshots. The heading has to match the title exactly before a picture is taken,
 * so a renamed screen fails here too.
 */
const RECORDS = [
  { path: '/MoneyReceived', title: 'Money Received' },
  { path: '/MoneySent', title: 'Money Sent' },
  { path: '/MoneyTopUp', title: 'Money Top Up' },
  { path: '/MoneyWithdraw', title: 'Withdraw Money' },
  { path: '/IncomingRequest', title: 'Incoming Request' },
  { path: '/OutgoingRequest', title: 'Outgoing Request' },
];

const downloads = mkdtempSync(path.join(tmpdir(), 'pelumo-receipts-'));
// Registered outside any suite, so the folder outlives the single tests and goes once the whole
// file is done.
after(() => rmSync(downloads, { recursive: true, force: true }));

/** Every text a PDF shows, page by page, as pdf.js reads it. */
async function pdfText(file) {
  // The file is copied into a plain Uint8Array because pdf.js refuses a Node Buffer.
  const doc = await getDocument({ data: new Uint8Array(readFileSync(file)), verbosity: 0 }).promise;
  const pages = [];
  // pdf.js numbers pages from 1, so the loop includes numPages itself.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Pieces of text are joined by a space. A phrase that the PDF stores in several pieces
    // therefore gets a space at each join, which matters when searching for it.
    pages.push(content.items.map((item) => item.str).join(' '));
  }
  await doc.destroy();
  return pages;
}

/** Scripts the page has fetched whose name says they hold the PDF maker. */
function watchPdfChunk(page) {
  // The array is returned at once and keeps growing as requests come in, so call this before
  // opening the page. Repeats are kept: a second fetch of the script would make the length 2.
  const fetched = [];
  page.on('request', (request) => {
    if (/\/receiptPdf-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
  });
  return fetched;
}

/** Presses a receipt button and takes the file the browser downloads. */
async function downloadFrom(page, name) {
  // The wait for the download starts before the click, so a file that arrives quickly is not
  // missed.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, name).click()]);
  // The time in front keeps two downloads of the same receipt apart, as both suggest the same
  // name.
  const file = path.join(downloads, `${Date.now()}-${download.suggestedFilename()}`);
  // Playwright deletes its own copy when the browser context closes; saveAs waits for the download
  // to finish and keeps one in the shared folder.
  await download.saveAs(file);
  return { name: download.suggestedFilename(), file };
}

describe('records', () => {
  for (const row of HOME_ROWS) {
    browserTest(`the Home row of type "${row.type}" opens ${row.link}`, async ({ page, open }) => {
      await open('/Home');
      const pressed = homeRow(page, row.type);
      // Read before the press, while Home is still the shown screen; the check below needs the
      // name after Home is hidden.
      const name = await pressed.locator('[dir="auto"]').first().textContent();
      await pressed.click();
      await arriveAt(page, row.link);
      await page.getByRole('heading', { name: row.title, exact: true }).waitFor();
      // The screen shows its own fixed content, never the row that opened it. Home waits beneath,
      // hidden: only the shown screen's content (the one main landmark) counts.
      const shown = (text) => page.getByRole('main').getByText(text, { exact: true }).count();
      assert.equal(await shown(name), 0, `"${name}" is not on ${row.link}`);
      // Transaction Details is left out of the check for the reference and amount that the other
      // four screens share.
      if (row.link !== '/TransactionDetails') {
        assert.ok((await shown('H37SK7D9')) > 0);
        assert.ok((await shown('$125.00')) > 0);
      }
      await button(page, 'Back').click();
      await arriveAt(page, '/Home');
    });
  }

  browserTest(
    '"Download Receipt" downloads a one-page PDF of the receipt, its maker fetched only on the press',
    async ({ page, open }) => {
      const fetched = watchPdfChunk(page);
      await open('/MoneyReceipt');
      await page.getByRole('heading', { name: 'Receipt', exact: true }).waitFor();
      // Checked after the heading is up, so the screen has rendered by then and an early fetch
      // would show in the list.
      assert.deepEqual(fetched, [], 'the PDF maker is not part of the start-up');

      const { name, file } = await downloadFrom(page, 'Download Receipt');
      assert.equal(name, 'pelumo-receipt-H37SK7D9.pdf');
      assert.equal(fetched.length, 1, 'the PDF maker came in its own script, on the press');
      assert.equal(readFileSync(file).subarray(0, 5).toString(), '%PDF-');
      const pages = await pdfText(file);
      assert.equal(pages.length, 1);
      for (const text of [
        'H37SK7D9',
        '$125.00',
        'Pelumo',
        'Sent',
        'Outgoing Request',
        'Mara Quell',
        'mara.quell@example.com',
        'MasterCard',
        'Dec 24, 2023 09:40 AM',
        'Reference ID',
        'Hi Tessa Brandt, now i send you $125, P/S: try your best',
      ]) {
        assert.ok(pages[0].includes(text), `the receipt holds "${text}"`);
      }

      // A later press makes the file again from the script already loaded; the screen stays.
      await pastDoubleTap(page);
      const again = await downloadFrom(page, 'Download Receipt');
      assert.deepEqual(readFileSync(again.file).length > 0, true);
      // Still 1 after two downloads: the second press reused the loaded script.
      assert.equal(fetched.length, 1);
      assert.equal(pathOf(page), '/MoneyReceipt');
    },
  );

  browserTest(
    '"Share Receipt" in a browser that cannot share files downloads the same receipt',
    async ({ page, open }) => {
      await open('/TopUpMoneySuccessfull');
      // States the precondition: without canShare in the test's browser, the press has to take the
      // download path.
      assert.equal(await page.evaluate(() => typeof navigator.canShare), 'undefined');
      const { name, file } = await downloadFrom(page, 'Share Receipt');
      assert.equal(name, 'pelumo-receipt-H37SK7D9.pdf');
      const [text] = await pdfText(file);
      assert.ok(text.includes('H37SK7D9') && text.includes('$125.00'));
    },
  );

  for (const outcome of ['shared', 'dismissed']) {
    browserTest(
      `"Share Receipt" hands the PDF to the browser's share sheet, which is ${outcome}: no download, page unchanged`,
      async ({ page, open }) => {
        // A browser whose share sheet takes files: it records what it was given.
        await page.addInitScript((dismiss) => {
          window.__shared = [];
          navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
          navigator.share = async (data) => {
            const [f] = data.files;
            const head = new TextDecoder().decode((await f.arrayBuffer()).slice(0, 5));
            // Recorded before the possible throw, so a dismissed share counts as well and both
            // outcomes wait on the same list length.
            window.__shared.push({ name: f.name, type: f.type, head, title: data.title });
            // A real share sheet rejects with an AbortError when the user closes it.
            if (dismiss) throw new DOMException('Share canceled', 'AbortError');
          };
        }, outcome === 'dismissed');
        let downloaded = 0;
        page.on('download', () => (downloaded += 1));
        await open('/WithdrawMoneySuccessfull');
        await button(page, 'Share Receipt').click();
        // The PDF is made after the click returns, so the test waits for the share call itself.
        await page.waitForFunction(() => window.__shared.length === 1);
        assert.deepEqual(await page.evaluate(() => window.__shared), [
          {
            name: 'pelumo-receipt-H37SK7D9.pdf',
            type: 'application/pdf',
            head: '%PDF-',
            title: 'Pelumo Receipt H37SK7D9',
          },
        ]);
        // The button is free again and the screen is as it was.
        await pastDoubleTap(page);
        await button(page, 'Share Receipt').click();
        // A second entry proves that the first share, even a dismissed one, did not leave the
        // button stuck.
        await page.waitForFunction(() => window.__shared.length === 2);
        // Read after both shares, so a fallback download following either would be counted.
        assert.equal(downloaded, 0);
        assert.equal(pathOf(page), '/WithdrawMoneySuccessfull');
      },
    );
  }

  browserTest(
    'back from the receipt shows the record again, and back from the record the list it came from',
    async ({ page, open }) => {
      await open('/Home');
      await homeRow(page, 'Sent').click();
      await arriveAt(page, '/MoneySent');
      await page.getByRole('link', { name: 'View Receipt', exact: true }).click();
      await arriveAt(page, '/MoneyReceipt');
      await button(page, 'Back').click();
      await arriveAt(page, '/MoneySent');
      await page.getByRole('heading', { name: 'Money Sent', exact: true }).waitFor();
      await button(page, 'Back').click();
      await arriveAt(page, '/Home');
    },
  );

  browserTest(
    'declining a request: the sheet hides and the request reads declined',
    async ({ page, open }) => {
      await open('/IncomingRequest');
      await button(page, 'Decline').click();
      // A hidden sheet is out of the accessibility tree, so its heading is found only while shown.
      const heading = page.getByRole('heading', { name: 'Decline Request', exact: true });
      await heading.waitFor();
      await page.getByText('Decline request $250 from Felix Ormond?', { exact: true }).waitFor();
      // While the sheet is up the page's own buttons are out of reach.
      await assert.rejects(button(page, 'Accept Request').first().click({ timeout: 500 }));
      // "Yes, Cancel" confirms the decline; plain "Cancel" closes the sheet and leaves the request
      // open.
      await button(page, 'Yes, Cancel').click();
      // A role locator stops matching once the sheet is hidden, so this passes even if the element
      // stays in the DOM.
      await heading.waitFor({ state: 'detached' });
      await page.getByText('Request declined', { exact: true }).waitFor();
      assert.equal(await button(page, 'Decline').count(), 0);
      assert.equal(pathOf(page), '/IncomingRequest');
    },
  );

  browserTest('"Send Money" on the accept sheet opens the send confirmation', async ({ page, open }) => {
    await open('/IncomingRequest');
    await button(page, 'Accept Request').click();
    // Wait for the sheet's own text first, so that "Send Money" is pressed on an open sheet.
    await page.getByText('Amount requested', { exact: true }).waitFor();
    await button(page, 'Send Money').click();
    await arriveAt(page, '/SendMoneySuccessfull');
  });

  for (const colorScheme of SCHEMES) {
    browserTest(
      `screenshots of the records, the request sheets and the receipt (${colorScheme} scheme)`,
      { colorScheme },
      async ({ page, open, shot }) => {
        for (const record of RECORDS) {
          await open(record.path);
          await page.getByRole('heading', { name: record.title, exact: true }).waitFor();
          // The leading slash is cut for the file name: "/MoneySent" in the light scheme gives
          // "record-MoneySent-light".
          await shot(`record-${record.path.slice(1)}-${colorScheme}`);
          await scrollToEnd(page);
          await shot(`record-${record.path.slice(1)}-${colorScheme}-end`);
        }
        await open('/IncomingRequest');
        await button(page, 'Decline').click();
        await page.getByText('Decline request $250 from Felix Ormond?', { exact: true }).waitFor();
        await shot(`request-decline-sheet-${colorScheme}`);
        // Closing with "Cancel" leaves the request unanswered, so the accept sheet can follow
        // without reopening the page. The real decline comes last because it removes the "Decline"
        // button.
        await button(page, 'Cancel').click();
        await button(page, 'Accept Request').click();
        await page.getByText('Amount requested', { exact: true }).waitFor();
        await shot(`request-accept-sheet-${colorScheme}`);
        await button(page, 'Cancel').click();
        await button(page, 'Decline').click();
        await button(page, 'Yes, Cancel').click();
        await page.getByText('Request declined', { exact: true }).waitFor();
        // The text can exist outside the visible area, so it is scrolled into view for the
        // picture.
        await page.getByText('Request declined', { exact: true }).scrollIntoViewIfNeeded();
        await shot(`request-declined-${colorScheme}`);

        await open('/MoneyReceipt');
        await page.getByRole('heading', { name: 'Receipt', exact: true }).waitFor();
        await shot(`receipt-${colorScheme}`);
        await scrollToEnd(page);
        await shot(`receipt-${colorScheme}-end`);
      },
    );
  }
});

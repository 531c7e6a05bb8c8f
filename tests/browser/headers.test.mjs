// Headers at one height: in a browser there is no status bar to keep clear of, and the header of
// every page with a back control still sits at the same height, clear of the top edge, so it does
// not jump from one screen to the next.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';

/** Every page whose header has the back control, by the kind of page it is. */
const PAGES_WITH_BACK = {
  'green page with a sheet': [
    '/BillPay',
    '/BillPaySuccessfully',
    '/TransactionDetails',
    '/MyCards',
    '/Notifications',
    '/ContactDetails',
  ],
  'amount form': ['/SendMoney', '/RequestMoney', '/TopUpMoney', '/WithdrawMoney', '/BillPayForm'],
  record: [
    '/MoneyReceived',
    '/MoneySent',
    '/MoneyTopUp',
    '/MoneyWithdraw',
    '/IncomingRequest',
    '/OutgoingRequest',
  ],
  receipt: ['/MoneyReceipt'],
  list: ['/TransactionHistory', '/PaymentMethods', '/SelectContacts', '/HelpCenter'],
  form: ['/AddNewCard', '/AddNewContact', '/EditProfile'],
  settings: ['/LanguageSettings', '/NotificationSettings', '/SecuritySettings'],
  legal: ['/AboutPelumo', '/PrivacyPolicy'],
};

describe('headers', () => {
  browserTest(
    'the back control sits at the same height on every page, clear of the top edge',
    async ({ page, open }) => {
      const tops = {};
      for (const paths of Object.values(PAGES_WITH_BACK)) {
        for (const p of paths) {
          await open(p);
          const box = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
          tops[p] = Math.round(box.y);
        }
      }
      const first = Object.values(tops)[0];
      const same = Object.fromEntries(Object.keys(tops).map((p) => [p, first]));
      assert.deepEqual(tops, same, 'every back control at the height of the first one');
      assert.ok(first > 0, `the back control touches the top edge (${first})`);
    },
  );
});

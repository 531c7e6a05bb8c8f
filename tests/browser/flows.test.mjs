import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, backgroundBehind, pathOf, settlesAt } from './toolbox.mjs';
const selectedTab = (page) => page.getByRole('tab', { selected: true });

describe('the main flows', () => {
  browserTest('a new user walks from launch through sign-up and sign-in to Home', async ({ page, open }) => {
    // The page's clock is the test's to run: see below.
    await page.clock.install();
    await open('/');
    await page.getByText('Quiz On the Go').waitFor();
    // The button moves on from the page the slider reports as current, which takes 300 ms of view.
    for (const dot of [1, 2]) {
      await page.getByRole('button', { name: 'Next' }).click();
      // The page's dot is at full width once the pager has settled on it.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width >= 19.5,
        `onboarding-dot-${dot}`,
      );
      // It counts as the current page once it has stayed in view for 300 ms: run the clock on.
      await page.clock.runFor(400);
    }
    await page.getByRole('button', { name: 'Get Started' }).click();
    await arriveAt(page, '/SignUp');
    await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
    await arriveAt(page, '/SignIn');
    await page.getByRole('link', { name: 'Sign In', exact: true }).click();
    await arriveAt(page, '/Home');
    await page.getByText('Recent Transaction').waitFor();
    assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Home');
  });

  for (const colorScheme of ['light', 'dark']) {
    browserTest(
      `the tab bar keeps its own highlight, and Account's switch restyles every screen (${colorScheme})`,
      { colorScheme },
      async ({ page, open, shot }) => {
        await open('/SignIn');
        await page.getByRole('link', { name: 'Sign In', exact: true }).click();
        await arriveAt(page, '/Home');
        await page.getByText('Recent Transaction').waitFor();
        await shot(`tab-home-${colorScheme}`);

        // A press highlights its entry; back shows the previous tab while the highlight stays.
        await page.getByRole('tab', { name: 'Statistics' }).click();
        await arriveAt(page, '/Statistics');
        await page.getByText('Number of Transactions').waitFor();
        await shot(`tab-statistics-${colorScheme}`);
        await page.goBack();
        await arriveAt(page, '/Home');
        await page.getByText('Recent Transaction').waitFor();
        assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Statistics');

        // The scanner lies outside the tabs: back from it shows the bar as it was.
        await page.getByRole('link', { name: 'Scan' }).click();
        await arriveAt(page, '/OpenCamera');
        await page.goBack();
        await arriveAt(page, '/Home');
        assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Statistics');

        await page.getByRole('tab', { name: 'Contacts' }).click();
        await arriveAt(page, '/Contacts');
        await page.getByText('All Contacts').waitFor();
        await shot(`tab-contacts-${colorScheme}`);

        await page.getByRole('tab', { name: 'Account' }).click();
        await arriveAt(page, '/Account');
        const title = page.getByText('Personal Info');
        await title.waitFor();
        await shot(`tab-account-${colorScheme}`);
        const dark = 'rgb(9, 9, 9)';
        const light = 'rgb(255, 255, 255)';
        assert.equal(await backgroundBehind(title), colorScheme === 'dark' ? dark : light);

        await page.getByRole('switch', { name: 'Dark Mode' }).click();
        await settlesAt(
          page,
          () => backgroundBehind(title),
          colorScheme === 'dark' ? light : dark,
          'the switch turns the scheme over',
        );

        // The Contacts screen beneath was re-created inside the group, in the new scheme.
        await page.goBack();
        await arriveAt(page, '/Contacts');
        const heading = page.getByText('All Contacts');
        await heading.waitFor();
        assert.equal(await backgroundBehind(heading), colorScheme === 'dark' ? light : dark);
        assert.equal(pathOf(page), '/Contacts');
      },
    );
  }
});

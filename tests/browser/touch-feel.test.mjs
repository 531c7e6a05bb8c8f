// In a phone's browser the app feels like an app, not a page: a double tap or a long press selects
// no text but a field's and the ids a user copies; a long press on a control or a picture brings
// up no browser menu and drags nothing away, while fields keep theirs (but the code boxes, which
// hide it); a pull at the top of a screen neither reloads nor bounces the page, and each scroll
// view keeps its overscroll on its own axis; and iOS Safari, which zooms into a field with text
// under 16 px, gets 16 px field text while every other browser draws the fields as designed.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest } from './fixture.mjs';
import { arriveAt, nextFrames } from './toolbox.mjs';

/** The text the page has selected. */
const selection = (page) => page.evaluate(() => getSelection()?.toString() ?? '');

/** Two taps of a finger in quick succession on the middle of `locator`. */
async function doubleTap(page, locator) {
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

describe('a double tap selects only what a user copies', () => {
  browserTest('Home’s balance and a tile’s words: nothing', async ({ page, open }) => {
    await open('/Home');
    for (const text of ['7,895', 'Your Balance', 'Recent Transaction']) {
      const words = page.getByText(text, { exact: true });
      await doubleTap(page, words);
      await words.dblclick();
      assert.equal(await selection(page), '', text);
    }
  });

  browserTest('a contact card: Contact Details opens with no word selected', async ({ page, open }) => {
    await open('/Contacts');
    // With a mouse: the second press of a double click lands on the screen the first opened.
    await page.getByRole('link', { name: /@/ }).first().dblclick();
    await arriveAt(page, '/ContactDetails');
    await page.getByText('Delete', { exact: true }).first().waitFor();
    await nextFrames(page);
    assert.equal(await selection(page), '');
  });

  browserTest('a record’s transaction id and a field’s text: selected', async ({ page, open }) => {
    await open('/MoneySent');
    await page.getByText('241220230940', { exact: true }).dblclick();
    assert.equal((await selection(page)).trim(), '241220230940');
    // Its label beside it is not.
    await page.evaluate(() => getSelection().removeAllRanges());
    await page.getByText('Transaction ID', { exact: true }).dblclick();
    assert.equal(await selection(page), '');

    await open('/SignIn');
    const field = page.getByRole('textbox').first();
    await field.fill('ada@example.com');
    await field.dblclick();
    assert.notEqual(await field.evaluate((el) => el.selectionEnd - el.selectionStart), 0);
  });
});

/**
 * Whether the browser's menu would come up on a long press of a finger (`touch`) or a right click
 * (`mouse`) on `locator`: whether the menu event's default action was left alone once every
 * handler of the page had run. A phone's browser sends that event, from a finger, on a long press;
 * headless Chromium has no long press of its own, so the test sends it as a phone's browser does.
 */
async function menuComesUp(page, locator, by) {
  await page.evaluate(() => {
    window.__menu = undefined;
    window.addEventListener('contextmenu', (e) => (window.__menu = !e.defaultPrevented), { once: true });
  });
  if (by === 'mouse') {
    await locator.click({ button: 'right' });
  } else {
    await locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
      const at = { clientX: x, clientY: y, bubbles: true, cancelable: true, composed: true };
      document
        .elementFromPoint(x, y)
        .dispatchEvent(new PointerEvent('contextmenu', { ...at, pointerType: 'touch' }));
    });
  }
  return page.evaluate(() => window.__menu);
}

describe('a long press brings up the browser’s menu only in a field', () => {
  const row = (p) => p.getByRole('link', { name: /Hannah/ }).first();
  const field = (p) => p.getByRole('textbox').first();
  const codeBox = (p) => p.getByTestId('OTPInput-1');
  const cases = [
    { what: 'a transaction row (a link)', path: '/Home', at: row, by: 'touch', menu: false },
    {
      what: 'a tile (a link)',
      path: '/Home',
      at: (p) => p.getByRole('link', { name: 'Send', exact: true }),
      by: 'touch',
      menu: false,
    },
    {
      what: 'a tab',
      path: '/Home',
      at: (p) => p.getByRole('tab', { name: 'Contacts', exact: true }),
      by: 'touch',
      menu: false,
    },
    {
      what: 'a button',
      path: '/SignIn',
      at: (p) => p.getByRole('button', { name: 'Show password', exact: true }),
      by: 'touch',
      menu: false,
    },
    { what: 'a picture', path: '/Home', at: (p) => p.locator('img').first(), by: 'touch', menu: false },
    { what: 'a field', path: '/SignIn', at: field, by: 'touch', menu: true },
    { what: 'a code box', path: '/VerifyOTP', at: codeBox, by: 'touch', menu: false },
    // A desktop's right click keeps its menu (a link opens in a new tab), but in the code boxes.
    { what: 'a transaction row (a link)', path: '/Home', at: row, by: 'mouse', menu: true },
    { what: 'a field', path: '/SignIn', at: field, by: 'mouse', menu: true },
    { what: 'a code box', path: '/VerifyOTP', at: codeBox, by: 'mouse', menu: false },
  ];
  for (const { what, path, at, by, menu } of cases) {
    browserTest(`${what} on ${path}, by ${by}: ${menu ? 'the menu' : 'no menu'}`, async ({ page, open }) => {
      await open(path);
      assert.equal(await menuComesUp(page, at(page), by), menu);
    });
  }

  browserTest('no link or picture can be dragged away', async ({ page, open }) => {
    await open('/Home');
    const found = await page.evaluate(() => {
      const faults = [];
      for (const el of document.querySelectorAll('a[href], img')) {
        // Chromium and Safari read the style; other browsers cancel the drag once it starts.
        const drag = getComputedStyle(el).getPropertyValue('-webkit-user-drag');
        const start = new DragEvent('dragstart', { bubbles: true, cancelable: true });
        if (drag !== 'none' || el.dispatchEvent(start)) faults.push(el.outerHTML.slice(0, 80));
      }
      return faults;
    });
    assert.deepEqual(found, []);
  });
});

/** Every scroll container of the page: its axis and the overscroll it keeps on that axis. */
const scrollers = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((el) => {
      const style = getComputedStyle(el);
      const axis = /auto|scroll/.test(style.overflowY)
        ? 'y'
        : /auto|scroll/.test(style.overflowX)
          ? 'x'
          : null;
      if (axis === null) return [];
      return [{ axis, overscroll: axis === 'y' ? style.overscrollBehaviorY : style.overscrollBehaviorX }];
    }),
  );

/** A finger's swipe from (x, y) by (dx, dy), in small steps. */
async function swipe(page, x, y, dx, dy) {
  const cdp = await page.context().newCDPSession(page);
  const at = (i) => [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('a pull moves no page; each scroll view keeps its overscroll', () => {
  browserTest('the page has no overscroll; every scroll view contains its own', async ({ page, open, t }) => {
    for (const path of ['/', '/Home', '/TransactionHistory', '/PrivacyPolicy', '/SignIn']) {
      await open(path);
      await t.test(path, async () => {
        const page_ = await page.evaluate(() =>
          [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehavior),
        );
        assert.deepEqual(page_, ['none', 'none']);
        const found = await scrollers(page);
        assert.ok(found.length > 0);
        for (const s of found) assert.equal(s.overscroll, 'contain', `a scroll view along ${s.axis}`);
      });
    }
  });

  browserTest('an upward swipe that starts on the chip row scrolls the history', async ({ page, open }) => {
    await open('/TransactionHistory');
    const chips = await page.getByTestId('filter-chips').boundingBox();
    await swipe(page, chips.x + chips.width / 2, chips.y + chips.height / 2, 0, -300);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('*')].some(
        (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollTop > 100,
      ),
    );
  });
});

/** Each field's text size, by its label. */
const fieldSizes = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('input, textarea')].map((el) => [
        el.getAttribute('aria-label') ?? el.placeholder,
        getComputedStyle(el).fontSize,
      ]),
    ),
  );

/**
 * Applies the page's rules for iOS Safari (`@supports (-webkit-touch-callout: none)`, which no other
 * browser knows) as if this were it. Returns how many it found.
 */
const asIosSafari = (page) =>
  page.evaluate(() => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSSupportsRule && rule.conditionText.includes('-webkit-touch-callout'))
          rules.push(...[...rule.cssRules].map((r) => r.cssText));
      }
    }
    // A constructed sheet, as the page's policy refuses a <style> the page did not ship.
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rules.join('\n'));
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return rules.length;
  });

describe('iOS Safari does not zoom into a field; pinch zoom stays', () => {
  const screens = [
    { path: '/SignIn', designed: { Email: '14px', Password: '14px' } },
    { path: '/Contacts', designed: { 'Search contacts': '14px' } },
    { path: '/SendMoney', designed: { 'Enter number': '52px', 'Write a note': '14px' } },
    { path: '/VerifyOTP', designed: { 'Code digit 1 of 4': '18px' } },
  ];
  for (const { path, designed } of screens) {
    browserTest(
      `${path}: fields as designed here, none under 16 px in iOS Safari`,
      async ({ page, open }) => {
        await open(path);
        const here = await fieldSizes(page);
        for (const [label, size] of Object.entries(designed)) assert.equal(here[label], size, label);
        assert.ok((await asIosSafari(page)) > 0, 'the page has rules for iOS Safari');
        const ios = await fieldSizes(page);
        for (const [label, size] of Object.entries(ios)) {
          assert.ok(parseFloat(size) >= 16, `${label}: ${size}`);
          // The large ones keep their size.
          if (parseFloat(here[label]) >= 16) assert.equal(size, here[label], label);
        }
      },
    );
  }

  browserTest('the viewport lets everyone pinch zoom', async ({ page, open }) => {
    await open('/SignIn');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    assert.doesNotMatch(viewport, /maximum-scale|user-scalable\s*=\s*(no|0)/);
  });
});

// What the browser tests share besides the fixture: the app's route list and the small page helpers
// every file reaches for. Each helper waits on what it needs to see, never on the clock.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APP = path.resolve(import.meta.dirname, '../../app');

/**
 * Every screen path of the app, from its route files: `app/index.tsx` is "/", `app/(group)/Name.tsx`
 * is "/Name". Layouts (`_layout`) and the special `+` files are not screens.
 */
function screenPaths() {
  const paths = [];
  for (const entry of readdirSync(APP, { withFileTypes: true })) {
    if (entry.isFile() && entry.name === 'index.tsx') paths.push('/');
    if (!entry.isDirectory()) continue;
    for (const file of readdirSync(path.join(APP, entry.name))) {
      if (/^[^_+].*\.tsx$/.test(file)) paths.push(`/${file.replace(/\.tsx$/, '')}`);
    }
  }
  return paths.sort();
}

export const ROUTES = screenPaths();

/**
 * Where each screen's back control leads when nothing lies beneath it, read from the app's own
 * table (`parentRoutes` in data/routes.ts): path → parent path, or null where the app begins.
 */
function parentPaths() {
  const source = readFileSync(path.resolve(import.meta.dirname, '../../data/routes.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const parentRoutes'));
  const block = table.slice(0, table.indexOf('} as const'));
  const parents = {};
  for (const [, from, to] of block.matchAll(/'(\/\w*)': (?:'(\/\w*)'|null)/g)) parents[from] = to ?? null;
  return parents;
}

export const PARENTS = parentPaths();

export const SCHEMES = ['light', 'dark'];
/** The three phone widths every screen is drawn at. */
export const WIDTHS = [360, 390, 430];

/** Path of the page now shown. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the page shows `p`. */
export const arriveAt = (page, p) => page.waitForURL((url) => url.pathname === p);

/** A button by its exact accessible name. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A link (a control that opens a screen, in a browser) by its exact accessible name. */
export const link = (page, name) => page.getByRole('link', { name, exact: true });

/** The first painted background behind an element, as the browser computes it. */
export function backgroundBehind(locator) {
  return locator.evaluate((el) => {
    let node = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });
}

/**
 * Scrolls every scroll view of the page to its end, and waits until each one rests there (a list
 * that draws more rows as it scrolls grows first, and is scrolled again).
 */
export async function scrollToEnd(page) {
  await page.waitForFunction(() => {
    let atEnd = true;
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') {
        el.scrollTop = el.scrollHeight;
        if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) atEnd = false;
      }
    }
    return atEnd;
  });
  await nextFrames(page);
}

/**
 * Moves the page's clock (`Date`, not its timers) on past a double tap: a receipt button takes a
 * press within a second of its last file as that tap's second half, and ignores it.
 */
export async function pastDoubleTap(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now + 5_000);
}

/** A finger drags across a horizontal scroller (by test id) from right to left and lifts. */
export async function swipeLeft(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 320);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', 320 - step * 25);
    await nextFrames(page, 1);
  }
  await touch('touchEnd');
}

/**
 * Holds the app's entry script back, so the pre-rendered page stays as it was sent, with no app
 * in it, until `release()`: then the script comes and the app hydrates the page. `requested`
 * resolves once the page has asked for the script.
 */
export async function holdAppScript(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let asked;
  const requested = new Promise((resolve) => (asked = resolve));
  await page.route(/\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release: () => release() };
}

/** Whether the app has hydrated the pre-rendered page. */
export const isHydrated = (page) => page.evaluate(() => document.documentElement.dataset.ready === 'true');

/** Resolves once the page has drawn `count` more frames, so what a change set in motion is painted. */
export function nextFrames(page, count = 2) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/**
 * The state of a sheet, menu or dialog as drawn: "shown" is opaque and touchable, "hidden" not drawn
 * at all (or transparent and letting touches through), anything else is on its way between the two.
 */
export function layerState(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (el === null) return 'hidden';
    const style = getComputedStyle(el);
    if (style.opacity === '1' && style.pointerEvents !== 'none') return 'shown';
    if (style.opacity === '0' && style.pointerEvents === 'none') return 'hidden';
    return `between (opacity ${style.opacity}, pointer events ${style.pointerEvents})`;
  }, testId);
}

/** Waits until a layer is drawn "shown" or "hidden", its fade over, and asserts it. */
export const layerSettles = (page, testId, state) =>
  settlesAt(page, () => layerState(page, testId), state, `${testId} is ${state}`);

/**
 * Reads `read()` once a frame until it gives `expected` (or `timeout` ms pass), then asserts it: for
 * what an animation or a re-render reaches a moment after the input that set it off.
 */
export async function settlesAt(page, read, expected, message, { timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!isDeepEqual(value, expected) && Date.now() < deadline) {
    await nextFrames(page, 1);
    value = await read();
  }
  assert.deepEqual(value, expected, message);
}

function isDeepEqual(a, b) {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
}

/** Whether a point in the middle of the element hits the element itself, not something drawn over it. */
export function isOnTop(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return el.contains(hit);
  });
}

/**
 * Waits until the success rings behind a confirmation's disc are spread: every ring drawn at least
 * `scale` times its resting size (they grow from nothing to four times it, one after another).
 */
export function ringsSpread(page, scale = 2) {
  return page.waitForFunction((least) => {
    const rings = [...document.querySelectorAll('div')].filter(
      (el) => el.style.borderRadius === '25px' && el.style.transform.startsWith('scale('),
    );
    return rings.length > 0 && rings.every((el) => new DOMMatrix(getComputedStyle(el).transform).a >= least);
  }, scale);
}

/**
 * Waits until every picture the page shows has loaded (or failed). Pictures not laid out at all
 * (display: none) and lazy ones out of view are not fetched until they are shown, so they are
 * not waited for; every other one is, the pictures in view first of all.
 */
export function picturesLoaded(page) {
  return page.waitForFunction(() =>
    [...document.images].every((img) => {
      if (img.complete || img.getClientRects().length === 0) return true;
      const box = img.getBoundingClientRect();
      const inView = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      return img.loading === 'lazy' && !inView;
    }),
  );
}

/** Waits until every picture the page shows has loaded (or failed) and its fonts are in, then two frames. */
export async function drawn(page) {
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  await nextFrames(page);
}

/**
 * Waits until the page stops changing: drawn, and two screenshots in a row alike (for a page with
 * no endless animation). Returns the last screenshot.
 */
export async function stillShot(page, { timeout = 10_000 } = {}) {
  await drawn(page);
  const deadline = Date.now() + timeout;
  let last = await page.screenshot();
  for (;;) {
    await nextFrames(page);
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > deadline) return next;
    last = next;
  }
}

/**
 * Gives the page `window.pngPixels(base64)`, which decodes a PNG screenshot in the page itself into
 * `{ width, height, data }` (RGBA bytes), for checks that read a screenshot's pixels. Call it before
 * an evaluate that uses it.
 */
export async function decodesPng(page) {
  await page.evaluate(() => {
    window.pngPixels ??= async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      return {
        width: img.width,
        height: img.height,
        data: ctx.getImageData(0, 0, img.width, img.height).data,
      };
    };
  });
}

// The checks every screen passes on each load of the route sweep (every-route.test.mjs), and the
// pieces of them other tests use too. Each takes the loaded page and returns what it found wrong.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const AXE = readFileSync(path.resolve(import.meta.dirname, '../../node_modules/axe-core/axe.min.js'), 'utf8');

/**
 * Text and background pairs the design fixes, with the contrast axe measures for them. White on the
 * brand green and the brand green on white are the brand itself (buttons, the tab bar, links and
 * amounts); no grey panel the green sits on can do better than white does. Most others are the
 * status chips, whose text and fill shades the design names for each type; the last is the bill
 * kind, whose grey the design keeps in the dark scheme.
 */
const DESIGN_PAIRS = [
  { fg: '#ffffff', bg: '#328b64', ratio: 4.18, where: 'white on the brand green' },
  { fg: '#328b64', bg: '#ffffff', ratio: 4.18, where: 'the brand green on white' },
  { fg: '#328b64', bg: '#f4f5f6', ratio: 3.83, where: 'the brand green on a grey panel' },
  { fg: '#328b64', bg: '#1a1a1c', ratio: 4.14, where: 'the brand green on a dark panel, secondary buttons' },
  {
    fg: '#328b64',
    bg: '#121212',
    ratio: 4.47,
    where: 'the brand green on the dark page: help tabs, open question',
  },
  { fg: '#22c55e', bg: '#dcfce7', ratio: 2.07, where: '"Accepted" chip' },
  { fg: '#eab308', bg: '#fff4de', ratio: 1.75, where: '"Reject" chip' },
  { fg: '#328b64', bg: '#eaf5ef', ratio: 3.75, where: '"Received" chip' },
  { fg: '#f97316', bg: '#fed7aa', ratio: 2.07, where: '"Incoming Request" chip' },
  { fg: '#ef4444', bg: '#fecaca', ratio: 2.6, where: '"Sent" chip' },
  { fg: '#a855f7', bg: '#e9d5ff', ratio: 2.91, where: '"Outgoing Request" chip' },
  { fg: '#a16207', bg: '#fef08a', ratio: 4.23, where: '"Withdraw" chip' },
  { fg: '#328b64', bg: '#2c2d30', ratio: 3.28, where: '"Received" chip, dark scheme' },
  { fg: '#ef4444', bg: '#2c2d30', ratio: 3.66, where: '"Sent" chip, dark scheme' },
  { fg: '#a855f7', bg: '#2c2d30', ratio: 3.48, where: '"Outgoing Request" chip, dark scheme' },
  { fg: '#a16207', bg: '#2c2d30', ratio: 2.8, where: '"Withdraw" chip, dark scheme' },
  { fg: '#676c72', bg: '#090909', ratio: 3.75, where: 'the bill kind under the payee, dark scheme' },
];

function isDesignPair({ fgColor, bgColor, contrastRatio }) {
  return DESIGN_PAIRS.some(
    (p) => p.fg === fgColor && p.bg === bgColor && Math.abs(p.ratio - contrastRatio) < 0.015,
  );
}

/**
 * Puts axe-core into the page, once. It is run as the test's own code (the way `page.evaluate`
 * runs), not as a script element of the page, which the page's Content-Security-Policy refuses.
 */
export async function loadAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
}

/** The rule sets axe judges by: WCAG 2.2 A and AA, and its best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Runs axe over the page; returns its findings less the design's pairs: the critical and serious
 * ones of its default rules, or with `everyImpact` those of every impact under WCAG 2.2 AA and the
 * best practices (its experimental rules left out).
 */
export async function axeFindings(page, where, { everyImpact = false } = {}) {
  await loadAxe(page);
  const violations = await page.evaluate(
    async ({ everyImpact, tags }) => {
      const experimental = window.axe
        .getRules(['experimental'])
        .map((rule) => [rule.ruleId, { enabled: false }]);
      const options = everyImpact
        ? { runOnly: { type: 'tag', values: tags }, rules: Object.fromEntries(experimental) }
        : {};
      const { violations } = await window.axe.run(document, { ...options, resultTypes: ['violations'] });
      return violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          data: n.any.map((check) => check.data).find((d) => d && d.fgColor) ?? null,
          summary: n.failureSummary,
        })),
      }));
    },
    { everyImpact, tags: AXE_TAGS },
  );
  const found = [];
  for (const v of violations) {
    if (!everyImpact && v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && node.data && isDesignPair(node.data)) continue;
      const pair = node.data
        ? ` ${node.data.fgColor} on ${node.data.bgColor} is ${node.data.contrastRatio}`
        : '';
      found.push(`${where}: ${v.impact} ${v.id} at ${node.target}${pair}`);
    }
  }
  return found;
}

/**
 * Every shown text that is cut short (ellipsis or clipped overflow) or that wraps inside a word.
 * Runs in the page. A word is a run without spaces ("idris@example.com" is one), a hyphen ending a
 * word of its own ("e-" of "e-mail"); it is broken when its letters do not all lie on one line.
 */
export function textFaults() {
  const faults = [];
  const isShown = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0' && el.getClientRects().length > 0;
  };
  const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
    (el) => el.textContent.trim() !== '' && isShown(el),
  );
  for (const el of texts) {
    const label = el.textContent.trim().slice(0, 40);
    if (el.scrollWidth > el.clientWidth + 1) faults.push(`cut short: "${label}"`);
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/[^\s-]+-?|-+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push(`"${match[0]}" broken across lines in "${label}"`);
      }
    }
  }
  return faults;
}

/** The page's visible text, one line per text block; hidden sheets and menus are left out. */
export function visibleText(page) {
  return page.evaluate(() => {
    const hidden = [...document.querySelectorAll('[inert], [aria-hidden="true"]')];
    const shown = hidden.map((el) => el.style.display);
    for (const el of hidden) el.style.display = 'none';
    const text = document.body.innerText.replace(/\s+\n/g, '\n').trim();
    hidden.forEach((el, i) => (el.style.display = shown[i]));
    return text;
  });
}

/**
 * Every shown picture's drawn width and its file's width in pixels, and pictures drawn some other
 * way than <img>. A lazy picture out of view that the browser has not fetched yet draws nothing.
 */
export function pictures(page) {
  return page.evaluate(async () => {
    const drawnImages = [...document.images].filter(
      (img) =>
        img.getBoundingClientRect().width > 0 &&
        getComputedStyle(img).display !== 'none' &&
        (img.loading !== 'lazy' || img.complete),
    );
    const shown = await Promise.all(
      drawnImages.map(async (img) => {
        // An <img> with srcset reports its width divided by the file's density: measure the file.
        const file = new Image();
        file.src = img.currentSrc;
        await file.decode();
        return {
          file: img.currentSrc.split('/').pop(),
          drawn: img.getBoundingClientRect().width,
          pixels: file.naturalWidth,
        };
      }),
    );
    const elsewhere = [...document.querySelectorAll('*')]
      .map((el) => getComputedStyle(el).backgroundImage)
      .filter((bg) => bg.includes('/assets/'));
    return { shown, elsewhere };
  });
}

/** Pictures of which more than one density was fetched, from the files the browser loaded. */
export function severalDensities(loaded) {
  const densities = new Map();
  for (const file of loaded) {
    const base = file.replace(/@\dx(?=\.)/, '');
    densities.set(base, new Set([...(densities.get(base) ?? []), file]));
  }
  return [...densities.values()].filter((files) => files.size > 1).map((files) => [...files].join(' + '));
}

/**
 * The screen's outline as a screen reader meets it, from its accessibility tree and its focusable
 * elements: one level-1 heading, the first, with no level skipped below it; every picture and every
 * control named, and no name that says the same words twice; nothing focusable without a role.
 */
export async function outlineFaults(page) {
  const faults = [];
  const tree = await page.locator('body').ariaSnapshot();
  const headings = [...tree.matchAll(/- heading "([^"]*)" \[level=(\d)\]/g)].map((m) => ({
    text: m[1],
    level: Number(m[2]),
  }));
  const ones = headings.filter((h) => h.level === 1).map((h) => h.text);
  if (ones.length !== 1) faults.push(`${ones.length} level-1 headings: ${JSON.stringify(ones)}`);
  else if (headings[0].level !== 1) faults.push(`the first heading is "${headings[0].text}", not the title`);
  headings.forEach((h, i) => {
    if (i > 0 && h.level > headings[i - 1].level + 1)
      faults.push(`heading "${h.text}" at level ${h.level} under level ${headings[i - 1].level}`);
  });
  // The roles that must carry a name (a group, a list and a region may go without one).
  const named =
    /^\s*- (img|button|link|radio|checkbox|switch|tab|textbox|heading|menuitem|dialog)\b(?!-)(?: "([^"]*)")?/;
  for (const line of tree.split('\n')) {
    const match = line.match(named);
    if (!match) continue;
    const [, role, name] = match;
    if (name === undefined || name.trim() === '') faults.push(`an unnamed ${role}`);
    else if (/^(.+) \1$/i.test(name)) faults.push(`${role} "${name}" says its name twice`);
  }
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
      .filter((el) => el.closest('[inert], [aria-hidden="true"]') === null)
      .filter((el) => !el.hasAttribute('role') && !el.matches('a[href], button, input, textarea, select'))
      .map((el) => `focusable without a role: "${el.textContent.trim().slice(0, 30)}"`),
  );
  return [...faults, ...roleless];
}

/**
 * Tabs through every control of the screen, once round, and returns each whose keyboard focus does not show as a ring at least 2 pixels
 * wide, wholly drawn (no box around it clips it) and at least 3:1 against the page behind it. A
 * text field's ring is drawn by the box around it.
 */
export async function focusRingFaults(page, { stops = 60 } = {}) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    window.scrollTo(0, 0);
    window.__ringSeen = new WeakSet();
  });
  const faults = [];
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body || window.__ringSeen.has(el)) return { done: true };
      window.__ringSeen.add(el);
      const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 30);
      const box = el.matches('input, textarea') ? el.closest('[data-focus-box]') : el;
      if (box === null) return { name, fault: 'a text field outside a ring box' };
      const style = getComputedStyle(box);
      const width = parseFloat(style.outlineWidth);
      if (style.outlineStyle === 'none' || width < 2)
        return { name, fault: `ring ${style.outlineStyle} ${style.outlineWidth}` };
      const grow = parseFloat(style.outlineOffset) + width;
      const r = box.getBoundingClientRect();
      const ring = { left: r.left - grow, top: r.top - grow, right: r.right + grow, bottom: r.bottom + grow };
      for (let a = box.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const clipsX = s.overflowX !== 'visible';
        const clipsY = s.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const c = a.getBoundingClientRect();
        const left = c.left + a.clientLeft;
        const top = c.top + a.clientTop;
        const cut =
          (clipsX && (ring.left < left - 0.5 || ring.right > left + a.clientWidth + 0.5)) ||
          (clipsY && (ring.top < top - 0.5 || ring.bottom > top + a.clientHeight + 0.5));
        if (cut) return { name, fault: `ring clipped by a box around it (${a.className.split(' ').at(-1)})` };
      }
      const rgb = (colour) =>
        colour
          .match(/[\d.]+/g)
          .slice(0, 3)
          .map(Number);
      const lum = (colour) => {
        const [R, G, B] = rgb(colour).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * R + 0.7152 * G + 0.0722 * B;
      };
      let behind = box.parentElement;
      while (behind && /rgba\(.*, 0\)$|transparent/.test(getComputedStyle(behind).backgroundColor))
        behind = behind.parentElement;
      const page = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
      const [hi, lo] = [lum(style.outlineColor), lum(page)].sort((x, y) => y - x);
      const ratio = (hi + 0.05) / (lo + 0.05);
      if (ratio < 3) return { name, fault: `ring ${style.outlineColor} on ${page} is ${ratio.toFixed(2)}:1` };
      return { name };
    });
    if (found.done) break;
    if (found.fault) faults.push(`"${found.name}": ${found.fault}`);
  }
  return faults;
}

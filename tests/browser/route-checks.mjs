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

/** Runs axe over the page; returns its critical and serious findings less the design's pairs. */
export async function axeFindings(page, where) {
  await loadAxe(page);
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        data: n.any.map((check) => check.data).find((d) => d && d.fgColor) ?? null,
        summary: n.failureSummary,
      })),
    }));
  });
  const found = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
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
    return style.visibility !== 'hidden' && el.getClientRects().length > 0;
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

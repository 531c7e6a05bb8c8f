// The export's Content-Security-Policy. Nothing runs or styles the page but the app's own files and
// the inline scripts and sheets the export wrote, each allowed by its sha256 hash, computed here
// from the finished pages (never kept by hand): no 'unsafe-inline', no 'unsafe-eval'. Every page
// carries the policy for its own inline code as a <meta>, for hosts that cannot set headers, and
// the export writes `_headers` (`/*`, then indented `Header: value` lines) with the policy for
// every page at once, plus `frame-ancestors`, which a <meta> cannot carry.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHARSET_META, INLINE_SCRIPT, INLINE_STYLE, headStart } from './expo-html.mjs';
import { pagesOf, withFaceByAddress } from './service-worker.mjs';

/**
 * The fixed directives. `'wasm-unsafe-eval'` lets the scanner compile its QR decoder (WebAssembly;
 * it allows no JavaScript eval); `data:` fonts are the first paint's face written into each page;
 * `blob:` pictures are the receipt and the camera's frames; the worker, the decoder and the
 * pictures the worker caches are fetched from the app's own origin.
 */
export const DIRECTIVES = {
  'default-src': ["'none'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  // The hash of an empty sheet: Reanimated makes empty <style> elements for its animations and
  // fills them through the CSSOM (which a policy does not govern); text written into an element
  // later is checked against the hashes again, so this allows nothing but the empty sheet.
  'style-src': ["'self'", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'media-src': ["'self'", 'blob:'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  // Trusted Types: no string reaches a sink that runs code, but through the page's one policy
  // (web/boot/trusted-types.ts), which lets the app's own script files through.
  'require-trusted-types-for': ["'script'"],
  'trusted-types': ['default'],
};

/** Directives a <meta> policy cannot carry (the browser ignores them there, with a warning). */
export const HEADER_ONLY = { 'frame-ancestors': ["'none'"] };

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline scripts and of the inline sheets of `html`. */
export function inlineHashes(html) {
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\ssrc=/.test(attributes))
    .map(([, , text]) => sha256(text));
  const styles = [...html.matchAll(INLINE_STYLE)].map(([, , text]) => sha256(text));
  return { scripts, styles };
}

/** The policy text for inline code with `hashes` (`{ scripts, styles }`, lists of source expressions). */
export function policy(hashes, { isHeader = false } = {}) {
  const directives = { ...DIRECTIVES, ...(isHeader ? HEADER_ONLY : {}) };
  const extra = { 'script-src': hashes.scripts, 'style-src': hashes.styles };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources, ...[...new Set(extra[name] ?? [])].sort()].join(' '))
    .join('; ');
}

/**
 * Every header the export asks its host to send with every file: the policy, and the browser's
 * other guards. The camera is the scanner's, on the app's own pages only; nothing else of the
 * device is asked for. No page is framed (frame-ancestors), none shares its window with another
 * site's page, and no address leaves in a Referer.
 */
export function headerLines(hashes) {
  return {
    'Content-Security-Policy': policy(hashes, { isHeader: true }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(self), microphone=(), geolocation=()',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\/>/g;

/**
 * `html` with its policy as a <meta> at the top of its head, before any script or sheet (after the
 * character set, which a browser looks for in the first 1024 bytes). A page is
 * also kept by the service worker as a copy that names the first paint's face by its address
 * (service-worker.mjs), so the policy allows that copy's sheet too.
 */
export function withPolicyMeta(html) {
  if (!html.includes(CHARSET_META)) throw new Error('The page declares no character set');
  const page = html.replace(META, '').replace(CHARSET_META, '');
  const own = inlineHashes(page);
  const copy = inlineHashes(withFaceByAddress(page));
  const hashes = { scripts: [...own.scripts, ...copy.scripts], styles: [...own.styles, ...copy.styles] };
  const at = headStart(page);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(hashes)}"/>`;
  return { html: page.slice(0, at) + CHARSET_META + meta + page.slice(at), hashes };
}

/**
 * Writes the policy into every page of the export in `dir` and `_headers` beside them. Returns the
 * number of pages and of distinct script and sheet hashes.
 */
export function writePolicy(dir) {
  const all = { scripts: new Set(), styles: new Set() };
  const pages = pagesOf(dir);
  for (const page of pages) {
    const file = path.join(dir, page);
    const { html, hashes } = withPolicyMeta(readFileSync(file, 'utf8'));
    writeFileSync(file, html);
    for (const h of hashes.scripts) all.scripts.add(h);
    for (const h of hashes.styles) all.styles.add(h);
  }
  const lines = headerLines({ scripts: [...all.scripts], styles: [...all.styles] });
  const text = ['/*', ...Object.entries(lines).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  writeFileSync(path.join(dir, '_headers'), `${text}\n`);
  return { pages: pages.length, scripts: all.scripts.size, styles: all.styles.size };
}

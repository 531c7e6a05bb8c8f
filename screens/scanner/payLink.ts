/**
 * The app's own payment link, the one Account's QR code holds: `pelumo://pay?to=<handle>`.
 * A scanned text opens a payment only when it is exactly such a link; anything else (a web
 * address, another app's link, a link with no recipient) is ignored.
 */

export type PayLink = {
  /** The recipient's handle, as the link names it. */
  to: string;
};

const SCHEME = 'pelumo:';

/** The ways the link may name the pay target: as host (`//pay`), as path (`///pay`), or opaque (`pay`). */
const PAY_TARGETS: ReadonlySet<string> = new Set(['//pay', '//pay/', '///pay', 'pay']);

/** Longest handle a link may carry; a longer one is not a handle the app hands out. */
export const MAX_HANDLE_LENGTH = 64;

/** A handle holds no spaces, no control characters and no separators of a link. */
const HANDLE = /^[^\s\p{Cc}/?#&=]+$/u;

/** Decodes one query component as browsers do ('+' is a space); a malformed escape gives null. */
function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Reads a scanned text as a pay link: the recipient when the text is `pelumo:` (in any case), the
 * pay target, and a query with exactly one non-empty `to`; null for anything else. Surrounding
 * white space (scanners often add a line break) is ignored; other query parameters are allowed.
 */
export function parsePayLink(scanned: string): PayLink | null {
  const text = scanned.trim();
  if (text.slice(0, SCHEME.length).toLowerCase() !== SCHEME) return null;
  const rest = text.slice(SCHEME.length);

  const queryStart = rest.indexOf('?');
  if (queryStart < 0) return null;
  if (!PAY_TARGETS.has(rest.slice(0, queryStart).toLowerCase())) return null;

  const query = rest.slice(queryStart + 1);
  if (query.includes('#')) return null;

  const recipients: string[] = [];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = decodeComponent(eq < 0 ? '' : pair.slice(eq + 1));
    if (name === null || value === null) return null;
    if (name === 'to') recipients.push(value);
  }
  if (recipients.length !== 1) return null;

  const to = recipients[0]!;
  if (to.length === 0 || to.length > MAX_HANDLE_LENGTH || !HANDLE.test(to)) return null;
  return { to };
}

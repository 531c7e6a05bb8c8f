/*
 * Pins down which scanned texts parsePayLink accepts and what it returns: the decoded recipient,
 * or null. The first table holds spellings that must keep working, the second near misses that
 * mostly differ from a good link in one detail. Refusals must be null and not exceptions, because
 * the scanner's camera callback tests for null and catches nothing.
 */
import { MAX_HANDLE_LENGTH, parsePayLink } from '../payLink';

describe('reading a scanned text as the app pay link', () => {
  it.each([
    ['the link of the Account QR code', 'pelumo://pay?to=idris.calloway', 'idris.calloway'],
    ['the scheme and host in capitals', 'PELUMO://PAY?to=idris.calloway', 'idris.calloway'],
    ['the pay target as a path', 'pelumo:///pay?to=idris.calloway', 'idris.calloway'],
    ['the pay target with a trailing slash', 'pelumo://pay/?to=idris.calloway', 'idris.calloway'],
    ['the pay target without slashes', 'pelumo:pay?to=idris.calloway', 'idris.calloway'],
    ['a line break the scanner added', 'pelumo://pay?to=idris.calloway\n', 'idris.calloway'],
    ['other parameters beside the recipient', 'pelumo://pay?amount=20&to=idris.calloway', 'idris.calloway'],
    ['an escaped recipient', 'pelumo://pay?to=ad%C3%A8le', 'adèle'],
    ['the longest handle', `pelumo://pay?to=${'a'.repeat(MAX_HANDLE_LENGTH)}`, 'a'.repeat(MAX_HANDLE_LENGTH)],
  ])('accepts %s', (_, text, to) => {
    // The result holds the recipient alone: "amount=20" is accepted in the link but must not
    // appear here. Escapes come out decoded, so "%C3%A8" becomes "è".
    expect(parsePayLink(text)).toEqual({ to });
  });

  it.each([
    ['another scheme', 'https://pay?to=idris.calloway'],
    ['a web page of the same name', 'https://pelumo.app/pay?to=idris.calloway'],
    ['a scheme that only starts the same', 'pelumox://pay?to=idris.calloway'],
    ['another target', 'pelumo://send?to=idris.calloway'],
    ['a target that only starts the same', 'pelumo://payment?to=idris.calloway'],
    ['a deeper path', 'pelumo://pay/extra?to=idris.calloway'],
    ['a user before the host', 'pelumo://someone@pay?to=idris.calloway'],
    ['a port', 'pelumo://pay:80?to=idris.calloway'],
    ['no query', 'pelumo://pay'],
    ['no recipient', 'pelumo://pay?amount=20'],
    ['an empty recipient', 'pelumo://pay?to='],
    ['a recipient named without a value', 'pelumo://pay?to'],
    ['two recipients', 'pelumo://pay?to=idris.calloway&to=someone.else'],
    ['a recipient with a space', 'pelumo://pay?to=idris+calloway'],
    ['a recipient with a control character', 'pelumo://pay?to=idris%00calloway'],
    ['a recipient with a slash', 'pelumo://pay?to=idris%2Fcalloway'],
    ['a malformed escape', 'pelumo://pay?to=%E0%A4%A'],
    ['a fragment', 'pelumo://pay?to=idris.calloway#more'],
    ['a handle longer than any the app hands out', `pelumo://pay?to=${'a'.repeat(MAX_HANDLE_LENGTH + 1)}`],
    ['the text of the link without its scheme', 'pay?to=idris.calloway'],
    ['an empty text', ''],
  ])('rejects %s', (_, text) => {
    // "+", "%00" and "%2F" stand for a space, a null character and a slash, so the recipient has
    // to be judged after decoding. The length limit is exact: MAX_HANDLE_LENGTH characters pass,
    // one more is refused.
    expect(parsePayLink(text)).toBeNull();
  });
});

// The user's own payment QR code, a real code of the Pelumo payment link, in a light and a dark
// version. Finder eyes are rounded and a small mark sits in the middle; error correction level H
// keeps it readable, and the generator decodes both pictures again before it writes them.
import QRCode from 'qrcode';
import jsQR from 'jsqr';
import { C, doc } from './svg.mjs';
import { mark } from './appicon.mjs';

export const PAY_LINK = 'pelumo://pay?to=idris.calloway';
const SIZE = 200;

function code(name, { dark, quiet }) {
  const qr = QRCode.create(PAY_LINK, { errorCorrectionLevel: 'H' });
  const n = qr.modules.size;
  const total = n + 2 * quiet;
  const m = SIZE / total;
  const off = quiet * m;
  const ink = dark ? C.white : C.ink;
  const eye = dark ? C.white : C.green;
  const eyeDot = dark ? C.accent : C.greenDark;
  const inEye = (r, c) => (r < 7 && c < 7) || (r < 7 && c >= n - 7) || (r >= n - 7 && c < 7);
  const logo = 9; // modules kept clear in the middle for the mark
  const lo = Math.floor((n - logo) / 2);
  const inLogo = (r, c) => r >= lo && r < lo + logo && c >= lo && c < lo + logo;
  let body = dark ? '' : `<rect width="${SIZE}" height="${SIZE}" rx="10" fill="${C.white}"/>`;
  let cells = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c) || inEye(r, c) || inLogo(r, c)) continue;
      const x = off + c * m;
      const y = off + r * m;
      cells += `M${(x + m * 0.06).toFixed(3)} ${(y + m * 0.06).toFixed(3)}h${(m * 0.88).toFixed(3)}v${(m * 0.88).toFixed(3)}h${(-m * 0.88).toFixed(3)}z`;
    }
  }
  body += `<path d="${cells}" fill="${ink}"/>`;
  for (const [r, c] of [
    [0, 0],
    [0, n - 7],
    [n - 7, 0],
  ]) {
    const x = off + c * m;
    const y = off + r * m;
    body +=
      `<rect x="${x + m / 2}" y="${y + m / 2}" width="${6 * m}" height="${6 * m}" rx="${1.8 * m}" fill="none" stroke="${eye}" stroke-width="${m}"/>` +
      `<rect x="${x + 2 * m}" y="${y + 2 * m}" width="${3 * m}" height="${3 * m}" rx="${0.9 * m}" fill="${eyeDot}"/>`;
  }
  const lx = off + lo * m + m * 0.5;
  const ls = (logo - 1) * m;
  body +=
    `<rect x="${lx}" y="${lx}" width="${ls}" height="${ls}" rx="${ls * 0.26}" fill="${C.green}"/>` +
    `<g transform="translate(${lx + ls * 0.1} ${lx + ls * 0.1}) scale(${(ls * 0.8) / 100})">${mark(C.white, C.accent)}</g>`;
  return { name, width: SIZE, height: SIZE, svg: doc(SIZE, SIZE, body) };
}

export function qrPictures() {
  return [code('qr-code', { dark: false, quiet: 3 }), code('qr-code-white', { dark: true, quiet: 2 })];
}

/** Decodes both codes as a phone would see them on their panels; throws unless they read back the link. */
export function checkQrPictures(pictures, render) {
  for (const [name, panel] of [
    ['qr-code', '#F2F2F2'],
    ['qr-code-white', '#1E1E1E'],
  ]) {
    const p = pictures.find((q) => q.name === name);
    const framed = doc(
      p.width + 40,
      p.height + 40,
      `<rect width="${p.width + 40}" height="${p.height + 40}" fill="${panel}"/>` +
        p.svg.replace(/^<svg/, '<svg x="20" y="20"'),
    );
    const img = render(framed, 2);
    const found = jsQR(new Uint8ClampedArray(img.pixels), img.width, img.height, {
      inversionAttempts: 'attemptBoth',
    });
    if (found?.data !== PAY_LINK) throw new Error(`${name} does not scan back to ${PAY_LINK}`);
  }
}

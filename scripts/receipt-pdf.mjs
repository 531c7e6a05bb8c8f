// `node scripts/receipt-pdf.mjs [out.pdf]`: makes one receipt PDF the way a user gets it, by pressing
// "Download Receipt" on /MoneyReceipt in the web export (dist/, or PELUMO_DIST) in headless Chromium,
// and saves it (default test-results/receipt/pelumo-receipt-H37SK7D9.pdf). With `--png` it also
// renders the page to a PNG beside it with pdftoppm (poppler-utils).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../tools/chromium.mjs';
import { startServer } from '../tools/server.mjs';

const args = process.argv.slice(2);
const withPng = args.includes('--png');
const out = path.resolve(
  args.find((a) => !a.startsWith('--')) ?? 'test-results/receipt/pelumo-receipt-H37SK7D9.pdf',
);
mkdirSync(path.dirname(out), { recursive: true });

const server = await startServer();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${server.origin}/MoneyReceipt`);
  const press = page.getByRole('button', { name: 'Download Receipt', exact: true });
  const [download] = await Promise.all([page.waitForEvent('download'), press.click()]);
  await download.saveAs(out);
  console.log(`${download.suggestedFilename()} saved as ${out}`);
} finally {
  await browser.close();
  await server.close();
}

if (withPng) {
  const prefix = out.replace(/\.pdf$/, '');
  execFileSync('pdftoppm', ['-png', '-r', '144', '-singlefile', out, prefix]);
  console.log(`page rendered to ${prefix}.png`);
}

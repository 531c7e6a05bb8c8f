// After `expo export`: the static server answers unknown paths with 404.html, so that page is the
// app's own not-found page.
import { copyFileSync, existsSync } from 'node:fs';

const from = 'dist/+not-found.html';
if (!existsSync(from)) {
  console.error(`${from} is missing: did the web export run?`);
  process.exit(1);
}
copyFileSync(from, 'dist/404.html');

// After `expo export`: the static server answers unknown paths with 404.html, so that page is the
// app's own not-found page. Takes the export folder as its argument (default dist).
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'dist';
const from = path.join(dir, '+not-found.html');
if (!existsSync(from)) {
  console.error(`${from} is missing: did the web export run?`);
  process.exit(1);
}
copyFileSync(from, path.join(dir, '404.html'));

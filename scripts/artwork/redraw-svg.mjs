// Draws SVG files at a zoom with resvg, as the artwork script checks them, into PNG files:
//   node scripts/artwork/redraw-svg.mjs ZOOM OUT_DIR FILE.svg …   (writes OUT_DIR/FILE.png)
// The picture tests run it in a process of its own: resvg's native binding holds a handle that
// keeps a test worker from exiting.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [zoom, out, ...files] = process.argv.slice(2);
for (const file of files) {
  const drawn = new Resvg(readFileSync(file, 'utf8'), {
    fitTo: { mode: 'zoom', value: Number(zoom) },
    font: { loadSystemFonts: false },
  });
  writeFileSync(path.join(out, `${path.basename(file, '.svg')}.png`), drawn.render().asPng());
}

// Each exported page is drawn before the app's script runs. The export loads the entry script as a
// deferred script, which a browser runs as soon as the page is parsed if it has the script by then,
// before drawing anything: on a second visit, with the script in the cache, "/" stayed blank until
// the app had started (0.59 s at 4× CPU, where "/Home" happened to be drawn at 0.25 s). A page
// instead preloads the script from its first bytes and starts it itself once it is parsed:
// - while the script is still on its way (a first visit), at once: it runs when it comes, long
//   after the page's first frame, and the page's load event still waits for it;
// - when it is already there (from a cache), after the page's next frame;
// - when the page is hidden, at once, as no frame comes until it shows.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pagesOf } from './service-worker.mjs';

const DEFERRED_ENTRY = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/** The script that starts the entry at `src` (see above). */
export function starter(src) {
  return (
    '<script data-pelumo-start>addEventListener("DOMContentLoaded",function(){' +
    `var u=${JSON.stringify(src)},s=!1;` +
    'function g(){if(s)return;s=!0;var e=document.createElement("script");e.src=u;document.body.appendChild(e)}' +
    'if(document.visibilityState==="hidden"||!performance.getEntriesByName(new URL(u,location.href).href).length)return g();' +
    'document.addEventListener("visibilitychange",g,{once:!0});' +
    'requestAnimationFrame(function(){setTimeout(g)})})</script>'
  );
}

/** `html` with its deferred entry script preloaded and started by the page itself instead. */
export function withStartAfterPaint(html) {
  const entries = [...html.matchAll(DEFERRED_ENTRY)];
  if (entries.length !== 1) throw new Error(`Expected one deferred entry script, found ${entries.length}`);
  const [tag, src] = entries[0];
  const started = html.replace(tag, starter(src));
  const head = started.match(/<head[^>]*>/);
  if (head?.index === undefined) throw new Error('The page has no <head>');
  const at = head.index + head[0].length;
  return `${started.slice(0, at)}<link rel="preload" as="script" href="${src}"/>${started.slice(at)}`;
}

/** Every page of the export in `dir` starts its entry script itself. */
export function startAfterPaint(dir) {
  const pages = pagesOf(dir);
  for (const page of pages) {
    const file = path.join(dir, page);
    writeFileSync(file, withStartAfterPaint(readFileSync(file, 'utf8')));
  }
  return pages.length;
}

// The entry script is nearly all code the app runs: React, the router, the web views, every screen.
// Chromium's V8 compiles a function only when it is first called, on the main thread, so the first
// push to each screen also paid for compiling that screen's code and the library code it was the
// first to reach: 6 to 11 ms of the push at 1× CPU. A script whose first line is the comment
// `//# allFunctionsCalledOnLoad` has all its functions compiled while it streams in, off the main
// thread. The lazy chunks (camera, decoder, PDF writer) stay as they are: most visits never run them.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = '_expo/static/js/web';

/**
 * `code` with the hint as its first line, and its source map (if any) moved down by that line, so
 * every mapping still points at its own line.
 */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  const moved = map === undefined ? undefined : { ...map, mappings: `;${map.mappings}` };
  return { code: COMPILE_HINT + code, map: moved };
}

/** Marks every entry script of the export in `dir`; returns their file names. */
export function markEntryScripts(dir) {
  const folder = path.join(dir, SCRIPTS);
  const entries = readdirSync(folder).filter((f) => /^entry-[0-9a-f]+\.js$/.test(f));
  if (entries.length === 0) throw new Error(`No entry script in ${folder}`);
  for (const name of entries) {
    const file = path.join(folder, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const { code, map } = withCompileHint(
      readFileSync(file, 'utf8'),
      hasMap ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined,
    );
    writeFileSync(file, code);
    if (hasMap) writeFileSync(mapFile, JSON.stringify(map));
  }
  return entries;
}

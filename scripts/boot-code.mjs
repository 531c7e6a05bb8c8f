// Boot code: the page's own JavaScript that must run before the app's script has loaded. Each
// web/boot/<name>.ts is a self-contained browser script (no imports; it may start with `export {};`
// to be a module for the type checker), type-checked and linted with the rest of the app. The
// export transpiles each one and writes it as an inline `<script data-boot="<name>">` at the end of
// every page's <head>, in file-name order:
// - after the page's styles, so that a script can use what they declare (the face starter loads
//   the @font-face rules above it);
// - before the body is parsed, so a script that needs the page's markup listens for
//   DOMContentLoaded (which fires before the app's script runs: the page starts it from there too).
// Each runs in a scope of its own, in strict mode. Data from the export reaches a script through the page's markup it reads (a `data-` attribute, a
// `<link>`), never by writing values into its code: the code, and so its hash in the page's
// Content-Security-Policy, is the same in every page and every build.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { headEnd } from './expo-html.mjs';
import { pagesOf } from './service-worker.mjs';

export const BOOT_DIR = path.resolve(import.meta.dirname, '../web/boot');

/** `source` (the TypeScript of web/boot/`name`) as the browser script a page carries. */
export function transpileBoot(source, name) {
  const { outputText, diagnostics } = ts.transpileModule(source, {
    fileName: name,
    reportDiagnostics: true,
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  if (diagnostics?.length) {
    throw new Error(`${name}: ${ts.flattenDiagnosticMessageText(diagnostics[0].messageText, '\n')}`);
  }
  const code = outputText.replace(/^export \{\};\s*$/m, '').trim();
  if (/^\s*(import|export)\b/m.test(code)) throw new Error(`${name}: boot code imports or exports nothing`);
  if (/<\/script/i.test(code)) throw new Error(`${name}: boot code cannot contain "</script"`);
  // A scope of its own: the top-level names of a classic script are the page's globals, which the
  // other boot scripts and the app's own script share.
  return `(() => {\n"use strict";\n${code}\n})();`;
}

/** The boot scripts in `dir` (web/boot by default), in file-name order: `{ name, code }`. */
export function bootScripts(dir = BOOT_DIR) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .sort()
    .map((file) => {
      const name = file.slice(0, -'.ts'.length);
      return { name, code: transpileBoot(readFileSync(path.join(dir, file), 'utf8'), file) };
    });
}

/** `html` with `scripts` at the end of its head, in place of boot code written there before. */
export function withBootCode(html, scripts) {
  const page = html.replace(/<script data-boot="[^"]*">[\s\S]*?<\/script>/g, '');
  const at = headEnd(page);
  const tags = scripts.map(({ name, code }) => `<script data-boot="${name}">${code}</script>`).join('');
  return page.slice(0, at) + tags + page.slice(at);
}

/** Writes the boot code into every page of the export in `dir`; returns the scripts' names. */
export function writeBootCode(dir, scripts = bootScripts()) {
  for (const page of pagesOf(dir)) {
    const file = path.join(dir, page);
    writeFileSync(file, withBootCode(readFileSync(file, 'utf8'), scripts));
  }
  return scripts.map((s) => s.name);
}

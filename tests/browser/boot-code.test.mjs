// Boot code: every page of the export carries the scripts of web/boot/, transpiled, at the end of
// its head in file-name order, and no other script of the page's own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { bootScripts, transpileBoot, withBootCode } from '../../scripts/boot-code.mjs';
import { INLINE_SCRIPT } from '../../scripts/expo-html.mjs';
import { OFFLINE_PAGES, pagesOf } from '../../scripts/service-worker.mjs';
import { DIST } from './server.mjs';

/**
 * Read once as the module loads; the cases below compare the exported pages with this same list.
 */
const scripts = bootScripts();

describe('boot code', () => {
  test('every page, and every copy the worker keeps, ends its head with the boot code in order', () => {
    // The right side sorts a copy, because `sort` works in place and would otherwise reorder the
    // names being checked. The order is by character code, so "10" would come before "2".
    assert.deepEqual(
      scripts.map((s) => s.name),
      [...scripts.map((s) => s.name)].sort(),
    );
    // `pagesOf` names pages relative to the folder it is given, so the worker's copies get their
    // folder back in front and both kinds can be read from `DIST`.
    const pages = [
      ...pagesOf(DIST),
      ...pagesOf(path.join(DIST, OFFLINE_PAGES)).map((p) => `${OFFLINE_PAGES}/${p}`),
    ];
    // A lower bound, so that the loop cannot pass by having found few pages or none.
    assert.ok(pages.length > 90, `${pages.length} pages`);
    const expected = scripts.map(({ name, code }) => `<script data-boot="${name}">${code}</script>`).join('');
    for (const page of pages) {
      const html = readFileSync(path.join(DIST, page), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      assert.ok(head.endsWith(expected), `${page} ends its head with the boot code`);
      // Besides the boot code, only expo-router's flag that the page is to be hydrated.
      const others = [...html.matchAll(INLINE_SCRIPT)]
        .filter(([, attributes]) => !/data-boot=|\bsrc=/.test(attributes))
        .map(([, , text]) => text);
      assert.deepEqual(others, ['globalThis.__EXPO_ROUTER_HYDRATE__=true;'], page);
    }
  });

  test('a boot script is plain browser code in a scope of its own', () => {
    for (const { name, code } of scripts) {
      // `new Function` parses the code without running it, so only a syntax error throws here.
      assert.doesNotThrow(() => new Function(code), name);
      assert.match(code, /^\(\(\) => \{\n"use strict";\n[\s\S]*\n\}\)\(\);$/, name);
    }
  });

  test('writing the boot code again replaces it rather than adding a second copy', () => {
    const page = '<html><head><title>t</title></head><body></body></html>';
    const once = withBootCode(page, scripts);
    // Compares whole strings: a second pass must leave the page unchanged to the character.
    assert.equal(withBootCode(once, scripts), once);
  });

  for (const [source, fault] of [
    ["import { x } from './x';\nx();", /imports or exports nothing/],
    ['export const x = 1;', /imports or exports nothing/],
    ["document.title = '</script>';", /cannot contain/],
    ['const = ;', /expected/i],
  ]) {
    test(`a boot script that is not self-contained fails the export: ${JSON.stringify(source)}`, () => {
      assert.throws(() => transpileBoot(source, 'x.ts'), fault);
    });
  }
});

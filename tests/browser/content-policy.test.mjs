// The export's Content-Security-Policy: each page allows exactly the inline code it carries, by
// hash, and nothing unsafe; _headers carries the policy for every page. That the app keeps to it on
// every screen and flow is what the whole browser suite checks (the fixture fails a test on any
// breach); here a browser shows that the policy is in force.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { INLINE_SCRIPT, INLINE_STYLE } from '../../scripts/expo-html.mjs';
import { OFFLINE_PAGES, pagesOf } from '../../scripts/service-worker.mjs';
import { withStyleRules } from '../../scripts/style-rules.mjs';
import { DIST } from '../../tools/server.mjs';

import { serverAndBrowser } from './session.mjs';

/**
 * The result keeps the single quotes a policy puts around a hash source, so it can be compared as
 * it stands with an entry of a directive's list. The digest covers the exact text: one changed
 * space gives another hash.
 */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** A policy's directives by name, each a list of its sources. */
const directives = (text) =>
  Object.fromEntries(
    text.split(';').map((d) => {
      // For example, "script-src 'self' 'wasm-unsafe-eval'" gives the name script-src and a list
      // of two sources, their quotes kept. A directive without sources gets an empty list.
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );

/**
 * The tag must be spelled exactly so, attribute order and closing slash included. On a page
 * without it the match is null and the read of [1] throws, which fails the calling test.
 */
const metaPolicy = (html) =>
  directives(html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"\/>/)[1]);

/**
 * Paths relative to DIST: the offline pages get their folder put back in front, so that one
 * path.join(DIST, page) finds both kinds. The list is read as the module loads, so the export must
 * exist by then.
 */
const PAGES = [
  ...pagesOf(DIST),
  ...pagesOf(path.join(DIST, OFFLINE_PAGES)).map((p) => `${OFFLINE_PAGES}/${p}`),
];
const EMPTY_SHEET = sha256('');

describe('the Content-Security-Policy the export writes', () => {
  test("each page's <meta> allows its own inline scripts and sheets by hash, and nothing unsafe", () => {
    for (const page of PAGES) {
      const html = readFileSync(path.join(DIST, page), 'utf8');
      const policy = metaPolicy(html);
      const head = html.slice(0, html.indexOf('</head>'));
      // A policy in a <meta> governs only what the parser meets after it. With no script, style or
      // link in the head, search gives -1 and the assertion fails too.
      assert.ok(
        head.indexOf('Content-Security-Policy') < head.search(/<(script|style|link)\b/),
        `${page}: the policy comes before any script or sheet`,
      );
      // A script with a src carries no text of its own to hash; the 'self' source is what covers
      // it.
      const scripts = [...html.matchAll(INLINE_SCRIPT)]
        .filter(([, a]) => !/\ssrc=/.test(a))
        .map(([, , t]) => t);
      const sheets = [...html.matchAll(INLINE_STYLE)].map(([, , t]) => t);
      for (const text of scripts) assert.ok(policy['script-src'].includes(sha256(text)), `${page}: ${text}`);
      for (const text of sheets) assert.ok(policy['style-src'].includes(sha256(text)), `${page}: a sheet`);
      // With the hashes taken out, the rest must equal this list in content and order, so an added
      // host or keyword fails here.
      assert.deepEqual(
        policy['script-src'].filter((s) => !s.startsWith("'sha256-")),
        ["'self'", "'wasm-unsafe-eval'"],
      );
      assert.deepEqual(
        policy['style-src'].filter((s) => !s.startsWith("'sha256-")),
        ["'self'"],
      );
      // This is the fallback for fetch directives the policy leaves out. base-uri and form-action
      // do not fall back to it, so they have to be stated themselves.
      assert.equal(policy['default-src'].join(' '), "'none'");
      for (const name of ['object-src', 'base-uri', 'form-action'])
        assert.equal(policy[name].join(' '), "'none'", name);
      assert.equal(policy['require-trusted-types-for'].join(' '), "'script'");
      assert.equal(policy['frame-ancestors'], undefined, 'a <meta> cannot carry frame-ancestors');
      // A hash in style-src does not by itself allow a style attribute, so one left in the markup
      // would be refused.
      assert.doesNotMatch(html, /\sstyle="/, `${page}: no style attribute is left in the markup`);
    }
  });

  test('_headers sends every page’s policy at once, with frame-ancestors', () => {
    const lines = readFileSync(path.join(DIST, '_headers'), 'utf8').split('\n');
    assert.equal(lines[0], '/*');
    const csp = lines.find((l) => l.startsWith('  Content-Security-Policy: '));
    const policy = directives(csp.slice('  Content-Security-Policy: '.length));
    assert.equal(policy['frame-ancestors'].join(' '), "'none'");
    for (const page of PAGES) {
      // A browser enforces the header and the page's <meta> together, and inline code must pass
      // both. The one header therefore has to hold the hashes of all the pages.
      const own = metaPolicy(readFileSync(path.join(DIST, page), 'utf8'));
      for (const name of ['script-src', 'style-src'])
        for (const source of own[name]) assert.ok(policy[name].includes(source), `${page}: ${source}`);
    }
    assert.ok(policy['style-src'].includes(EMPTY_SHEET));
    for (const name of [
      'X-Content-Type-Options',
      'Referrer-Policy',
      'Permissions-Policy',
      'Cross-Origin-Opener-Policy',
    ])
      assert.ok(
        lines.some((l) => l.startsWith(`  ${name}: `)),
        name,
      );
    // The quote before unsafe-eval matters: without it the pattern would also match inside
    // 'wasm-unsafe-eval', which the policy does carry.
    assert.doesNotMatch(csp, /unsafe-inline|'unsafe-eval'/);
  });

  test('a style attribute becomes a rule of its own text, and the same text one rule only', () => {
    // Three style attributes but two distinct texts, so two rules are expected. The &quot;
    // entities stay in the markup, become plain quotes in the declarations, and are escaped with a
    // backslash inside the selector's string.
    const page =
      '<html><head><style>a{}</style></head><body>' +
      '<div style="font-family:&quot;Segoe UI&quot;, Arial;color:red"></div><p style="color:red"></p>' +
      '<span style="color:red"></span></body></html>';
    const html = withStyleRules(page);
    assert.equal(
      html,
      '<html><head><style>a{}</style><style data-pelumo-styles>' +
        '[data-style="font-family:\\"Segoe UI\\", Arial;color:red"]{font-family:"Segoe UI", Arial;color:red}\n' +
        '[data-style="color:red"]{color:red}</style></head><body>' +
        '<div data-style="font-family:&quot;Segoe UI&quot;, Arial;color:red"></div><p data-style="color:red"></p>' +
        '<span data-style="color:red"></span></body></html>',
    );
    assert.equal(withStyleRules(html), html, 'a second run changes nothing');
    // The brace in this value would close its own rule and start one for b, so the function must
    // throw instead of writing it out.
    assert.throws(() => withStyleRules('<head></head><body><i style="x:1}b{y:2"></i></body>'), /cannot move/);
  });
});

describe('the policy in the browser', () => {
  // A page of its own, outside the fixture, which would fail on the very breaches this provokes.
  const held = serverAndBrowser();

  test('refuses code the page did not ship; the pre-rendered styles are inline again, the sheet gone', async () => {
    const context = await held.browser.newContext();
    const page = await context.newPage();
    await page.goto(`${held.server.origin}/Home`);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    // This function is sent to the page as text, so it can use only its own names and the
    // browser's globals.
    const refused = await page.evaluate(async () => {
      const breaches = [];
      document.addEventListener('securitypolicyviolation', (e) => breaches.push(e.effectiveDirective));
      /** How an attempt ended: done, or the name of the error that refused it. */
      const attempt = (write) => {
        // Trusted Types refuses by throwing at the assignment, while a refused style raises no
        // error. That is why the styles end as "done" and are judged by their breaches and
        // computed values.
        try {
          write();
          return 'done';
        } catch (error) {
          return error.name;
        }
      };
      const results = {
        // Trusted Types: no string becomes code or markup, no script from elsewhere.
        inlineScript: attempt(() => {
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true';
          document.head.append(script);
        }),
        foreignScript: attempt(() => {
          document.createElement('script').src = 'https://example.invalid/x.js';
        }),
        markup: attempt(() => {
          document.createElement('div').innerHTML = '<img src=x>';
        }),
        // Sheets and style attributes the page did not ship are written but not applied.
        sheet: attempt(() => {
          const sheet = document.createElement('style');
          sheet.textContent = 'body { display: none }';
          document.head.append(sheet);
        }),
        attribute: attempt(() => {
          const div = document.createElement('div');
          div.id = 'probe';
          div.setAttribute('style', 'color: red');
          document.body.append(div);
        }),
      };
      // Violation events arrive in a later task than the write that caused them; without this wait
      // the list would be read too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Three Trusted Types refusals share one directive name, so the set reduces the five
      // attempts to three names, sorted to make their order of arrival irrelevant.
      return {
        ...results,
        breaches: [...new Set(breaches)].sort(),
        hidden: getComputedStyle(document.body).display === 'none',
        red: getComputedStyle(document.getElementById('probe')).color === 'rgb(255, 0, 0)',
        left: document.querySelectorAll('[data-style], style[data-pelumo-styles]').length,
        inline: document.querySelectorAll('[style]').length > 0,
      };
    });
    await context.close();
    assert.deepEqual(refused, {
      inlineScript: 'TypeError',
      foreignScript: 'TypeError',
      markup: 'TypeError',
      sheet: 'done',
      attribute: 'done',
      breaches: ['require-trusted-types-for', 'style-src-attr', 'style-src-elem'],
      hidden: false,
      red: false,
      left: 0,
      inline: true,
    });
  });
});

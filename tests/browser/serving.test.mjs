// The export is served as a careful host serves it (tools/server.mjs): compressed, so the suite and
// the benchmark see the bytes a visitor gets; only GET and HEAD; a bad path is a 400 or the app's
// not-found page, never a 500 or a stack trace; no listings, dotfiles or the export's leftovers;
// hashed files cached for good, pages revalidated; the security headers and the export's own
// `_headers` on every answer. The rules are checked on a small export of their own, the
// compression on the real one.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DIST, headersFor, parseHeaders, startServer } from '../../tools/server.mjs';

/**
 * 32 hex digits, the shape of a content hash in a file name. The two names built with it are the
 * ones the caching table expects to be immutable; the font and sw.js carry none and must be
 * revalidated.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A tiny export: pages, a hashed script and picture, a face by plain name, and the leftovers. */
const FILES = {
  'index.html': '<html>start</html>',
  'Home.html': '<html>home</html>',
  '404.html': '<html>not found</html>',
  '+not-found.html': '<html>not found</html>',
  'sw.js': 'self.x = 1;',
  [`_expo/static/js/web/entry-${HASH}.js`]: 'console.log(1);'.repeat(200),
  [`assets/images/qr.${HASH}@2x.webp`]: 'RIFF',
  'fonts/inter.woff2': 'wOF2',
  '_expo/.routes.json': '{}',
  '.env': 'SECRET=1',
  '(tabs)/Home.html': '<html>before the post-steps</html>',
  _headers: [
    '# the export writes the policy',
    '/*',
    "  Content-Security-Policy: default-src 'none'; frame-ancestors 'none'",
    '  X-Pelumo: all',
    '/_expo/*',
    '  X-Pelumo: scripts',
    '  ! Referrer-Policy',
  ].join('\n'),
};

/**
 * Runs while the module loads, so the folder is complete before the hook below starts a server on
 * it. The random suffix keeps parallel runs apart.
 */
const dir = mkdtempSync(path.join(os.tmpdir(), 'pelumo-serve-'));
for (const [file, body] of Object.entries(FILES)) {
  // `recursive` creates nested parents and also accepts one that is already there, such as `dir`
  // itself for index.html.
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), body);
}

/**
 * Both stay undefined until the before hook has run, so read them inside a test's callback, not in
 * a describe body or a table.
 */
let small;
let real;
before(async () => {
  // The short header timeout lets the unfinished-request test end well inside its 5 s wait.
  small = await startServer(0, dir, { headersTimeoutMs: 500 });
  real = await startServer();
});
// The optional calls matter when a server failed to start: whichever did start is still closed,
// and the folder is still removed.
after(async () => {
  await small?.close();
  await real?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so that paths reach the server exactly as written (fetch would normalise them). */
function raw(origin, target, method = 'GET', headers = {}) {
  const { port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let data = '';
    // One character per byte, so a chunk boundary can't split a character. Text outside ASCII
    // would not read correctly, which is why the tests match ASCII only.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (data += chunk));
    socket.on('error', reject);
    // The answer is complete when the server ends the connection, which the `Connection: close`
    // sent below asks for; a kept-alive socket would leave the promise waiting.
    socket.on('end', () => {
      // The first blank line separates head from body; later ones belong to the body and are put
      // back by the join.
      const [head, ...rest] = data.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      // `HTTP/1.1 404 Not Found` gives 404. Header lines split at their first colon, so values may
      // contain colons; names are lowercased, and of a repeated header the last value wins.
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers: Object.fromEntries(
          lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
        ),
        body: rest.join('\r\n\r\n'),
      });
    });
    // Each extra header brings its own CRLF, so the CRLF after them in the template forms the
    // blank line that ends the head.
    const extra = Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`);
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n${extra.join('')}\r\n`);
  });
}

describe('what the server answers', () => {
  // With `.html` added the name is 256 bytes, one over the 255 that common file systems allow, so
  // looking it up fails with an error other than a missing file. The answer must still be 404.
  const long = 'a'.repeat(251);
  // The third column is a pattern for the body; rows without one check the status alone. Several
  // 404 rows name files that do exist in FILES, such as .env and (tabs)/Home.html, so they prove
  // withholding, not absence.
  for (const [target, status, body] of [
    ['/', 200, 'start'],
    ['/Home', 200, 'home'],
    ['/Home?from=mail', 200, 'home'],
    // Bad paths: never a 500.
    ['/%00', 400],
    ['/Home%00.html', 400],
    ['/%zz', 400],
    ['/%E0%A4%A', 400],
    ['/../etc/passwd', 400],
    ['/a/%2e%2e/Home', 400],
    ['/..%2f..%2fetc%2fpasswd', 400],
    ['/a\\b', 400],
    [`/${long}`, 404, 'not found'],
    [`/fonts/${long}.woff2`, 404, 'not found'],
    // Nothing but the app's files.
    ['/NoSuchPage', 404, 'not found'],
    ['/fonts/', 404, 'not found'],
    ['/fonts', 404, 'not found'],
    ['/_expo/', 404, 'not found'],
    ['/_expo/.routes.json', 404, 'not found'],
    ['/.env', 404, 'not found'],
    ['/%2eenv', 404, 'not found'],
    ['/(tabs)/Home', 404, 'not found'],
    ['/%28tabs%29/Home', 404, 'not found'],
    ['/+not-found', 404, 'not found'],
    ['/404', 404, 'not found'],
    ['/_headers', 404, 'not found'],
  ]) {
    // Long targets are shortened in the title: `/` plus 251 letters shows its first 40 characters
    // and (252).
    test(`GET ${target.length > 60 ? `${target.slice(0, 40)}… (${target.length})` : target} → ${status}`, async () => {
      const response = await raw(small.origin, target);
      assert.equal(response.status, status);
      if (body) assert.match(response.body, new RegExp(body));
      // Checked on every row, whatever its status: a frame such as `at run (server.mjs:12` would
      // match.
      assert.doesNotMatch(response.body, /at .*\.m?js:\d+/, 'no stack trace');
    });
  }

  // The query survives the redirect, and index collapses to the folder's root. The last
  // destination answers 404 in the table above, so being redirected doesn't mean a page is served.
  for (const [target, location] of [
    ['/Home.html', '/Home'],
    ['/Home.html?from=mail', '/Home?from=mail'],
    ['/index.html', '/'],
    ['/index', '/'],
    ['/(tabs)/Home.html', '/(tabs)/Home'],
  ]) {
    test(`${target} is redirected to ${location}`, async () => {
      const response = await raw(small.origin, target);
      assert.equal(response.status, 301);
      assert.equal(response.headers.location, location);
    });
  }

  // /Home exists and answers 200 to GET, so the 405 can only come from the method.
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND']) {
    test(`${method} is refused with the methods allowed`, async () => {
      const response = await raw(small.origin, '/Home', method);
      assert.equal(response.status, 405);
      assert.equal(response.headers.allow, 'GET, HEAD');
      assert.doesNotMatch(response.body, /home/);
    });
  }

  test('HEAD answers the headers of GET with no body', async () => {
    const response = await raw(small.origin, '/Home', 'HEAD');
    assert.equal(response.status, 200);
    assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
    // `raw` reads the socket itself, so a body sent by mistake would show here; an HTTP client
    // would drop it.
    assert.equal(response.body, '');
  });
});

describe('caching and headers', () => {
  // 31536000 seconds is 365 × 86400, one year. That suits only names that change with their
  // content; a plain name can get new bytes, so it is revalidated.
  for (const [target, cacheControl, type] of [
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/Home', 'no-cache', 'text/html; charset=utf-8'],
    ['/sw.js', 'no-cache', 'text/javascript; charset=utf-8'],
    ['/fonts/inter.woff2', 'no-cache', 'font/woff2'],
    [
      `/_expo/static/js/web/entry-${HASH}.js`,
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
    [`/assets/images/qr.${HASH}@2x.webp`, 'public, max-age=31536000, immutable', 'image/webp'],
    ['/NoSuchPage', 'no-store', 'text/html; charset=utf-8'],
  ]) {
    test(`${target}: Cache-Control ${cacheControl}`, async () => {
      const response = await raw(small.origin, target);
      assert.equal(response.headers['cache-control'], cacheControl);
      assert.equal(response.headers['content-type'], type);
    });
  }

  test('a page the browser has is revalidated with a 304', async () => {
    const first = await raw(small.origin, '/Home');
    // The ETag goes back exactly as received, quotes included.
    const again = await raw(small.origin, '/Home', 'GET', { 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body, '');
  });

  test('every answer carries the security headers, and the export’s _headers on top', async () => {
    for (const target of ['/Home', '/NoSuchPage', '/%00', '/Home.html']) {
      // The four targets cover four kinds of answer: 405 for the POST to /Home, then 404, 400 and
      // 301.
      const { headers } = await raw(small.origin, target, target === '/Home' ? 'POST' : 'GET');
      assert.equal(headers['x-content-type-options'], 'nosniff', target);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', target);
      assert.match(headers['permissions-policy'], /camera=\(self\)/, target);
      assert.match(headers['content-security-policy'], /frame-ancestors 'none'/, target);
    }
    const page = (await raw(small.origin, '/Home')).headers;
    assert.equal(page['content-security-policy'], "default-src 'none'; frame-ancestors 'none'");
    assert.equal(page['x-pelumo'], 'all');
    // FILES sets no Referrer-Policy, so this value is the server's own default.
    assert.equal(page['referrer-policy'], 'no-referrer');
    const script = (await raw(small.origin, `/_expo/static/js/web/entry-${HASH}.js`)).headers;
    assert.equal(script['x-pelumo'], 'all, scripts');
    assert.equal(script['referrer-policy'], undefined);
  });
});

describe('the _headers format', () => {
  // The rows below pin the matching: a plain path matches whole, `:page` stands for exactly one
  // segment, and `*` spans slashes. Header names repeat regardless of case, with the last spelling
  // kept.
  const rules = parseHeaders(
    ['/Home', '  A: home', '/:page/x', '  B: segment', '/fonts/*', '  C: fonts', '  c: again'].join('\n'),
  );
  for (const [pathname, expected] of [
    ['/Home', { A: 'home' }],
    ['/Homes', {}],
    ['/SignIn/x', { B: 'segment' }],
    ['/a/b/x', {}],
    ['/fonts/a/b.woff2', { c: 'fonts, again' }],
  ]) {
    test(`${pathname} gets ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(headersFor(rules, pathname, {}), expected);
    });
  }

  test('a header line before any path is an error', () => {
    // Lines are counted from 1 in the message.
    assert.throws(() => parseHeaders('  A: b'), /line 1/);
  });
});

describe('connections', () => {
  test('holds 200 requests at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => fetch(`${small.origin}/Home?i=${i}`).then((r) => r.status)),
    );
    // The set folds 200 equal statuses into one member; a single different status would add
    // another and fail.
    assert.deepEqual(new Set(answers), new Set([200]));
  });

  test('closes a connection whose headers never finish', async () => {
    const { port } = new URL(small.origin);
    const socket = net.connect(Number(port), '127.0.0.1');
    // No blank line follows, so the server keeps waiting for more headers.
    socket.write('GET /Home HTTP/1.1\r\nHost: x\r\n');
    const closed = await new Promise((resolve) => {
      // Turns a socket that stays open into a failed assertion instead of a hanging test.
      const timer = setTimeout(() => resolve(false), 5000);
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(true);
      });
      // A reset emits an error, which would be thrown if nothing listened; close follows it and
      // settles the promise.
      socket.on('error', () => {});
      // Unread data would hold back the end of the stream, and with it the close event.
      socket.resume();
    });
    socket.destroy();
    assert.ok(closed, 'the socket was still open after 5 s');
  });
});

describe('compression of the export', () => {
  // Read while tests are being registered, so the real export must already be built. The name
  // carries a hash and has to be looked up; if none is found, the path ends in `undefined` and its
  // row fails on the status.
  const entry = readdirSync(`${DIST}/_expo/static/js/web`).find(
    (f) => f.startsWith('entry-') && f.endsWith('.js'),
  );
  for (const [target, encoding] of [
    ['/', 'gzip'],
    ['/Home', 'gzip'],
    [`/_expo/static/js/web/${entry}`, 'gzip'],
    ['/NoSuchPage', 'gzip'],
    ['/fonts/inter-latin-wght-normal.woff2', undefined],
  ]) {
    test(`${target} is sent ${encoding ?? 'as it is'} to a browser that accepts gzip`, async () => {
      const response = await fetch(real.origin + target, { headers: { 'accept-encoding': 'gzip' } });
      assert.equal(response.status, target === '/NoSuchPage' ? 404 : 200);
      // A missing header reads as null, which strict equality tells apart from the table's
      // undefined.
      assert.equal(response.headers.get('content-encoding') ?? undefined, encoding);
    });
  }

  test('a browser that accepts no encoding gets the file as it is', async () => {
    // Stated explicitly because fetch would otherwise send an Accept-Encoding of its own.
    const plain = await fetch(real.origin + '/', { headers: { 'accept-encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);
    assert.match(await plain.text(), /<html/);
  });
});

// The export is served compressed, as a real host serves it, so the suite and the benchmark see the
// bytes a visitor gets; files that are compressed already (faces, pictures) go as they are.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { DIST, startServer } from './server.mjs';

let server;
before(async () => (server = await startServer()));
after(() => server?.close());

const entry = readdirSync(`${DIST}/_expo/static/js/web`).find(
  (f) => f.startsWith('entry-') && f.endsWith('.js'),
);

describe('serving the export', () => {
  for (const [path, encoding] of [
    ['/', 'gzip'],
    ['/Home', 'gzip'],
    [`/_expo/static/js/web/${entry}`, 'gzip'],
    ['/fonts/inter-latin-wght-normal.woff2', undefined],
  ]) {
    test(`${path} is sent ${encoding ?? 'as it is'} to a browser that accepts gzip`, async () => {
      const response = await fetch(server.origin + path, { headers: { 'accept-encoding': 'gzip' } });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding') ?? undefined, encoding);
    });
  }

  test('a browser that accepts no encoding gets the file as it is', async () => {
    const plain = await fetch(server.origin + '/', { headers: { 'accept-encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);
    assert.match(await plain.text(), /<html/);
  });
});

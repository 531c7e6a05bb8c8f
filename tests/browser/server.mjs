// Serves the static web export on 127.0.0.1 as a real host does: serve-handler (the library behind
// `serve`) maps clean URLs (/SignIn to SignIn.html) and answers unknown paths with 404.html, the
// app's not-found page; the `compression` middleware in front of it gzips (or brotli-encodes, for a
// browser that asks) every compressible response, so the browser suite and the benchmark get the
// bytes a visitor gets.
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import compression from 'compression';
import handler from 'serve-handler';

// PELUMO_DIST points at another export folder (e.g. one built with `expo export --output-dir`).
export const DIST = path.resolve(process.env.PELUMO_DIST ?? path.resolve(import.meta.dirname, '../../dist'));

export const serveOptions = { public: DIST, cleanUrls: true, etag: true };

// Static files compress once per request here; a host would keep them compressed, so the
// smallest gzip output is what a visitor gets.
const compress = compression({ level: 9 });

/** Serves `dir` (the export, by default) on `port` (0: any free one). */
export async function startServer(port = 0, dir = DIST) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run \`npm run build:web\` first.`);
  }
  const options = { ...serveOptions, public: dir };
  const server = http.createServer((req, res) => compress(req, res, () => handler(req, res, options)));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address();
  return {
    origin: `http://127.0.0.1:${actual}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

// Serves the static web export on 127.0.0.1 with serve-handler (the library behind `serve`):
// clean URLs map /SignIn to SignIn.html, and unknown paths get 404.html, the app's not-found page.
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

// PELUMO_DIST points at another export folder (e.g. one built with `expo export --output-dir`).
export const DIST = path.resolve(process.env.PELUMO_DIST ?? path.resolve(import.meta.dirname, '../../dist'));

export const serveOptions = { public: DIST, cleanUrls: true, etag: true };

export async function startServer(port = 0) {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first.');
  }
  const server = http.createServer((req, res) => handler(req, res, serveOptions));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address();
  return {
    origin: `http://127.0.0.1:${actual}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

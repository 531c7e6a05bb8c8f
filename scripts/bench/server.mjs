// The benchmark's own static server: any export folder (the app's or a peer's) on 127.0.0.1,
// gzip-compressed as a real host serves it, with the same clean URLs and not-found page as the
// suite's server, counting the bytes it sends.
import http from 'node:http';

import compression from 'compression';
import handler from 'serve-handler';

/**
 * Serves `dir`. `bytes()` is the number of bytes written to every connection so far (headers and
 * compressed bodies), so the difference of two readings is what the browser received meanwhile.
 */
export async function startBenchServer(dir) {
  // As the suite's server: the smallest gzip output, which a host would keep precompressed.
  const gzip = compression({ level: 9 });
  const sockets = new Set();
  const server = http.createServer((req, res) =>
    gzip(req, res, () => handler(req, res, { public: dir, cleanUrls: true, etag: true })),
  );
  server.on('connection', (socket) => sockets.add(socket));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    bytes: () => [...sockets].reduce((n, s) => n + s.bytesWritten, 0),
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

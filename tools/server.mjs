// The one static server of the project: `npm run serve`, the browser suite and the benchmark all
// serve an export through it, on 127.0.0.1, as a careful host would:
// - only GET and HEAD (405 with `Allow` otherwise);
// - clean addresses: /SignIn is SignIn.html, / is index.html; an address ending in .html (or
//   /index) is redirected to its clean one, so a page is only ever shown at the address the app
//   routes;
// - a malformed path (bad percent-encoding, a NUL, a `.` or `..` segment, a backslash) is a 400;
//   anything not served is the app's not-found page (404.html) with 404: unknown files, folders
//   (no listings), dotfiles, the host's own files (_headers), the copies the export writes into
//   each route group's folder before its post-steps (/(tabs)/Home) and the `+` special pages;
// - hashed files are cached for a year and `immutable`; everything else (pages, sw.js, faces by
//   plain name) is `no-cache`, revalidated by its ETag; redirects and errors are `no-store`;
// - security headers on every answer, and on top of them whatever the export's `_headers` file
//   lists for the path (the format hosts such as Netlify and Cloudflare Pages read);
// - gzip (or brotli, where a browser asks) for every compressible response, at the smallest
//   output, which a host would keep precompressed: what it sends is what a visitor gets.
// A failure inside never logs: the visitor gets a plain 500 and the log stays clean.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import compression from 'compression';

// PELUMO_DIST points at another export folder (e.g. one built with `expo export --output-dir`).
export const DIST = path.resolve(process.env.PELUMO_DIST ?? path.resolve(import.meta.dirname, '../dist'));

/** Methods a static site answers. */
export const ALLOWED_METHODS = ['GET', 'HEAD'];

/** A file name with a content hash in it (entry-<hash>.js, qr-code.<hash>@2x.webp): never changes. */
export const HASHED_FILE = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;

/** Longest path segment served; longer ones name nothing the export has. */
const MAX_SEGMENT = 250;

/** Headers every answer carries unless the export's `_headers` sets them otherwise. */
export const DEFAULT_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // The scanner is the only feature that needs a device; nothing may ask for the others.
  'Permissions-Policy': 'camera=(self), microphone=(), geolocation=(), payment=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * The rules of a `_headers` file: a line that starts in the first column is a path pattern (`*`
 * matches anything, `:name` one segment), the indented `Name: value` lines under it are its
 * headers, and an indented `! Name` removes a header an earlier rule set. `#` starts a comment.
 */
export function parseHeaders(text) {
  const rules = [];
  for (const [index, raw] of text.split(/\r?\n/).entries()) {
    const line = raw.replace(/\s+$/, '');
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), match: patternMatcher(line.trim()), set: [], remove: [] });
      continue;
    }
    const rule = rules.at(-1);
    const entry = line.trim();
    if (!rule) throw new Error(`_headers line ${index + 1}: a header before any path`);
    if (entry.startsWith('!')) {
      rule.remove.push(entry.slice(1).trim());
      continue;
    }
    const colon = entry.indexOf(':');
    if (colon <= 0) throw new Error(`_headers line ${index + 1}: expected "Name: value"`);
    rule.set.push([entry.slice(0, colon).trim(), entry.slice(colon + 1).trim()]);
  }
  return rules;
}

function patternMatcher(pattern) {
  const source = pattern
    .split(/(\*|:[A-Za-z]\w*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (/^:[A-Za-z]/.test(part)) return '[^/]+';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const regex = new RegExp(`^${source}$`);
  return (pathname) => regex.test(pathname);
}

/**
 * The headers for `pathname`: `defaults`, then every matching rule in file order. A header that
 * two matching lines set (in any case) is sent once with both values, comma-joined, as hosts do.
 */
export function headersFor(rules, pathname, defaults = DEFAULT_HEADERS) {
  const out = new Map(Object.entries(defaults).map(([name, value]) => [name.toLowerCase(), [name, value]]));
  const fromRules = new Set();
  for (const rule of rules) {
    if (!rule.match(pathname)) continue;
    for (const name of rule.remove) out.delete(name.toLowerCase());
    for (const [name, value] of rule.set) {
      const key = name.toLowerCase();
      const joined = fromRules.has(key) && out.has(key) ? `${out.get(key)[1]}, ${value}` : value;
      out.set(key, [name, joined]);
      fromRules.add(key);
    }
  }
  return Object.fromEntries(out.values());
}

/**
 * Where a request path leads, without touching the disk: `{ status: 400 }` for a malformed path,
 * `{ redirect }` to a clean address, `{ notFound: true }` for what is never served, else
 * `{ pathname, segments }` (decoded) to look up.
 */
export function route(rawPath) {
  if (!rawPath.startsWith('/') || rawPath.includes('\\')) return { status: 400 };
  let segments;
  try {
    segments = rawPath.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return { status: 400 };
  }
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || /[\0\\/]/.test(segment)) return { status: 400 };
  }
  if (segments.some((s) => s.length > MAX_SEGMENT)) return { notFound: true };
  const last = segments.at(-1);
  // Home.html → Home, index.html and index → the folder.
  if (/\.html$/i.test(last) || last === 'index') {
    const page = last.replace(/\.html$/i, '');
    const clean = page === 'index' ? '' : page;
    const to = '/' + [...segments.slice(0, -1), clean].map(encodeURIComponent).join('/');
    return { redirect: to };
  }
  const hidden = segments.some(
    (s, i) => /^[.(+]/.test(s) || (i === 0 && segments.length === 1 && /^_(headers|redirects)$/.test(s)),
  );
  if (hidden) return { notFound: true };
  return { pathname: '/' + segments.join('/'), segments };
}

/** The file to send for a routed path: the file itself, its `.html` page, or a folder's index. */
function fileFor(dir, segments) {
  const base = path.join(dir, ...segments);
  const candidates = segments.at(-1) === '' ? [path.join(base, 'index.html')] : [base, `${base}.html`];
  for (const file of candidates) {
    if (!file.startsWith(dir + path.sep) && file !== dir) continue;
    try {
      const stat = statSync(file);
      if (stat.isFile()) return { file, stat };
    } catch {
      // Not there: the next candidate.
    }
  }
  return undefined;
}

/** The request handler serving the export in `dir`. */
export function createHandler(dir = DIST) {
  const root = path.resolve(dir);
  const headersFile = path.join(root, '_headers');
  const rules = existsSync(headersFile) ? parseHeaders(readFileSync(headersFile, 'utf8')) : [];
  const notFoundPage = path.join(root, '404.html');
  const compress = compression({ level: 9 });

  const send = (req, res, status, { pathname, file, stat, body, extra = {} }) => {
    const headers = { ...headersFor(rules, pathname), ...extra };
    if (file) {
      const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      const hashed = status === 200 && HASHED_FILE.test(file);
      Object.assign(headers, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      // The not-found page, sent for what is not there, is never kept: the next request asks again.
      if (status === 200) Object.assign(headers, { 'Last-Modified': stat.mtime.toUTCString(), ETag: etag });
      else headers['Cache-Control'] = 'no-store';
      if (status === 200 && req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
        res.writeHead(304, headers);
        return res.end();
      }
      headers['Content-Length'] = stat.size;
      res.writeHead(status, headers);
      if (req.method === 'HEAD') return res.end();
      const stream = createReadStream(file);
      stream.on('error', () => res.destroy());
      return stream.pipe(res);
    }
    const text = body ?? '';
    Object.assign(headers, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Length': Buffer.byteLength(text),
    });
    res.writeHead(status, headers);
    return res.end(req.method === 'HEAD' ? undefined : text);
  };

  const notFound = (req, res, pathname) => {
    if (existsSync(notFoundPage)) {
      return send(req, res, 404, { pathname, file: notFoundPage, stat: statSync(notFoundPage) });
    }
    return send(req, res, 404, { pathname, body: 'Not Found' });
  };

  return function handle(req, res) {
    compress(req, res, () => answer(req, res));
  };

  function answer(req, res) {
    try {
      const rawPath = (req.url ?? '').split('?')[0];
      const query = (req.url ?? '').slice(rawPath.length);
      if (!ALLOWED_METHODS.includes(req.method)) {
        return send(req, res, 405, {
          pathname: rawPath,
          body: 'Method Not Allowed',
          extra: { Allow: ALLOWED_METHODS.join(', ') },
        });
      }
      const to = route(rawPath);
      if (to.status === 400) return send(req, res, 400, { pathname: '/', body: 'Bad Request' });
      if (to.redirect) {
        return send(req, res, 301, {
          pathname: to.redirect,
          body: '',
          extra: { Location: to.redirect + query },
        });
      }
      if (to.notFound) return notFound(req, res, rawPath);
      const found = fileFor(root, to.segments);
      if (!found) return notFound(req, res, to.pathname);
      // The not-found page is a page of its own only as the answer to what is not there.
      const status = found.file === notFoundPage ? 404 : 200;
      return send(req, res, status, { pathname: to.pathname, ...found });
    } catch {
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      }
      return res.end();
    }
  }
}

/**
 * Serves `dir` (the export, by default) on `port` (0: any free one) of 127.0.0.1. `bytes()` is the
 * number of bytes written to every connection so far (headers and compressed bodies), so the
 * difference of two readings is what the browser received meanwhile. A client that has not sent
 * its request's headers within `headersTimeoutMs` is disconnected.
 */
export async function startServer(port = 0, dir = DIST, { headersTimeoutMs = 10_000 } = {}) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run \`npm run build:web\` first.`);
  }
  const handle = createHandler(dir);
  const server = http.createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: Math.max(headersTimeoutMs, 30_000),
      // How often Node looks for connections past those limits (30 s by default).
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs),
    },
    handle,
  );
  const sockets = new Set();
  let closedBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  // A malformed request line or header: a plain 400 rather than a log line.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address();
  return {
    origin: `http://127.0.0.1:${actual}`,
    bytes: () => [...sockets].reduce((n, s) => n + s.bytesWritten, closedBytes),
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

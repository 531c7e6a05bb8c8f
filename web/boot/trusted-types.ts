// Trusted Types: the page's policy (require-trusted-types-for 'script') refuses any string written
// where a browser would run it as code (innerHTML, a script's src, eval). The app never writes
// markup; it does load scripts: the entry (web/boot/start.ts) and the lazy chunks (the camera, the
// QR decoder, the PDF writer), each by a script element's src, and the service worker
// (web/boot/worker.ts). This default policy lets a script URL through when it is one of the app's
// own script files, and nothing else: no markup, no code from a string.
export {};

type ScriptURLPolicy = { createScriptURL: (url: string) => string | null };
type PolicyFactory = { createPolicy: (name: string, rules: ScriptURLPolicy) => unknown };

const factory = (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;
factory?.createPolicy('default', {
  createScriptURL: (url) => {
    const { origin, pathname } = new URL(url, location.href);
    const isOwn = pathname.startsWith('/_expo/static/js/') || pathname === '/sw.js';
    return origin === location.origin && isOwn ? url : null;
  },
});

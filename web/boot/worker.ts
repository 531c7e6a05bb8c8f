// Registers the service worker (/sw.js, written by scripts/service-worker.mjs) after the page's
// load event, so that it never competes with the page's own start. On a visit it already
// controls, asks at once whether a newer export is there (the browser's own check on navigation
// may come much later; offline, the check just fails, quietly). Once it is active, it is handed the
// pictures the page loaded before it was there.
export {};

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/;

if ('serviceWorker' in navigator) {
  addEventListener('load', () => {
    const { serviceWorker } = navigator;
    const controller = serviceWorker.controller;
    serviceWorker
      .register('/sw.js')
      .then((registration) => {
        if (controller) registration.update().catch(() => {});
        return serviceWorker.ready;
      })
      .then((registration) => {
        const assets = `${location.origin}/assets/`;
        const urlsToCache = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => url.startsWith(assets) && PICTURE.test(url));
        registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
      })
      .catch(() => {});
  });
}

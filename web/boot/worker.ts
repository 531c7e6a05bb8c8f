// Registers the service worker (/sw.js, written by scripts/service-worker.mjs) after the page's
// load event, so that it never competes with the page's own start. On a visit it already
// controls, asks at once whether a newer export is there (the browser's own check on navigation
// may come much later; offline, the check just fails, quietly). Once it is active, it is handed the
// pictures the page loaded before it was there; at install it keeps every picture at the density
// this screen loads (`?density=`).
export {};

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/;

/**
 * The density whose pictures the worker keeps at install: the one Chromium's srcset picks for this
 * screen among the app's 1x, 2x and 3x files (it takes the nearer one by the geometric mean).
 */
function pictureDensity(): number {
  const ratio = devicePixelRatio;
  return ratio > Math.sqrt(6) ? 3 : ratio > Math.SQRT2 ? 2 : 1;
}

if ('serviceWorker' in navigator) {
  addEventListener('load', () => {
    const { serviceWorker } = navigator;
    const controller = serviceWorker.controller;
    serviceWorker
      .register(`/sw.js?density=${pictureDensity()}`)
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

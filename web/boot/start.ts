// Each exported page is drawn before the app's script runs. Expo loads the entry script as a
// deferred script, which a browser runs as soon as the page is parsed if it has the script by then,
// before drawing anything: on a second visit, with the script in the cache, "/" stayed blank until
// the app had started (0.59 s at 4× CPU, where "/Home" happened to be drawn at 0.25 s). The export
// instead preloads the script from the page's first bytes (the `<link rel="preload"
// data-pelumo-entry>` this reads) and the page starts it itself once it is parsed:
// - while the script is still on its way (a first visit), at once: it runs when it comes, long
//   after the page's first frame, and the page's load event still waits for it;
// - when it is already there (from a cache), after the page's next frame;
// - when the page is hidden, at once, as no frame comes until it shows.
export {};

addEventListener('DOMContentLoaded', () => {
  const link = document.querySelector<HTMLLinkElement>('link[rel="preload"][data-pelumo-entry]');
  if (!link) return;
  const src = link.href;
  let isStarted = false;
  const start = () => {
    if (isStarted) return;
    isStarted = true;
    const script = document.createElement('script');
    script.src = src;
    document.body.appendChild(script);
  };
  if (document.visibilityState === 'hidden' || performance.getEntriesByName(src).length === 0) {
    start();
    return;
  }
  document.addEventListener('visibilitychange', start, { once: true });
  requestAnimationFrame(() => setTimeout(start));
});

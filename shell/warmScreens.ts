/** The routes as the router loads them: their keys, and a call that evaluates one's module. */
export type RouteModules = {
  keys(): string[];
  (key: string): unknown;
};

/**
 * Runs `run` when the main thread is next idle, with a clock of the idle time left (ms); returns
 * how to call it off.
 */
export type WhenIdle = (run: (timeLeft: () => number) => void) => () => void;

/** Idle time taken at a stretch where the platform does not say how much there is, in ms. */
const FALLBACK_SLICE_MS = 8;

const whenIdle: WhenIdle = (run) => {
  // Browsers and React Native have it; Safari does not, and gets a short timer instead.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()));
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => {
    const end = Date.now() + FALLBACK_SLICE_MS;
    run(() => end - Date.now());
  }, 16);
  return () => clearTimeout(timer);
};

/**
 * Evaluates every route's module, and all it imports, before its first push: as many modules as
 * fit in each idle moment of the main thread (at least one), those of the paths in `first` first
 * and in that order (the screens the first presses of a visit are likeliest to open: a press that
 * comes while its own screen's module is being evaluated loses nothing by it). A module runs its top
 * level once, on its first import, and the router imports a route's module while it draws the
 * push to it, so the first push to each screen used to pay for its module (and for the parts of
 * the libraries it is the first to use) inside the push: a third of the Statistics tab's first
 * push. Returns how to stop.
 */
export function warmScreens(
  routes: RouteModules,
  first: readonly string[],
  idle: WhenIdle = whenIdle,
): () => void {
  // './(tabs)/Home.tsx' is the module of '/Home'.
  const rank = (key: string) => {
    const path = key.replace(/\.[jt]sx?$/, '');
    const at = first.findIndex((p) => path.endsWith(p));
    return at === -1 ? first.length : at;
  };
  const keys = routes.keys().sort((a, b) => rank(a) - rank(b));
  if (keys.length === 0) return () => {};
  let cancel = () => {};
  const step = (timeLeft: () => number) => {
    do {
      const key = keys.shift();
      if (key === undefined) return;
      routes(key);
    } while (timeLeft() > 0);
    cancel = idle(step);
  };
  cancel = idle(step);
  return () => cancel();
}

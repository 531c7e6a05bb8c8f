// What the benchmark installs in every page before the app's own scripts run (`addInitScript`).
// `installProbe` is serialised into the page, so it must not use anything from this module's scope.

/**
 * Installs `window.__bench`:
 * - a stand-in for React's developer-tools hook that counts every commit React makes;
 * - `shown(text)`: whether a text is painted on screen right now (not hidden, not covered, its
 *   font not still blocked);
 * - `control(name)`: the centre of the visible control with that accessible name or text, and
 *   whether it is a pressable element at all;
 * - `armPaint(text)` / `backPaint(text)` / `paintResult()`: frames and ms from the next click (or
 *   from a step back) to the first animation frame that shows `text`;
 * - `armSample(splitMs, totalMs)` / `sample(ms)` / `sampleResult()`: commits and frames over a
 *   window that starts at the next click (or now);
 * - `run(steps, rounds)`: walks a flow by itself, for the memory rounds.
 * - `readable(text)`: shown, and set in its own font (not a fallback one while the font loads);
 * - `firstContentfulPaint`: the first contentful paint's time, ms from navigation start, once it came;
 * With `contentText`, it also notes from the very first frame when that text is first shown
 * (`content`) and first readable (`readableAt`).
 */
export function installProbe({ contentText } = {}) {
  const bench = { commits: 0, lastCommitAt: 0 };
  window.__bench = bench;

  bench.firstContentfulPaint = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });

  // React looks for this hook when it starts and then reports each commit to it.
  const hook = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      bench.commits++;
      bench.lastCommitAt = performance.now();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook, configurable: true });

  /** A face still loading under `font-display: block` (or auto) paints its text invisible. */
  function fontBlocked(el) {
    if (!document.fonts) return false;
    const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, '') !== family) continue;
      if (face.status === 'loaded') return false;
      if (face.display === 'block' || face.display === 'auto') return true;
    }
    return false;
  }

  /** Whether an element is drawn inside the window and not covered by anything at some point of it. */
  function onScreen(el) {
    const rect = el.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return false;
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right <= left || bottom <= top) return false;
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const points = [
      [0.5, 0.5],
      [0.2, 0.5],
      [0.8, 0.5],
      [0.5, 0.2],
      [0.5, 0.8],
    ];
    // A clear, empty layer over the point (the app's press shield) draws nothing: look through it.
    const clear = (h) =>
      h.childElementCount === 0 &&
      !h.textContent &&
      !/^(IMG|INPUT|TEXTAREA|CANVAS|VIDEO)$/.test(h.tagName) &&
      getComputedStyle(h).backgroundColor === 'rgba(0, 0, 0, 0)' &&
      getComputedStyle(h).backgroundImage === 'none';
    return points.some(([fx, fy]) => {
      const hits = document.elementsFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
      const hit = hits.find((h) => !clear(h)) ?? null;
      return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
    });
  }

  function findShown(text) {
    if (!document.body) return null;
    const wanted = text.trim();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== wanted) continue;
      const el = node.parentElement;
      if (el && onScreen(el) && !fontBlocked(el)) return el;
    }
    return null;
  }
  bench.shown = (text) => findShown(text) !== null;

  const PRESSABLE =
    '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="menuitem"],[role="checkbox"],[tabindex],button,a';
  const displayed = (el) => !el.checkVisibility || el.checkVisibility({ visibilityProperty: true });
  /**
   * The control with this accessible name (else the pressable around this text) that is on screen.
   * One that is displayed but scrolled out of the window is scrolled into it, for the next look.
   */
  function findControl(name) {
    const wanted = name.trim();
    const labelled = [...document.querySelectorAll('[aria-label]')].filter(
      (el) => el.getAttribute('aria-label').trim() === wanted && el.matches(PRESSABLE),
    );
    for (const el of labelled) if (onScreen(el)) return el;
    const text = findShown(wanted);
    if (text) return text.closest(PRESSABLE) ?? text;
    const offScreen =
      labelled.find(displayed) ??
      [...document.querySelectorAll(PRESSABLE)].find(
        (el) => el.textContent.trim() === wanted && displayed(el),
      );
    offScreen?.scrollIntoView({ block: 'center', behavior: 'instant' });
    return null;
  }
  bench.control = (name) => {
    const el = findControl(name);
    if (!el) return null;
    const rect = el.getBoundingClientRect();
    const x = Math.min(Math.max(rect.left + rect.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1);
    return { x, y, pressable: el.matches(PRESSABLE) };
  };

  /**
   * Calls `check(frame)` once per frame, after the page's own animation-frame callbacks and layout
   * and just before paint (a resize observer on a hidden meter that each frame resizes), so it
   * sees what that frame paints, even what the app changed in its own animation-frame callbacks.
   * Stops once `check` returns true.
   */
  function eachFrameEnd(check) {
    const meter = document.createElement('div');
    meter.setAttribute('aria-hidden', 'true');
    meter.style.cssText =
      'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden;pointer-events:none';
    (document.body ?? document.documentElement).appendChild(meter);
    let frame = 0;
    let done = false;
    const observer = new ResizeObserver(() => {
      if (done || frame === 0 || !check(frame)) return;
      done = true;
      observer.disconnect();
      meter.remove();
    });
    const tick = () => {
      if (done) return;
      frame++;
      meter.style.width = `${(frame % 2) + 1}px`;
      requestAnimationFrame(tick);
    };
    observer.observe(meter);
    requestAnimationFrame(tick);
  }

  // Paint watch: frames and ms from a start time until the frame that paints `text`.
  let paintArmed = null;
  let paintPending = null;
  function watchPaint(text, t0, timeoutMs) {
    return new Promise((resolve) =>
      eachFrameEnd((frames) => {
        const now = performance.now();
        if (findShown(text)) resolve({ frames, ms: now - t0 });
        else if (now - t0 > timeoutMs) resolve({ timeout: true, frames, ms: now - t0 });
        else return false;
        return true;
      }),
    );
  }
  bench.armPaint = (text, timeoutMs = 5000) => {
    paintArmed = { text, timeoutMs };
    paintPending = null;
  };
  bench.backPaint = (text, timeoutMs = 5000) => {
    const t0 = performance.now();
    history.back();
    paintPending = watchPaint(text, t0, timeoutMs);
    return paintPending;
  };
  bench.paintResult = () => paintPending ?? Promise.resolve({ noClick: true });

  // Sample watch: commits and frame times over a window, split in two at `splitMs`.
  let sampleArmed = null;
  let samplePending = null;
  function watchSample(t0, splitMs, totalMs) {
    const c0 = bench.commits;
    return new Promise((resolve) => {
      const stamps = [];
      let split = null;
      const tick = (ts) => {
        stamps.push(ts);
        const now = performance.now();
        if (split === null && now - t0 >= splitMs) split = { commits: bench.commits, frames: stamps.length };
        if (now - t0 < totalMs) return requestAnimationFrame(tick);
        const first = split ?? { commits: c0, frames: 0 };
        const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
        resolve({
          pressCommits: first.commits - c0,
          pressFrames: first.frames,
          commits: bench.commits - first.commits,
          frames: stamps.length - first.frames,
          fps: stamps.length > 1 ? ((stamps.length - 1) * 1000) / (stamps.at(-1) - stamps[0]) : 0,
          worstFrameMs: gaps.length ? Math.max(...gaps) : 0,
          longFrames: gaps.filter((g) => g > 1000 / 60 + 8).length,
        });
      };
      requestAnimationFrame(tick);
    });
  }
  bench.armSample = (splitMs, totalMs) => {
    sampleArmed = { splitMs, totalMs };
    samplePending = null;
  };
  bench.sample = (totalMs) => {
    samplePending = watchSample(performance.now(), 0, totalMs);
    return samplePending;
  };
  bench.sampleResult = () => samplePending ?? Promise.resolve({ noClick: true });

  // The watches start at the click that reaches the app (React Native Web presses on `click`).
  window.addEventListener(
    'click',
    (event) => {
      const t0 = event.timeStamp || performance.now();
      if (paintArmed) {
        const { text, timeoutMs } = paintArmed;
        paintArmed = null;
        paintPending = watchPaint(text, t0, timeoutMs);
      }
      if (sampleArmed) {
        const { splitMs, totalMs } = sampleArmed;
        sampleArmed = null;
        samplePending = watchSample(t0, splitMs, totalMs);
      }
    },
    true,
  );

  /** Waits up to `timeoutMs` for `text` to show. */
  function until(text, timeoutMs) {
    return watchPaint(text, performance.now(), timeoutMs);
  }
  /** Waits up to `timeoutMs` for a control to show; null if it does not. */
  function untilControl(name, timeoutMs) {
    const t0 = performance.now();
    return new Promise((resolve) => {
      const tick = () => {
        const el = findControl(name);
        if (el || performance.now() - t0 > timeoutMs) return resolve(el);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  // Walks `steps` `rounds` times without the driver: each step presses a control (or steps back)
  // and waits for its screen's text. Stops at the first step whose screen does not come.
  bench.run = async (steps, rounds, timeoutMs = 5000) => {
    for (let round = 0; round < rounds; round++) {
      for (const step of steps) {
        if (step.back) {
          const button = step.viaControl ? findControl(step.viaControl) : null;
          if (button) button.click();
          else history.back();
        } else {
          const el = await untilControl(step.press, timeoutMs);
          if (!el) return { round, failed: `no “${step.press}” to press` };
          el.click();
        }
        const arrived = await until(step.expect, timeoutMs);
        if (arrived.timeout) return { round, failed: `“${step.expect}” did not show` };
        // The app takes one push or back per settled screen (a press while it settles is a double
        // press, and is dropped): the next step waits until the screen has settled.
        if (!(await untilSettled(timeoutMs))) return { round, failed: `${step.expect}: never settled` };
      }
    }
    return { rounds };
  };

  /** Waits up to `timeoutMs` until the screen has settled: the app's press shield is gone. */
  function untilSettled(timeoutMs) {
    const t0 = performance.now();
    return new Promise((resolve) => {
      const tick = () => {
        if (!document.querySelector('[data-testid="press-shield"]')) return resolve(true);
        if (performance.now() - t0 > timeoutMs) return resolve(false);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  /** Whether the fonts an element's text is set in have loaded (not shown in a fallback font). */
  function inItsFace(el, text) {
    if (!document.fonts?.check) return true;
    const s = getComputedStyle(el);
    return document.fonts.check(`${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`, text);
  }
  bench.readable = (text) => {
    const el = findShown(text);
    return el !== null && inItsFace(el, text.trim());
  };

  if (contentText) {
    // From the first frame the page draws: when does the route's own text show, and when is it
    // shown in its own font?
    let resolveReadable;
    bench.readableAt = new Promise((resolve) => (resolveReadable = resolve));
    bench.content = new Promise((resolve) => {
      let shownAt;
      const start = () =>
        eachFrameEnd(() => {
          const now = performance.now();
          if (shownAt === undefined && findShown(contentText)) {
            shownAt = now;
            resolve(now);
          }
          if (shownAt !== undefined && bench.readable(contentText)) {
            resolveReadable(now);
            return true;
          }
          if (now > 60000) {
            resolve(NaN);
            resolveReadable(NaN);
            return true;
          }
          return false;
        });
      // The meter needs a document element to hang on; the init script may run before it exists.
      if (document.documentElement) start();
      else
        new MutationObserver((_, mo) => document.documentElement && (mo.disconnect(), start())).observe(
          document,
          { childList: true },
        );
    });
  }
}

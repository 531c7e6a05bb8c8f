import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { type RoutePath, parentRoute } from '@/data/routes';

/**
 * How long a navigating press keeps the app from taking another one: the second press of a double
 * press comes within it (it is the platform's double-tap interval). In a browser the next screen
 * is drawn well inside it, so without it the second press would land on that screen.
 */
export const DOUBLE_PRESS_MS = 300;

/**
 * Whether a push or back is under way. It is set by the navigating press and cleared once the
 * double-press interval has passed and the app has drawn two frames since, so the screen it opened
 * is on screen and settled. Meanwhile further pushes and backs are ignored, and `PressShield`
 * keeps presses off the screen that has just been shown.
 */
let isSettling = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
let settleFrame: number | undefined;
const listeners = new Set<() => void>();

function setSettling(value: boolean) {
  isSettling = value;
  for (const listener of listeners) listener();
}

/** Takes the one navigation a settled screen allows; false while the last one is settling. */
function takeNavigation(): boolean {
  if (isSettling) return false;
  setSettling(true);
  settleTimer = setTimeout(() => {
    settleTimer = undefined;
    settleFrame = requestAnimationFrame(() => {
      settleFrame = requestAnimationFrame(() => {
        settleFrame = undefined;
        setSettling(false);
      });
    });
  }, DOUBLE_PRESS_MS);
  return true;
}

/** Whether the screen shown last is still settling (see `DOUBLE_PRESS_MS`). */
export function isNavigationSettling(): boolean {
  return isSettling;
}

/** Calls `listener` whenever settling starts or ends; returns the unsubscribe. */
export function subscribeNavigationSettling(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets a navigation still settling (`PressShield` calls it as the app mounts and unmounts). */
export function resetNavigationSettling(): void {
  if (settleTimer !== undefined) clearTimeout(settleTimer);
  if (settleFrame !== undefined) cancelAnimationFrame(settleFrame);
  settleTimer = undefined;
  settleFrame = undefined;
  if (isSettling) setSettling(false);
}

/**
 * Opens a screen by its path, unless the screen shown last is still settling (a double press opens
 * one screen). Returns whether the push was made. Paths are typed by the app's route table, so a
 * link to a path with no screen fails the typecheck.
 */
export function push(path: RoutePath): boolean {
  if (!takeNavigation()) return false;
  router.push(path);
  return true;
}

/** The path of the screen on top, kept by `useShownPath` at the root. */
let shownPath = '/';

/** Keeps the path of the screen on top for `goBack`; the root layout calls it once. */
export function useShownPath(): void {
  const pathname = usePathname();
  useEffect(() => {
    shownPath = pathname;
  }, [pathname]);
}

/**
 * One step back, unless the screen shown last is still settling (a double press on a back control
 * steps back once). Returns whether a navigation was made.
 *
 * A screen opened straight from a link, a bookmark or a reload has nothing beneath it in the app's
 * stack: there the step opens the screen's parent (`parentRoutes`) in its place, so no back control
 * is a dead end. It replaces rather than pushes: the screen left behind is gone, as after any back,
 * and in a browser the history entry it had is the parent's now, so the browser's own Back does not
 * return to the screen the visitor just left, nor does an app's Back ever grow the history.
 */
export function goBack(): boolean {
  if (router.canGoBack()) {
    if (!takeNavigation()) return false;
    router.back();
    return true;
  }
  const parent = parentRoute(shownPath);
  if (parent === null || !takeNavigation()) return false;
  router.replace(parent);
  return true;
}

import { router } from 'expo-router';

import type { RoutePath } from '@/data/routes';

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

/**
 * One step back, unless the screen shown last is still settling (a double press on a back control
 * steps back once). A screen opened straight from a link has nothing beneath it in the app's stack;
 * there the step does nothing, as a phone's first screen ignores it.
 */
export function goBack(): boolean {
  if (!router.canGoBack() || !takeNavigation()) return false;
  router.back();
  return true;
}

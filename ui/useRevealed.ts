import { useDeferredValue, useSyncExternalStore } from 'react';

const noSubscription = () => () => {};
const inRunningApp = () => false;
const whileHydrating = () => true;

/**
 * How many of a long list's `total` parts to draw. A screen pushed in the running app draws its
 * first `first` parts in the push's own render, enough to fill the tallest screen, and all of them
 * in a render of their own right after, which React does in the background and lets a press
 * interrupt: the push shows the screen without waiting for the rows below the fold (as a phone's
 * FlatList draws its first rows first). A pre-rendered web page, and the running app as it hydrates
 * that page, draw them all at once, so the page shows the whole list before any script runs.
 */
export function useRevealed(total: number, first: number): number {
  // True only while the app hydrates a pre-rendered page (the server's snapshot).
  const isHydrating = useSyncExternalStore(noSubscription, inRunningApp, whileHydrating);
  // With no first value, React draws the total at once and schedules nothing more.
  return useDeferredValue(total, isHydrating || total <= first ? undefined : first);
}

import { useSyncExternalStore } from 'react';

const noop = () => () => {};

/**
 * False while a pre-rendered web page is produced and while the browser adopts it, true from the
 * first render after that (and always on a phone). Whatever depends on the window's width or the
 * browser's colour scheme is drawn only once this is true, so the page's markup never disagrees
 * with what the browser would draw.
 */
export function useIsClient(): boolean {
  return useSyncExternalStore(
    noop,
    () => true,
    () => false,
  );
}

import { type Href, router } from 'expo-router';

import type { RoutePath } from '@/data/routes';

/**
 * Opens a screen by its path. Paths are checked against the app's whole route table, so a screen
 * may link to a path whose screen is not built yet (it shows the not-found screen until then).
 */
export function push(path: RoutePath): void {
  router.push(path as Href);
}

/**
 * One step back. A screen opened straight from a link has nothing beneath it in the app's stack;
 * there the step does nothing, as a phone's first screen ignores it.
 */
export function goBack(): void {
  if (router.canGoBack()) router.back();
}

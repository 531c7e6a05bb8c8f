import { router } from 'expo-router';

/**
 * One step back. A screen opened straight from a link has nothing beneath it in the app's stack;
 * there the step does nothing, as a phone's first screen ignores it.
 */
export function goBack(): void {
  if (router.canGoBack()) router.back();
}

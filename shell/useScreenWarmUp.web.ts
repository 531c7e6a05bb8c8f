import { useEffect } from 'react';

import { routeModules } from './routeModules';
import { warmScreens } from './warmScreens';

/**
 * In a browser, once the first screen is up, the other screens' modules are evaluated while the
 * main thread has nothing else to do, those of `first` first (see `warmScreens`).
 */
export function useScreenWarmUp(first: readonly string[]): void {
  useEffect(() => warmScreens(routeModules, first), [first]);
}

import { usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { Platform } from 'react-native';

import { type RoutePath, routes } from '@/data/routes';

/** Shown for a path that matches no screen. */
export const NOT_FOUND_TITLE = 'Page not found';

const APP_NAME = 'Pelumo';

/** The document title for a path: "Send Money · Pelumo"; an unknown path gets the not-found one. */
export function documentTitle(pathname: string): string {
  const known = Object.hasOwn(routes, pathname);
  const page = known ? routes[pathname as RoutePath].title : NOT_FOUND_TITLE;
  return `${page} · ${APP_NAME}`;
}

/**
 * Names the browser tab after the shown screen. Mounted once, at the root, so a pre-rendered page
 * already carries its title; phones have no document title and draw nothing.
 */
export function DocumentTitle() {
  const pathname = usePathname();
  if (Platform.OS !== 'web') return null;
  return (
    <Head>
      <title>{documentTitle(pathname)}</title>
    </Head>
  );
}

import type { ScrollView } from 'react-native';

/** Where a pager rests when its screen mounts, with its viewport's width, in points. */
export type PagerOffset = { x: number; width: number };

/**
 * A phone's pager always mounts on its first page, so there is nothing to read. (The browser build,
 * in `pagerOffset.web.ts`, reads the pre-rendered pager the visitor may have swiped already.)
 */
export function pagerOffset(_pager: ScrollView | null): PagerOffset | null {
  return null;
}

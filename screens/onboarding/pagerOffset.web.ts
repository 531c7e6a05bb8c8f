import type { ScrollView } from 'react-native';

import type { PagerOffset } from './pagerOffset';

/**
 * Where the pre-rendered pager rests as the app hydrates the page: a visitor can swipe it before
 * the app's script has run (it is a plain scroller then), and hydration keeps the element and its
 * scroll position. Null for a pager at its start.
 */
export function pagerOffset(pager: ScrollView | null): PagerOffset | null {
  const node = (
    pager as unknown as { getScrollableNode?: () => HTMLElement | null } | null
  )?.getScrollableNode?.();
  if (!node || node.scrollLeft <= 0 || node.clientWidth <= 0) return null;
  return { x: node.scrollLeft, width: node.clientWidth };
}

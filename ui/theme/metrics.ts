import { useSyncExternalStore } from 'react';
import { Dimensions, type DimensionValue, Platform } from 'react-native';

/** In a browser wider than a phone the app shows as a phone-wide column; this is that column's width. */
export const WEB_MAX_WIDTH = 480;

let width: number | undefined;

/**
 * The window width the metrics are computed from, read once when first asked for and kept for the
 * whole run: turning or resizing the window does not change margins or cell widths.
 */
export function appWidth(): number {
  if (width === undefined) {
    const w = Dimensions.get('window').width;
    width = Platform.OS === 'web' ? Math.min(w, WEB_MAX_WIDTH) : w;
  }
  return width;
}

declare const cssLengthBrand: unique symbol;

/**
 * A length for a style: on a phone a number of points, in a browser a `calc()` of the app column's
 * width (react-native-web passes it to CSS as it is). It is React Native's own `DimensionValue`
 * (its plain number and string forms, which gaps take too), branded so that only the metrics make one: styles take it, while arithmetic, `Math` and props
 * that need a number do not (a `DimensionValue` may be a string), so it can never be computed with
 * by mistake (use `useAppWidth` for a number).
 */
export type CssLength = Extract<DimensionValue, number | string> & { readonly [cssLengthBrand]: true };

/**
 * In a browser the metrics are CSS lengths taken from the app column's width (`--pelumo-app-width`,
 * set by the page: the window's width up to `WEB_MAX_WIDTH`). They need no width known only in the
 * browser, so a pre-rendered page is laid out as the browser would lay it out, and stays so when the
 * app hydrates it.
 */
const cssLengths = Platform.OS === 'web';

/** `fraction` × the app's width, less `less` points: a style length (see above). */
export function appLength(fraction: number, less = 0): CssLength {
  if (!cssLengths) return (fraction * appWidth() - less) as CssLength;
  const css =
    less === 0
      ? `calc(var(--pelumo-app-width) * ${fraction})`
      : `calc(var(--pelumo-app-width) * ${fraction} - ${less}px)`;
  // A CSS length that React Native's types do not spell; react-native-web writes it as it is.
  return css as DimensionValue as CssLength;
}

/**
 * Left and right margin of content blocks, 5% of the width on each side; spread it into a style
 * (`{ ...marginLeftRight }`). The width is read on first use, not when this module loads.
 */
export const marginLeftRight: { readonly marginLeft: CssLength; readonly marginRight: CssLength } = {
  get marginLeft() {
    return appLength(0.05);
  },
  get marginRight() {
    return appLength(0.05);
  },
};

/** Gap of `f` × width between grid cells, horizontally and vertically. */
export function gridGap(f: number): { columnGap: CssLength; rowGap: CssLength } {
  const g = appLength(f);
  return { columnGap: g, rowGap: g };
}

/**
 * Cell width for `n` columns with gap fraction `f`: n cells and n − 1 gaps measure just under the
 * 0.9 × width between the margins, so exactly n cells fit in a wrapping row.
 */
export function gridItemWidth(f: number, n: number): CssLength {
  return appLength((1 - 2 * 0.05 - f * (n - 1)) / n, 0.001);
}

/**
 * The window's height less `less` points (and less the top safe-area inset, which the pages keep
 * clear of), held between `min` and `max`: a style length. In a browser it is a CSS length of the
 * small viewport height (the window with the browser's bars shown, the height the app's root
 * takes), so a pre-rendered page is laid out at the visitor's own height; on a phone it is a
 * number, from the window's height when first asked for and from the inset given.
 */
export function windowHeightLess(
  less: number,
  { min, max, topInset = 0 }: { min: number; max: number; topInset?: number },
): CssLength {
  if (cssLengths) {
    return `clamp(${min}px, calc(100svh - ${less}px - env(safe-area-inset-top, 0px)), ${max}px)` as unknown as CssLength;
  }
  const h = Dimensions.get('window').height - less - topInset;
  return Math.min(max, Math.max(min, h)) as unknown as CssLength;
}

/** The width pre-rendered web pages are drawn at, before the browser's own width is known. */
export const NOMINAL_WIDTH = 390;

const noSubscription = () => () => {};

/**
 * The app's width as a number, for what needs one (a pager's page width, a chart's size). A
 * pre-rendered web page and the browser's first render use `NOMINAL_WIDTH`, so the two agree; the
 * render right after that uses the real width. Phones get the real width from the first render.
 */
export function useAppWidth(): number {
  return useSyncExternalStore(noSubscription, appWidth, () => NOMINAL_WIDTH);
}

/** Test hook: forget the width so the next read takes the window's again. */
export function resetMetricsForTests(): void {
  width = undefined;
}

import { type ImageResizeMode, type ImageSourcePropType, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture';
import { useChosenScheme } from './theme';

export type { PictureProps } from './Picture';

/** How each resize mode fits the picture in its box, as registered styles (a class each). */
const fits = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  repeat: { objectFit: 'cover' },
  center: { objectFit: 'none' },
  none: { objectFit: 'none' },
} as Record<ImageResizeMode, object>);

/** The picture's 1× address; the export writes its @2x and @3x files beside it. */
function uriOf(source: ImageSourcePropType): string {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'object' && first !== null && 'uri' in first && typeof first.uri === 'string')
    return first.uri;
  throw new Error('A picture must come from the app’s picture registry');
}

/** The densities a browser picks from; a drawing's SVG copy is sharp at every one of them. */
function srcSetOf(uri: string): string | undefined {
  if (srcSets.has(uri)) return srcSets.get(uri);
  const dense = (scale: number) => uri.replace(/(\.[a-z]+)(\?.*)?$/i, `@${scale}x$1$2`);
  const set = /\.svg(\?.*)?$/i.test(uri) ? undefined : `${uri} 1x, ${dense(2)} 2x, ${dense(3)} 3x`;
  srcSets.set(uri, set);
  return set;
}

/** Each picture's `srcset`, worked out once: the registry is a short, fixed list. */
const srcSets = new Map<string, string | undefined>();

/**
 * A browser's picture is a plain `<img>` with `srcset`: the browser loads only the density its
 * screen needs, and the picture is in the pre-rendered page, so it paints with the page's first
 * paint. The files are the browsers' copies of the pictures (see assets/images.web.ts): one SVG
 * for a drawing where that is the smaller file, else WebP files at 1×, 2× and 3×.
 *
 * A light/dark pair is one `<picture>`: a pre-rendered page follows the visitor's system scheme
 * (nothing has been picked in the app yet), so a `prefers-color-scheme: dark` source picks the
 * scheme's file before any script runs, and only that one is fetched. Once the user picks a scheme
 * with the Dark Mode switch, the picture shows that scheme's file whatever the system's.
 *
 * A `lazy` picture (a row far down a list) is fetched only as it nears the view, so it costs no
 * bytes before the page's load event when it is well out of view.
 */
export function Picture({
  source,
  darkSource,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
  testID,
  lazy,
}: PictureProps) {
  const chosen = useChosenScheme();
  const img = (from: ImageSourcePropType) => {
    const uri = uriOf(from);
    return unstable_createElement('img', {
      key: 'img',
      src: uri,
      srcSet: srcSetOf(uri),
      alt: accessibilityLabel ?? '',
      'aria-hidden': accessibilityLabel === undefined ? true : undefined,
      draggable: false,
      decoding: 'async',
      loading: lazy ? 'lazy' : undefined,
      testID,
      style: [fits[resizeMode], style],
    });
  };
  if (darkSource === undefined || darkSource === source) return img(source);
  if (chosen !== undefined) return <picture>{img(chosen === 'dark' ? darkSource : source)}</picture>;
  return (
    <picture>
      <source
        key="dark"
        media="(prefers-color-scheme: dark)"
        srcSet={srcSetOf(uriOf(darkSource)) ?? uriOf(darkSource)}
      />
      {img(source)}
    </picture>
  );
}

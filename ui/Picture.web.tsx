import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

const objectFit: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/** The picture's 1× address; the export writes its @2x and @3x files beside it. */
function uriOf(source: ImageSourcePropType): string {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'object' && first !== null && 'uri' in first && typeof first.uri === 'string')
    return first.uri;
  throw new Error('A picture must come from the app’s picture registry');
}

function srcSetOf(uri: string): string {
  const dense = (scale: number) => uri.replace(/(\.[a-z]+)(\?.*)?$/i, `@${scale}x$1$2`);
  return `${uri} 1x, ${dense(2)} 2x, ${dense(3)} 3x`;
}

/**
 * A browser's picture is a plain `<img>` with `srcset`: the browser loads only the density its
 * screen needs, and the picture is in the pre-rendered page, so it paints with the page's first
 * paint. A light/dark pair draws both, and the page's CSS shows the one of its scheme (see `+html`),
 * so the pre-rendered page is right in either scheme.
 */
export function Picture({
  source,
  darkSource,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const img = (from: ImageSourcePropType, only?: 'light' | 'dark') => {
    const uri = uriOf(from);
    return unstable_createElement('img', {
      key: only ?? 'one',
      src: uri,
      srcSet: srcSetOf(uri),
      alt: accessibilityLabel ?? '',
      'aria-hidden': accessibilityLabel === undefined ? true : undefined,
      draggable: false,
      decoding: 'async',
      testID,
      dataSet: only ? { schemeOnly: only } : undefined,
      style: [{ objectFit: objectFit[resizeMode] }, style],
    });
  };
  if (darkSource === undefined || darkSource === source) return img(source);
  return [img(source, 'light'), img(darkSource, 'dark')];
}

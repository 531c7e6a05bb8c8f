import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useByScheme } from './theme';

export type PictureProps = {
  /** The picture, from the app's registry (`images` in assets/images.ts). */
  source: ImageSourcePropType;
  /** The picture drawn in the dark scheme instead, when there is a pair. */
  darkSource?: ImageSourcePropType;
  /** How the picture fills its box. Default "cover". */
  resizeMode?: ImageResizeMode;
  /** What a screen reader says; without one the picture is decoration and is skipped. */
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * Usually out of view when its screen opens (a row far down a list): a browser fetches it only
   * as it nears the view. Phones draw pictures from the app's own files, so it changes nothing there.
   */
  lazy?: boolean;
};

/**
 * One of the app's pictures. Phones pick the file of the screen's density (the @2x and @3x files
 * beside each picture); browsers do the same through `srcset` (see Picture.web.tsx).
 */
export function Picture({
  source,
  darkSource,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const shown = useByScheme(source, darkSource ?? source);
  return (
    <Image
      source={shown}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import type { ImageName } from '@/assets/imageNames';

import { CircleBg } from './CircleBg';
import { Glyph } from './glyphs';
import { Picture } from './Picture';
import { tokens } from './theme';

export type SuccessMarkProps = {
  /** Disc diameter in points: 100 on the password-reset success screen, 120 on the transfer ones. */
  size: number;
  /** Picture on the disc (e.g. "money-sent-successfully", drawn at its own size); none = white check glyph. */
  picture?: ImageName;
  /** Size of the white check glyph when no `picture` is given. Default 48. */
  checkSize?: number;
  /** Placement of the mark within its screen (margins, alignment). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The pulsing success mark of the completion screens and the password-reset screen: a "#328B64"
 * disc centring three `CircleBg` rings (index 0, 1, 2) and, in front of them, the white check glyph
 * or a picture. The rings spread past the disc's edge unclipped. Decorative: hidden from assistive
 * technology.
 */
export function SuccessMark({ size, picture, checkSize = 48, style }: SuccessMarkProps) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <CircleBg index={0} />
      <CircleBg index={1} />
      <CircleBg index={2} />
      <View style={styles.front}>
        {picture !== undefined ? (
          <Picture source={images[picture]} />
        ) : (
          <Glyph name="check" size={checkSize} color={tokens.white} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: tokens.g300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    alignSelf: 'center',
  },
  front: { zIndex: 1 },
});

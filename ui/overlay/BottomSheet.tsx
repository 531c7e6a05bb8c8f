import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { Picture } from '../Picture';
import { ThemedText } from '../ThemedText';
import { fixed, pickByScheme, radii, space, useColorScheme, useTokenColor } from '../theme';
import { DimLayer, OverlayButtonRow, type OverlayButtons, cancelOf } from './DimLayer';
import { Overlay } from './OverlayHost';

export type { OverlayButtons } from './DimLayer';

export type BottomSheetProps = {
  /** Shown (true) or hidden (false); the screen owns the flag and flips it from its own controls. */
  isVisible: boolean;
  /** The heading, in green, above a dashed divider. */
  title: string;
  /** A one-line question under the heading; when given, `children` is not drawn. */
  message?: string;
  /** Content under the heading instead of a message (it brings its own space above). */
  children?: ReactNode;
  /** Ends the card with the wave picture of the current scheme, along its bottom edge under the buttons. */
  hasBackground?: boolean;
  /** Rounds only the card's two top corners (all four otherwise). */
  isTopRoundedOnly?: boolean;
  /** The button row; a sheet hides only when one of these says so. */
  buttons: OverlayButtons;
  /** Test id of the dim layer. */
  testID?: string;
  /** What Escape (web) or the system back (Android) does while shown; by default the "Cancel" button's press. */
  onDismiss?: () => void;
};

/** The wave pictures are 390 × 180. */
const BACKGROUND_RATIO = 390 / 180;

/**
 * A dimmed full-screen layer with a card resting on its bottom edge. It shows and hides at once,
 * in the same frame, without animation. While shown it takes every touch outside the card and does
 * nothing with it; while hidden it is not drawn at all (it mounts when it shows and unmounts when
 * it hides, so a screen pays nothing for sheets it never opens) and every touch goes to the screen.
 *
 * Place it as a direct child of the screen's root view; under the tabs layout it is drawn over the
 * tab bar instead (see `OverlayHost`).
 */
export function BottomSheet({ isVisible, ...sheet }: BottomSheetProps) {
  return isVisible ? <ShownSheet {...sheet} /> : null;
}

function ShownSheet({
  title,
  message,
  children,
  hasBackground = false,
  isTopRoundedOnly = false,
  buttons,
  testID,
  onDismiss,
}: Omit<BottomSheetProps, 'isVisible'>) {
  const scheme = useColorScheme();
  const cardFill = useTokenColor('white', 'n0');
  const dividerColor = useTokenColor('n40', 'darkN40');

  return (
    <Overlay isModal>
      <DimLayer
        testID={testID}
        isVisible
        label={title}
        onDismiss={onDismiss ?? cancelOf(buttons)}
        color={pickByScheme(scheme, fixed.dimLight, fixed.dimDark)}
        style={styles.dim}
      >
        <View
          style={[
            styles.card,
            isTopRoundedOnly && styles.topRoundedOnly,
            hasBackground && styles.withBackground,
            { backgroundColor: cardFill },
          ]}
        >
          <View style={[styles.heading, { borderColor: dividerColor }]}>
            <ThemedText
              text={title}
              weight="semiBold"
              size="2xl"
              color="g300"
              headingLevel={2}
              style={styles.title}
            />
          </View>
          {message !== undefined ? (
            <ThemedText text={message} color="n500" darkColor="darkN500" style={styles.message} />
          ) : (
            children
          )}
          <OverlayButtonRow buttons={buttons} />
          {hasBackground && (
            // Under the buttons rather than behind them: the picture's height grows with the
            // width, and its star and dotted wave would run across the texts and buttons of a
            // wide screen, or across the buttons of a narrow one. Its clear top part is the space
            // below the buttons.
            <View style={styles.background} testID="sheet-background">
              <Picture
                source={images['rounded-modal-white-bg']}
                darkSource={images['rounded-modal-black-bg']}
                style={styles.backgroundPicture}
              />
            </View>
          )}
        </View>
      </DimLayer>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dim: { zIndex: 60, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: '100%',
    borderRadius: radii.xl,
    overflow: 'hidden',
    paddingHorizontal: space(6),
    paddingTop: space(12),
    paddingBottom: space(12),
  },
  topRoundedOnly: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  // The picture ends the card: its band reaches the card's sides and bottom edge.
  withBackground: { paddingTop: space(8), paddingBottom: 0 },
  background: { marginHorizontal: -space(6), aspectRatio: BACKGROUND_RATIO },
  backgroundPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  heading: {
    paddingBottom: space(5),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
  },
  title: { textAlign: 'center', marginHorizontal: space(12) },
  message: { textAlign: 'center', marginTop: space(4) },
});

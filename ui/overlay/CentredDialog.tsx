import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ThemedText } from '../ThemedText';
import { fixed, pickByScheme, radii, space, useColorScheme, useTokenColor } from '../theme';
import { DimLayer, OverlayButtonRow, type OverlayButtons, cancelOf } from './DimLayer';
import { Overlay } from './OverlayHost';

/** Length of the dialog's fade in and out, in milliseconds. */
export const DIALOG_FADE_MS = 300;

export type ModalAnimation = {
  /** Flips the dialog between shown and hidden; the fade starts from wherever it is. */
  modalAnimation: () => void;
  /** The dim layer's animated style (its opacity). */
  modalBgAnimatedStyles: ReturnType<typeof useAnimatedStyle>;
  /** Whether the last flip showed the dialog: it takes touches and is read out only then. */
  isModalOpen: boolean;
  /** Whether the dialog is drawn: from a flip that shows it until the end of the fade that hides it. */
  isModalMounted: boolean;
};

/**
 * The companion of a `CentredDialog`: the toggle and the dim layer's style. The dialog starts
 * hidden and unmounted. Each call flips it, and touches follow at once, at the start of the fade;
 * a hidden dialog unmounts once its fade out has run to the end (a flip during the fade keeps it).
 */
export function useModalAnimation(): ModalAnimation {
  const progress = useSharedValue(0);
  const openRef = useRef(false);
  const [isModalOpen, setModalOpen] = useState(false);
  const [isModalMounted, setModalMounted] = useState(false);

  const modalAnimation = useCallback(() => {
    const next = !openRef.current;
    openRef.current = next;
    // Reopened before the fade out ended: the dialog stays.
    const unmountIfHidden = () => {
      if (!openRef.current) setModalMounted(false);
    };
    progress.set(
      withTiming(next ? 1 : 0, { duration: DIALOG_FADE_MS }, (finished) => {
        if (finished === true && !next) scheduleOnRN(unmountIfHidden);
      }),
    );
    setModalOpen(next);
    if (next) setModalMounted(true);
  }, [progress]);

  const modalBgAnimatedStyles = useAnimatedStyle(() => ({ opacity: progress.get() }));

  return { modalAnimation, modalBgAnimatedStyles, isModalOpen, isModalMounted };
}

export type CentredDialogProps = {
  /** The toggle and dim style from `useModalAnimation`. */
  modal: ModalAnimation;
  /** The question in the card, above a dashed divider. */
  question: string;
  /** The button row; each button decides whether it flips the dialog. */
  buttons: OverlayButtons;
  /** Test id of the dim layer. */
  testID?: string;
  /** What Escape (web) or the system back (Android) does while shown; by default the "Cancel" button's press. */
  onDismiss?: () => void;
};

/**
 * A dimmed full-screen layer with a card in its middle, faded in and out by its companion hook.
 * While it fades out every touch goes through it to the screen; hidden, it is not drawn at all.
 */
export function CentredDialog(props: CentredDialogProps) {
  return props.modal.isModalMounted ? <DrawnDialog {...props} /> : null;
}

function DrawnDialog({ modal, question, buttons, testID, onDismiss }: CentredDialogProps) {
  const scheme = useColorScheme();
  const cardFill = useTokenColor('white', 'n0');
  const dividerColor = useTokenColor('n40', 'darkN40');
  const { isModalOpen, modalBgAnimatedStyles } = modal;

  return (
    <Overlay isModal={isModalOpen}>
      <DimLayer
        testID={testID}
        isVisible={isModalOpen}
        label={question}
        onDismiss={onDismiss ?? cancelOf(buttons)}
        color={pickByScheme(scheme, fixed.dimLight, fixed.dimDarkStrong)}
        style={[styles.dim, modalBgAnimatedStyles]}
      >
        <View style={[styles.card, { backgroundColor: cardFill }]}>
          <View style={[styles.heading, { borderColor: dividerColor }]}>
            <ThemedText
              text={question}
              weight="semiBold"
              size="lg"
              darkColor="white"
              headingLevel={2}
              style={styles.question}
            />
          </View>
          <OverlayButtonRow buttons={buttons} />
        </View>
      </DimLayer>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dim: { zIndex: 60, justifyContent: 'center', paddingHorizontal: space(6) },
  card: { borderRadius: radii.xl, padding: space(7) },
  heading: { paddingBottom: space(5), borderBottomWidth: 1, borderStyle: 'dashed' },
  question: { textAlign: 'center', marginHorizontal: space(12) },
});

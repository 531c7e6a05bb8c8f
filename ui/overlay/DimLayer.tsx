import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PrimaryButton, type PrimaryButtonProps } from '../PrimaryButton';
import { type SchemeColor, space } from '../theme';
import { modalDialogProps, useLayerAccess } from './useLayerAccess';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function swallow() {}

export type DimLayerProps = {
  /** Whether the layer is up: it takes touches and confines screen-reader focus only then. */
  isVisible: boolean;
  /** The name of the dialog while it is up: the card's heading. */
  label: string;
  /** The dimming colour for the current scheme. */
  color: SchemeColor;
  /** Placement of the card and the layer's visible / hidden look (static or animated). */
  style: ComponentProps<typeof AnimatedPressable>['style'];
  /** Test id of the layer. */
  testID?: string;
  /** What Escape (web) or the system back (Android) does while the layer is up: its "Cancel". */
  onDismiss?: () => void;
  /** The card. */
  children: ReactNode;
};

/**
 * The full-screen dimming layer behind a sheet or dialog card. Not a control: while up it keeps
 * every touch outside the card away from the screen and does nothing with it, and it is a modal
 * dialog named `label` (the page behind it is out of reach: see `Overlay`); while down it lets
 * every touch through and is out of reach of the keyboard and screen readers too.
 *
 * Draw it through `Overlay` with `isModal` set while it is up.
 */
export function DimLayer({ isVisible, label, color, style, testID, onDismiss, children }: DimLayerProps) {
  const [layerRef, layerProps] = useLayerAccess(isVisible, onDismiss);
  return (
    <AnimatedPressable
      ref={layerRef as never}
      {...layerProps}
      testID={testID}
      accessible={false}
      onPress={swallow}
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityViewIsModal={isVisible}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
    >
      <View {...modalDialogProps(isVisible, label)} style={styles.dialog}>
        {children}
      </View>
    </AnimatedPressable>
  );
}

/** One button or two, side by side, left to right. */
export type OverlayButtons =
  readonly [PrimaryButtonProps] | readonly [PrimaryButtonProps, PrimaryButtonProps];

/** The button labelled "Cancel" in a row: what Escape or the system back does unless told otherwise. */
export function cancelOf(buttons: OverlayButtons): (() => void) | undefined {
  return buttons.find((button) => button.text === 'Cancel')?.onPress;
}

/** The button row at the foot of a sheet or dialog card. */
export function OverlayButtonRow({ buttons }: { buttons: OverlayButtons }) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <PrimaryButton key={button.text} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: space(4), marginTop: space(5) },
});

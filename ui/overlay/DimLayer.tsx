import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PrimaryButton, type PrimaryButtonProps } from '../PrimaryButton';
import { space } from '../theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function swallow() {}

export type DimLayerProps = {
  /** Whether the layer is up: it takes touches and confines screen-reader focus only then. */
  isVisible: boolean;
  /** The dimming colour for the current scheme. */
  color: string;
  /** Placement of the card and the layer's visible / hidden look (static or animated). */
  style: ComponentProps<typeof AnimatedPressable>['style'];
  /** Test id of the layer. */
  testID?: string;
  /** The card. */
  children: ReactNode;
};

/**
 * The full-screen dimming layer behind a sheet or dialog card. Not a control: while up it keeps
 * every touch outside the card away from the screen and does nothing with it; while down it lets
 * every touch through.
 */
export function DimLayer({ isVisible, color, style, testID, children }: DimLayerProps) {
  return (
    <AnimatedPressable
      testID={testID}
      accessible={false}
      onPress={swallow}
      pointerEvents={isVisible ? 'auto' : 'none'}
      aria-hidden={!isVisible}
      accessibilityViewIsModal={isVisible}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
    >
      {children}
    </AnimatedPressable>
  );
}

/** One button or two, side by side, left to right. */
export type OverlayButtons =
  readonly [PrimaryButtonProps] | readonly [PrimaryButtonProps, PrimaryButtonProps];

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
  buttons: { flexDirection: 'row', gap: space(4), marginTop: space(5) },
});

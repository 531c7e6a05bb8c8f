import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { radii, space, useTokenColor } from '../theme';
import { useLayerAccess } from './useLayerAccess';

/** Length of the menu's fade and slide, in milliseconds. */
export const MENU_MS = 300;
/** How far below its resting place the hidden menu sits, in points. */
export const MENU_DROP = 20;

/** Whether the menu takes touches ("auto") or lets them through ("none"). */
export type TouchMode = 'auto' | 'none';

export type DropDownMenuState = {
  /** Shows a fully hidden menu; hides it in every other case, a menu still fading in included. */
  toggle: () => void;
  /** Hides the menu from wherever its fade is (Escape, the system back). */
  hide: () => void;
  /** Touch mode, switched at the start of each fade. */
  touchMode: TouchMode;
  /** Whether the card is drawn: from the start of its fade in until the end of its fade out. */
  isMounted: boolean;
  /** The menu's opacity, 0 (hidden) to 1. */
  opacity: SharedValue<number>;
  /** Points below the resting place, 20 (hidden) to 0. */
  offset: SharedValue<number>;
};

/**
 * A drop-down menu's state, local to its screen: hidden, unmounted, 20 points low and letting
 * touches through at first. Only the touch mode and whether the card is drawn are React state,
 * each switched when a fade starts or ends, so a fade re-renders nothing while it runs.
 */
export function useDropDownMenu(): DropDownMenuState {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(MENU_DROP);
  const [touchMode, setTouchMode] = useState<TouchMode>('none');
  const [isMounted, setMounted] = useState(false);
  const openRef = useRef(false);

  const hide = useCallback(() => {
    openRef.current = false;
    // Opened again before the fade out ended: the card stays.
    const unmountIfHidden = () => {
      if (!openRef.current) setMounted(false);
    };
    const timing = { duration: MENU_MS };
    opacity.set(
      withTiming(0, timing, (finished) => {
        if (finished === true) scheduleOnRN(unmountIfHidden);
      }),
    );
    offset.set(withTiming(MENU_DROP, timing));
    setTouchMode('none');
  }, [opacity, offset]);

  const toggle = useCallback(() => {
    // Only a menu that has fully faded out opens; a press while it fades takes the hiding branch.
    if (opacity.get() === 0) {
      openRef.current = true;
      const timing = { duration: MENU_MS };
      opacity.set(withTiming(1, timing));
      setTouchMode('auto');
      setMounted(true);
      offset.set(withTiming(0, timing));
    } else {
      hide();
    }
  }, [opacity, offset, hide]);

  return { toggle, hide, touchMode, isMounted, opacity, offset };
}

export type DropDownMenuProps = {
  /** The state from `useDropDownMenu`. */
  menu: DropDownMenuState;
  /** The menu's entries. */
  children: ReactNode;
  /** Test id of the card. */
  testID?: string;
};

/**
 * A small card under a button: 150 points wide, its right edge on the button's right edge and its
 * top 48 points below the button's top. Put it next to the button in a wrapper holding only the
 * button; give the row around that wrapper a stacking order above what follows it, so the card is
 * drawn over the content below.
 */
export function DropDownMenu(props: DropDownMenuProps) {
  // Hidden, the card is not drawn: its entries mount when it opens.
  return props.menu.isMounted ? <MenuCard {...props} /> : null;
}

function MenuCard({ menu, children, testID }: DropDownMenuProps) {
  const fill = useTokenColor('white', 'darkG300');
  const border = useTokenColor('n40', 'darkN40');
  const { opacity, offset, touchMode, hide } = menu;
  // While hidden the menu is out of reach of every input; Escape or the system back hides it.
  const [layerRef, layerProps] = useLayerAccess(touchMode === 'auto', hide);
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View
      ref={layerRef as never}
      {...layerProps}
      // Its entries are menu items; a menu item needs a menu around it.
      role="menu"
      testID={testID}
      pointerEvents={touchMode}
      style={[styles.card, { backgroundColor: fill, borderColor: border }, motion]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: space(12),
    right: 0,
    width: 150,
    zIndex: 50,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space(4),
  },
});

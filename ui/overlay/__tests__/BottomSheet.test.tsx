import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { images } from '@/assets/images';

import { fixed, resetColorSchemeForTests, toggleColorScheme } from '../../theme';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';
import { CentredDialog, DIALOG_FADE_MS, useModalAnimation } from '../CentredDialog';

/**
 * A screen with a control of its own and a sheet over it. The screen's root takes touches too, so a
 * touch that the dim layer fails to keep lands on it.
 */
function SheetScreen(props: Partial<BottomSheetProps> & { startVisible?: boolean }) {
  const { startVisible = false, ...sheet } = props;
  const [isVisible, setVisible] = useState(startVisible);
  return (
    <Pressable accessible={false} onPress={onScreen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout row"
        onPress={() => setVisible(true)}
      />
      <BottomSheet
        testID="dim"
        isVisible={isVisible}
        title="Logout"
        message="Do you want to logout?"
        buttons={[
          { text: 'Cancel', onPress: () => setVisible(false) },
          { text: 'Yes, Logout', onPress: onConfirm, isSecondary: true },
        ]}
        {...sheet}
      />
    </Pressable>
  );
}

const onScreen = jest.fn();
const onConfirm = jest.fn();
const all = { includeHiddenElements: true } as const;

function dim() {
  return screen.getByTestId('dim', all);
}

beforeEach(() => {
  onScreen.mockClear();
  onConfirm.mockClear();
  resetColorSchemeForTests();
});

describe('BottomSheet', () => {
  it.each([
    // visible, opacity, zIndex, a touch on the dim layer reaches the screen
    [true, 1, 60, false],
    [false, 0, -60, true],
  ])(
    'visible %p: opacity %p, stacking %p; a touch on the dim area reaches the screen: %p',
    (visible, opacity, zIndex, passes) => {
      render(<SheetScreen startVisible={visible} />);
      expect(StyleSheet.flatten(dim().props.style)).toMatchObject({ opacity, zIndex });
      fireEvent.press(dim());
      expect(onScreen).toHaveBeenCalledTimes(passes ? 1 : 0);
      // A touch on the dim area never hides a visible sheet.
      expect(screen.queryByText('Do you want to logout?') !== null).toBe(visible);
    },
  );

  it('shows and hides at once, only through its buttons; hidden, its buttons take no touches', () => {
    render(<SheetScreen />);
    fireEvent.press(screen.getByLabelText('Yes, Logout', all));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Logout row' }));
    expect(StyleSheet.flatten(dim().props.style)).toMatchObject({ opacity: 1, zIndex: 60 });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(StyleSheet.flatten(dim().props.style)).toMatchObject({ opacity: 0, zIndex: -60 });
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(screen.getByText('Do you want to logout?', all)).toBeTruthy();
  });

  it('dims black at 60% in the light scheme and white at 30% in the dark one', () => {
    render(<SheetScreen startVisible />);
    expect(StyleSheet.flatten(dim().props.style).backgroundColor).toBe(fixed.dimLight);
    act(() => toggleColorScheme());
    expect(StyleSheet.flatten(dim().props.style).backgroundColor).toBe(fixed.dimDark);
  });

  it('swaps its background picture with the scheme at once; a sheet without one draws none', () => {
    render(<SheetScreen startVisible hasBackground />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['rounded-modal-white-bg']);
    act(() => toggleColorScheme());
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['rounded-modal-black-bg']);

    screen.rerender(<SheetScreen startVisible />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a body instead of a message, and a single button', () => {
    render(
      <SheetScreen
        startVisible
        title="My QR Code"
        message={undefined}
        buttons={[{ text: 'Cancel', isSecondary: true }]}
      >
        <View>
          <Text>QR panel</Text>
        </View>
      </SheetScreen>,
    );
    expect(screen.getByText('QR panel')).toBeTruthy();
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Cancel|Yes/ })).toHaveLength(1);
  });
});

function DialogScreen() {
  const modal = useModalAnimation();
  return (
    <Pressable accessible={false} onPress={onScreen}>
      <Pressable accessibilityRole="button" accessibilityLabel="trash" onPressOut={modal.modalAnimation} />
      <CentredDialog
        testID="dialog"
        modal={modal}
        question="Are you sure you want to remove card?"
        buttons={[
          { text: 'Cancel', onPress: modal.modalAnimation },
          { text: 'Yes, Remove', onPress: modal.modalAnimation, isSecondary: true },
        ]}
      />
    </Pressable>
  );
}

describe('CentredDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function opacity() {
    return (getAnimatedStyle(screen.getByTestId('dialog', all) as never) as { opacity: number }).opacity;
  }
  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('starts hidden and lets touches through; each call of the toggle flips it, touches switching at once', () => {
    render(<DialogScreen />);
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByTestId('dialog', all));
    expect(onScreen).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByRole('button', { name: 'trash' }), 'pressOut');
    // Touchable before the fade has run.
    fireEvent.press(screen.getByTestId('dialog'));
    expect(onScreen).toHaveBeenCalledTimes(1);
    advance(DIALOG_FADE_MS);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, Remove' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByTestId('dialog', all));
    expect(onScreen).toHaveBeenCalledTimes(2);
    advance(DIALOG_FADE_MS);
    expect(opacity()).toBe(0);
  });

  it('a flip during a fade turns it back from where it is', () => {
    render(<DialogScreen />);
    fireEvent(screen.getByRole('button', { name: 'trash' }), 'pressOut');
    advance(DIALOG_FADE_MS / 2);
    const midway = opacity();
    expect(midway).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(16);
    expect(opacity()).toBeLessThan(midway);
    expect(opacity()).toBeGreaterThan(0);
    advance(DIALOG_FADE_MS);
    expect(opacity()).toBe(0);
  });

  it('dims white at 60% in the dark scheme', () => {
    render(<DialogScreen />);
    act(() => toggleColorScheme());
    expect(StyleSheet.flatten(screen.getByTestId('dialog', all).props.style).backgroundColor).toBe(
      fixed.dimDarkStrong,
    );
  });
});

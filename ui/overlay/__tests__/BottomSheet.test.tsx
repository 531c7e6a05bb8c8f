/*
 * Renders a bottom sheet and a centred dialog inside small screens and checks when each is drawn,
 * which touches it keeps and how its colours follow the scheme. The sheet's visibility is plain
 * state in its screen, while the dialog's lives in the object from `useModalAnimation`, whose one
 * toggle both opens and closes it. Presses that get past a layer land on the screen's root and are
 * counted by the shared `onScreen` mock. The sheet changes at once, so its tests use real time;
 * the dialog fades, so its tests step fake timers.
 */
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
  // What remains in `sheet` is spread after the defaults below, so a test can replace any of them.
  // A key passed as `undefined` still overrides: `message={undefined}` removes the default
  // message.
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
/**
 * Lets a query also find elements hidden from accessibility. Without it, a `toBeNull` check would
 * also pass for a layer that is still mounted but hidden.
 */
const all = { includeHiddenElements: true } as const;

function dim() {
  return screen.getByTestId('dim', all);
}

beforeEach(() => {
  onScreen.mockClear();
  onConfirm.mockClear();
  // `toggleColorScheme` works outside any component, so a test that switched to dark would
  // otherwise leave the next one starting there.
  resetColorSchemeForTests();
});

describe('BottomSheet', () => {
  it('shown, its dim layer is on top and keeps touches off the screen; hidden, nothing of it is drawn', () => {
    render(<SheetScreen startVisible />);
    expect(StyleSheet.flatten(dim().props.style)).toMatchObject({ zIndex: 60 });
    // `fireEvent.press` climbs from the node to the nearest enabled handler, so a dim layer that
    // did not take the press would pass it to the root's `onScreen`.
    fireEvent.press(dim());
    expect(onScreen).not.toHaveBeenCalled();
    // A touch on the dim area never hides a visible sheet.
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();

    // `startVisible` only seeds `useState`, so a rerender would keep the sheet shown; a fresh
    // mount is needed to start hidden.
    screen.unmount();
    render(<SheetScreen />);
    expect(screen.queryByTestId('dim', all)).toBeNull();
    expect(screen.queryByText('Logout', all)).toBeNull();
  });

  it('shows and hides at once, only through its buttons, mounting and unmounting its card', () => {
    render(<SheetScreen />);
    expect(screen.queryByLabelText('Yes, Logout', all)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Logout row' }));
    expect(StyleSheet.flatten(dim().props.style)).toMatchObject({ zIndex: 60 });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `onConfirm` is a bare mock that leaves `isVisible` alone, so the sheet must stay: pressing a
    // button does not close it by itself.
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('dim', all)).toBeNull();
    expect(screen.queryByText('Do you want to logout?', all)).toBeNull();
  });

  it('dims black at 60% in the light scheme and white at 30% in the dark one', () => {
    render(<SheetScreen startVisible />);
    expect(StyleSheet.flatten(dim().props.style).backgroundColor).toBe(fixed.dimLight);
    // `act` flushes the re-render that the scheme change causes, so the next line reads the new
    // style.
    act(() => toggleColorScheme());
    expect(StyleSheet.flatten(dim().props.style).backgroundColor).toBe(fixed.dimDark);
  });

  it('swaps its background picture with the scheme at once; a sheet without one draws none', () => {
    render(<SheetScreen startVisible hasBackground />);
    // This query throws unless exactly one `Image` is in the tree, so it also shows that the
    // picture is drawn once.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['rounded-modal-white-bg']);
    act(() => toggleColorScheme());
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images['rounded-modal-black-bg']);

    // The rerender keeps the mounted screen and its `isVisible`; only `hasBackground` goes away,
    // so the missing picture cannot be due to a hidden sheet.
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
    // The pattern would match both default buttons, so a length of 1 shows that the passed array
    // replaced them.
    expect(screen.getAllByRole('button', { name: /Cancel|Yes/ })).toHaveLength(1);
  });
});

function DialogScreen() {
  // The opener and both dialog buttons share this one toggle, so what a press does depends only on
  // the state the dialog is in.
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

  // Reads the animated value at the current fake time. It throws once the dialog is unmounted, so
  // a successful read also proves that it is still drawn.
  function opacity() {
    return (getAnimatedStyle(screen.getByTestId('dialog', all) as never) as { opacity: number }).opacity;
  }
  function advance(ms: number) {
    // `act` lets state updates made when a fade ends, such as the unmount, reach the tree before
    // the next check.
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('starts unmounted; each call of the toggle flips it, touches switching at once, and it unmounts when the fade out ends', () => {
    render(<DialogScreen />);
    expect(screen.queryByTestId('dialog', all)).toBeNull();

    fireEvent(screen.getByRole('button', { name: 'trash' }), 'pressOut');
    expect(opacity()).toBe(0);
    // Touchable before the fade has run.
    fireEvent.press(screen.getByTestId('dialog'));
    expect(onScreen).not.toHaveBeenCalled();
    advance(DIALOG_FADE_MS);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, Remove' }));
    // The button is still mounted here but hidden from accessibility, which the default query
    // skips; the dialog itself is found below with `all`.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Still drawn while it fades out, letting touches through.
    fireEvent.press(screen.getByTestId('dialog', all));
    expect(onScreen).toHaveBeenCalledTimes(1);
    advance(DIALOG_FADE_MS / 2);
    expect(opacity()).toBeGreaterThan(0);
    // The two halves add up to one full fade: still visible after the first, unmounted after the
    // second.
    advance(DIALOG_FADE_MS / 2);
    expect(screen.queryByTestId('dialog', all)).toBeNull();
  });

  it('a flip during a fade turns it back from where it is, and it stays drawn while shown', () => {
    render(<DialogScreen />);
    fireEvent(screen.getByRole('button', { name: 'trash' }), 'pressOut');
    advance(DIALOG_FADE_MS / 2);
    const midway = opacity();
    expect(midway).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // About one frame into the fade out. A fade restarted from 1 would still be above `midway`,
    // and one that jumped to its end would be 0, so the two checks pin it to starting from
    // `midway`.
    advance(16);
    const fading = opacity();
    expect(fading).toBeLessThan(midway);
    expect(fading).toBeGreaterThan(0);

    // Shown again before the fade out ended: the cut-short fade does not unmount it.
    fireEvent(screen.getByRole('button', { name: 'trash' }), 'pressOut');
    // Long enough for both the interrupted fade out and the new fade in to have ended. Had the old
    // fade's end still unmounted the dialog, `opacity()` would throw.
    advance(DIALOG_FADE_MS * 2);
    expect(opacity()).toBe(1);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('dims white at 60% in the dark scheme', () => {
    render(<DialogScreen />);
    fireEvent(screen.getByRole('button', { name: 'trash' }), 'pressOut');
    act(() => toggleColorScheme());
    expect(StyleSheet.flatten(screen.getByTestId('dialog', all).props.style).backgroundColor).toBe(
      fixed.dimDarkStrong,
    );
  });
});

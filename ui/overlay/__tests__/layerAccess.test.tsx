/*
 * Checks what assistive technology and the system back see of the sheet, dialog and menu on
 * phones. Three small fixtures share an "Open" control and the test id `layer`, so the same steps
 * run against each. The first group follows a layer from hidden to shown and back, with
 * `BackHandler` replaced by a list the test can inspect and call. The second puts the sheet and
 * dialog in an `OverlayHost` and compares the access props of the page behind and of the card
 * before, during and after showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Platform, Pressable, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheet } from '../BottomSheet';
import { CentredDialog, useModalAnimation } from '../CentredDialog';
import { DropDownMenu, useDropDownMenu } from '../DropDownMenu';
import { OverlayHost } from '../OverlayHost';

/** The system back handlers registered now, newest last, as the platform calls them. */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(() => {
  backHandlers = [];
  // Stands in for the platform's registration: handlers are kept in order, and `remove` drops the
  // one it was returned for, so the list's length shows whether a layer cleaned up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Undoes the `BackHandler` spy as well as the `Platform.OS` value replaced further down, even when
// a test fails halfway.
afterEach(() => jest.restoreAllMocks());

function pressSystemBack() {
  act(() => {
    // Calls just the newest handler, the one the platform would ask first; with none registered
    // the press does nothing.
    backHandlers.at(-1)?.({} as never);
  });
}

function Sheet() {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setVisible(true)} />
      <BottomSheet
        testID="layer"
        isVisible={isVisible}
        title="Logout"
        message="Do you want to logout?"
        buttons={[
          { text: 'Cancel', onPress: () => setVisible(false) },
          { text: 'Yes, Logout', onPress: () => {}, isSecondary: true },
        ]}
      />
    </>
  );
}

function Dialog() {
  const modal = useModalAnimation();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={modal.modalAnimation} />
      <CentredDialog
        testID="layer"
        modal={modal}
        question="Remove this card?"
        buttons={[
          { text: 'Cancel', onPress: modal.modalAnimation },
          { text: 'Yes, Remove', onPress: modal.modalAnimation, isSecondary: true },
        ]}
      />
    </>
  );
}

function Menu() {
  const menu = useDropDownMenu();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={menu.toggle} />
      <DropDownMenu menu={menu} testID="layer">
        <Pressable accessibilityRole="menuitem" accessibilityLabel="This Year" onPress={menu.toggle} />
      </DropDownMenu>
    </>
  );
}

/** Hidden layers are either not drawn at all or, while they fade out, skipped by screen readers. */
function hiddenFromScreenReaders() {
  // Both outcomes count as hidden, since the sheet unmounts at once while the dialog and menu stay
  // mounted for their fade out. A mounted layer needs both props: one is read by iOS, the other by
  // Android.
  const layer = screen.queryByTestId('layer', { includeHiddenElements: true });
  return (
    layer === null ||
    (layer.props.accessibilityElementsHidden === true &&
      layer.props.importantForAccessibility === 'no-hide-descendants')
  );
}

describe.each([
  ['bottom sheet', Sheet],
  ['centred dialog', Dialog],
  ['drop-down menu', Menu],
])('a %s out of sight', (_name, Layer) => {
  test('is hidden from screen readers until shown, and the system back closes it as "Cancel" does', () => {
    // The clock is never advanced, so after the system back the dialog and menu are caught still
    // mounted, at the start of their fade out.
    jest.useFakeTimers();
    render(<Layer />);
    expect(hiddenFromScreenReaders()).toBe(true);
    // A hidden layer must not hold a back handler, because the handler returns true and would
    // swallow the press meant for the screen.
    expect(backHandlers).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Open'));
    expect(hiddenFromScreenReaders()).toBe(false);
    expect(backHandlers).toHaveLength(1);

    pressSystemBack();
    expect(hiddenFromScreenReaders()).toBe(true);
    // The handler goes as soon as the layer is hidden, without waiting for the fade, so a second
    // back press reaches the screen.
    expect(backHandlers).toHaveLength(0);
    jest.useRealTimers();
  });
});

/** The nearest drawn view above a node. */
function drawnParent(node: ReactTestInstance): ReactTestInstance {
  // The result is cast to non-null, so the node passed in must have a drawn view above it.
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/** The access props a view has (only those, so a failure prints little). */
const ACCESS_PROPS = [
  'inert',
  'importantForAccessibility',
  'accessibilityElementsHidden',
  'accessibilityViewIsModal',
  'role',
  'aria-modal',
  'aria-label',
] as const;
function accessOf(node: ReactTestInstance) {
  return Object.fromEntries(
    ACCESS_PROPS.filter((key) => node.props[key] !== undefined).map((key) => [key, node.props[key]]),
  );
}

/** A screen inside its host: a page with the opener, and the layer (sheet or dialog). */
function HostedScreen({ Layer }: { Layer: () => React.JSX.Element }) {
  return (
    <OverlayHost>
      <View testID="page">
        <Layer />
      </View>
    </OverlayHost>
  );
}

describe.each([
  ['bottom sheet', Sheet, 'Logout'],
  ['centred dialog', Dialog, 'Remove this card?'],
])('a shown %s is modal', (_name, Layer, title) => {
  const all = { includeHiddenElements: true };
  /** The view of the host that holds the page behind the layers. */
  const pageBehind = () => accessOf(drawnParent(screen.getByTestId('page', all)));
  /** The dim layer's one drawn child, which holds the card (no access props at all if not drawn). */
  const card = () => {
    // After "Cancel" the sheet is gone and gives `{}` here, while the dialog is still fading and
    // gives `{}` because its card no longer carries modal props.
    const layer = screen.queryByTestId('layer', all);
    if (layer === null) return {};
    return accessOf(layer.findAll((n) => typeof n.type === 'string' && drawnParent(n) === layer)[0]!);
  };

  // iOS and Android share one expectation, since the access helpers branch only on the web; each
  // platform ignores the prop meant for the other.
  const phone = {
    behind: { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
    free: { importantForAccessibility: 'auto', accessibilityElementsHidden: false },
    modal: { accessibilityViewIsModal: true },
  };
  it.each([
    ['ios', phone],
    ['android', phone],
  ] as const)('on %s: a modal dialog while up, and the page behind it out of reach', (os, expected) => {
    // Set before rendering, because the helpers read `Platform.OS` each time they are called.
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    render(<HostedScreen Layer={Layer} />);
    expect(pageBehind()).toEqual(expected.free);
    expect(screen.queryByTestId('layer', all)).toBeNull();

    fireEvent.press(screen.getByLabelText('Open'));
    expect(pageBehind()).toEqual(expected.behind);
    expect(card()).toEqual(expected.modal);
    // On iOS the layer's root is expected to carry the flag too, in addition to the card inside
    // it.
    if (os === 'ios') expect(screen.getByTestId('layer').props.accessibilityViewIsModal).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The page is free again right after the press, with no time advanced, so it does not wait for
    // the dialog's fade out.
    expect(pageBehind()).toEqual(expected.free);
    expect(card()).toEqual({});
    jest.useRealTimers();
  });
});

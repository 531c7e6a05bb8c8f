import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { CentredDialog, useModalAnimation } from '../CentredDialog';
import { DropDownMenu, useDropDownMenu } from '../DropDownMenu';

/** The system back handlers registered now, newest last, as the platform calls them. */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressSystemBack() {
  act(() => {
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

function hiddenFromScreenReaders() {
  const layer = screen.getByTestId('layer', { includeHiddenElements: true });
  return (
    layer.props.accessibilityElementsHidden === true &&
    layer.props.importantForAccessibility === 'no-hide-descendants'
  );
}

describe.each([
  ['bottom sheet', Sheet],
  ['centred dialog', Dialog],
  ['drop-down menu', Menu],
])('a %s out of sight', (_name, Layer) => {
  test('is hidden from screen readers until shown, and the system back closes it as "Cancel" does', () => {
    jest.useFakeTimers();
    render(<Layer />);
    expect(hiddenFromScreenReaders()).toBe(true);
    expect(backHandlers).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Open'));
    expect(hiddenFromScreenReaders()).toBe(false);
    expect(backHandlers).toHaveLength(1);

    pressSystemBack();
    expect(hiddenFromScreenReaders()).toBe(true);
    expect(backHandlers).toHaveLength(0);
    jest.useRealTimers();
  });
});

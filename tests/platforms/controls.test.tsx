/*
 * Renders controls and whole screens, uses them as a finger or a screen reader would, and compares
 * the accessibility props on the drawn elements with what should be announced. Most tests find a
 * control by role and label, read its state, fire a press or an accessibility action, and read the
 * state again. Groups such as tab lists and radio groups are looked up in the raw host tree
 * through `withRole`, then searched with `within`. The colour scheme is state shared by the tests,
 * so it is reset after each one, inside `act` because a mounted component may redraw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paymentMethods } from '@/data';
import { RememberPassword } from '@/screens/auth/RememberPassword';
import { MyCards } from '@/screens/cards/MyCards';
import { PaymentMethods } from '@/screens/payments/PaymentMethods';
import { LanguageSettings } from '@/screens/settings/LanguageSettings';
import { CustomSwitch } from '@/ui/CustomSwitch';
import { DarkModeSwitch } from '@/ui/DarkModeSwitch';
import { PageTitle } from '@/ui/PageTitle';
import { TabBar } from '@/ui/TabBar';
import { ThemedText } from '@/ui/ThemedText';
import { UnderlineTabs } from '@/ui/UnderlineTabs';
import { resetColorSchemeForTests } from '@/ui/theme';

/**
 * What a phone's screen reader is told about each kind of control: its role, and its state
 * (checked, selected, expanded) kept true as the control is used. Run on iOS and on Android.
 */

afterEach(() => act(() => resetColorSchemeForTests()));

/**
 * Metrics handed to `SafeAreaProvider` up front. It draws its children only once it knows the
 * insets, which on a device arrive in a native event; under jest the tab bar would otherwise not
 * be drawn.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Host views of a role, in the order a screen reader meets them (a group is no element of its own). */
const withRole = (role: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === role,
  );

/** The state a control tells the screen reader. */
const stateOf = (control: ReactTestInstance) => control.props.accessibilityState as object;

describe(`controls on ${Platform.OS}`, () => {
  // The first cell of a row fills `%s` in the title. The second is a function, so the element is
  // created inside the running test and not while the table is being read.
  it.each([
    ['a settings switch', () => <CustomSwitch label="Face ID" />, 'switch', 'Face ID'],
    ['the remember-password box', () => <RememberPassword />, 'checkbox', 'Remember Password'],
  ] as const)(
    '%s is announced by its role, unchecked at first and checked after a press',
    (_, draw, role, name) => {
      render(draw());
      // A function rather than a kept element: each call searches the current tree, so the state
      // read after the press is that of the latest render.
      const control = () => screen.getByRole(role, { name });
      expect(stateOf(control())).toMatchObject({ checked: false });
      fireEvent.press(control());
      expect(stateOf(control())).toMatchObject({ checked: true });
    },
  );

  // The first expectation needs the scheme to start out light. The press changes state that
  // outlives the rendered tree, which is why the file's `afterEach` matters to whatever runs next.
  it('the dark-mode switch is checked exactly while the scheme is dark', () => {
    render(<DarkModeSwitch />);
    const control = () => screen.getByRole('switch', { name: 'Dark Mode' });
    expect(stateOf(control())).toMatchObject({ checked: false });
    fireEvent.press(control());
    expect(stateOf(control())).toMatchObject({ checked: true });
  });

  it('tabs sit in a tab list, and the pressed one alone is selected', () => {
    // `UnderlineTabs` is told its selection through a prop, so the test needs an owner that holds
    // it. With a fixed `selected`, a press would call `onSelect` and the drawn state would stay as
    // it was.
    function Tabs() {
      const [selected, setSelected] = useState(0);
      return (
        <UnderlineTabs labels={['All Contacts', 'Favourites']} selected={selected} onSelect={setSelected} />
      );
    }
    render(<Tabs />);
    const [list, ...others] = withRole('tablist');
    // This rules out a second tab list. If there were none at all, `others` would be empty too,
    // and it is the `within(list!)` below that would fail.
    expect(others).toEqual([]);
    expect(within(list!).getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    expect(stateOf(screen.getByRole('tab', { name: 'Favourites' }))).toMatchObject({ selected: true });
    // The unselected tab must say `false` outright: a missing `selected` would not match.
    expect(stateOf(screen.getByRole('tab', { name: 'All Contacts' }))).toMatchObject({ selected: false });
  });

  it('each language card is a radio group of its own, with one checked radio', () => {
    render(<LanguageSettings />);
    // `findAll` returns nodes in tree order, so the names rely on the suggested card being drawn
    // above the other one.
    const [suggested, other] = withRole('radiogroup');
    // Returns the labels of all checked radios and not just the first, so two checked at once
    // would show up as a two-item list and fail the comparison.
    const checked = (group: typeof suggested) =>
      within(group!)
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState?.checked === true)
        .map((radio) => radio.props.accessibilityLabel as string);
    expect([checked(suggested), checked(other)]).toEqual([['English (US)'], ['Croatian']]);
    fireEvent.press(within(other!).getByRole('radio', { name: 'Arabic' }));
    // Pressing Arabic replaces Croatian in the second group, while English (US) stays checked in
    // the first: a choice in one card must not clear the other.
    expect([checked(suggested), checked(other)]).toEqual([['English (US)'], ['Arabic']]);
  });

  it('the payment-method radio group holds the methods and nothing else; "Add Card" stands beside it', () => {
    render(<PaymentMethods />);
    const [group, ...others] = withRole('radiogroup');
    expect(others).toEqual([]);
    expect(group!.props.accessibilityLabel).toBe('Payment method');
    expect(
      within(group!)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(paymentMethods.map((m) => m.name));
    // The two checks work as a pair. Absence from the group alone would also hold if the button
    // were not drawn at all, so the next line requires it on the screen.
    expect(within(group!).queryByRole('button', { name: 'Add Card' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeOnTheScreen();
  });

  it('a heading of any level is a header; the page title is one', () => {
    render(
      <View>
        <PageTitle title="Help Center" isBgWhite />
        <ThemedText text="Manage Settings" headingLevel={2} />
      </View>,
    );
    // `children` is compared as a plain string, so each header has to be a text element holding
    // its title directly, not a wrapper around one.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Help Center',
      'Manage Settings',
    ]);
  });

  it('the tab bar is read in the order it is seen: the scanner between Contacts and Statistics', () => {
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <TabBar selected={0} onSelect={() => {}} />
      </SafeAreaProvider>,
    );
    const names = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityLabel !== undefined,
    ).map((node) => node.props.accessibilityLabel as string);
    // Keeps the first occurrence of each label, since nested host elements can carry the same one:
    // Home, Home, Contacts has first indexes 0, 0, 2, so the item at position 1 is dropped. The
    // order of what remains is what the test is about.
    expect(names.filter((name, i) => names.indexOf(name) === i)).toEqual([
      'Home',
      'Contacts',
      'Scan',
      'Statistics',
      'Account',
    ]);
  });

  it('a card face offers its trash to the screen reader, as an action besides its press', () => {
    render(<MyCards />);
    const face = screen.getAllByRole('button', { name: /card ending in/ })[0]!;
    // `arrayContaining` leaves room for further actions, such as the `activate` fired below.
    expect(face.props.accessibilityActions).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'remove', label: 'Remove card' })]),
    );
    // A screen reader sends a named action instead of a touch, so `activate` has to do what a
    // press does, here expanding the card. `remove` then has to bring up the confirmation
    // question.
    fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(stateOf(face)).toMatchObject({ expanded: true });
    fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    expect(screen.getByText('Are you sure you want to remove card?')).toBeOnTheScreen();
  });
});

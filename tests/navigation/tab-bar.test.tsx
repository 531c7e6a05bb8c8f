import { act, fireEvent, render } from '@testing-library/react-native';
import { type Href, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appRoutes, standIn } from '@/tests/helpers/appRouter';
import { settle } from '@/tests/helpers/settle';
import { BottomSheet } from '@/ui/overlay';
import { TabBar } from '@/ui/TabBar';
import { fixed, tokens, toggleColorScheme } from '@/ui/theme';

// Glyphs are drawn as their name, style and colour so the bar's highlight can be read back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs());

const mockInsets = { top: 0, right: 0, bottom: 0, left: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

/** A tab screen with a sheet whose confirming button opens the sign-in screen over the tabs. */
function AccountProbe() {
  const [isVisible, setVisible] = useState(false);
  return (
    <View testID="screen-Account" style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout row"
        onPress={() => setVisible(true)}
      />
      <BottomSheet
        testID="logout-sheet"
        isVisible={isVisible}
        title="Logout"
        message="Do you want to logout?"
        buttons={[
          { text: 'Cancel', onPress: () => setVisible(false) },
          { text: 'Yes, Logout', onPress: () => router.push('/SignIn'), isSecondary: true },
        ]}
      />
    </View>
  );
}

function routes() {
  return appRoutes({
    index: standIn('Index'),
    '(tabs)/Home': standIn('Home'),
    '(tabs)/Contacts': standIn('Contacts'),
    '(tabs)/Statistics': standIn('Statistics'),
    '(tabs)/Account': AccountProbe,
    '(screens)/OpenCamera': standIn('OpenCamera'),
    '(screens)/AddNewContact': standIn('AddNewContact'),
    '(authentication)/SignIn': standIn('SignIn'),
    '(transactions)/MoneySent': standIn('MoneySent'),
    '(settings-pages)/EditProfile': standIn('EditProfile'),
  });
}

let app: ReturnType<typeof renderRouter>;

async function start(path: string) {
  app = renderRouter(routes(), { initialUrl: path });
  await screen.findByTestId(`screen-${path.slice(1)}`);
}

/**
 * The bar of the top root entry: lower entries keep theirs mounted beneath it. (An open sheet hides
 * the bar from screen readers, hence hidden elements too.)
 */
function topBar() {
  const bars = screen.getAllByTestId('tab-bar', { includeHiddenElements: true });
  return bars[bars.length - 1]!;
}

function tab(name: string, bar: ReactTestInstance = topBar()) {
  const found = bar.findAll(
    (n) => n.props.accessibilityRole === 'tab' && n.props.accessibilityLabel === name,
  );
  return found[found.length - 1]!;
}

/** A press on a tab entry, and the wait for its screen to settle, as a user's next press makes. */
function pressTab(name: string) {
  fireEvent.press(tab(name));
  settle();
}

/** Name of the highlighted entry of a bar. */
function highlighted(bar: ReactTestInstance = topBar()) {
  const selected = ['Home', 'Contacts', 'Statistics', 'Account'].filter(
    (name) => tab(name, bar).props.accessibilityState?.selected === true,
  );
  expect(selected).toHaveLength(1);
  return selected[0];
}

function back() {
  act(() => router.back());
}

describe('tab bar highlight', () => {
  it('starts at Home and follows presses; back leaves it on the last pressed entry', async () => {
    await start('/Home');
    expect(highlighted()).toBe('Home');
    pressTab('Statistics');
    expect(app.getPathname()).toBe('/Statistics');
    expect(highlighted()).toBe('Statistics');
    back();
    expect(app.getPathname()).toBe('/Home');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(highlighted()).toBe('Statistics');
  });

  it('a new tabs entry starts at Home, whatever screen it opens with', async () => {
    await start('/Contacts');
    expect(highlighted()).toBe('Home');
    pressTab('Account');
    act(() => router.push('/AddNewContact' as Href));
    act(() => router.push('/Contacts'));
    expect(app.getPathname()).toBe('/Contacts');
    expect(highlighted()).toBe('Home');
    back();
    back();
    expect(app.getPathname()).toBe('/Account');
    expect(highlighted()).toBe('Account');
  });

  it('the scanner opens the camera over the tabs and leaves the highlight alone', async () => {
    await start('/Home');
    pressTab('Contacts');
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(app.getPathname()).toBe('/OpenCamera');
    back();
    expect(app.getPathname()).toBe('/Contacts');
    expect(highlighted()).toBe('Contacts');
  });

  it('pressing the shown, highlighted entry pushes a fresh copy of its screen', async () => {
    await start('/Home');
    pressTab('Home');
    expect(highlighted()).toBe('Home');
    back();
    expect(app.getPathname()).toBe('/Home');
    expect(highlighted()).toBe('Home');
  });
});

describe('sheets of a tab screen', () => {
  it('are drawn over the bar, stay within the tabs entry and stay open under a pushed screen', async () => {
    await start('/Account');
    fireEvent.press(screen.getByRole('button', { name: 'Logout row' }));
    const sheet = screen.getByTestId('logout-sheet');
    const bar = topBar();
    // Both are drawn in the tabs layout's host; the sheet comes later, so over the bar.
    const host = commonHost(sheet, bar);
    const order = host
      .findAll((n) => n === sheet || n === bar || n.props.testID === 'screen-Account')
      .filter((n) => typeof n.type === 'string')
      .map((n) => n.props.testID as string);
    expect(order).toEqual(['screen-Account', 'tab-bar', 'logout-sheet']);
    expect(StyleSheet.flatten(sheet.props.style).zIndex).toBe(60);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    expect(app.getPathname()).toBe('/SignIn');
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
    // The sheet belongs to the tabs entry's stack card; the pushed screen has a card of its own.
    const signIn = screen.getByTestId('screen-SignIn');
    expect(stackCard(sheet)).not.toBeNull();
    expect(stackCard(sheet)).toBe(stackCard(bar));
    expect(stackCard(signIn)).not.toBe(stackCard(sheet));
    back();
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
  });
});

/** The root stack card a node is drawn in. */
function stackCard(node: ReactTestInstance) {
  for (let n: ReactTestInstance | null = node; n !== null; n = n.parent) {
    if ((n.type as unknown) === 'RNSScreen') return n;
  }
  return null;
}

/** The nearest host view holding both nodes. */
function commonHost(a: ReactTestInstance, b: ReactTestInstance) {
  const ancestors = new Set<ReactTestInstance>();
  for (let n: ReactTestInstance | null = a; n !== null; n = n.parent) ancestors.add(n);
  for (let n: ReactTestInstance | null = b; n !== null; n = n.parent) {
    if (ancestors.has(n) && typeof n.type === 'string') return n;
  }
  throw new Error('no common host view');
}

describe('TabBar look', () => {
  function glyphs() {
    return screen.getAllByTestId('glyph').map((g) => g.props.children as string);
  }

  it('draws the highlighted entry filled in the accent colour, the others white outlines, in both schemes', () => {
    render(<TabBar selected={3} onSelect={() => {}} />);
    // In the order they are seen (and reached with Tab): the scanner between the halves.
    const expected = [
      `house regular ${tokens.white}`,
      `users-three regular ${tokens.white}`,
      'barcode regular #000000',
      `chart-line-up fill ${fixed.accent}`,
      `user regular ${tokens.white}`,
    ];
    expect(glyphs()).toEqual(expected);
    act(() => toggleColorScheme());
    expect(glyphs()).toEqual(expected);
  });

  it('keeps its entries clear of the bottom system inset', () => {
    mockInsets.bottom = 34;
    render(<TabBar selected={0} onSelect={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).paddingBottom).toBe(24 + 34);
    mockInsets.bottom = 0;
  });
});

/*
 * Mounts the Account tab under a test router, drives it by presses and checks the path, colours or
 * sheets that result. A test starts with `openAccount`, which builds the route map, renders it and
 * leaves the result in the shared `app`, from which the path is read later. The other screens are
 * probes that show their name and follow the colour scheme. The scheme is shared by the whole app,
 * so it is reset after each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import Account from '@/app/(tabs)/Account';
import { images } from '@/assets/images';
import { routeGroups, settingsLists } from '@/data';
import {
  getColorScheme,
  resetColorSchemeForTests,
  toggleColorScheme,
  tokens,
  useTokenColor,
} from '@/ui/theme';

/**
 * The Account tab inside the app's real root stack and tabs layout, with small stand-in screens at
 * the paths it opens, so each push lands on something that says where it is.
 */

function probe(name: string) {
  // The background is white in the light scheme and `n0` in the dark one, so a test can read the
  // scheme a probe was drawn in from its style.
  return function Probe() {
    const backgroundColor = useTokenColor('white', 'n0');
    return (
      <View testID={`screen-${name}`} style={{ backgroundColor }}>
        <Text>{name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="open Account"
          onPress={() => router.push('/Account')}
        />
      </View>
    );
  };
}

function routes() {
  const map: Record<string, unknown> = appRoutes({
    index: probe('Index'),
    '(tabs)/Account': Account,
    '(authentication)/SignIn': probe('SignIn'),
    // A screen in another group that opens Account, to see what it looks like on the way back.
    '(screens)/Notifications': probe('Notifications'),
  });
  // Each settings link gets its probe under its own route group: '/EditProfile' would become
  // '(settings-pages)/EditProfile'. A new catalog entry is thus covered without a change here.
  for (const { link } of settingsLists) map[`${routeGroups[link]}/${link.slice(1)}`] = probe(link.slice(1));
  return map as Parameters<typeof renderRouter>[0];
}

let app: ReturnType<typeof renderRouter>;

/**
 * Without `from`, Account is the initial screen. With it, the router starts on that probe and
 * Account is pushed from there, which leaves a screen below to go back to.
 */
async function openAccount(from?: string) {
  app = renderRouter(routes(), { initialUrl: from ?? '/Account' });
  if (from !== undefined) {
    await screen.findByTestId(`screen-${from.slice(1)}`);
    fireEvent.press(screen.getByLabelText('open Account'));
  }
  await screen.findByText('Idris Calloway ');
}

// Without the reset, a test that ends in the dark scheme would break those that expect 'light' at
// their start.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('Account rows', () => {
  it.each(settingsLists.map((e) => [e.name, e.link]))('"%s" opens %s', async (name, link) => {
    await openAccount();
    // Rows with an `href` take their role from `LINK_ROLE`, so this query relies on that being
    // 'button' on the platform under test.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.getPathname()).toBe(link);
    expect(screen.getByTestId(`screen-${link.slice(1)}`)).toBeTruthy();
  });
});

describe('dark mode on Account', () => {
  it('only the switch toggles the scheme, not its row', async () => {
    await openAccount();
    const scheme = getColorScheme();
    // This row has neither `onPress` nor `href`, so `SettingsRow` draws it as a plain View and the
    // press finds no handler.
    fireEvent.press(screen.getByText('Dark Mode'));
    expect(getColorScheme()).toBe(scheme);
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(getColorScheme()).toBe(scheme === 'dark' ? 'light' : 'dark');
  });

  it('restyles the screen beneath: back from Account shows it dark', async () => {
    await openAccount('/Notifications');
    expect(getColorScheme()).toBe('light');
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(screen.getByRole('header', { name: 'Account' })).toHaveStyle({ color: tokens.white });
    act(() => router.back());
    expect(app.getPathname()).toBe('/Notifications');
    expect(screen.getByTestId('screen-Notifications')).toHaveStyle({ backgroundColor: tokens.n0 });
  });
});

const LOGOUT_QUESTION = 'Do you want to logout?';

describe('Account sheets', () => {
  // The logout case looks for the question, not the title "Logout": the row's label has that same
  // text and would be found with the sheet closed.
  it.each([
    ['logout', 'Logout', LOGOUT_QUESTION, 'logout-sheet', tokens.g300],
    ['QR', 'Show my QR code', 'My QR Code', 'qr-sheet', tokens.bgColor],
  ])(
    'the %s sheet opens from its control, ignores its dim layer and hides on its "Cancel"',
    async (_, opener, text, testId, cancelFill) => {
      await openAccount();
      expect(screen.queryByText(text)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: opener }));
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(testId));
      expect(screen.getByText(text)).toBeTruthy();
      // Primary "Cancel" under the logout question, secondary under the QR code.
      const cancel = screen.getByRole('button', { name: 'Cancel' });
      expect(cancel).toHaveStyle({ backgroundColor: cancelFill });
      fireEvent.press(cancel);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('"Yes, Logout" opens /SignIn and going back finds the sheet still open', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    expect(app.getPathname()).toBe('/SignIn');
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
    act(() => router.back());
    expect(app.getPathname()).toBe('/Account');
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yes, Logout' })).toBeTruthy();
  });

  it('the QR sheet shows the picture of the scheme in force and swaps it when the scheme changes', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Show my QR code' }));
    // A function, so that the second check reads the source again after the re-render.
    const picture = () => screen.getByLabelText('My QR code').props.source;
    expect(getColorScheme()).toBe('light');
    expect(picture()).toBe(images['qr-code']);
    act(() => toggleColorScheme());
    expect(picture()).toBe(images['qr-code-white']);
  });
});

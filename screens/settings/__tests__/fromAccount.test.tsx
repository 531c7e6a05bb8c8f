import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import AboutPelumo from '@/app/(screens)/AboutPelumo';
import PrivacyPolicy from '@/app/(screens)/PrivacyPolicy';
import EditProfile from '@/app/(settings-pages)/EditProfile';
import HelpCenter from '@/app/(settings-pages)/HelpCenter';
import LanguageSettings from '@/app/(settings-pages)/LanguageSettings';
import NotificationSettings from '@/app/(settings-pages)/NotificationSettings';
import SecuritySettings from '@/app/(settings-pages)/SecuritySettings';
import Account from '@/app/(tabs)/Account';
import { settingsLists } from '@/data';
import settingsPages from '@/tests/helpers/settingsPages.json';
import { settle } from '@/tests/helpers/settle';

/**
 * Account's settings rows and the pages they open, inside the app's real root stack and group
 * layouts: each row lands on its own page, and the page's way back lands on Account again.
 */

function routes() {
  // Names in parentheses are route groups, which expo-router leaves out of the path:
  // '(tabs)/Account' is reached as '/Account'.
  return appRoutes({
    '(tabs)/Account': Account,
    '(screens)/AboutPelumo': AboutPelumo,
    '(screens)/PrivacyPolicy': PrivacyPolicy,
    '(screens)/MyCards': () => <Text>My cards</Text>,
    '(settings-pages)/EditProfile': EditProfile,
    '(settings-pages)/HelpCenter': HelpCenter,
    '(settings-pages)/LanguageSettings': LanguageSettings,
    '(settings-pages)/NotificationSettings': NotificationSettings,
    '(settings-pages)/SecuritySettings': SecuritySettings,
  });
}

let app: ReturnType<typeof renderRouter>;

/**
 * Waits for text of the Account page before returning, so the rows are there when `openRow` looks
 * for them.
 */
async function openAccount() {
  app = renderRouter(routes(), { initialUrl: '/Account' });
  await screen.findByText('Idris Calloway ');
}

/** A press on a settings row, and the wait for its page to settle, as a user's next press makes. */
function openRow(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
}

/** Each row's page, known by its title (the browser suite's table too); My Cards has its own tests. */
const pages = settingsPages
  .filter(({ row }) => row !== 'My Cards')
  .map(({ row, path, title }) => [row, path, title] as const);

describe('settings pages from Account', () => {
  it('covers every settings row but My Cards', () => {
    // Order counts as well: the arrays are compared position by position, so `pages` must follow
    // the sequence of `settingsLists`.
    expect(pages.map(([row, path]) => [row, path])).toEqual(
      settingsLists.filter((e) => e.name !== 'My Cards').map((e) => [e.name, e.link]),
    );
  });

  it.each(pages)(
    '"%s" opens %s under its title "%s", and its back control returns',
    async (row, path, title) => {
      await openAccount();
      openRow(row);
      expect(app.getPathname()).toBe(path);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(app.getPathname()).toBe('/Account');
      // The path alone would not show that Account is drawn again, so its text is looked up too.
      expect(screen.getByText('Idris Calloway ')).toBeTruthy();
    },
  );

  it.each([
    ['Personal Info', '/EditProfile'],
    ['Language', '/LanguageSettings'],
  ])('"Save" on the page of "%s" steps back to Account', async (row, path) => {
    await openAccount();
    openRow(row);
    expect(app.getPathname()).toBe(path);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.getPathname()).toBe('/Account');
  });

  it('switches turned on are all off when the page is opened again', async () => {
    await openAccount();
    openRow('Notifications');
    // A function, not a stored array, because the switches must be queried again after each press
    // and each visit.
    const states = () => screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked);
    // Positions 2, 3 and 4 are pressed, hence the three switches expected to be on.
    for (const s of screen.getAllByRole('switch').slice(2, 5)) fireEvent.press(s);
    expect(states().filter(Boolean)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Moves Jest's fake clock on by 600 ms, so that timers started by going back fire, and their
    // updates are applied, before the row is pressed again.
    act(() => jest.advanceTimersByTime(600));
    openRow('Notifications');
    // Eleven is the number of rows in `notificationSettingsPage`; a change there needs one here.
    expect(states()).toEqual(new Array(11).fill(false));
  });
});

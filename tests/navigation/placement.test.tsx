/*
 * Pins down when a push or a back keeps a screen's state and when it starts the screen anew. Probe
 * screens stand in for the real ones and record each creation and discard in module-level tallies,
 * while a counter on the screen shows whether its state survived. Each test calls `start` first,
 * which clears the tallies and mounts a new app, then moves with `go` and `back`. Inside a group a
 * screen is replaced and made afresh; across groups the entry beneath is kept as it was.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { type Href, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import TabsLayout from '@/app/(tabs)/_layout';

/**
 * The app's navigation model, checked with its real root stack and group layouts over small
 * screens that count how often they are created and keep a counter of their own.
 */

const created: Record<string, number> = {};
/**
 * A name has no key until its first discard, so "not discarded" is checked as undefined, not zero.
 */
const discarded: Record<string, number> = {};

/**
 * The state initialiser runs once per mounted copy, so it counts creations and not redraws; the
 * cleanup of the effect with no dependencies runs when that copy is unmounted.
 */
function probe(name: string) {
  return function Probe() {
    const [count, setCount] = useState(() => {
      created[name] = (created[name] ?? 0) + 1;
      return 0;
    });
    useEffect(
      () => () => {
        discarded[name] = (discarded[name] ?? 0) + 1;
      },
      [],
    );
    return (
      <View testID={`screen-${name}`}>
        <Text>{`${name}: ${count}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`bump ${name}`}
          onPress={() => setCount((c) => c + 1)}
        />
      </View>
    );
  };
}

let layoutsCreated = 0;
/**
 * Counts mounted copies of the real tabs layout in the same way, which tells a new root entry from
 * a move inside an existing one.
 */
function CountingTabsLayout() {
  useState(() => {
    layoutsCreated += 1;
    return 0;
  });
  return <TabsLayout />;
}

function routes() {
  // `appRoutes` spreads the screens over its own map last, so the `(tabs)/_layout` key here
  // replaces the app's plain tabs layout with the counting one.
  return appRoutes({
    index: probe('Index'),
    '(tabs)/_layout': CountingTabsLayout,
    '(tabs)/Home': probe('Home'),
    '(tabs)/Statistics': probe('Statistics'),
    '(screens)/Notifications': probe('Notifications'),
    '(screens)/MyCards': probe('MyCards'),
    '(authentication)/SignUp': probe('SignUp'),
    '(authentication)/SignIn': probe('SignIn'),
  });
}

let app: ReturnType<typeof renderRouter>;

/**
 * The tallies outlive a test, so they are emptied before the app is drawn; clearing them
 * afterwards would lose the first screen's creation. The path also names the screen to wait for:
 * "/Home" waits for `screen-Home`, and "/" for `screen-Index`.
 */
async function start(path = '/') {
  for (const k of Object.keys(created)) delete created[k];
  for (const k of Object.keys(discarded)) delete discarded[k];
  layoutsCreated = 0;
  app = renderRouter(routes(), { initialUrl: path });
  await screen.findByTestId(`screen-${path === '/' ? 'Index' : path.slice(1)}`);
}

// The probe map's paths, not the app's typed routes.
function go(path: string) {
  // `act` lets the state updates of the move finish before the next line reads the screen.
  act(() => router.push(path as Href));
}
function back() {
  act(() => router.back());
}
function bump(name: string, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(`bump ${name}`));
}
function shown(name: string) {
  return screen.queryByTestId(`screen-${name}`) !== null;
}

describe('navigation placement', () => {
  it('a push inside the top group replaces the shown screen and discards it', async () => {
    await start('/Home');
    bump('Home', 2);
    go('/Statistics');
    expect(screen.getByText('Statistics: 0')).toBeTruthy();
    expect(shown('Home')).toBe(false);
    expect(discarded.Home).toBe(1);
    expect(app.getPathname()).toBe('/Statistics');
  });

  it('back inside a group re-creates the screen beneath with fresh state', async () => {
    await start('/Home');
    bump('Home', 2);
    go('/Statistics');
    back();
    expect(screen.getByText('Home: 0')).toBeTruthy();
    // One creation at the start and one on the way back, under a single tabs layout.
    expect(created.Home).toBe(2);
    expect(layoutsCreated).toBe(1);
  });

  it('a push into another group adds a root entry; back shows the entry beneath as it was left', async () => {
    await start('/SignUp');
    go('/SignIn');
    bump('SignIn', 3);
    go('/Home');
    expect(shown('Home')).toBe(true);
    // SignIn is covered, not unmounted: its entry in the other group stays alive beneath Home.
    expect(discarded.SignIn).toBeUndefined();
    back();
    expect(screen.getByText('SignIn: 3')).toBeTruthy();
    expect(created.SignIn).toBe(1);
    // Back at the group's second screen pops inside the group: SignUp comes back afresh.
    back();
    expect(screen.getByText('SignUp: 0')).toBeTruthy();
    expect(created.SignUp).toBe(2);
  });

  it('a push of a group that lies lower adds a new entry with a fresh layout', async () => {
    await start('/Home');
    bump('Home');
    go('/SignIn');
    go('/Home');
    // The entries are now Home, SignIn, Home, and each Home has a tabs layout of its own.
    expect(layoutsCreated).toBe(2);
    expect(created.Home).toBe(2);
    back();
    back();
    // The first back uncovers SignIn, the second the original Home with its one bump. The tallies
    // stay at two, so neither step made a new copy.
    expect(screen.getByText('Home: 1')).toBeTruthy();
    expect(created.Home).toBe(2);
    expect(layoutsCreated).toBe(2);
  });

  it('pushing the path already shown adds a fresh copy of it', async () => {
    await start('/Notifications');
    bump('Notifications');
    go('/Notifications');
    expect(screen.getByText('Notifications: 0')).toBeTruthy();
    back();
    expect(screen.getByText('Notifications: 0')).toBeTruthy();
    // Three copies: the opening one, the pushed one, and the one made again by going back, which
    // is why the bump is gone.
    expect(created.Notifications).toBe(3);
  });

  it('the index stays as it was left under a group pushed over it', async () => {
    await start('/');
    bump('Index', 2);
    go('/SignUp');
    back();
    expect(screen.getByText('Index: 2')).toBeTruthy();
    expect(created.Index).toBe(1);
  });

  // The header's own back control is native here; the browser suite presses it.
  it('an unknown path shows "Not Found" over the previous screen; back returns to it', async () => {
    await start('/Home');
    go('/no-such-screen');
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(router.canGoBack()).toBe(true);
    back();
    expect(app.getPathname()).toBe('/Home');
    expect(shown('Home')).toBe(true);
  });
});

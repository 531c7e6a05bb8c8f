import { act, fireEvent } from '@testing-library/react-native';
import { type Href, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { type RoutePath, parentRoutes, routes } from '@/data/routes';
import { appRoutes } from '@/tests/helpers/appRouter';
import { settle } from '@/tests/helpers/settle';
import { SelectContacts } from '@/screens/contacts/SelectContacts';
import { SendMoneySuccessfull } from '@/screens/transactions/completionScreens';
import { goBack } from '@/shell/navigation';

/**
 * No dead ends: a back control on a screen opened straight from a link (nothing beneath it in the
 * app's stack) opens the screen's parent in its place; with something beneath it steps back.
 */

/** A screen with the app's back control: a probe that names itself. */
function probe(name: string) {
  return function Probe() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} />
      </View>
    );
  };
}

const PATHS = Object.keys(routes) as RoutePath[];

/** Every route of the app as a probe, at its route file's key. */
function everyRoute(screens: Record<string, unknown> = {}) {
  const map: Record<string, ReturnType<typeof probe>> = {};
  for (const p of PATHS) {
    map[p === '/' ? 'index' : `${routes[p].group}/${p.slice(1)}`] = probe(p === '/' ? 'Index' : p.slice(1));
  }
  return appRoutes({ ...map, ...(screens as Record<string, ReturnType<typeof probe>>) });
}

const testId = (p: string) => `screen-${p === '/' ? 'Index' : p.slice(1)}`;

/** Opens `p` as a link does; `shows` is a text of the real screen put there, else the probe's. */
async function openDeepLinked(p: string, screens?: Record<string, unknown>, shows?: string) {
  const app = renderRouter(everyRoute(screens), { initialUrl: p });
  await (shows === undefined ? screen.findByTestId(testId(p)) : screen.findAllByText(shows));
  expect(router.canGoBack()).toBe(false);
  return app;
}

function pressBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
}

describe('a back control with nothing beneath it', () => {
  const withParent = PATHS.flatMap((p) => {
    const parent = parentRoutes[p];
    return parent === null ? [] : [[p, parent] as const];
  });

  it.each(withParent)('on %s opens %s in its place', async (p, parent) => {
    const app = await openDeepLinked(p);
    pressBack();
    settle();
    expect(app.getPathname()).toBe(parent);
    expect(screen.getByTestId(testId(parent))).toBeTruthy();
    // The parent took the screen's place: the stack holds it alone, as after any back.
    expect(router.canGoBack()).toBe(false);
  });

  it('climbs the tree press by press: the picker, its form, then Home', async () => {
    const app = await openDeepLinked('/SelectContacts');
    for (const next of ['/SendMoney', '/Home']) {
      pressBack();
      settle();
      expect(app.getPathname()).toBe(next);
    }
  });

  it.each([['/'], ['/Home']])('on %s, where the app begins, does nothing', async (p) => {
    const app = await openDeepLinked(p);
    pressBack();
    settle();
    expect(app.getPathname()).toBe(p);
  });

  it('with something beneath steps back to it, not to the parent', async () => {
    const app = await openDeepLinked('/RequestMoney');
    act(() => router.push('/SelectContacts' as Href));
    settle();
    pressBack();
    settle();
    expect(app.getPathname()).toBe('/RequestMoney');
  });

  it('on a double press opens the parent once', async () => {
    const app = await openDeepLinked('/SelectContacts');
    pressBack();
    pressBack();
    settle();
    expect(app.getPathname()).toBe('/SendMoney');
  });
});

describe('screens opened straight from a link', () => {
  it('the picker: a contact card closes it for its form', async () => {
    const screens = { '(screens)/SelectContacts': SelectContacts };
    const app = await openDeepLinked('/SelectContacts', screens, 'Alice Turner');
    fireEvent.press(screen.getByText('Alice Turner'));
    settle();
    expect(app.getPathname()).toBe('/SendMoney');
  });

  it('a completion shows a back control that leads to Home; pushed by its form it shows none', async () => {
    const screens = { '(transactions)/SendMoneySuccessfull': SendMoneySuccessfull };
    const app = await openDeepLinked('/SendMoneySuccessfull', screens, 'Successful!');
    pressBack();
    settle();
    expect(app.getPathname()).toBe('/Home');

    act(() => router.push('/SendMoney' as Href));
    settle();
    act(() => router.push('/SendMoneySuccessfull' as Href));
    await screen.findByText('Successful!');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('an unknown address: the not-found header leads to the start page', async () => {
    const app = renderRouter(everyRoute(), { initialUrl: '/no-such-screen' });
    expect(await screen.findByText('Not Found')).toBeTruthy();
    pressBack();
    settle();
    expect(app.getPathname()).toBe('/');
  });
});

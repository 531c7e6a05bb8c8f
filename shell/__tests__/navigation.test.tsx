/*
 * Renders the router with small probe screens and checks, through the current path and the shield,
 * which presses navigate. Each test calls `start` first, which fills the shared `app` that the
 * path checks read. `press` then fires a control's handler, and `settle` ends the settling that a
 * navigation begins. Leaving `settle` out between two presses is what makes them a double press.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import type { RoutePath } from '@/data/routes';
import { settle } from '@/tests/helpers/settle';

import { goBack, push } from '../navigation';

/**
 * One push or back per settled screen, under the app's real root (which draws the press shield)
 * and group layouts, over small screens whose "next" control pushes the next screen of a round.
 */

const NEXT: Partial<Record<RoutePath, RoutePath>> = {
  '/Home': '/Notifications',
  '/Notifications': '/SignIn',
  '/SignIn': '/Statistics',
  '/Statistics': '/Home',
};

/**
 * Binds one path to a component, so the same screen body serves every route. The path must be a
 * key of `NEXT`, or `push` would get undefined.
 */
function probe(path: RoutePath) {
  return function Probe() {
    return (
      <View>
        <Text>{`screen ${path}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => push(NEXT[path]!)} />
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={goBack} />
      </View>
    );
  };
}

let app: ReturnType<typeof renderRouter>;

async function start(path: RoutePath) {
  app = renderRouter(
    appRoutes({
      '(tabs)/Home': probe('/Home'),
      '(tabs)/Statistics': probe('/Statistics'),
      '(screens)/Notifications': probe('/Notifications'),
      '(authentication)/SignIn': probe('/SignIn'),
    }),
    { initialUrl: path },
  );
  await screen.findByText(`screen ${path}`);
}

/**
 * `fireEvent` calls the handler without testing what lies on top, so the shield cannot stop these
 * presses: a second one is ignored only if `push` and `goBack` refuse it themselves.
 */
const press = (name: 'next' | 'back') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The shield is hidden from accessibility, so without `includeHiddenElements` the query could miss
 * it while it is drawn.
 */
const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

describe('a double press makes one navigation', () => {
  // Each flow starts on a settled screen two steps from Home, then makes two presses at once: the
  // second lands on whatever the first showed, and is ignored.
  it.each([
    ['next, next: one push, not a second one from the new screen', 'next', 'next', '/Statistics'],
    ['back, back: one screen popped, not two', 'back', 'back', '/Notifications'],
    ['back, next: the screen beneath does not push', 'back', 'next', '/Notifications'],
    ['next, back: the new screen does not step back', 'next', 'back', '/Statistics'],
  ] as const)('%s', async (_, first, second, end) => {
    await start('/Home');
    press('next');
    settle();
    press('next');
    settle();
    expect(app.getPathname()).toBe('/SignIn');

    // From /SignIn, "next" shows /Statistics, whose own "next" leads to /Home; ending on
    // /Statistics proves the second press did nothing.
    press(first);
    press(second);
    expect(app.getPathname()).toBe(end);
  });

  it('once the new screen has settled its own presses navigate again', async () => {
    await start('/Home');
    press('next');
    settle();
    press('next');
    // The path changes at once, before the screen has settled.
    expect(app.getPathname()).toBe('/SignIn');
    settle();
    press('back');
    expect(app.getPathname()).toBe('/Notifications');
  });

  it('while a screen settles the shield takes every touch, and it is out of reach of screen readers', async () => {
    await start('/Home');
    expect(shield()).toBeNull();
    press('next');
    expect(shield()).not.toBeNull();
    expect(shield()!.props.onStartShouldSetResponder()).toBe(true);
    expect(shield()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    settle();
    expect(shield()).toBeNull();
  });

  it('a back where the app begins (nothing beneath, no parent) is no navigation and leaves the next press free', async () => {
    await start('/Home');
    press('back');
    // Had this back begun a settling, the "next" below, pressed without `settle`, would be ignored
    // and the path would stay /Home.
    expect(shield()).toBeNull();
    press('next');
    expect(app.getPathname()).toBe('/Notifications');
  });

  it('a second tab press while the first tab settles neither opens its screen nor moves the highlight', async () => {
    await start('/Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(app.getPathname()).toBe('/Statistics');
    // The highlight is checked apart from the path, since a tab could be marked selected without
    // its screen opening.
    expect(screen.getByRole('tab', { name: 'Statistics' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

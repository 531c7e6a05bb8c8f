/*
 * Exercises the page header and its back control inside a real in-memory router. `start` opens a
 * home screen and pushes the page on top, so going back has somewhere to land. The remaining cases
 * read the colours for a white page and for a green band in both schemes.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { type Href, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { PageTitle } from '../PageTitle';
import { resetColorSchemeForTests, toggleColorScheme, tokens } from '../theme';

/**
 * Routes take components rather than elements, so this builds one with the title and background
 * flag already bound.
 */
function page(title: string, isBgWhite?: boolean) {
  return function Page() {
    return <PageTitle title={title} isBgWhite={isBgWhite} />;
  };
}

function start(title: string, isBgWhite?: boolean) {
  const app = renderRouter(
    {
      index: () => <Text>Home screen</Text>,
      Details: page(title, isBgWhite),
    },
    { initialUrl: '/' },
  );
  // Pushing, instead of starting at `/Details`, is what puts the home screen beneath the page for
  // the back control to return to.
  act(() => router.push('/Details' as Href));
  return app;
}

function backFill() {
  return StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style).backgroundColor;
}

afterEach(() => act(() => resetColorSchemeForTests()));

describe('PageTitle', () => {
  it('the back control steps back to the screen beneath', () => {
    const app = start('Send Money', true);
    expect(app.getPathname()).toBe('/Details');
    expect(screen.getByText('Send Money')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('with an empty title shows only the back control, which still works', () => {
    const app = start('');
    // The title carries the header role, so an empty title must leave no header element behind,
    // not even a blank one.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/');
  });

  it.each([['light'], ['dark']])('on a white page (%s): green control; title default / white', (scheme) => {
    if (scheme === 'dark') act(() => toggleColorScheme());
    start('Receipt', true);
    expect(backFill()).toBe(tokens.g300);
    const color = StyleSheet.flatten(screen.getByRole('header').props.style).color;
    // On a white page the light title sets no colour and keeps the default; dark switches it to
    // white.
    expect(color).toBe(scheme === 'dark' ? tokens.white : undefined);
  });

  it.each([['light'], ['dark']])('on a green band (%s): white control, white title', (scheme) => {
    if (scheme === 'dark') act(() => toggleColorScheme());
    // Leaving out `isBgWhite` selects the green-band look, which is the same in both schemes.
    start('Bill Pay');
    expect(backFill()).toBe(tokens.white);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(tokens.white);
  });
});

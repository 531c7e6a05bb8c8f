/*
 * Mounts the app's routes in expo-router's in-memory renderer and checks what the two contact
 * screens show and where their buttons lead. Each test starts with `open`, or
 * `openPickerFromAmount` on top of it, which stores the renderer in the shared `app` and waits for
 * a marker of the screen; the helpers then read cards, stars and styles from the global `screen`.
 * Expected names and star counts are derived from `contactList`, while a few figures, such as four
 * favourites and the headings A to D, are written out and must change with the data.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appRoutes, formProbe } from '@/tests/helpers/appRouter';
import SelectContacts from '@/app/(screens)/SelectContacts';
import Contacts from '@/app/(tabs)/Contacts';
import { contactList } from '@/data';
import { fixed, resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';

import { contactCardLabel } from '../ContactList';

/**
 * The Contacts tab and the contact picker inside the app's real root stack and group layouts. The
 * picker is opened the way the send form opens it, from a small amount screen that keeps a counter,
 * so the way back shows whether that screen came back as it was left.
 */

// Glyphs are drawn as their name, style and colour so the stars can be read back; each drawing
// of one is noted by name.
const mockDrawnGlyphs: string[] = [];
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock", which fixes the array's prefix. For the same reason the helper is
// required inside the factory instead of imported. The array is not yet initialised when the
// factory runs; that works because it is touched only when a glyph is drawn.
jest.mock('@/ui/glyphs', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const glyphs = require('@/tests/helpers/textGlyphs').textGlyphs();
  return {
    ...glyphs,
    // Has to follow the spread, or the helper's own `Glyph` would win. The name is pushed on every
    // call, so a re-render counts again.
    Glyph: (props: { name: string }) => {
      mockDrawnGlyphs.push(props.name);
      return glyphs.Glyph(props);
    },
  };
});

/** The send form: it keeps a count of what was typed, and opens the picker. */
const AmountProbe = formProbe('SendMoney', { pick: 'Choose contact', to: '/SelectContacts' });

/**
 * Folder names in parentheses are route groups and leave no trace in the URL: '(tabs)/Contacts'
 * answers to '/Contacts'.
 */
function routes() {
  return appRoutes({
    '(tabs)/Contacts': Contacts,
    '(screens)/SelectContacts': SelectContacts,
    '(transactions)/SendMoney': AmountProbe,
  });
}

/** The cards by what they announce: each contact's name and e-mail. */
const allNames = contactList.flatMap((g) => g.contacts.map(contactCardLabel));
const favouriteNames = contactList.flatMap((g) =>
  g.contacts.filter((c) => c.isFavourite).map(contactCardLabel),
);

/**
 * Replaced by each `open`, so `getPathname` speaks for the latest render only.
 */
let app: ReturnType<typeof renderRouter>;

/**
 * Both contact screens are awaited by their letter index, the amount screen by its own test id.
 * Tests read all the cards straight after this resolves.
 */
async function open(path: '/Contacts' | '/SelectContacts' | '/SendMoney') {
  app = renderRouter(routes(), { initialUrl: path });
  await screen.findByTestId(path === '/SendMoney' ? 'screen-SendMoney' : 'letter-index');
}

/** Opens the picker from the amount screen after something was typed there. */
async function openPickerFromAmount() {
  await open('/SendMoney');
  // Two presses leave a count that the closing test looks for as "typed 2 times"; a screen that
  // lost its state would not show it.
  fireEvent.press(screen.getByRole('button', { name: 'type' }));
  fireEvent.press(screen.getByRole('button', { name: 'type' }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose contact' }));
  await screen.findByText('Select Contact');
}

/**
 * Keeps only buttons whose label is a known card label, so Filter and the add button drop out.
 * Names come in tree order and repeats are kept, so comparing with `allNames` checks order and
 * duplicates as well as presence.
 */
function cardNames() {
  return screen.getAllByRole('button').flatMap((b) => {
    const name = b.props.accessibilityLabel as string;
    return allNames.includes(name) ? [name] : [];
  });
}

/**
 * Matches the whole text drawn by the mocked glyph, accent colour included. The query form gives
 * an empty array when nothing matches, so a count of zero can be asserted.
 */
function stars(weight: 'fill' | 'regular') {
  return screen.queryAllByText(`star ${weight} ${fixed.accent}`);
}

/**
 * Merges nested style arrays with later entries winning and skips `false` ones; a property nobody
 * set reads as undefined.
 */
function styleOf(style: unknown): TextStyle & ViewStyle {
  return StyleSheet.flatten(style as StyleProp<TextStyle>) as TextStyle & ViewStyle;
}

// The scheme lives outside the rendered tree, so a toggled one would carry over into the next
// test.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('pressing a contact', () => {
  // Takes both ends of the list and one favourite.
  it.each([allNames[0]!, favouriteNames[0]!, allNames[allNames.length - 1]!])(
    'in the picker, "%s" closes it and shows the amount screen as it was left',
    async (name) => {
      await openPickerFromAmount();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(app.getPathname()).toBe('/SendMoney');
      expect(screen.getByText('typed 2 times')).toBeTruthy();
      expect(screen.queryByText('Select Contact')).toBeNull();
    },
  );

  it.each([allNames[0]!, allNames[allNames.length - 1]!])(
    'on the tab, "%s" opens /ContactDetails',
    async (name) => {
      await open('/Contacts');
      fireEvent.press(screen.getByRole('button', { name }));
      expect(app.getPathname()).toBe('/ContactDetails');
      // `routes` registers no screen for this path, so arrival shows as the new pathname plus the
      // not-found text.
      expect(await screen.findByText('Not Found')).toBeTruthy();
    },
  );

  // With the picker as the initial URL there is no earlier screen to go back to, so closing has to
  // put the send form there itself.
  it('in a picker opened straight from a link, closes it for the send form in its place', async () => {
    await open('/SelectContacts');
    fireEvent.press(screen.getByRole('button', { name: allNames[0]! }));
    expect(app.getPathname()).toBe('/SendMoney');
    expect(screen.queryByText('Select Contact')).toBeNull();
  });
});

describe.each(['/Contacts', '/SelectContacts'] as const)('the list on %s', (path) => {
  it('shows every group in stored order, each contact with its star', async () => {
    await open(path);
    expect(cardNames()).toEqual(allNames);
    expect(stars('fill')).toHaveLength(favouriteNames.length);
    expect(stars('regular')).toHaveLength(allNames.length - favouriteNames.length);
    const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
    // Single-character headers are the group letters; the length filter drops screen titles such
    // as "Select Contact".
    expect(headings.filter((h) => h.length === 1)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('draws each card once: the groups drawn with the screen stay as they are when the rest follow', async () => {
    // Earlier tests have filled the record, so it is emptied in place before the screen mounts;
    // clearing it after `open` would lose the first drawings.
    mockDrawnGlyphs.length = 0;
    await open(path);
    expect(cardNames()).toEqual(allNames);
    // Each card draws one star, so redrawing 3 of 10 cards would give 13 entries instead of 10.
    expect(mockDrawnGlyphs.filter((name) => name === 'star')).toHaveLength(allNames.length);
  });

  it('selecting "Favourites" moves the highlight and leaves the list as it was', async () => {
    await open(path);
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    fireEvent.press(tab('Favourites'));
    expect(tab('Favourites').props.accessibilityState).toEqual({ selected: true });
    expect(tab('All Contacts').props.accessibilityState).toEqual({ selected: false });
    expect(styleOf(screen.getByText('Favourites').props.style).color).toBe(tokens.g300);
    // In the light scheme the unselected label carries no colour of its own, hence undefined and
    // not a token.
    expect(styleOf(screen.getByText('All Contacts').props.style).color).toBeUndefined();
    expect(styleOf(screen.getByTestId('tab-line-Favourites').props.style).backgroundColor).toBe(tokens.g300);
    expect(styleOf(screen.getByTestId('tab-line-All Contacts').props.style).backgroundColor).toBe(tokens.n40);
    expect(cardNames()).toEqual(allNames);
    expect(stars('fill')).toHaveLength(4);

    fireEvent.press(tab('All Contacts'));
    expect(tab('All Contacts').props.accessibilityState).toEqual({ selected: true });
    expect(cardNames()).toEqual(allNames);
  });

  it('the index lists all 26 letters whatever groups exist', async () => {
    await open(path);
    // Scoped to the index because the group headings are single letters too and would add a second
    // A to D.
    const letters = within(screen.getByTestId('letter-index'))
      .getAllByText(/^[A-Z]$/)
      .map((t) => t.props.children as string);
    expect(letters.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it.each([
    ['the start of one name', 'Aaron'],
    ['text no contact has', 'zzz'],
  ])('typing %s filters nothing', async (_, text) => {
    await open(path);
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);
    expect(cardNames()).toEqual(allNames);
  });

  it('the filter button does nothing', async () => {
    await open(path);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(app.getPathname()).toBe(path);
    expect(cardNames()).toEqual(allNames);
  });
});

describe('the add button', () => {
  it('on the tab opens /AddNewContact', async () => {
    await open('/Contacts');
    const add = screen.getByRole('button', { name: 'Add contact' });
    expect(styleOf(add.props.style)).toMatchObject({ position: 'absolute', right: 24, bottom: 160 });
    fireEvent.press(add);
    expect(app.getPathname()).toBe('/AddNewContact');
  });

  it('is not in the picker', async () => {
    await openPickerFromAmount();
    expect(screen.queryByRole('button', { name: 'Add contact' })).toBeNull();
  });
});

describe('the dark scheme', () => {
  it('turns the search field dark, its hint white and the headings white', async () => {
    await open('/Contacts');
    const field = screen.getByPlaceholderText('Search here...');
    expect(field.props.placeholderTextColor).toBe(fixed.hintLight);
    act(() => toggleColorScheme());
    expect(screen.getByPlaceholderText('Search here...').props.placeholderTextColor).toBe(tokens.white);
    expect(styleOf(screen.getByPlaceholderText('Search here...').props.style).color).toBe(tokens.white);
    // "A" appears both as a group heading and in the letter index, so every match is checked.
    for (const a of screen.getAllByText('A')) expect(styleOf(a.props.style).color).toBe(tokens.white);
    expect(styleOf(screen.getByText('Contact').props.style).color).toBe(tokens.white);
  });
});

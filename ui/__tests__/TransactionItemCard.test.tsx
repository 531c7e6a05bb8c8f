/*
 * Checks a transaction row through what it finally draws: chip colours, divider, avatar,
 * accessible name and the link it opens. `row` supplies a complete set of props that a case
 * overrides in part, and the style helpers flatten what is on screen. Navigation is replaced by a
 * spy and glyphs by plain text, so both can be read back. The colour scheme and the spy are shared
 * between cases and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { transactionsList } from '@/data';

import { TransactionItemCard, type TransactionItemCardProps } from '../TransactionItemCard';
import { resetColorSchemeForTests, shades, tokens, toggleColorScheme } from '../theme';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// Glyphs are drawn as their name, style and colour so the avatar can be read back.
jest.mock('../glyphs', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch its own React and React
  // Native instead of using the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../glyphs'),
    Glyph: ({ name, weight = 'regular', color }: { name: string; weight?: string; color?: string }) =>
      createElement(Text, { testID: 'glyph' }, `${name} ${weight} ${color}`),
  };
});

const today = transactionsList[0]!.transactions;

/**
 * The defaults describe the first of three rows, with a photo and a divider; an override replaces
 * just the fields it names.
 */
function row(overrides: Partial<TransactionItemCardProps> = {}): TransactionItemCardProps {
  return {
    length: 3,
    idx: 0,
    img: 'people-1',
    name: 'Amara Okafor',
    time: '02:58 AM',
    amount: '100',
    type: 'Incoming Request',
    link: '/IncomingRequest',
    ...overrides,
  };
}

function dark() {
  act(() => toggleColorScheme());
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/** The row's own pressable view. */
function rowView(label: RegExp) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

/** The chip is the view right around the type text. */
function chipFill(type: string) {
  // Climbs from the text to the nearest host `View`, skipping component wrappers, whose `type` is
  // not a string. That view is the chip itself; one level further would be the right-hand column,
  // which has no fill.
  let node = screen.getByText(type).parent;
  while (node !== null && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node!.props.style).backgroundColor;
}

beforeEach(() => {
  resetColorSchemeForTests();
  jest.mocked(router.push).mockClear();
});

describe('TransactionItemCard chip', () => {
  // First exact match wins; near misses in case or spacing get the neutral chip.
  it.each([
    ['Incoming Request', shades.orange500, shades.orange200],
    ['Sent', shades.red500, shades.red200],
    ['Outgoing Request', shades.purple500, shades.purple200],
    ['Withdraw', shades.yellow700, shades.yellow200],
    ['Received', tokens.g300, tokens.bgColor],
    ['Bill Pay', undefined, tokens.n40],
    ['Top Up', undefined, tokens.n40],
    ['Refund', undefined, tokens.n40],
    ['received', undefined, tokens.n40],
    ['Sent ', undefined, tokens.n40],
  ])('%p: text %p on %p; in the dark every fill is darkN40', (type, text, fill) => {
    render(<TransactionItemCard {...row({ type })} />);
    expect(styleOf(type).color).toBe(text);
    expect(chipFill(type)).toBe(fill);

    // Toggles while the row is mounted, so this also shows that a drawn row follows a change of
    // scheme.
    dark();
    // A matched type keeps its text colour in the dark, so "Sent" stays `red500`. Types without a
    // match, such as "received" in lower case, have no light colour and turn white.
    expect(styleOf(type).color).toBe(text ?? tokens.white);
    expect(chipFill(type)).toBe(tokens.darkN40);
  });
});

describe('TransactionItemCard row', () => {
  it('shows the amount as stored after a dollar sign, with the name and time', () => {
    // The amount is a string, so the leading zero of "087" must survive; turning it into a number
    // would show $87.
    render(<TransactionItemCard {...row({ amount: '087', type: 'Withdraw' })} />);
    expect(screen.getByText('$087')).toBeTruthy();
    expect(screen.getByText('Amara Okafor')).toBeTruthy();
    expect(screen.getByText('02:58 AM')).toBeTruthy();
    // Its name holds every text it shows, in that order, so speech control finds it by any of them.
    expect(screen.getByRole('button', { name: 'Amara Okafor, 02:58 AM, $087, Withdraw' })).toBeTruthy();
  });

  it.each([
    [3, 0, true],
    [3, 1, true],
    [3, 2, false],
    [1, 0, false],
  ])('in a group of %p, row %p has a dashed divider: %p', (length, idx, hasDivider) => {
    // The divider depends on `idx + 1 !== length`. For a group of 3, row 1 gives 2 and draws it,
    // while row 2 gives 3 and does not; a lone row gives 1 and has none.
    render(<TransactionItemCard {...row({ length, idx })} />);
    const style = rowView(/Amara Okafor/);
    if (hasDivider) {
      expect(style).toMatchObject({ borderBottomWidth: 1, borderStyle: 'dashed', borderColor: tokens.n40 });
      // Comes from `space(4)`, so one spacing step is 4 points.
      expect(style.paddingBottom).toBe(16);
    } else {
      // The last row gets no divider style at all, so these properties are undefined and count as
      // 0.
      expect(style.borderBottomWidth ?? 0).toBe(0);
      expect(style.paddingBottom ?? 0).toBe(0);
    }
  });

  it('draws the glyph of a glyph row, dark in the light scheme and white in the dark one', () => {
    // Uses a real entry from the first group, which has an `icon`; the card then draws the glyph
    // and leaves out the picture.
    const withdraw = today.find((t) => t.type === 'Withdraw')!;
    render(<TransactionItemCard {...withdraw} length={today.length} idx={4} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('sign-out regular #000000');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    dark();
    expect(screen.getByTestId('glyph')).toHaveTextContent(`sign-out regular ${tokens.white}`);
  });

  it("draws a photo row's picture over the whole circle", () => {
    render(<TransactionItemCard {...row({ img: 'people-3' })} />);
    const picture = screen.UNSAFE_getByType(Image);
    // `toBe` demands the very object from the image table, not a lookalike.
    expect(picture.props.source).toBe(images['people-3']);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('opens its own link once per press', () => {
    // The link is chosen independently of the type, which shows that the destination comes from
    // the `link` prop.
    render(<TransactionItemCard {...row({ type: 'Bill Pay', link: '/TransactionDetails' })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/TransactionDetails');
  });
});

/*
 * Renders the bill record pages and the bill category grid against a fake router, and checks what
 * they show and where presses lead. Each record page is read as one ordered list of texts, with
 * the badge's colours looked at separately; both are compared with values written out here. The
 * fake `push` and the colour scheme outlive a single test, so hooks around every test put them
 * back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { paybillItems } from '@/data';
import { resetColorSchemeForTests, shades, toggleColorScheme, tokens } from '@/ui/theme';

import { BillPay } from '../BillPay';
import { BillPaySuccessfully, TransactionDetails } from '../BillRecordPage';
import { settle } from '@/tests/helpers/settle';

// babel-jest lifts this call above the imports, so the pages and this file get the same fake
// router.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));

const push = jest.mocked(router.push);

// The grid test compares the whole call list, so a '/MoneyReceipt' left over from an earlier test
// would fail it.
beforeEach(() => push.mockClear());
afterEach(() => act(() => resetColorSchemeForTests()));

/** The label/value pairs of the detail cards, top to bottom. */
function detailRows(kind: 'details' | 'paid') {
  // Written out instead of read from `billRecords`, so a changed text in that table fails here.
  const { category, notes } =
    kind === 'details'
      ? { category: 'Electricity', notes: 'Electric Bill' }
      : { category: 'Housing', notes: 'Gas Bill' };
  return [
    ['Status', 'Completed'],
    ['Category', category],
    ['Notes', notes],
    ['Account', 'MasterCard'],
    ['Total paid amount', '$200.000'],
    ['Transaction cost', '-$10.000'],
    ['Discount', '-$5.000'],
    ['Date', 'Aug 17, 2025'],
    ['Time', '9.53 PM'],
  ];
}

/** Every text on the page, top to bottom (glyphs are drawn without text). */
function pageTexts() {
  // Host elements have a string as their type and components do not, so each drawn text counts
  // once. The cast to string holds while a text has a single string child.
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map(
    (n) => n.props.children as string,
  );
}

function badgeLook() {
  const badge = screen.getByTestId('status-badge');
  // `/./` matches any non-empty text and `getByText` throws unless it finds exactly one, so a
  // second text in the badge fails too.
  const text = within(badge).getByText(/./);
  return {
    text: text.props.children,
    color: StyleSheet.flatten(text.props.style).color,
    fill: StyleSheet.flatten(badge.props.style).backgroundColor,
  };
}

describe('bill record pages', () => {
  it.each([
    {
      page: TransactionDetails,
      kind: 'details' as const,
      title: 'Transaction Details',
      badge: { text: 'Reject', color: shades.yellow500, fill: tokens.o50 },
      billKind: 'Internet Bill',
    },
    {
      page: BillPaySuccessfully,
      kind: 'paid' as const,
      title: 'Bill Pay Successfully',
      badge: { text: 'Accepted', color: shades.green500, fill: shades.green100 },
      billKind: 'Gas Bill',
    },
  ])(
    '$title shows its own title, badge, bill kind, category and notes',
    ({ page: Page, kind, title, badge, billKind }) => {
      render(<Page />);
      // Six header texts, nine label/value pairs flattened to 18, and the button make 25 strings;
      // an extra, missing or moved one fails.
      expect(pageTexts()).toEqual([
        title,
        'Transaction ID',
        '24122023',
        badge.text,
        'NexGen Solution Inc',
        billKind,
        ...detailRows(kind).flat(),
        'View Receipt',
      ]);
      expect(badgeLook()).toEqual(badge);
    },
  );

  it.each([
    ['Transaction Details', TransactionDetails],
    ['Bill Pay Successfully', BillPaySuccessfully],
  ])('%s: "View Receipt" opens the receipt; nothing else on the page is a control', (_title, Page) => {
    render(<Page />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'View Receipt',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    expect(push).toHaveBeenCalledWith('/MoneyReceipt');
  });

  it('in the dark scheme the badge sits on darkN40 and keeps its text colour; the disc turns darkN40', () => {
    act(() => toggleColorScheme());
    render(<BillPaySuccessfully />);
    expect(badgeLook()).toEqual({ text: 'Accepted', color: shades.green500, fill: tokens.darkN40 });
    // The disc is the medallion's first child; `children` can also hold plain strings, hence the
    // cast.
    const disc = screen.getByTestId('bill-medallion').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: tokens.darkN40 });
  });
});

describe('bill grid', () => {
  it('shows the ten categories in catalog order, each opening the same bill form', () => {
    render(<BillPay />);
    const tiles = within(screen.getByTestId('bill-grid')).getAllByRole('button');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(paybillItems.map((i) => i.name));
    // The names alone would still match if the catalog lost an entry, so the count is fixed apart
    // from it.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toHaveLength(10);
    jest.useFakeTimers();
    for (const tile of tiles) {
      fireEvent.press(tile);
      settle();
    }
    // Each entry is one call's arguments: ten presses give ten `['/BillPayForm']`, with no
    // category passed along.
    expect(push.mock.calls).toEqual(paybillItems.map(() => ['/BillPayForm']));
  });

  it('draws the banner below the grid without an arrow, and it is no control', () => {
    render(<BillPay />);
    const banner = screen.getByTestId('bill-banner');
    expect(within(banner).getByText('Pay Your Bill Uitility Packages')).toBeTruthy();
    expect(within(banner).getByText('Featured Special From $320')).toBeTruthy();
    expect(within(banner).queryAllByRole('button')).toHaveLength(0);
    expect(banner.props.onPress).toBeUndefined();
    expect(banner.props.accessibilityRole).toBeUndefined();
  });
});

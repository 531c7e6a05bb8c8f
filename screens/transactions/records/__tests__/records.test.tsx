/*
 * Tests the six record screens in two settings: each rendered alone with `render`, and each opened
 * from a Home row inside a router built from the app's routes. The `RECORDS` table drives the
 * stand-alone cases, and `rowsShown` reads the summary card back from the drawn texts to compare
 * with it. The query object of the first library is imported as `plain` because the router tests
 * need the other `screen`. The router tests share `app` and the `created` counters, so `openHome`
 * has to run before `pressRow` or any path check.
 */
import { act, fireEvent, render, screen as plain } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { type ComponentType, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appRoutes, standIn } from '@/tests/helpers/appRouter';
import IncomingRequestRoute from '@/app/(transactions)/IncomingRequest';
import MoneyReceiptRoute from '@/app/(transactions)/MoneyReceipt';
import MoneyReceivedRoute from '@/app/(transactions)/MoneyReceived';
import MoneySentRoute from '@/app/(transactions)/MoneySent';
import MoneyTopUpRoute from '@/app/(transactions)/MoneyTopUp';
import MoneyWithdrawRoute from '@/app/(transactions)/MoneyWithdraw';
import OutgoingRequestRoute from '@/app/(transactions)/OutgoingRequest';
import Home from '@/app/(tabs)/Home';
import { images } from '@/assets/images';
import { transactionsList } from '@/data';
import { resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';
import { transactionRowLabel } from '@/ui/TransactionItemCard';

import { IncomingRequest } from '../IncomingRequest';
import { MoneyReceived, MoneySent, MoneyTopUp, MoneyWithdraw, OutgoingRequest } from '../recordScreens';
import { settle } from '@/tests/helpers/settle';
import { TRANSFER_DETAIL_LABELS } from '@/tests/helpers/summaryRows';

// Glyphs are drawn as "name style colour", so the header's glyph can be read back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs());

const NOTE = 'Hi Tessa Brandt, now i send you $125, P/S: try your best';
/**
 * The address of the summary rows. The header shows a different one at the same domain, so the
 * header test matches the domain and then rules this value out.
 */
const EMAIL = 'mara.quell@example.com';

/**
 * What one screen must show. The values are spelled out here, not read from the layout's `records`
 * table, so changing that table fails these tests until both agree.
 */
type Expected = {
  name: string;
  Screen: ComponentType;
  title: string;
  /** Photo name, or the glyph drawn white on the disc. */
  picture: { photo: keyof typeof images } | { glyph: string };
  headerLine: string;
  rows: [string, string][];
  /** The page's controls besides the back control. */
  buttons: string[];
};

/**
 * Builds the expected rows in drawn order, which matters because they are compared with `toEqual`.
 * A null `second` drops the party row and a false flag drops "Transaction ID": `common('Withdraw',
 * null, true)` gives six rows, while a screen with both gives seven.
 */
const common = (first: string, second: [string, string] | null, withTransactionId: boolean) =>
  [
    [first, '$125.00'],
    ...(second ? [second] : []),
    ['Email', EMAIL],
    ['Payment method', 'MasterCard'],
    ['Date', 'Dec 24, 2023 09:40 AM'],
    ...(withTransactionId ? [['Transaction ID', '241220230940']] : []),
    ['Reference ID', 'H37SK7D9'],
  ] as [string, string][];

const RECORDS: Expected[] = [
  {
    name: 'MoneyReceived',
    Screen: MoneyReceived,
    title: 'Money Received',
    picture: { photo: 'people-3' },
    headerLine: 'You sent to Mara Quell',
    rows: common('You received', ['From', 'Mara Quell'], true),
    buttons: ['View Receipt'],
  },
  {
    name: 'MoneySent',
    Screen: MoneySent,
    title: 'Money Sent',
    picture: { photo: 'people-3' },
    headerLine: 'You sent to Mara Quell',
    rows: common('You sent', ['To', 'Mara Quell'], true),
    buttons: ['View Receipt'],
  },
  {
    name: 'MoneyTopUp',
    Screen: MoneyTopUp,
    title: 'Money Top Up',
    picture: { glyph: 'download-simple' },
    headerLine: 'You sent to Mara Quell',
    rows: common('Top Up', ['To', 'Mara Quell'], false),
    buttons: ['View Receipt'],
  },
  {
    name: 'MoneyWithdraw',
    Screen: MoneyWithdraw,
    title: 'Withdraw Money',
    picture: { glyph: 'sign-out' },
    headerLine: 'You withdraw money',
    rows: common('Withdraw', null, true),
    buttons: ['View Receipt'],
  },
  {
    name: 'IncomingRequest',
    Screen: IncomingRequest,
    title: 'Incoming Request',
    picture: { photo: 'people-4' },
    headerLine: 'You sent to Mara Quell',
    rows: common('You sent', ['To', 'Mara Quell'], true),
    buttons: ['Decline', 'Accept Request'],
  },
  {
    name: 'OutgoingRequest',
    Screen: OutgoingRequest,
    title: 'Outgoing Request',
    picture: { photo: 'people-2' },
    headerLine: 'You sent to Mara Quell',
    rows: common('Outgoing Request', ['From', 'Mara Quell'], false),
    buttons: ['View Receipt'],
  },
];

/**
 * The texts that `rowsShown` takes for row labels. A row whose label is missing here is skipped
 * without an error, so a newly worded label has to be added to this set as well as to `RECORDS`.
 */
const LABELS = new Set<string>([
  'You received',
  'You sent',
  'Top Up',
  'Withdraw',
  'Outgoing Request',
  'From',
  'To',
  ...TRANSFER_DETAIL_LABELS,
]);

/** Every text drawn, in order, hidden layers left out. */
function shownTexts(): string[] {
  // The pattern matches any text of at least one character, and the `s` flag lets a line break
  // count as one. The cast relies on each matched element holding a single string as its child.
  return plain.queryAllByText(/./s).map((n) => n.props.children as string);
}

/** The summary card's rows as [label, value]: each label is followed by its value. */
function rowsShown(): [string, string][] {
  const texts = shownTexts();
  // Starting after the amount matters for the outgoing request, whose title "Outgoing Request" is
  // also its first row's label: a scan from the top would pair the title with the text after it.
  // The "$" and the header line are passed over, since "You sent to Mara Quell" is not equal to
  // the label "You sent".
  const start = texts.indexOf('$125.00') + 1; // past the header's amount
  const rows: [string, string][] = [];
  for (let i = start; i < texts.length; i++) {
    if (LABELS.has(texts[i]!)) rows.push([texts[i]!, texts[i + 1]!]);
    // Ends the scan where the notes card begins, so nothing drawn below the summary can be read as
    // a row.
    if (texts[i] === 'Notes :') break;
  }
  return rows;
}

// The colour scheme outlives a rendered tree, so without this reset the dark case below would
// leave later tests in dark mode.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('the record screens', () => {
  it.each(RECORDS)('$name: title, header and the summary rows in order', (r) => {
    render(<r.Screen />);
    expect(plain.getByRole('header', { name: r.title })).toBeTruthy();
    const texts = shownTexts();
    // Header: amount (with its small "$"), the line, and an address other than the rows' one.
    const titleAt = texts.indexOf(r.title);
    // The search for the first row's label starts past the title because the two are equal on the
    // outgoing request. Without that offset the end would fall on the title itself and the slice
    // would be empty.
    const header = texts.slice(titleAt + 1, texts.indexOf(r.rows[0]![0], titleAt + 1));
    expect(header).toEqual(['$125.00', '$', r.headerLine, expect.stringMatching(/@example\.com$/)]);
    expect(header[3]).not.toBe(EMAIL);
    expect(rowsShown()).toEqual(r.rows);
    expect(plain.getByText(NOTE)).toBeTruthy();
  });

  it.each(RECORDS)('$name: the header picture', ({ Screen, picture }) => {
    render(<Screen />);
    // The disc hides its descendants from accessibility, so the default queries would miss the
    // glyph and the photo; hidden elements are asked for explicitly.
    const glyphs = plain
      .queryAllByTestId('glyph', { includeHiddenElements: true })
      .map((g) => g.props.children as string);
    if ('photo' in picture) {
      const photo = plain.getByTestId('record-photo', { includeHiddenElements: true });
      expect(photo.props.source).toBe(images[picture.photo]);
      expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: '100%', height: '100%' });
      expect(photo.props.resizeMode).toBe('cover');
    } else {
      expect(plain.queryByTestId('record-photo', { includeHiddenElements: true })).toBeNull();
      // Checks for membership, not equality, so other glyphs drawn on the page do not disturb the
      // test.
      expect(glyphs).toContain(`${picture.glyph} regular ${tokens.white}`);
    }
  });

  it.each(RECORDS)('$name: the only controls are the back control and $buttons', ({ Screen, buttons }) => {
    render(<Screen />);
    // The whole list is compared in drawn order, so an extra button fails the test too. For the
    // incoming request this also shows that no sheet button is reachable at first.
    const labels = plain.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(labels).toEqual(['Back', ...buttons]);
  });

  it('the header amount is read once, as "$125.00"', () => {
    render(<MoneySent />);
    // `getByLabelText` throws when several elements match, which is what proves that the amount is
    // announced once.
    const amount = plain.getByLabelText('$125.00');
    expect(amount.props.accessible).toBe(true);
  });
});

describe('the incoming request sheets', () => {
  const DECLINE_QUESTION = 'Decline request $250 from Felix Ormond?';
  // Recognises each sheet by a text found on it alone. A missing text gives null, which the filter
  // removes, so the result is an empty list when no sheet is up.
  const visibleSheets = () =>
    [
      plain.queryByText(DECLINE_QUESTION) && 'decline',
      plain.queryByText('Amount requested') && 'accept',
    ].filter(Boolean);

  // Takes the last match when several buttons share a name. A string name has to equal the whole
  // label, so "Cancel" does not hit "Yes, Cancel".
  const press = (name: string) => fireEvent.press(plain.getAllByRole('button', { name }).at(-1)!);

  it('start hidden; each opens from its button and hides on its "Cancel", leaving the page unchanged', () => {
    render(<IncomingRequest />);
    expect(visibleSheets()).toEqual([]);
    for (const [opener, sheet] of [
      ['Decline', 'decline'],
      ['Accept Request', 'accept'],
    ] as const) {
      // Taken anew on each turn, so the second sheet is compared with the page as the first one
      // left it.
      const before = shownTexts();
      press(opener);
      expect(visibleSheets()).toEqual([sheet]);
      press('Cancel');
      expect(visibleSheets()).toEqual([]);
      expect(shownTexts()).toEqual(before);
    }
  });

  it('shows at most one sheet, even if a touch reached the covered page', () => {
    render(<IncomingRequest />);
    press('Decline');
    // The page's own buttons are out of reach of screen readers while the sheet is up...
    expect(plain.queryByRole('button', { name: 'Accept Request' })).toBeNull();
    // ...and a touch that still got through to the covered button does not stack a second sheet.
    fireEvent.press(
      plain
        .getAllByRole('button', { includeHiddenElements: true })
        .find((b) => b.props.accessibilityLabel === 'Accept Request')!,
    );
    // Checks just the count, leaving open which of the two sheets stays up.
    expect(visibleSheets()).toHaveLength(1);
  });

  it('the dim layer around a sheet does nothing', () => {
    render(<IncomingRequest />);
    press('Decline');
    // `fireEvent.press` climbs from the element to the nearest press handler, so this also fails
    // if a parent of the layer closes the sheet.
    fireEvent.press(plain.getByTestId('decline-sheet'));
    expect(visibleSheets()).toEqual(['decline']);
  });

  // "Yes, Cancel" confirms the decline, whereas plain "Cancel" merely closes the sheet; the two
  // are easy to mix up.
  it('"Yes, Cancel" hides the sheet and shows the request declined in place of its two buttons', () => {
    render(<IncomingRequest />);
    press('Decline');
    press('Yes, Cancel');
    expect(visibleSheets()).toEqual([]);
    expect(plain.getByText('Request declined')).toBeTruthy();
    expect(plain.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    // The record itself is unchanged.
    expect(rowsShown()).toEqual(RECORDS.find((r) => r.name === 'IncomingRequest')!.rows);
  });

  it('the accept sheet shows the requested amount and the payee', () => {
    render(<IncomingRequest />);
    press('Accept Request');
    const texts = shownTexts();
    const from = texts.indexOf('Amount requested');
    // The six texts are compared as one run, which fixes their order. As in the header, the amount
    // yields two texts, the full figure and its small "$".
    expect(texts.slice(from, from + 6)).toEqual([
      'Amount requested',
      '$125.00',
      '$',
      'Send to',
      'Opal Renner',
      expect.stringMatching(/@example\.com$/),
    ]);
    expect(plain.getAllByText(`user regular #A6A6A6`, { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    ['light', 'rounded-modal-white-bg'],
    ['dark', 'rounded-modal-black-bg'],
  ] as const)(
    'in the %s scheme the decline sheet shows %s and the accept sheet no picture',
    (scheme, picture) => {
      // Toggled before rendering, so the screen is drawn dark from its first render.
      if (scheme === 'dark') act(() => toggleColorScheme());
      render(<IncomingRequest />);
      const pictures = (testID: string) =>
        plain
          .getByTestId(testID, { includeHiddenElements: true })
          .findAll((n) => (n.type as unknown) === 'Image')
          .map((n) => n.props.source);
      // Each sheet is drawn only while shown.
      fireEvent.press(plain.getByRole('button', { name: 'Decline' }));
      expect(pictures('decline-sheet')).toEqual([images[picture]]);
      // The decline sheet has to go first: while it is up, the page's "Accept Request" button
      // cannot be found by role.
      fireEvent.press(plain.getByRole('button', { name: 'Cancel' }));
      fireEvent.press(plain.getByRole('button', { name: 'Accept Request' }));
      // The accept sheet's only picture is the payee's photo.
      expect(pictures('accept-sheet')).toEqual([images['people-4']]);
    },
  );
});

/** Counts how often a screen is created, to tell a screen shown again from a fresh copy. */
const created: Record<string, number> = {};
function counted(name: string, Screen: ComponentType) {
  return function Counted() {
    // A state initialiser runs when the component is mounted and not when it renders again, so the
    // counter rises once per fresh copy. The state value itself is not used.
    useState(() => {
      created[name] = (created[name] ?? 0) + 1;
      return 0;
    });
    return <Screen />;
  };
}

function routes() {
  return appRoutes({
    index: standIn('Index'),
    '(tabs)/Home': counted('Home', Home),
    '(transactions)/MoneyReceived': counted('MoneyReceived', MoneyReceivedRoute),
    '(transactions)/MoneySent': counted('MoneySent', MoneySentRoute),
    '(transactions)/MoneyTopUp': counted('MoneyTopUp', MoneyTopUpRoute),
    '(transactions)/MoneyWithdraw': counted('MoneyWithdraw', MoneyWithdrawRoute),
    '(transactions)/IncomingRequest': counted('IncomingRequest', IncomingRequestRoute),
    '(transactions)/OutgoingRequest': counted('OutgoingRequest', OutgoingRequestRoute),
    '(transactions)/MoneyReceipt': counted('MoneyReceipt', MoneyReceiptRoute),
    '(transactions)/TransactionDetails': standIn('TransactionDetails'),
    '(transactions)/SendMoneySuccessfull': standIn('SendMoneySuccessfull'),
  });
}

let app: ReturnType<typeof renderRouter>;

async function openHome() {
  // Emptied in place because the wrappers write to this same object, and before rendering because
  // mounting Home already counts as one.
  for (const k of Object.keys(created)) delete created[k];
  app = renderRouter(routes(), { initialUrl: '/Home' });
  await screen.findByText('Your Balance');
}

/** A press on a Home row, and the wait for its record to settle, as a user's next press makes. */
function pressRow(t: (typeof transactionsList)[number]['transactions'][number]) {
  fireEvent.press(screen.getByRole('button', { name: transactionRowLabel(t) }));
  settle();
}

const TITLES: Record<string, string> = {
  '/MoneyReceived': 'Money Received',
  '/MoneySent': 'Money Sent',
  '/MoneyTopUp': 'Money Top Up',
  '/MoneyWithdraw': 'Withdraw Money',
  '/IncomingRequest': 'Incoming Request',
  '/OutgoingRequest': 'Outgoing Request',
};

describe('records opened from the lists', () => {
  // Covers the first group of the list. The type and name fill the two `%s` in the title, and the
  // transaction itself arrives as the third argument.
  it.each(transactionsList[0]!.transactions.map((t) => [t.type, t.name, t]))(
    'the Home row of type "%s" (%s) opens its own record, with the fixed sample, and back returns to Home',
    async (_type, _name, t) => {
      await openHome();
      pressRow(t);
      expect(app.getPathname()).toBe(t.link);
      const title = TITLES[t.link];
      if (title === undefined) {
        expect(screen.getByTestId(`screen-${t.link.slice(1)}`)).toBeTruthy();
      } else {
        expect(screen.getByRole('header', { name: title })).toBeTruthy();
        // Whichever row opened it, the record shows the sample, not the row.
        expect(screen.getAllByText('$125.00').length).toBeGreaterThan(0);
        // Holds as long as no row's name equals a text of the fixed sample, so a row named "Mara
        // Quell" would break it.
        expect(screen.queryByText(t.name)).toBeNull();
      }
      act(() => router.back());
      expect(app.getPathname()).toBe('/Home');
      // Home lies in another group: it is shown as it was left, not created again.
      expect(created.Home).toBe(1);
    },
  );

  it('"View Receipt" opens the receipt; back from it creates the record afresh, a second back shows Home', async () => {
    await openHome();
    pressRow(transactionsList[0]!.transactions.find((t) => t.type === 'Sent')!);
    expect(created.MoneySent).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    expect(app.getPathname()).toBe('/MoneyReceipt');
    expect(screen.getByRole('header', { name: 'Receipt' })).toBeTruthy();
    act(() => router.back());
    expect(app.getPathname()).toBe('/MoneySent');
    // A count of 2 shows that the record was unmounted while the receipt was open, so state kept
    // inside the record does not survive the trip. Home stays at 1 throughout.
    expect(created.MoneySent).toBe(2);
    act(() => router.back());
    expect(app.getPathname()).toBe('/Home');
    expect(created.Home).toBe(1);
  });

  it('a declined request stays declined only while its screen is shown: opened again, it asks again', async () => {
    await openHome();
    const incoming = transactionsList[0]!.transactions.find((t) => t.type === 'Incoming Request')!;
    pressRow(incoming);
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel' }));
    expect(screen.getByText('Request declined')).toBeTruthy();
    act(() => router.back());
    pressRow(incoming);
    // The decline lives in the screen's own state, so going back discards it and the second press
    // on the same row mounts an undecided request.
    expect(screen.queryByText('Request declined')).toBeNull();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  it('"Send Money" on the accept sheet opens the send confirmation; back shows the request afresh, sheets hidden', async () => {
    await openHome();
    pressRow(transactionsList[0]!.transactions.find((t) => t.type === 'Incoming Request')!);
    fireEvent.press(screen.getByRole('button', { name: 'Accept Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Money' }));
    expect(app.getPathname()).toBe('/SendMoneySuccessfull');
    act(() => router.back());
    expect(app.getPathname()).toBe('/IncomingRequest');
    expect(created.IncomingRequest).toBe(2);
    // The sheet was open when "Send Money" was pressed; its absence now follows from the new copy
    // starting with both sheets hidden.
    expect(screen.queryByText('Amount requested')).toBeNull();
  });
});

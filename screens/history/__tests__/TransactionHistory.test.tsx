/*
 * Mounts the history in a router test app and drives it by pressing and typing. Every test calls
 * `openHistory` first: it fills the shared `app`, which later answers for the current path, and
 * leaves Home beneath the history to go back to. The row helpers read what is drawn inside the
 * list, the chip helpers the selected state. Expected names come from the catalog, while counts,
 * dates and target paths are written out, so changed sample data needs changes here too.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import Home from '@/app/(tabs)/Home';
import TransactionDetails from '@/app/(transactions)/TransactionDetails';
import TransactionHistory from '@/app/(transactions)/TransactionHistory';
import { transactionsList } from '@/data';
import { FILTER_CHIP_LABELS } from '@/ui/FilterChipRow';
import { settle } from '@/tests/helpers/settle';

/** A record screen of the history's own group. */
const recordProbe = (name: string) =>
  function RecordProbe() {
    return <Text>{`record ${name}`}</Text>;
  };

/**
 * Folder names in parentheses group routes without entering the URL, so
 * `(transactions)/MoneyReceived` is reached at `/MoneyReceived`, the form the path checks use.
 */
function routes() {
  return appRoutes({
    '(tabs)/Home': Home,
    '(transactions)/TransactionHistory': TransactionHistory,
    '(transactions)/TransactionDetails': TransactionDetails,
    '(transactions)/MoneySent': recordProbe('MoneySent'),
    '(transactions)/MoneyReceived': recordProbe('MoneyReceived'),
    '(transactions)/IncomingRequest': recordProbe('IncomingRequest'),
  });
}

/** A row as the list shows it: the counterpart's name and the time beneath it. */
const rowName = (t: { name: string; time: string }) => `${t.name} ${t.time}`;

let app: ReturnType<typeof renderRouter>;

/** Opens the history the way the app does: " View All" on Home. */
async function openHistory() {
  app = renderRouter(routes(), { initialUrl: '/Home' });
  fireEvent.press(await screen.findByRole('link', { name: 'View All' }));
  await screen.findByText('Transation History');
  settle();
}

/** The transaction rows inside `container` (the whole list by default), top to bottom. */
function rowButtons(container: ReturnType<typeof within> = within(screen.getByTestId('history-list'))) {
  // Throws when there is no row, so an empty list or group fails the test instead of giving an
  // empty array.
  return container.getAllByRole('button');
}

/** The name and time a row shows, its first two texts. */
function shownName(row: ReturnType<typeof rowButtons>[number]) {
  // Matching the string type takes host elements only; the component around each one would
  // otherwise count the same text twice.
  const texts = row.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children as string);
  return `${texts[0]} ${texts[1]}`;
}

function shownRows(container?: ReturnType<typeof within>) {
  return rowButtons(container).map(shownName);
}

/** The first row of the list that shows this name and time. */
function row(name: string) {
  const found = rowButtons().find((b) => shownName(b) === name);
  expect(found).toBeDefined();
  return found!;
}

/**
 * Searching only the chip row keeps a button elsewhere with the same name from matching.
 */
function chip(label: string) {
  return within(screen.getByTestId('filter-chips')).getByRole('button', { name: label });
}

/**
 * Returns every selected label, so comparing with a one-item array also proves that the other
 * chips are off.
 */
function selectedChips() {
  return FILTER_CHIP_LABELS.filter((label) => chip(label).props.accessibilityState?.selected);
}

describe('history list', () => {
  it('shows every group under its date, in catalog order: 5, 3 and 3 rows', async () => {
    await openHistory();
    const groups = screen.getAllByTestId('history-group');
    expect(groups.map((g) => within(g).getByRole('header').props.children)).toEqual([
      'Today',
      'Yesterday',
      'Jan 22, 2025',
    ]);
    expect(groups.map((g) => shownRows(within(g)))).toEqual(
      transactionsList.map((g) => g.transactions.map(rowName)),
    );
    // Both sides of the comparison above follow the catalog; these fixed counts are what notices a
    // change in its size.
    expect(groups.map((g) => shownRows(within(g)).length)).toEqual([5, 3, 3]);
  });

  it('draws the dashed divider under every row of a group but its last', async () => {
    await openHistory();
    const dividers = screen
      .getAllByTestId('history-group')
      .map((g) =>
        rowButtons(within(g)).map((b) => StyleSheet.flatten(b.props.style).borderStyle === 'dashed'),
      );
    expect(dividers).toEqual([
      [true, true, true, true, false],
      [true, true, false],
      [true, true, false],
    ]);
  });

  it('"Declined" highlights alone and the list still shows all eleven rows', async () => {
    await openHistory();
    expect(selectedChips()).toEqual(['All']);
    fireEvent.press(chip('Declined'));
    expect(selectedChips()).toEqual(['Declined']);
    expect(shownRows()).toHaveLength(11);
  });

  it('typing a search or pressing the filter button leaves the list as it is', async () => {
    await openHistory();
    // A text meant to match no row: a filter at work would bring the count below 5 + 3 + 3 = 11.
    fireEvent.changeText(screen.getByLabelText('Search transactions'), 'zzz no such name');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(shownRows()).toHaveLength(11);
    expect(app.getPathname()).toBe('/TransactionHistory');
  });
});

describe('history rows', () => {
  // The table picks rows by position in the first group, so reordering that group changes which
  // path each entry should expect.
  const today = transactionsList[0]!.transactions;
  it.each([
    [rowName(today[1]!), '/TransactionDetails'],
    [rowName(today[2]!), '/MoneyReceived'],
    [rowName(today[0]!), '/IncomingRequest'],
  ])('"%s" opens %s', async (name, path) => {
    await openHistory();
    fireEvent.press(row(name));
    expect(app.getPathname()).toBe(path);
  });

  it('after a record trip the history comes back with "All" selected and an empty search', async () => {
    await openHistory();
    // Chip and search both leave their initial state first, so the checks at the end can tell a
    // reset from no change.
    fireEvent.press(chip('Sent'));
    fireEvent.changeText(screen.getByLabelText('Search transactions'), 'Tessa');
    const sentRow = transactionsList[0]!.transactions.find((t) => t.type === 'Sent')!;
    fireEvent.press(row(rowName(sentRow)));
    await screen.findByText('record MoneySent');
    // Called outside `fireEvent`, so it needs its own `act` for the navigation update to be
    // applied before the next query.
    act(() => router.back());
    await screen.findByText('Transation History');
    expect(selectedChips()).toEqual(['All']);
    expect(screen.getByLabelText('Search transactions').props.value ?? '').toBe('');
  });

  it('its back control returns to Home', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/Home');
  });
});

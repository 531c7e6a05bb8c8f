/*
 * Renders Home alone, with the router replaced by a mock whose only member is `push`, and checks
 * rows, targets and scheme colours. `control` finds one pressable by role and label, and `styleOf`
 * reads its merged style. The mock and the colour scheme outlive a single test, so the hooks
 * around each test reset them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type RoutePath, transactionsList } from '@/data';
import { resetColorSchemeForTests, shades, toggleColorScheme, tokens } from '@/ui/theme';
import { transactionRowLabel } from '@/ui/TransactionItemCard';

import { Home } from '../Home';

// Jest hoists this call above the imports, so the module is already replaced when Home loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = jest.mocked(router.push);

/** A transaction row's accessible name, as the row announces itself. */
const rowName = transactionRowLabel;

const firstGroup = transactionsList[0]!.transactions;

/** The one control whose own label is exactly `label` (a row's chip may read "Withdraw" too). */
function control(role: 'button' | 'link', label: string | RegExp) {
  const found = screen.getAllByRole(role).filter((el) => {
    const own = el.props.accessibilityLabel as string;
    return typeof label === 'string' ? own === label : label.test(own);
  });
  expect(found).toHaveLength(1);
  return found[0]!;
}

function styleOf(element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

beforeEach(() => push.mockClear());
// Wrapped in `act` because a tree that is still mounted would render again when the scheme
// changes.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('Home recent transactions', () => {
  it('shows the first date group only, in stored order, without its date label', () => {
    render(<Home />);
    // Holds the names of all groups, not only the first: tiles and banner drop out of `shown`,
    // while a row leaking in from a later group stays and breaks the equality.
    const everyRow = new Set(transactionsList.flatMap((g) => g.transactions.map(rowName)));
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((name) => everyRow.has(name));
    expect(shown).toEqual(firstGroup.map(rowName));
    expect(shown).toHaveLength(5);
    for (const { date } of transactionsList) expect(screen.queryByText(date)).toBeNull();
  });

  it('draws the dashed divider under every row but the last', () => {
    render(<Home />);
    const divided = firstGroup.map((t) => styleOf(control('button', rowName(t))).borderStyle === 'dashed');
    expect(divided).toEqual([true, true, true, true, false]);
  });
});

describe('Home controls', () => {
  it.each<[string | RegExp, RoutePath]>([
    ['Notifications', '/Notifications'],
    ['Request', '/RequestMoney'],
    ['Send', '/SendMoney'],
    ['Withdraw', '/WithdrawMoney'],
    ['Top Up', '/TopUpMoney'],
    [/^Pay Your Bill/, '/BillPay'],
    ['View All', '/TransactionHistory'],
    ...firstGroup.map((t): [string, RoutePath] => [rowName(t), t.link]),
  ])('%s pushes %s', (name, path) => {
    render(<Home />);
    // "View All" has the link role written out; the other controls are found as buttons, including
    // those that take `LINK_ROLE`.
    fireEvent.press(control(name === 'View All' ? 'link' : 'button', name));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(path);
  });

  it('keeps the leading space of " View All"', () => {
    render(<Home />);
    expect(screen.getByText(' View All')).toBeTruthy();
  });

  it('the photo, logo and balance are not pressable', () => {
    render(<Home />);
    for (const text of ['Pelum', '7,895', 'Your Balance']) {
      // The event climbs from the text to the nearest ancestor with a press handler, so a
      // pressable wrapped around it would be noticed too.
      fireEvent.press(screen.getByText(text));
    }
    fireEvent.press(screen.getByLabelText('Your profile photo'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('Home in the dark scheme', () => {
  it('tiles keep their light fills while their labels turn n0', () => {
    render(<Home />);
    // Looks the tile up anew on each call, so the same helper reads the styles before and after
    // the toggle.
    const tile = (label: string) => control('button', label);
    const fills = ['Request', 'Send', 'Withdraw', 'Top Up'].map((l) => styleOf(tile(l)).backgroundColor);
    expect(fills).toEqual([shades.orange200, shades.red200, shades.yellow200, shades.sky200]);
    const labelColor = (label: string) => styleOf(within(tile(label)).getByText(label)).color;
    // The label carries no colour of its own in the light scheme, so the n0 found below comes from
    // the toggle.
    expect(labelColor('Send')).toBeUndefined();

    act(() => toggleColorScheme());
    expect(['Request', 'Send', 'Withdraw', 'Top Up'].map((l) => styleOf(tile(l)).backgroundColor)).toEqual(
      fills,
    );
    for (const label of ['Request', 'Send', 'Withdraw', 'Top Up']) {
      expect(labelColor(label)).toBe(tokens.n0);
    }
  });
});

/*
 * Renders the notifications screen with the app's own data and checks that groups and cards keep
 * their stored order and that Back is its sole button.
 */
import { render, screen, within } from '@testing-library/react-native';

import { notifications } from '@/data';

import { Notifications } from '../Notifications';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), push: jest.fn() } }));

describe('the notifications list', () => {
  it('shows each date group with its cards, in stored order', () => {
    render(<Notifications />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Notifications',
      'All Notification',
      'Today',
      'Tomorrow',
      'Jan 25, 2025',
    ]);
    const cards = screen.getAllByTestId('notification-card');
    // Flattening the groups gives card `i` its own entry at `items[i]`, across group borders.
    const items = notifications.flatMap((g) => g.notificationList);
    // Needed before the loop: with 8 cards, it would check those eight and still pass.
    expect(cards).toHaveLength(9);
    cards.forEach((card, i) => {
      const { title, desc, time } = items[i]!;
      for (const text of [title, desc, time]) expect(within(card).getByText(text)).toBeTruthy();
    });
  });

  it('is read-only: the sort box and the cards are no touch targets', () => {
    render(<Notifications />);
    // Proves the sort box is drawn, so its absence from the buttons below means something.
    expect(screen.getByText('Short By :')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});

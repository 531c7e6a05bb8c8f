/*
 * Drives the payment methods screen and the new-card form through the router, starting from a
 * probe form that stays beneath them. Tests call `openFromForm` first: it mounts the routes, types
 * once into the probe and opens the methods screen. Presses then go to tiles and buttons by role
 * and name, and `checkedMethods` reads the choice back from accessibility state. The last cases
 * leave the screen by its different ways out and check the path, the probe's typed count and the
 * choice shown on return.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { appRoutes, formProbe } from '@/tests/helpers/appRouter';
import AddNewCard from '@/app/(transactions)/AddNewCard';
import PaymentMethods from '@/app/(transactions)/PaymentMethods';
import { paymentMethods } from '@/data';
import { fixed, tokens } from '@/ui/theme';
import { settle } from '@/tests/helpers/settle';

// Glyphs are drawn as their name, style and colour so the radio marks can be read back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs());

/** A payment form in another group, as the bill form is: it counts what was typed into it. */
const FormProbe = formProbe('BillPayForm', {
  pick: 'Choose method',
  to: '/PaymentMethods',
  texts: ['Select payment method'],
});

function routes() {
  return appRoutes({
    '(screens)/BillPayForm': FormProbe,
    '(transactions)/PaymentMethods': PaymentMethods,
    '(transactions)/AddNewCard': AddNewCard,
  });
}

/**
 * Assigned by `openFromForm`, so a test must await that before it asks for the pathname.
 */
let app: ReturnType<typeof renderRouter>;

/**
 * Types into the form before leaving it: a form mounted afresh on the way back would have lost
 * that count, so "typed 1 times" shows the same one survived.
 */
async function openFromForm() {
  app = renderRouter(routes(), { initialUrl: '/BillPayForm' });
  await screen.findByTestId('screen-BillPayForm');
  fireEvent.press(screen.getByRole('button', { name: 'type' }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose method' }));
  await screen.findByText('Payment Methods');
  settle();
}

/**
 * Names come back in data order. `getByRole` throws when a radio is missing or its name is matched
 * twice, so an empty list can only mean that every tile is there and none is checked.
 */
function checkedMethods() {
  return paymentMethods
    .map((m) => m.name)
    .filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);
}

describe('payment method tiles', () => {
  it('open with "Payoneer" alone selected: green border and filled radio; the others outlined', async () => {
    await openFromForm();
    expect(checkedMethods()).toEqual(['Payoneer']);
    // The tile's style is an array, so it is flattened before the border colour can be read.
    const borders = paymentMethods.map(
      (m) => StyleSheet.flatten(screen.getByRole('radio', { name: m.name }).props.style).borderColor,
    );
    expect(borders).toEqual([tokens.g300, tokens.n40, tokens.n40, tokens.n40, tokens.n40]);
    expect(screen.getAllByText(`radio-button fill ${tokens.g300}`)).toHaveLength(1);
    expect(screen.getAllByText(`radio-button regular ${fixed.mutedGlyph}`)).toHaveLength(4);
  });

  // Each row gives the presses in order, then the one name left checked. Bank Transfer then Paypal
  // leaves Paypal; pressing Mastercard twice leaves it checked, since a radio does not toggle off.
  it.each([
    [['Paytm'], 'Paytm'],
    [['Bank Transfer', 'Paypal'], 'Paypal'],
    [['Payoneer', 'Payoneer'], 'Payoneer'],
    [['Mastercard', 'Mastercard'], 'Mastercard'],
  ])('after pressing %j exactly one tile is selected: "%s"', async (presses, expected) => {
    await openFromForm();
    for (const name of presses) fireEvent.press(screen.getByRole('radio', { name }));
    expect(checkedMethods()).toEqual([expected]);
    expect(screen.getAllByText(`radio-button fill ${tokens.g300}`)).toHaveLength(1);
  });

  it('ends with the "Add Card" tile, which has no radio and cannot be selected', async () => {
    await openFromForm();
    // The string type test keeps host elements only; without it a tile could be counted again
    // through the components wrapping it.
    const tiles = screen
      .getByTestId('method-grid')
      .findAll((n) => typeof n.type === 'string' && ['radio', 'button'].includes(n.props.accessibilityRole));
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      ...paymentMethods.map((m) => m.name),
      'Add Card',
    ]);
    expect(screen.getAllByText(/^radio-button/)).toHaveLength(5);
  });
});

describe('leaving payment methods', () => {
  it.each(['Select Payment Method', 'Back'])(
    '"%s" steps back to the form as it was left; nothing is handed back',
    async (button) => {
      await openFromForm();
      fireEvent.press(screen.getByRole('radio', { name: 'Paytm' }));
      fireEvent.press(screen.getByRole('button', { name: button }));
      await screen.findByTestId('screen-BillPayForm');
      expect(app.getPathname()).toBe('/BillPayForm');
      // Paytm was pressed, yet the form's text is unchanged: the choice does not travel back.
      expect(screen.getByText('typed 1 times')).toBeTruthy();
      expect(screen.getByText('Select payment method')).toBeTruthy();
      // A new visit starts from the first method again.
      fireEvent.press(screen.getByRole('button', { name: 'Choose method' }));
      await screen.findByText('Payment Methods');
      expect(checkedMethods()).toEqual(['Payoneer']);
    },
  );

  it('"Add Card" opens the new-card form; coming back shows the first method selected again', async () => {
    await openFromForm();
    // Moves the choice off the default first, so finding Payoneer at the end is not just an
    // untouched start.
    fireEvent.press(screen.getByRole('radio', { name: 'Mastercard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(app.getPathname()).toBe('/AddNewCard');
    act(() => router.back());
    await screen.findByText('Payment Methods');
    expect(checkedMethods()).toEqual(['Payoneer']);
  });
});

describe('the new-card form', () => {
  it('"Save" steps back to the screen beneath', async () => {
    await openFromForm();
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await screen.findByText('Remember Password');
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Payment Methods');
    // Save goes back one step, to the methods, and not on to the bill form below.
    expect(app.getPathname()).toBe('/PaymentMethods');
  });
});

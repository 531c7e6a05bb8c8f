/*
 * Starts the app at the Contacts tab, drives it with presses and typed text, and checks the path
 * and what the screen then shows. The helpers build on each other: openContacts renders the app,
 * and openCard and openForm call it before going one screen further. They share the variable
 * `app`, which openContacts fills anew, so a test has to await one of them before it reads a path.
 * The first group covers the card with its delete sheet and scanner link, the second what "Save"
 * does to the stack of screens.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@/tests/helpers/appRouter';
import AddNewContact from '@/app/(screens)/AddNewContact';
import ContactDetails from '@/app/(screens)/ContactDetails';
import Contacts from '@/app/(tabs)/Contacts';
import { contactList } from '@/data';
import { settle } from '@/tests/helpers/settle';

/**
 * The contact card and the new-contact form inside the app's real root stack, opened from the real
 * Contacts tab. The scanner is a stand-in that only says it is there; it shares the card's group.
 */

function ScannerProbe() {
  return <Text>Scanner</Text>;
}

/**
 * Names in parentheses are route groups and drop out of the address, so '(screens)/ContactDetails'
 * is reached as /ContactDetails.
 */
function routes() {
  return appRoutes({
    '(tabs)/Contacts': Contacts,
    '(screens)/ContactDetails': ContactDetails,
    '(screens)/AddNewContact': AddNewContact,
    '(screens)/OpenCamera': ScannerProbe,
  });
}

/**
 * Flattened in stored order. The tests read positions 0, 1, the middle and the last, so the sample
 * list must hold at least two contacts.
 */
const names = contactList.flatMap((group) => group.contacts.map((contact) => contact.name));
const SHEET_TITLE = 'Delete Contact';

let app: ReturnType<typeof renderRouter>;

async function openContacts() {
  app = renderRouter(routes(), { initialUrl: '/Contacts' });
  await screen.findByTestId('letter-index');
}

/**
 * Waits for "Jonah Ferrel" and not for `name`, because the card shows that one person whichever
 * contact was pressed.
 */
async function openCard(name = names[0]!) {
  await openContacts();
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByText('Jonah Ferrel');
  settle();
}

/** A hidden sheet is out of the accessibility tree, so its title is found only while it shows. */
const isSheetShown = () => screen.queryByText(SHEET_TITLE) !== null;

describe('the contact card', () => {
  // First, middle and last contact: with 7 names, Math.floor(7 / 2) picks position 3.
  it.each([names[0]!, names[Math.floor(names.length / 2)]!, names[names.length - 1]!])(
    'pressing "%s" on the Contacts tab opens the same Jonah Ferrel card',
    async (name) => {
      await openCard(name);
      expect(app.getPathname()).toBe('/ContactDetails');
      expect(screen.getByText('+546 541 453 453')).toBeTruthy();
      // Fails if the card took over the pressed contact's name, or if the list could still be
      // found behind it.
      expect(screen.queryByText(name)).toBeNull();
      expect(isSheetShown()).toBe(false);
    },
  );

  it('only the back control, "QR Code" and "Delete" are touch targets', async () => {
    await openCard();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Compares the whole list in order, so an extra button fails the test as surely as a missing
    // one.
    expect(buttons).toEqual(['Back', 'QR Code', 'Delete']);
    // A press on a text goes up to the nearest ancestor that handles presses. These rows have
    // none, so path and sheet stay as they were.
    fireEvent.press(screen.getByText('Location'));
    fireEvent.press(screen.getByText('Mobile'));
    expect(app.getPathname()).toBe('/ContactDetails');
    expect(isSheetShown()).toBe(false);
  });

  it('"Delete" shows the sheet, its dim layer keeps it, and "Cancel" returns to the unchanged card', async () => {
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(isSheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('delete-sheet'));
    expect(isSheetShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(isSheetShown()).toBe(false);
    expect(app.getPathname()).toBe('/ContactDetails');
    expect(screen.getByText('Jonah Ferrel')).toBeTruthy();
  });

  it('"Yes, Delete" hides the sheet and steps back to the Contacts tab', async () => {
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
    expect(app.getPathname()).toBe('/Contacts');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // Nothing was removed: the fixed sample list is whole.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the "QR Code" label opens the scanner in place of the card, and back shows the card with the sheet hidden', async () => {
    await openCard();
    fireEvent.press(screen.getByText('QR Code'));
    expect(app.getPathname()).toBe('/OpenCamera');
    expect(screen.getByText('Scanner')).toBeTruthy();
    expect(screen.queryByText('Jonah Ferrel')).toBeNull();

    // The call comes from outside a component event, so act is needed to apply the navigation
    // before the path is read.
    act(() => router.back());
    expect(app.getPathname()).toBe('/ContactDetails');
    expect(screen.getByText('Jonah Ferrel')).toBeTruthy();
    expect(isSheetShown()).toBe(false);
  });

  it('the system back pops the card even while the sheet shows', async () => {
    await openCard();
    // The sheet is deliberately left open here. The card opened later from another contact must
    // start with it hidden, which shows that the sheet's state went with the popped card.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => router.back());
    expect(app.getPathname()).toBe('/Contacts');
    settle();
    fireEvent.press(screen.getByRole('button', { name: names[1]! }));
    await screen.findByText('Jonah Ferrel');
    expect(isSheetShown()).toBe(false);
  });
});

describe('the new-contact form', () => {
  async function openForm() {
    await openContacts();
    // The bar's highlight moves to Contacts, so a fresh bar shows by its highlight on Home.
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    // The starting point for the "Save" test: were Home still highlighted here, finding it
    // highlighted afterwards would prove nothing.
    expect(screen.getByRole('tab', { name: 'Contacts' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add contact' }));
    await screen.findByText('Add New Contact');
    settle();
  }

  it('"Save" on an empty form opens the Contacts tab anew, under a bar that highlights Home', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.getPathname()).toBe('/Contacts');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveProp('accessibilityState', { selected: true });
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the form stays beneath the tab, so back shows what was typed', async () => {
    await openForm();
    // Accents, an emoji joined from several code points and right-to-left script must all come
    // back unchanged.
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Adèle 👩🏽‍💻 مرحبا');
    fireEvent.changeText(screen.getByLabelText('Email'), 'adele@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One step back reaches the form, so "Save" has to add the tab on top of it and not replace
    // it.
    act(() => router.back());
    expect(app.getPathname()).toBe('/AddNewContact');
    expect(screen.getByDisplayValue('Adèle 👩🏽‍💻 مرحبا')).toBeTruthy();
    expect(screen.getByDisplayValue('adele@example.com')).toBeTruthy();
  });
});

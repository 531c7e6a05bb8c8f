/*
 * Mounts the amount forms in a test router and checks what they show, where their buttons lead and
 * whether typed text survives a trip away and back. A table holds the expected wording and targets
 * of the forms; the helpers look a form up in it by path, open it over Home and find its inputs by
 * label. A test has to open a form before it uses the other helpers, since these query the current
 * screen and the pathname comes from the router that opening it created.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, type TextStyle } from 'react-native';

import { appRoutes, standIn } from '@/tests/helpers/appRouter';
import BillPayForm from '@/app/(screens)/BillPayForm';
import SelectContacts from '@/app/(screens)/SelectContacts';
import RequestMoney from '@/app/(transactions)/RequestMoney';
import RequestMoneySuccessfull from '@/app/(transactions)/RequestMoneySuccessfull';
import SendMoney from '@/app/(transactions)/SendMoney';
import SendMoneySuccessfull from '@/app/(transactions)/SendMoneySuccessfull';
import TopUpMoney from '@/app/(transactions)/TopUpMoney';
import TopUpMoneySuccessfull from '@/app/(transactions)/TopUpMoneySuccessfull';
import WithdrawMoney from '@/app/(transactions)/WithdrawMoney';
import WithdrawMoneySuccessfull from '@/app/(transactions)/WithdrawMoneySuccessfull';
import { contactList } from '@/data';
import { contactCardLabel } from '@/screens/contacts/ContactList';
import { fixed, resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';
import { settle } from '@/tests/helpers/settle';

/**
 * The amount forms inside the app's real root stack and group layouts, with the screens they open.
 * Screens built elsewhere (payment methods, the bill confirmation) stand in as named placeholders,
 * so where a form lands and whether it comes back as it was left are the real navigation's doing.
 */

function routes() {
  // Names in parentheses are groups and do not appear in the address, so
  // '(transactions)/SendMoney' opens as '/SendMoney'. The group still matters: it decides whether
  // a form stays mounted beneath the screen it opens, which the round-trip tests depend on.
  return appRoutes({
    index: standIn('Index'),
    '(tabs)/Home': standIn('Home'),
    '(screens)/SelectContacts': SelectContacts,
    '(screens)/BillPayForm': BillPayForm,
    '(screens)/BillPaySuccessfully': standIn('BillPaySuccessfully'),
    '(transactions)/SendMoney': SendMoney,
    '(transactions)/RequestMoney': RequestMoney,
    '(transactions)/TopUpMoney': TopUpMoney,
    '(transactions)/WithdrawMoney': WithdrawMoney,
    '(transactions)/SendMoneySuccessfull': SendMoneySuccessfull,
    '(transactions)/RequestMoneySuccessfull': RequestMoneySuccessfull,
    '(transactions)/TopUpMoneySuccessfull': TopUpMoneySuccessfull,
    '(transactions)/WithdrawMoneySuccessfull': WithdrawMoneySuccessfull,
    '(transactions)/PaymentMethods': standIn('PaymentMethods'),
    '(transactions)/MoneyReceipt': standIn('MoneyReceipt'),
  });
}

type FormPath = '/SendMoney' | '/RequestMoney' | '/TopUpMoney' | '/WithdrawMoney' | '/BillPayForm';

/**
 * The expected values are written out rather than read from amountForms, so a changed text or
 * route there fails here. Rows run top to bottom with the payment method last, which the method
 * row test relies on.
 */
const FORMS: {
  path: FormPath;
  title: string;
  rows: string[];
  note: string;
  confirm: string;
  lands: string;
  /**
   * Text that shows the target screen has rendered, beyond the pathname: a headline for the four
   * money movements, the placeholder's own name for the bill.
   */
  landsOn: string;
}[] = [
  {
    path: '/SendMoney',
    title: 'Send Money',
    rows: ['Select Contact', 'Select Payment Method'],
    note: 'Write a note',
    confirm: 'Send',
    lands: '/SendMoneySuccessfull',
    landsOn: 'Successful!',
  },
  {
    path: '/RequestMoney',
    title: 'Request Money',
    rows: ['Select Contact', 'Select payment method'],
    note: 'Write a Note',
    confirm: 'Request',
    lands: '/RequestMoneySuccessfull',
    landsOn: 'Request Successful!',
  },
  {
    path: '/TopUpMoney',
    title: 'Top Up Money',
    rows: ['Select payment method'],
    note: 'Write a massage',
    confirm: 'Send',
    lands: '/TopUpMoneySuccessfull',
    landsOn: 'Top Up Successful!',
  },
  {
    path: '/WithdrawMoney',
    title: 'Withdraw Money',
    rows: ['Select payment method'],
    note: 'Write a massage',
    confirm: 'Withdraw',
    lands: '/WithdrawMoneySuccessfull',
    landsOn: 'Withdraw Successful!',
  },
  {
    path: '/BillPayForm',
    title: 'Gas Bill Pay',
    rows: ['Select Payment Method'],
    note: 'Write a note',
    confirm: 'Pay Money',
    lands: '/BillPaySuccessfully',
    landsOn: 'BillPaySuccessfully',
  },
];

/**
 * The non-null assertion holds as long as each FormPath member has an entry in FORMS; a path added
 * to the type alone would give undefined.
 */
const formOf = (path: FormPath) => FORMS.find((f) => f.path === path)!;

let app: ReturnType<typeof renderRouter>;

/** Opens a form on top of Home, as Home's tiles (or the bill grid) would. */
async function openForm(path: FormPath) {
  app = renderRouter(routes(), { initialUrl: '/Home' });
  // Home must be on the stack first, so that the form is pushed over it rather than being the
  // initial screen.
  await screen.findByTestId('screen-Home');
  act(() => router.push(path));
  await screen.findByRole('header', { name: formOf(path).title });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The input carries its block's label as accessibility label, so the note is found by wording that
 * differs between forms, such as 'Write a Note' and 'Write a massage'.
 */
const noteInput = (path: FormPath) => screen.getByLabelText(formOf(path).note);
const amountInput = () => screen.getByLabelText('Enter number');

function typeIn(path: FormPath, note: string, amount: string) {
  fireEvent.changeText(noteInput(path), note);
  fireEvent.changeText(amountInput(), amount);
}

/**
 * Both inputs are controlled from the form's own state, so their value props show whether that
 * form instance survived: a form mounted anew reads as two empty strings.
 */
function typed(path: FormPath) {
  return { note: noteInput(path).props.value as string, amount: amountInput().props.value as string };
}

/** The pick rows' labels, top to bottom. */
function pickRows() {
  // Both spellings of the method label are needed because the forms differ in capitals. The filter
  // drops the confirm button and keeps the order, so Send Money yields 'Select Contact', then
  // 'Select Payment Method'.
  const labels = new Set(['Select Contact', 'Select Payment Method', 'Select payment method']);
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => labels.has(l));
}

// The scheme outlives a single render, so a toggle left in place would colour the next test; act
// covers forms that may still be mounted.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('the five amount forms', () => {
  it.each(FORMS)('$path: title, pick rows in order, inputs, fee, and "$confirm" → $lands', async (form) => {
    await openForm(form.path);
    expect(pickRows()).toEqual(form.rows);
    expect(noteInput(form.path).props.placeholder).toBe('Input text here...');
    expect(amountInput().props.placeholder).toBe('|');
    expect(screen.getByText('Bank Fee')).toBeTruthy();
    expect(screen.getByText('$ 2.00')).toBeTruthy();
    // Nothing typed, nothing picked: the button still opens the completion.
    fireEvent.press(button(form.confirm));
    expect(app.getPathname()).toBe(form.lands);
    expect(await screen.findByText(form.landsOn)).toBeTruthy();
  });

  it.each(FORMS.map((f) => f.path))('%s: the method row opens the payment methods screen', async (path) => {
    await openForm(path);
    fireEvent.press(button(formOf(path).rows.at(-1)!));
    expect(app.getPathname()).toBe('/PaymentMethods');
  });

  it.each(['/SendMoney', '/RequestMoney'] as const)('%s: the contact row opens the picker', async (path) => {
    await openForm(path);
    fireEvent.press(button('Select Contact'));
    expect(app.getPathname()).toBe('/SelectContacts');
  });

  it('letters typed into the amount stay as typed, and the fee still reads "$ 2.00"', async () => {
    await openForm('/SendMoney');
    // Mixed letters, Arabic digits, an emoji, 10,000 characters and finally an empty string: the
    // field must keep each as it is, with no filtering, trimming or length limit.
    for (const text of ['2.00abc', 'twelve', '١٢٣ مبلغ', '💸', 'x'.repeat(10_000), '']) {
      fireEvent.changeText(amountInput(), text);
      expect(amountInput().props.value).toBe(text);
      expect(screen.getByText('$ 2.00')).toBeTruthy();
    }
  });

  it('the labels and boxes around the note and the amount open nothing', async () => {
    await openForm('/SendMoney');
    for (const label of ['Write a note', 'Enter number']) {
      // A press on the visible label reaches the Pressable around it, whose handler only focuses
      // the input, so the pathname must not move.
      fireEvent.press(screen.getByText(label));
      expect(app.getPathname()).toBe('/SendMoney');
    }
  });
});

describe('typed text and the trips a form makes', () => {
  const NOTE = 'Rent for March 🏠 — إيجار';
  const AMOUNT = '125abc';
  // A contact card announces the contact's name and e-mail.
  const firstContact = contactCardLabel(contactList[0]!.contacts[0]!);

  // The picker lies in another group, so the form waits beneath it; payment methods and the
  // completions share the forms' group, so going there discards the form and back makes it anew.
  // The bill form lies in the picker's group instead, and the other way round.
  it.each([
    { path: '/SendMoney', trip: 'Select Contact', comeBack: 'Back', kept: true },
    { path: '/SendMoney', trip: 'Select Contact', comeBack: firstContact, kept: true },
    { path: '/RequestMoney', trip: 'Select Contact', comeBack: 'Back', kept: true },
    { path: '/SendMoney', trip: 'Select Payment Method', comeBack: 'system back', kept: false },
    { path: '/TopUpMoney', trip: 'Select payment method', comeBack: 'system back', kept: false },
    { path: '/SendMoney', trip: 'Send', comeBack: 'system back', kept: false },
    { path: '/WithdrawMoney', trip: 'Withdraw', comeBack: 'system back', kept: false },
    { path: '/BillPayForm', trip: 'Select Payment Method', comeBack: 'system back', kept: true },
    { path: '/BillPayForm', trip: 'Pay Money', comeBack: 'system back', kept: false },
  ] as const)(
    '$path, "$trip", back by "$comeBack": text kept is $kept',
    async ({ path, trip, comeBack, kept }) => {
      await openForm(path);
      typeIn(path, NOTE, AMOUNT);
      fireEvent.press(button(trip));
      // Without this, a trip that never left the form could be mistaken for one that kept the
      // text.
      expect(app.getPathname()).not.toBe(path);
      settle();
      if (comeBack === 'system back') act(() => router.back());
      else fireEvent.press(await screen.findByRole('button', { name: comeBack }));
      await screen.findByRole('header', { name: formOf(path).title });
      expect(app.getPathname()).toBe(path);
      // For example, Send Money to the contact picker and back keeps both texts, while pressing
      // Send and going back expects two empty strings from a new form.
      expect(typed(path)).toEqual(kept ? { note: NOTE, amount: AMOUNT } : { note: '', amount: '' });
      // The pick rows never report a choice back.
      expect(pickRows()).toEqual(formOf(path).rows);
    },
  );
});

describe('colours of the inputs', () => {
  // Styles are flattened because each input gets an array. In the light scheme the amount's array
  // ends in false instead of a colour entry, so amountText comes out undefined.
  function colours(path: FormPath) {
    const amount = amountInput();
    const note = noteInput(path);
    return {
      amountHint: amount.props.placeholderTextColor as string,
      amountText: (StyleSheet.flatten(amount.props.style) as TextStyle).color,
      noteHint: note.props.placeholderTextColor as string,
      noteText: (StyleSheet.flatten(note.props.style) as TextStyle).color,
    };
  }

  it('the "|" hint is black in both schemes; typed text turns white in the dark one', async () => {
    await openForm('/TopUpMoney');
    expect(colours('/TopUpMoney')).toEqual({
      amountHint: fixed.black,
      amountText: undefined,
      noteHint: fixed.pickHint,
      noteText: tokens.n90,
    });
    // Toggled with the form open, so the mounted inputs must follow; only the two typed-text
    // colours change, the hints do not.
    act(() => toggleColorScheme());
    expect(colours('/TopUpMoney')).toEqual({
      amountHint: fixed.black,
      amountText: tokens.white,
      noteHint: fixed.pickHint,
      noteText: tokens.white,
    });
  });
});

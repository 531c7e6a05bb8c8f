/*
 * Builds the app's sample data while the module loads: each list is a literal whose records get
 * their ids as it is evaluated, and `deepFreeze` then locks the whole tree. `transaction` and
 * `contact` fill in the fields that follow from others, a link from the type and an email from the
 * name. Texts used by several notifications or questions are constants shared between records.
 * Those constants and the arrow function `id` must stand above the lists that use them, since a
 * `const` cannot be read before its own line has run.
 */
import { randomUUID } from 'expo-crypto';

import type { RoutePath } from './routes';
import type {
  BillCategory,
  Card,
  ContactGroup,
  FaqEntry,
  NotificationGroup,
  OnboardingPage,
  PaymentMethod,
  SettingsEntry,
  TabEntry,
  Transaction,
  TransactionCount,
  TransactionGroup,
  TransactionType,
} from './types';

/**
 * The sample catalog: every list the app shows. Built once when first imported, frozen, and never
 * changed; record ids (but for the onboarding pages and questions) are fresh UUIDs on every run.
 */

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/**
 * Call this inside each record. An id stored in a shared constant would repeat in every record
 * that spreads it.
 */
const id = (): string => randomUUID();

/**
 * Freezes the value itself, not a copy, and returns it so that a literal can be wrapped in place.
 * Each object is frozen before its children are visited, so the `isFrozen` test also ends the walk
 * on shared or circular references. An object that was frozen beforehand is skipped together with
 * everything inside it, so pass in literals that are not frozen yet.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** The record screen each transaction type opens. */
export const transactionLinks: Readonly<Record<TransactionType, RoutePath>> = Object.freeze({
  'Incoming Request': '/IncomingRequest',
  'Outgoing Request': '/OutgoingRequest',
  Received: '/MoneyReceived',
  Sent: '/MoneySent',
  Withdraw: '/MoneyWithdraw',
  'Top Up': '/MoneyTopUp',
  'Bill Pay': '/TransactionDetails',
});

/**
 * The link is written after the spread, so it comes from the type whatever `t` holds: a 'Sent'
 * record gets '/MoneySent'. The cast stops the compiler from checking the assembled object, which
 * leaves the parameter type as the place where a wrong field is caught.
 */
function transaction(t: WithoutId<Omit<Transaction, 'link'>>): Transaction {
  return { id: id(), ...t, link: transactionLinks[t.type] } as Transaction;
}

/**
 * The `img` texts here and in the lists below are names from the picture registry, not file paths.
 */
export const onbordingSliderData: readonly OnboardingPage[] = deepFreeze([
  {
    id: 1,
    img: 'onboarding-slider-img1',
    title: 'Quiz On the Go',
    description: 'Answer a quiz for a shot at winning thrilling prizes! Test your knowledge and win big!',
  },
  {
    id: 2,
    img: 'onboarding-slider-img2',
    title: 'Knowledge Boosting',
    description: 'Find fun and interesting quizzes to boost up your knowledge',
  },
  {
    id: 3,
    img: 'onboarding-slider-img3',
    title: 'Win Rewards Galore',
    description: 'Find fun and interesting quizzes to boost up your knowledge',
  },
]);

/**
 * The dates are fixed labels, so 'Today' does not move with the clock. Erik Lindqvist's two
 * withdrawals match in name, time and amount, and only the first has an icon in place of a
 * picture; tell rows apart by id, not by their texts. The tests rely on the order of groups and
 * rows.
 */
export const transactionsList: readonly TransactionGroup[] = deepFreeze([
  {
    id: id(),
    date: 'Today',
    transactions: [
      transaction({
        img: 'people-1',
        name: 'Hannah Brooks',
        time: '02:58 AM',
        amount: '100',
        type: 'Incoming Request',
      }),
      transaction({
        img: 'people-5',
        name: 'Lucy Bennett',
        time: '03:58 AM',
        amount: '100',
        type: 'Bill Pay',
      }),
      transaction({
        img: 'people-2',
        name: 'Samuel Marin',
        time: '07:58 PM',
        amount: '992',
        type: 'Received',
      }),
      transaction({ img: 'people-3', name: 'Abena Osei', time: '01:14 PM', amount: '709', type: 'Sent' }),
      transaction({
        icon: 'sign-out',
        name: 'Erik Lindqvist',
        time: '02:37 AM',
        amount: '087',
        type: 'Withdraw',
      }),
    ],
  },
  {
    id: id(),
    date: 'Yesterday',
    transactions: [
      transaction({
        img: 'people-4',
        name: 'Kwame Mensah',
        time: '07:38 AM',
        amount: '555',
        type: 'Outgoing Request',
      }),
      transaction({
        img: 'people-5',
        name: 'Niamh Doyle',
        time: '02:24 PM',
        amount: '089',
        type: 'Withdraw',
      }),
      transaction({ img: 'people-1', name: 'Elena Vasquez', time: '11:52 AM', amount: '261', type: 'Sent' }),
    ],
  },
  {
    id: id(),
    date: 'Jan 22, 2025',
    transactions: [
      transaction({
        img: 'people-2',
        name: 'Erik Lindqvist',
        time: '02:37 AM',
        amount: '087',
        type: 'Withdraw',
      }),
      transaction({
        img: 'people-3',
        name: 'Zainab Bello',
        time: '03:02 AM',
        amount: '517',
        type: 'Top Up',
      }),
      transaction({
        img: 'people-5',
        name: 'Maeve Sullivan',
        time: '09:22 PM',
        amount: '313',
        type: 'Incoming Request',
      }),
    ],
  },
]);

/**
 * The third entry has neither name nor link, so code that reads this list must cope with both
 * being absent.
 */
export const tabDate: readonly TabEntry[] = deepFreeze([
  { id: id(), name: 'Home', icon: 'house', link: '/Home' },
  { id: id(), name: 'Contacts', icon: 'users-three', link: '/Contacts' },
  { id: id(), icon: 'barcode' },
  { id: id(), name: 'Statistics', icon: 'chart-line-up', link: '/Statistics' },
  { id: id(), name: 'Account', icon: 'user', link: '/Account' },
]);

const updateDesc = 'Update the Pelomo app and enjoy new features';
/**
 * The template has no id because it is spread into a row of each notification group, and each row
 * needs its own. `as const` keeps `icon` as the exact text 'lock-simple' instead of widening it to
 * any string.
 */
const twoFactor = {
  title: '2-Factor Authentication',
  desc: 'Use two-factor authentication for extra security on your account',
  time: '01.45 pm',
  icon: 'lock-simple',
} as const;
const receivePayment = {
  title: 'Receive payment',
  desc: 'Confirm receipt of payment securely and efficiently.',
  time: '04.16 pm',
  icon: 'credit-card',
} as const;
/**
 * `updateDesc` has to be defined above this line, because its value is read here at once.
 */
const transferSuccess = {
  title: 'Transfer Success',
  desc: updateDesc,
  time: '08.30 pm',
  icon: 'swap',
} as const;

/**
 * Spreading a template makes a new object, so the three two-factor rows have separate ids, and
 * freezing the list leaves the templates themselves untouched. Times here are written with a dot,
 * as in '12.10 pm', while transactions use a colon, so one parsing pattern does not fit both.
 */
export const notifications: readonly NotificationGroup[] = deepFreeze([
  {
    id: id(),
    date: 'Today',
    notificationList: [
      { id: id(), title: 'New Updates Available!', desc: updateDesc, time: '12.10 pm', icon: 'info' },
      { id: id(), ...twoFactor },
      { id: id(), ...receivePayment },
    ],
  },
  {
    id: id(),
    date: 'Tomorrow',
    notificationList: [
      { id: id(), title: 'Password Change', desc: updateDesc, time: '07.30 pm', icon: 'key' },
      { id: id(), ...transferSuccess },
      { id: id(), ...twoFactor },
    ],
  },
  {
    id: id(),
    date: 'Jan 25, 2025',
    notificationList: [
      { id: id(), ...twoFactor },
      { id: id(), ...receivePayment },
      { id: id(), ...transferSuccess },
    ],
  },
]);

/**
 * The email is the name in lower case with each run of spaces turned into one dot: 'Alice Turner'
 * becomes `alice.turner` before the at sign. Two contacts with the same name would therefore share
 * an email, which the tests forbid.
 */
function contact(name: string, img: ContactGroup['contacts'][number]['img'], isFavourite: boolean) {
  const email = `${name.toLowerCase().replace(/\s+/g, '.')}@example.com`;
  return { id: id(), name, img, email, isFavourite };
}

/**
 * Nothing sorts or groups these contacts: a new one must be placed by hand under the letter its
 * name starts with. Within a letter the order is as written, not alphabetical.
 */
export const contactList: readonly ContactGroup[] = deepFreeze([
  {
    id: id(),
    firstLetter: 'A',
    contacts: [
      contact('Alice Turner', 'people-1', false),
      contact('Aoife Byrne', 'people-5', true),
      contact('Ahmed Karim', 'people-4', false),
      contact('Ada Nwosu', 'people-3', true),
    ],
  },
  {
    id: id(),
    firstLetter: 'B',
    contacts: [
      contact('Beatrice Hall', 'people-1', false),
      contact('Bilal Hassan', 'people-4', false),
      contact('Bridget Lee', 'people-5', true),
      contact('Bisi Okoro', 'people-3', false),
    ],
  },
  {
    id: id(),
    firstLetter: 'C',
    contacts: [
      contact('Carlos Ruiz', 'people-4', false),
      contact('Chioma Eze', 'people-3', false),
      contact('Connor Bell', 'people-2', false),
      contact('Chloe Adams', 'people-5', true),
    ],
  },
  {
    id: id(),
    firstLetter: 'D',
    contacts: [
      contact('Diana Ward', 'people-1', false),
      contact('Daniel Young', 'people-2', false),
      contact('Diego Santos', 'people-4', false),
      contact('Darcy Flynn', 'people-5', false),
    ],
  },
]);

/**
 * Each link must be a path in the route table. Icons may repeat, as 'file' does, so they do not
 * identify an entry.
 */
export const settingsLists: readonly SettingsEntry[] = deepFreeze([
  { id: id(), icon: 'bell', name: 'Notifications', link: '/NotificationSettings' },
  { id: id(), icon: 'credit-card', name: 'My Cards', link: '/MyCards' },
  { id: id(), icon: 'user', name: 'Personal Info', link: '/EditProfile' },
  { id: id(), icon: 'shield-check', name: 'Security', link: '/SecuritySettings' },
  { id: id(), icon: 'headset', name: 'Help Center', link: '/HelpCenter' },
  { id: id(), icon: 'translate', name: 'Language', link: '/LanguageSettings' },
  { id: id(), icon: 'file', name: 'Privacy Policy', link: '/PrivacyPolicy' },
  { id: id(), icon: 'file', name: 'About Pelumo', link: '/AboutPelumo' },
]);

const faqAnswer = 'Pelumo is a digital banking platform offering convenient financial services online.';
const servicesQuestion = 'What are the services in Pelumo?';

/**
 * Entries 2 to 5 have the same question and answer, so only the id tells them apart, for instance
 * as a list key or to mark which one is open.
 */
export const faqData: readonly FaqEntry[] = deepFreeze([
  { id: 1, question: 'What is Pelumo?', answer: faqAnswer },
  { id: 2, question: servicesQuestion, answer: faqAnswer },
  { id: 3, question: servicesQuestion, answer: faqAnswer },
  { id: 4, question: servicesQuestion, answer: faqAnswer },
  { id: 5, question: servicesQuestion, answer: faqAnswer },
]);

/**
 * These totals are fixed texts and are not counted from `transactionsList`: 'Sent' says '94' while
 * that list holds two sent records. Editing the transactions leaves them as they are.
 */
export const noOfTransactions: readonly TransactionCount[] = deepFreeze([
  { id: id(), name: 'Income', totalNo: '46' },
  { id: id(), name: 'Sent', totalNo: '94' },
  { id: id(), name: 'Request', totalNo: '04' },
  { id: id(), name: 'Top Up', totalNo: '98' },
  { id: id(), name: 'Withdraw', totalNo: '58' },
  { id: id(), name: 'All', totalNo: '49' },
]);

/**
 * Card numbers are texts already spaced in groups of four, so strip the spaces before treating one
 * as digits.
 */
export const myCardsData: readonly Card[] = deepFreeze([
  {
    id: id(),
    bank: 'WAVEY',
    cardNo: '4024 0071 7677 6426',
    cardHolderName: 'Idris Calloway',
    expiryDate: '01/26',
    cardBg: 'card-bg-1',
  },
  {
    id: id(),
    bank: 'WAVEY',
    cardNo: '4024 0071 7677 1775',
    cardHolderName: 'Mira Calloway',
    expiryDate: '01/26',
    cardBg: 'card-bg-2',
  },
  {
    id: id(),
    bank: 'WAVEY',
    cardNo: '4024 0071 7677 2328',
    cardHolderName: 'Jonah Reyes',
    expiryDate: '01/26',
    cardBg: 'card-bg-1',
  },
]);

export const paymentMethods: readonly PaymentMethod[] = deepFreeze([
  { id: id(), name: 'Payoneer', img: 'payoneer' },
  { id: id(), name: 'Bank Transfer', img: 'bank' },
  { id: id(), name: 'Mastercard', img: 'master-card' },
  { id: id(), name: 'Paypal', img: 'payoneer' },
  { id: id(), name: 'Paytm', img: 'card' },
]);

/**
 * The number in an icon's name does not follow the row: the third row uses icon 10 and the fourth
 * uses icon 3. Keep the name in the record instead of working it out from the index.
 */
export const paybillItems: readonly BillCategory[] = deepFreeze([
  { id: id(), name: 'Electricity', icon: 'bill-pay-icon-1' },
  { id: id(), name: 'Water Bill', icon: 'bill-pay-icon-2' },
  { id: id(), name: 'Food Order', icon: 'bill-pay-icon-10' },
  { id: id(), name: 'Airfare', icon: 'bill-pay-icon-3' },
  { id: id(), name: 'Cable', icon: 'bill-pay-icon-4' },
  { id: id(), name: 'Internet', icon: 'bill-pay-icon-5' },
  { id: id(), name: 'Hotel Booking', icon: 'bill-pay-icon-6' },
  { id: id(), name: 'Trains Tickets', icon: 'bill-pay-icon-7' },
  { id: id(), name: 'Bus Ticket', icon: 'bill-pay-icon-8' },
  { id: id(), name: 'Movie Ticket', icon: 'bill-pay-icon-9' },
]);

/*
 * Holds the sample catalog to its sizes, ids, texts, links and frozen state. The module comes in
 * twice, by name and as the `catalog` namespace, from which `lists` gathers the lists so that the
 * size and id checks can loop over them. `transactions` flattens the day groups once for several
 * tests, so an index such as `transactions[0]` depends on the catalog's order. One test loads a
 * second copy of the module to compare two builds.
 */
import * as catalog from '..';
import {
  contactList,
  faqData,
  myCardsData,
  noOfTransactions,
  onbordingSliderData,
  routeGroups,
  settingsLists,
  tabDate,
  transactionLinks,
  transactionsList,
} from '..';

/**
 * The third block must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a v4 UUID. Capital letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A list added to the catalog gets no size or id check until it is entered here as well.
 */
const lists = {
  onbordingSliderData: catalog.onbordingSliderData,
  transactionsList: catalog.transactionsList,
  tabDate: catalog.tabDate,
  notifications: catalog.notifications,
  contactList: catalog.contactList,
  settingsLists: catalog.settingsLists,
  faqData: catalog.faqData,
  noOfTransactions: catalog.noOfTransactions,
  myCardsData: catalog.myCardsData,
  paymentMethods: catalog.paymentMethods,
  paybillItems: catalog.paybillItems,
};

/** Every `id` in a value, groups and nested records alike. */
function idsIn(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(idsIn);
  if (value !== null && typeof value === 'object') {
    const own = 'id' in value ? [(value as { id: unknown }).id] : [];
    // A record's own id comes before those nested in it: `{ id: 'g', contacts: [{ id: 'a' }] }`
    // gives `['g', 'a']`. A null passes the `typeof` test but falls through to the empty result.
    return [...own, ...Object.values(value).flatMap((v) => (typeof v === 'object' ? idsIn(v) : []))];
  }
  return [];
}

const transactions = transactionsList.flatMap((g) => g.transactions);

describe('sample catalog', () => {
  it('has the eleven lists with their record counts', () => {
    // Grouped lists count their groups here, so `transactionsList: 3` means three days.
    expect(Object.fromEntries(Object.entries(lists).map(([name, list]) => [name, list.length]))).toEqual({
      onbordingSliderData: 3,
      transactionsList: 3,
      tabDate: 5,
      notifications: 3,
      contactList: 4,
      settingsLists: 8,
      faqData: 5,
      noOfTransactions: 6,
      myCardsData: 3,
      paymentMethods: 5,
      paybillItems: 10,
    });
    // The records inside the groups: 5 + 3 + 3 transactions, 3 × 3 notifications and 4 × 4
    // contacts.
    expect(transactions).toHaveLength(11);
    expect(catalog.notifications.flatMap((g) => g.notificationList)).toHaveLength(9);
    expect(contactList.flatMap((g) => g.contacts)).toHaveLength(16);
  });

  it('keys the onboarding pages and questions by fixed numbers and everything else by unique v4 UUIDs', () => {
    expect(onbordingSliderData.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(faqData.map((q) => q.id)).toEqual([1, 2, 3, 4, 5]);
    // These two lists are taken out because their small numbers fail the UUID pattern and repeat
    // between them.
    const { onbordingSliderData: _o, faqData: _f, ...rest } = lists;
    const ids = idsIn(Object.values(rest));
    // Guards the loop below, which would pass without checking anything if `idsIn` found no ids.
    // The lists give 83 at present.
    expect(ids.length).toBeGreaterThan(60);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('builds fresh identifiers on every run but the same records in the same order', () => {
    let again: typeof catalog | undefined;
    // A private module registry makes `require` run the catalog again; the normal cache would hand
    // back the same objects with the same ids.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      again = require('..');
    });
    // A replacer that returns undefined drops the key, so `id` goes at every depth and the rest
    // can be compared.
    const strip = (v: unknown) => JSON.parse(JSON.stringify(v, (k, x) => (k === 'id' ? undefined : x)));
    expect(strip(again!.transactionsList)).toEqual(strip(transactionsList));
    expect(strip(again!.contactList)).toEqual(strip(contactList));
    expect(again!.transactionsList[0]!.transactions[0]!.id).not.toBe(transactions[0]!.id);
  });

  it('cannot be changed', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // throws in strict mode. The three writes try a nested record, a nested array and the link
    // table.
    expect(Reflect.set(transactions[0]!, 'amount', '1')).toBe(false);
    expect(Reflect.set(contactList[0]!.contacts, 0, contactList[1]!.contacts[0])).toBe(false);
    expect(Reflect.set(transactionLinks, 'Sent', '/Home')).toBe(false);
    expect(transactions[0]!.amount).toBe('100');
    expect(contactList[0]!.contacts[0]!.name).toBe('Alice Turner');
  });

  it('keeps amounts and counts as texts, leading zeros included', () => {
    // As a number, '087' would come back as 87 and lose its zero.
    expect(transactions.map((t) => t.amount)).toEqual([
      '100',
      '100',
      '992',
      '709',
      '087',
      '555',
      '089',
      '261',
      '087',
      '517',
      '313',
    ]);
    expect(noOfTransactions.map((c) => [c.name, c.totalNo])).toEqual([
      ['Income', '46'],
      ['Sent', '94'],
      ['Request', '04'],
      ['Top Up', '98'],
      ['Withdraw', '58'],
      ['All', '49'],
    ]);
  });

  it('links every transaction to the record screen of its type', () => {
    expect(transactionLinks).toEqual({
      'Incoming Request': '/IncomingRequest',
      'Outgoing Request': '/OutgoingRequest',
      Received: '/MoneyReceived',
      Sent: '/MoneySent',
      Withdraw: '/MoneyWithdraw',
      'Top Up': '/MoneyTopUp',
      'Bill Pay': '/TransactionDetails',
    });
    for (const t of transactions) expect(t.link).toBe(transactionLinks[t.type]);
  });

  it('points every link at a screen of the route table', () => {
    // The middle tab has no link and adds nothing, hence the empty array.
    const links = [
      ...transactions.map((t) => t.link),
      ...settingsLists.map((s) => s.link),
      ...tabDate.flatMap((t) => (t.link ? [t.link] : [])),
    ];
    for (const link of links) expect(Object.keys(routeGroups)).toContain(link);
    expect(tabDate.map((t) => t.link)).toEqual(['/Home', '/Contacts', undefined, '/Statistics', '/Account']);
  });

  it('gives every row a picture except the one withdrawal that carries the sign-out glyph', () => {
    const withGlyph = transactions.filter((t) => t.img === undefined);
    expect(withGlyph).toEqual([
      expect.objectContaining({ icon: 'sign-out', amount: '087', type: 'Withdraw' }),
    ]);
    // `toBe` asks for the very same object, which pins this row as the fifth of the first group.
    // The test of names below relies on that position.
    expect(transactionsList[0]!.transactions[4]).toBe(withGlyph[0]);
    for (const c of contactList.flatMap((g) => g.contacts)) expect(c.img).toMatch(/^people-[1-5]$/);
  });

  it('uses invented people of the stated form', () => {
    const names = transactions.map((t) => t.name);
    for (const n of names) expect(n).toMatch(/^\S+ \S+$/);
    // Only the two matching withdrawals share a counterpart.
    expect(new Set(names).size).toBe(10);
    const today5 = transactionsList[0]!.transactions[4]!;
    const jan1 = transactionsList[2]!.transactions[0]!;
    expect([jan1.name, jan1.time, jan1.amount]).toEqual([today5.name, today5.time, today5.amount]);

    // Each contact is copied with its group's letter, so the loop can compare the two after
    // flattening.
    const contacts = contactList.flatMap((g) => g.contacts.map((c) => ({ ...c, letter: g.firstLetter })));
    for (const c of contacts) {
      expect(c.name).toMatch(/^\S+ \S+$/);
      expect(c.name[0]).toBe(c.letter);
      expect(c.email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    }
    expect(new Set(contacts.map((c) => c.email)).size).toBe(16);
    expect(contacts.filter((c) => c.isFavourite)).toHaveLength(4);

    expect(new Set(myCardsData.map((c) => c.cardHolderName)).size).toBe(3);
  });
});

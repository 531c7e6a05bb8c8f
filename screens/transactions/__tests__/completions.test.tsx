/*
 * Renders each completion screen and checks it against a hand-written table of texts, rows, cards
 * and button effects, then tests the receipt buttons' timing and the success animation. Navigation
 * and the two receipt file makers are mocks, so a press shows up as a recorded call that the
 * helpers turn into a plain phrase. Those mocks are shared by all tests and cleared before each
 * one. Tests that depend on time switch to fake timers and return to real ones afterwards.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';

import { TRANSFER_DETAIL_LABELS } from '@/tests/helpers/summaryRows';
import { fixed } from '@/ui/theme';

import { type CompletionKind, CompletionScreen } from '../CompletionScreen';
import { downloadReceipt, shareReceipt } from '../receipt/receiptFile';
import { RECEIPT_PRESS_HOLD_MS } from '../receipt/useReceiptFile';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => true, back: jest.fn() },
  // Pushed by its form: something lies beneath.
  useNavigation: () => ({ canGoBack: () => true }),
}));
// The bare mocks return undefined; clearCalls gives them a resolved promise before each test, so a
// press has something to wait for.
jest.mock('../receipt/receiptFile', () => ({ downloadReceipt: jest.fn(), shareReceipt: jest.fn() }));
// Everything in the library stays real. Only cancelAnimation is wrapped, and the wrapper still
// calls the real one, so the unmount test can count cancellations without changing them.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs());

const push = jest.mocked(router.push);
const download = jest.mocked(downloadReceipt);
const share = jest.mocked(shareReceipt);

type Does = 'opens the receipt' | 'downloads' | 'shares';

/**
 * Expected values are written out rather than read from the completions table, so a changed text,
 * row or action there fails here until both agree. The order of rows matters.
 */
const SCREENS: {
  kind: CompletionKind;
  headline: string;
  message: string;
  rows: string[];
  fundingCards: boolean;
  left: [string, Does];
  right: [string, Does];
}[] = [
  {
    kind: 'SendMoneySuccessfull',
    headline: 'Successful!',
    message: 'Your Payment has been processed.',
    rows: ['You sent', 'To', 'Email', 'Payment method', 'Date', 'Transaction ID', 'Reference ID'],
    fundingCards: true,
    left: ['Donwload Receipt', 'downloads'],
    right: ['View Receipt', 'opens the receipt'],
  },
  {
    kind: 'RequestMoneySuccessfull',
    headline: 'Request Successful!',
    message: 'Your request has been processed.',
    rows: ['You requested', 'To', 'Email', 'Payment method', 'Date', 'Reference ID'],
    fundingCards: false,
    left: ['Donwload Receipt', 'opens the receipt'],
    right: ['Share Receipt', 'shares'],
  },
  {
    kind: 'TopUpMoneySuccessfull',
    headline: 'Top Up Successful!',
    message: 'Your top up has been processed.',
    rows: ['Top Up', 'Email', 'Payment method', 'Date', 'Transaction ID', 'Reference ID'],
    fundingCards: true,
    left: ['Donwload Receipt', 'downloads'],
    right: ['Share Receipt', 'shares'],
  },
  {
    kind: 'WithdrawMoneySuccessfull',
    headline: 'Withdraw Successful!',
    message: 'Your Payment has been processed.',
    rows: ['You withdraw', 'Email', 'Payment method', 'Date', 'Transaction ID', 'Reference ID'],
    fundingCards: true,
    left: ['Donwload Receipt', 'downloads'],
    right: ['Share Receipt', 'shares'],
  },
];

/**
 * Picks the row labels out of all the drawn texts. A label absent from this set is filtered away
 * before the comparison, so a new row label has to be added here as well as in SCREENS.
 */
const ROW_LABELS = new Set<string>([
  'You sent',
  'You requested',
  'Top Up',
  'You withdraw',
  'To',
  ...TRANSFER_DETAIL_LABELS,
]);

/** Every text drawn, in order. */
function texts(): string[] {
  // Matching the host type 'Text' counts each text once, not again for the components wrapping it.
  // Texts whose children are not a single string are left out.
  return screen.UNSAFE_root.findAll(
    (n) => (n.type as string) === 'Text' && typeof n.props.children === 'string',
  ).map((n) => n.props.children as string);
}

/** What has happened since the last look: a push, a download or a share. */
function happened(): Does[] {
  // Calls are grouped by kind, not by the time they happened, and reading does not reset them;
  // clearCalls does.
  return [
    ...push.mock.calls.map(([path]) => {
      expect(path).toBe('/MoneyReceipt');
      return 'opens the receipt' as const;
    }),
    ...download.mock.calls.map(() => 'downloads' as const),
    ...share.mock.calls.map(() => 'shares' as const),
  ];
}

/**
 * mockClear forgets calls but keeps the implementation, so setting the resolved value again also
 * replaces a pending promise left by an earlier test.
 */
function clearCalls() {
  push.mockClear();
  download.mockClear().mockResolvedValue(undefined);
  share.mockClear().mockResolvedValue(undefined);
}

beforeEach(clearCalls);

describe('the four completion screens', () => {
  it.each(SCREENS)(
    '$kind: headline, rows in order, cards',
    ({ kind, headline, message, rows, fundingCards }) => {
      render(<CompletionScreen kind={kind} />);
      const shown = texts();
      expect(screen.getByRole('header', { name: headline })).toBeTruthy();
      // Headline block first: name, message, the amount; then the card's rows.
      expect(shown.slice(0, 4)).toEqual([headline, 'Tessa Brandt', message, '$125.00']);
      // The filter keeps drawing order, so this checks both the order and the absence of rows: a
      // "Transaction ID" on the request screen would give seven labels against the six expected.
      expect(shown.filter((t) => ROW_LABELS.has(t))).toEqual(rows);
      // The first row's value is the sample amount whatever the form held.
      expect(shown[shown.indexOf(rows[0]!) + 1]).toBe('$125.00');
      expect(screen.getByText('Hi Tessa Brandt, now i send you $125, P/S: try your best')).toBeTruthy();
      expect(screen.queryAllByText('From')).toHaveLength(fundingCards ? 2 : 0);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  it.each(SCREENS)('$kind: "$left.0" $left.1, "$right.0" $right.1', async ({ kind, left, right }) => {
    render(<CompletionScreen kind={kind} />);
    // The exact list also proves that nothing else on the screen has the button role.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([left[0], right[0]]);
    for (const [text, does] of [left, right]) {
      // Clearing between the two presses lets each be judged alone; otherwise the right button's
      // result would still include the left one's call.
      clearCalls();
      fireEvent.press(screen.getByRole('button', { name: text }));
      // Lets the file promise settle before the next press, which would be ignored while a file is
      // still being made.
      await act(async () => {});
      expect(happened()).toEqual([does]);
    }
  });

  it('the copy glyphs are decoration: hidden from screen readers and inside nothing pressable', () => {
    render(<CompletionScreen kind="SendMoneySuccessfull" />);
    // The glyph mock draws a text of name, weight and colour. Hidden elements must be included,
    // since the query would otherwise skip the very glyphs being tested.
    const glyphs = screen.getAllByText(`copy regular ${fixed.black}`, { includeHiddenElements: true });
    expect(glyphs).toHaveLength(2);
    for (const glyph of glyphs) {
      expect(isHiddenFromAccessibility(glyph)).toBe(true);
      // Climbs to the root, because an onPress on any ancestor would make the glyph part of a
      // touch target.
      for (let node = glyph.parent; node; node = node.parent) expect(node.props.onPress).toBeUndefined();
    }
  });
});

describe('making a receipt file', () => {
  afterEach(() => jest.useRealTimers());

  it('one press, one file: presses while it is made, and of the same button right after, do nothing', async () => {
    jest.useFakeTimers();
    let finish = () => {};
    // The download stays pending until finish is called, which holds the screen in its "being
    // made" state for the three presses below.
    download.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CompletionScreen kind="TopUpMoneySuccessfull" />);
    fireEvent.press(screen.getByRole('button', { name: 'Donwload Receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Donwload Receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    await act(async () => finish());
    // A second tap just after a quickly made file is still the same double tap; the other button
    // is a new press.
    act(() => jest.advanceTimersByTime(RECEIPT_PRESS_HOLD_MS - 1));
    fireEvent.press(screen.getByRole('button', { name: 'Donwload Receipt' }));
    expect(download).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => {});
    // The earlier advance stopped one millisecond short of the hold; this one covers a full hold,
    // so the same button works again and the count reaches two.
    act(() => jest.advanceTimersByTime(RECEIPT_PRESS_HOLD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Donwload Receipt' }));
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('a file that fails to be made frees the button and logs nothing', async () => {
    const error = jest.spyOn(console, 'error');
    // Only the first share rejects; the second falls back to the resolved value from clearCalls.
    share.mockRejectedValueOnce(new Error('share sheet dismissed'));
    render(<CompletionScreen kind="WithdrawMoneySuccessfull" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    await act(async () => {});
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(RECEIPT_PRESS_HOLD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    expect(share).toHaveBeenCalledTimes(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the success pulses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function ringScales() {
    // Rings are recognised by their flattened width of 50, and scale must be the first entry of
    // their transform; changing either in the mark means changing this helper.
    return screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 50,
    ).map((n) => (getAnimatedStyle(n as never) as { transform: { scale: number }[] }).transform[0]!.scale);
  }

  it('run on shared values without a React commit, and stop when the screen goes', () => {
    const commits = jest.fn();
    const { unmount } = render(
      <Profiler id="completion" onRender={commits}>
        <CompletionScreen kind="SendMoneySuccessfull" />
      </Profiler>,
    );
    const committedAtMount = commits.mock.calls.length;
    const seen = new Set<string>();
    // Forty steps of 250 ms cover ten seconds. Each step stores the three scales as one string, so
    // the set's size counts distinct frames.
    for (let t = 0; t < 10_000; t += 250) {
      act(() => jest.advanceTimersByTime(250));
      seen.add(ringScales().join());
    }
    // The three rings moved through many frames, and React drew nothing anew meanwhile.
    expect(ringScales()).toHaveLength(3);
    expect(seen.size).toBeGreaterThan(10);
    expect(commits).toHaveBeenCalledTimes(committedAtMount);

    // Drops cancellations made while the animation ran, leaving only those caused by the unmount.
    jest.mocked(cancelAnimation).mockClear();
    unmount();
    // Opacity and scale of each of the three rings.
    expect(cancelAnimation).toHaveBeenCalledTimes(6);
  });
});

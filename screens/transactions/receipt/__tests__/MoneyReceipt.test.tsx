/*
 * Renders the real receipt screen with its real press hook and replaces just the file maker, so
 * presses run through the hook's guards and end in a countable mock. The first test pins the
 * visible texts and buttons; the others settle the mock's promise by hand or by rejection and move
 * a fake clock to see when a further press counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MoneyReceipt } from '../MoneyReceipt';
import { downloadReceipt } from '../receiptFile';
import { RECEIPT_PRESS_HOLD_MS } from '../useReceiptFile';

jest.mock('../receiptFile', () => ({ downloadReceipt: jest.fn(), shareReceipt: jest.fn() }));

const download = jest.mocked(downloadReceipt);

// The hook chains `.then` on the result, so after a reset the mock must return a promise again.
beforeEach(() => download.mockReset().mockResolvedValue(undefined));
afterEach(() => jest.useRealTimers());

/**
 * Matches every non-empty text, in render order.
 */
const texts = () => screen.queryAllByText(/./s).map((n) => n.props.children as string);

describe('the receipt screen', () => {
  it('shows the sent amount, the details rows in order and the note', () => {
    render(<MoneyReceipt />);
    expect(screen.getByRole('header', { name: 'Receipt' })).toBeTruthy();
    expect(texts()).toEqual([
      'Receipt',
      'Sent',
      '$125.00',
      '$',
      'Outgoing Request',
      '$125.00',
      'From',
      'Mara Quell',
      'Email',
      'mara.quell@example.com',
      'Payment method',
      'MasterCard',
      'Date',
      'Dec 24, 2023 09:40 AM',
      'Reference ID',
      'H37SK7D9',
      'Notes :',
      'Hi Tessa Brandt, now i send you $125, P/S: try your best',
      'Download Receipt',
    ]);
    // The copy glyph of the "Reference ID" row adds no button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Download Receipt',
    ]);
  });

  it('"Download Receipt" makes one file per press: a double tap makes one, also when the first was quick', async () => {
    jest.useFakeTimers();
    // Replaced by the promise's `resolve` during the first press, so it must be called after that.
    let finish = () => {};
    download.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MoneyReceipt />);
    const button = screen.getByRole('button', { name: 'Download Receipt' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(download).toHaveBeenCalledTimes(1);
    // Async `act` lets the hook's success handler run, which stamps the hand-over time on the fake
    // clock.
    await act(async () => finish());
    // The second tap of a double tap lands just after the file was handed over.
    act(() => jest.advanceTimersByTime(RECEIPT_PRESS_HOLD_MS - 1));
    // 999 ms since the hand-over is under 1000, so the press is ignored; one more millisecond lets
    // it through.
    fireEvent.press(button);
    expect(download).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('a download that fails frees the button and leaves the screen as it was', async () => {
    download.mockRejectedValueOnce(new Error('no file'));
    render(<MoneyReceipt />);
    const before = texts();
    fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
    // Flushes the rejection, whose handler releases the in-progress flag that would swallow the
    // next press.
    await act(async () => {});
    expect(texts()).toEqual(before);
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(RECEIPT_PRESS_HOLD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
    expect(download).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks both receipt actions of the phone module with printing and sharing replaced by fakes.
 * Each case runs once for downloadReceipt and once for shareReceipt, from a setup where sharing is
 * available and printing yields a fixed file. The teardown adds a check to every case: nothing may
 * reach console.error or console.warn.
 */
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { downloadReceipt, shareReceipt } from '../receiptFile';

// Jest's Babel transform hoists these calls above the imports, so receiptFile already receives the
// fakes when it loads.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const print = jest.mocked(printToFileAsync);
const available = jest.mocked(isAvailableAsync);
const share = jest.mocked(shareAsync);
const FILE = 'file:///cache/Print/receipt.pdf';

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
  // otherwise a rejection arranged by one case would leak into the next.
  available.mockResolvedValue(true);
  print.mockResolvedValue({ uri: FILE, numberOfPages: 1 });
  share.mockResolvedValue(undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  expect(consoleWarn).not.toHaveBeenCalled();
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe.each([
  ['download', downloadReceipt],
  ['share', shareReceipt],
])('receipt %s on a phone', (_name, run) => {
  it('prints the receipt page to a PDF and hands that file to the share sheet', async () => {
    await run();
    expect(print).toHaveBeenCalledTimes(1);
    const { html } = print.mock.calls[0]![0]!;
    expect(html).toContain('H37SK7D9');
    expect(html).toContain('$125.00');
    expect(share).toHaveBeenCalledWith(FILE, expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  it('makes no file where the device cannot share', async () => {
    available.mockResolvedValue(false);
    await expect(run()).resolves.toBeUndefined();
    expect(print).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // Each arrange function runs inside the test, after beforeEach, and so overrides the default it
  // targets.
  it.each([
    ['the share sheet is dismissed', () => share.mockRejectedValue(new Error('dismissed'))],
    ['printing fails', () => print.mockRejectedValue(new Error('no print service'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    await expect(run()).resolves.toBeUndefined();
  });
});

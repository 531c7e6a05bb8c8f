import { useCallback, useRef } from 'react';

import { downloadReceipt, shareReceipt } from './receiptFile';

/** What a receipt button does with the file: save it, or hand it to the share sheet. */
export type ReceiptFileAction = 'download' | 'share';

/**
 * How long after a file has been handed over a further press is still taken as the second tap of
 * the same double tap: longer than the double-tap time of phones and desktops (300 to 500 ms).
 */
export const RECEIPT_PRESS_HOLD_MS = 1000;

const makers: Record<ReceiptFileAction, () => Promise<void>> = {
  download: downloadReceipt,
  share: shareReceipt,
};

/**
 * The receipt buttons' press: one press, one file. A press is ignored while a file is being made
 * (the share sheet still open), whichever receipt button it is, and a press of the same button for
 * `RECEIPT_PRESS_HOLD_MS` after the file has been handed over, so a double tap saves one file even
 * when the first was ready before the second tap landed.
 */
export function useReceiptFile(): (action: ReceiptFileAction) => void {
  const making = useRef(false);
  /** The last file's action and when it was handed over (`Date.now()`), or null before the first. */
  const handedOver = useRef<{ action: ReceiptFileAction; at: number } | null>(null);
  return useCallback((action: ReceiptFileAction) => {
    if (making.current) return;
    const last = handedOver.current;
    const since = last === null || last.action !== action ? Infinity : Date.now() - last.at;
    // A clock set back makes `since` negative: that is no double tap.
    if (since >= 0 && since < RECEIPT_PRESS_HOLD_MS) return;
    making.current = true;
    makers[action]()
      // The file makers end quietly on their own; a failure that still gets here changes nothing.
      .catch(() => {})
      .finally(() => {
        making.current = false;
        handedOver.current = { action, at: Date.now() };
      });
  }, []);
}

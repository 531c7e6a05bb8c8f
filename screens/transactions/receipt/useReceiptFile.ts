import { useCallback, useRef } from 'react';

import { type ChunkFailure } from '@/shell/chunkLoad';
import { useLoadFailure } from '@/ui/LoadFailure';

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

/** The receipt buttons' press, and what a press that could not make its file left to say. */
export type ReceiptFile = {
  /** Makes the file of `action` (see `useReceiptFile`). */
  makeFile: (action: ReceiptFileAction) => void;
  /** Why the last file could not be made, when its writer could not be fetched. */
  failure: ChunkFailure | undefined;
  /** Makes the file that failed again. */
  retry: () => void;
};

/**
 * The receipt buttons' press: one press, one file. A press is ignored while a file is being made
 * (the share sheet still open), whichever receipt button it is, and a press of the same button for
 * `RECEIPT_PRESS_HOLD_MS` after the file has been handed over, so a double tap saves one file even
 * when the first was ready before the second tap landed. When the file's writer could not be
 * fetched, `failure` says why (for `LoadFailure`), and nothing was handed over: a retry is no
 * second tap.
 */
export function useReceiptFile(): ReceiptFile {
  const making = useRef(false);
  /** The last file's action and when it was handed over (`Date.now()`), or null before the first. */
  const handedOver = useRef<{ action: ReceiptFileAction; at: number } | null>(null);
  const lastAction = useRef<ReceiptFileAction>('download');
  const { failure, fail, clear } = useLoadFailure();
  const makeFile = useCallback(
    (action: ReceiptFileAction) => {
      if (making.current) return;
      const last = handedOver.current;
      const since = last === null || last.action !== action ? Infinity : Date.now() - last.at;
      // A clock set back makes `since` negative: that is no double tap.
      if (since >= 0 && since < RECEIPT_PRESS_HOLD_MS) return;
      making.current = true;
      lastAction.current = action;
      clear();
      makers[action]().then(
        () => {
          making.current = false;
          handedOver.current = { action, at: Date.now() };
        },
        (error: unknown) => {
          making.current = false;
          fail(error);
        },
      );
    },
    [clear, fail],
  );
  const retry = useCallback(() => makeFile(lastAction.current), [makeFile]);
  return { makeFile, failure, retry };
}

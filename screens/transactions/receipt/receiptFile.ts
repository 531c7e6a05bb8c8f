import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { receipt } from './receiptContent';
import { receiptHtml } from './receiptHtml';
import { PAGE } from './receiptLayout';

/**
 * Receipts on phones: the print service renders the receipt page into a one-page PDF in the app's
 * cache, and the system share sheet takes it from there (save to Files, mail, a chat…). Saving and
 * sharing are the same sheet on a phone. A dismissed sheet, a device without sharing or a failed
 * print ends quietly: nothing on screen changes and nothing is logged.
 */
async function printAndShare(): Promise<void> {
  try {
    if (!(await isAvailableAsync())) return;
    const { uri } = await printToFileAsync({
      html: receiptHtml(receipt),
      width: PAGE.width,
      height: PAGE.height,
    });
    await shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: `${receipt.appName} ${receipt.title} ${receipt.referenceId}`,
    });
  } catch {
    // Dismissed or unavailable: the screen stays as it was.
  }
}

/** Makes the receipt PDF and offers it in the share sheet, where it can be saved. */
export function downloadReceipt(): Promise<void> {
  return printAndShare();
}

/** Makes the receipt PDF and opens the share sheet with it. */
export function shareReceipt(): Promise<void> {
  return printAndShare();
}

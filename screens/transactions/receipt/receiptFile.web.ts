import { ChunkMissing } from '@/shell/chunkLoad';

import { receipt, receiptFileName } from './receiptContent';

/**
 * Receipts in the browser. The PDF is drawn in JavaScript by a library that is fetched only when a
 * receipt is first asked for, so the app's start-up script does not carry it. Nothing is stored:
 * the file exists only as the download or the shared file. A dismissed share sheet ends quietly;
 * a library that cannot be fetched rejects with `ChunkMissing`, for the screen to say so.
 */

const PDF_TYPE = 'application/pdf';

async function receiptBytes(): Promise<Uint8Array<ArrayBuffer>> {
  const { buildReceiptPdf } = await import('./receiptPdf').catch(() => {
    throw new ChunkMissing('The receipt writer could not be fetched');
  });
  const bytes = await buildReceiptPdf(receipt);
  // A fresh copy over a plain ArrayBuffer, which Blob and File take on every browser.
  return new Uint8Array(bytes);
}

function saveFile(bytes: Uint8Array<ArrayBuffer>, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes], { type: PDF_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Downloads the receipt as "pelumo-receipt-<reference>.pdf". */
export async function downloadReceipt(): Promise<void> {
  saveFile(await receiptBytes(), receiptFileName(receipt));
}

/**
 * Opens the browser's share sheet with the receipt file where the browser can share files;
 * elsewhere the same file is downloaded.
 */
export async function shareReceipt(): Promise<void> {
  const bytes = await receiptBytes();
  try {
    const name = receiptFileName(receipt);
    const file = new File([bytes], name, { type: PDF_TYPE });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({
        files: [file],
        title: `${receipt.appName} ${receipt.title} ${receipt.referenceId}`,
      });
      return;
    }
    saveFile(bytes, name);
  } catch {
    // The sheet was dismissed, or sharing was refused: the screen stays as it was.
  }
}

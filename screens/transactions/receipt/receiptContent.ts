import type { SummaryRow } from '../blocks';
import { transferSample } from '../blocks/sample';

/** Everything a receipt says: what the receipt screen draws and what the receipt file holds. */
export type ReceiptContent = {
  /** The app's name, at the head of the file. */
  appName: string;
  /** The screen's title and the file's heading. */
  title: string;
  /** The word above the amount. */
  kind: string;
  /** The amount, drawn large. */
  amount: string;
  /** The label/value rows, top to bottom; the first is the amount again. */
  rows: readonly SummaryRow[];
  /** Heading of the note. */
  notesHeading: string;
  /** The note. */
  note: string;
  /** The reference the file is named by. */
  referenceId: string;
};

const s = transferSample;

/** The one receipt of the app: a sent transfer of the sample amount. */
export const receipt: ReceiptContent = {
  appName: 'Pelumo',
  title: 'Receipt',
  kind: 'Sent',
  amount: s.amount,
  rows: [
    { label: 'Outgoing Request', value: s.amount, isAccent: true, weight: 'medium' },
    { label: 'From', value: s.party },
    { label: 'Email', value: s.email },
    { label: 'Payment method', value: s.paymentMethod },
    { label: 'Date', value: s.date },
    { label: 'Reference ID', value: s.referenceId, hasCopyGlyph: true },
  ],
  notesHeading: 'Notes :',
  note: s.note,
  referenceId: s.referenceId,
};

/** The file name a downloaded or shared receipt carries. */
export function receiptFileName(content: ReceiptContent = receipt): string {
  return `pelumo-receipt-${content.referenceId}.pdf`;
}

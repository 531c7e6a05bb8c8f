import { transferSample } from './sample';
import type { SummaryRow } from './SummaryCard';

/** What sets one screen's summary of the sample transfer apart from another's. */
export type TransferRowsOptions = {
  /** Label of the first row, the amount. */
  amountLabel: string;
  /** Label of the row naming the other party after the amount, or null where there is none. */
  partyLabel: 'From' | 'To' | null;
  /** Whether the "Transaction ID" row shows. */
  hasTransactionId: boolean;
};

/**
 * The summary rows of the sample transfer, in their fixed order, without those a screen leaves out:
 * the completion and record screens all read them from here.
 */
export function transferRows({
  amountLabel,
  partyLabel,
  hasTransactionId,
}: TransferRowsOptions): SummaryRow[] {
  const s = transferSample;
  return [
    { label: amountLabel, value: s.amount, isAccent: true, weight: 'medium' },
    ...(partyLabel !== null ? [{ label: partyLabel, value: s.party }] : []),
    { label: 'Email', value: s.email },
    { label: 'Payment method', value: s.paymentMethod },
    { label: 'Date', value: s.date },
    ...(hasTransactionId ? [{ label: 'Transaction ID', value: s.transactionId, hasCopyGlyph: true }] : []),
    { label: 'Reference ID', value: s.referenceId, hasCopyGlyph: true },
  ];
}

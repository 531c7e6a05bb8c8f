/**
 * The labels of the sample transfer's summary rows after its amount and party rows, as the
 * completion and record screens show them (each screen leaves some out): a test that reads a
 * summary card back knows its rows by them.
 */
export const TRANSFER_DETAIL_LABELS = [
  'Email',
  'Payment method',
  'Date',
  'Transaction ID',
  'Reference ID',
] as const;

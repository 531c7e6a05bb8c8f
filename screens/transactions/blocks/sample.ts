/**
 * The fixed sample transfer every completion, record and receipt screen shows. Nothing typed on a
 * form reaches these screens; they always read these texts.
 */
export const transferSample = {
  /** The amount, in the headline and the first summary row. */
  amount: '$125.00',
  /** The counterpart named under the headline of a completion screen. */
  counterpart: 'Tessa Brandt',
  /** The other party of the "To" / "From" rows. */
  party: 'Mara Quell',
  /** The address of every "Email" row. */
  email: 'mara.quell@example.com',
  paymentMethod: 'MasterCard',
  date: 'Dec 24, 2023 09:40 AM',
  transactionId: '241220230940',
  referenceId: 'H37SK7D9',
  /** The note of every notes card. */
  note: 'Hi Tessa Brandt, now i send you $125, P/S: try your best',
} as const;

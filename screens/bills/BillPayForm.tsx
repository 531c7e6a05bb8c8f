import { AmountForm } from '@/screens/transactions/AmountForm';

/** The bill payment form, the same whichever bill category opened it. */
export function BillPayForm() {
  return <AmountForm kind="BillPayForm" />;
}

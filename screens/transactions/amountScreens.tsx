import { AmountForm } from './AmountForm';

/** Send money to a contact. */
export function SendMoney() {
  return <AmountForm kind="SendMoney" />;
}

/** Ask a contact for money. */
export function RequestMoney() {
  return <AmountForm kind="RequestMoney" />;
}

/** Top up the balance. */
export function TopUpMoney() {
  return <AmountForm kind="TopUpMoney" />;
}

/** Take money out. */
export function WithdrawMoney() {
  return <AmountForm kind="WithdrawMoney" />;
}

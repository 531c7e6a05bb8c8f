import { CompletionScreen } from './CompletionScreen';

/** After "Send" on the send form. */
export function SendMoneySuccessfull() {
  return <CompletionScreen kind="SendMoneySuccessfull" />;
}

/** After "Request" on the request form. */
export function RequestMoneySuccessfull() {
  return <CompletionScreen kind="RequestMoneySuccessfull" />;
}

/** After "Send" on the top-up form. */
export function TopUpMoneySuccessfull() {
  return <CompletionScreen kind="TopUpMoneySuccessfull" />;
}

/** After "Withdraw" on the withdraw form. */
export function WithdrawMoneySuccessfull() {
  return <CompletionScreen kind="WithdrawMoneySuccessfull" />;
}

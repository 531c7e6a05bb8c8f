import { RecordLayout } from './RecordLayout';

/** Opened by rows of type "Received". */
export function MoneyReceived() {
  return <RecordLayout kind="MoneyReceived" />;
}

/** Opened by rows of type "Sent". */
export function MoneySent() {
  return <RecordLayout kind="MoneySent" />;
}

/** Opened by rows of type "Top Up". */
export function MoneyTopUp() {
  return <RecordLayout kind="MoneyTopUp" />;
}

/** Opened by rows of type "Withdraw". */
export function MoneyWithdraw() {
  return <RecordLayout kind="MoneyWithdraw" />;
}

/** Opened by rows of type "Outgoing Request": a request the user sent, a plain record. */
export function OutgoingRequest() {
  return <RecordLayout kind="OutgoingRequest" />;
}

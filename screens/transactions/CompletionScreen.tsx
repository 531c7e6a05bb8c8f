import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '@/ui/Page';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/PrimaryButton';
import { SuccessMark } from '@/ui/SuccessMark';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';

import { FundingCards, NotesCard, SummaryCard, transferRows, transferSample } from './blocks';
import { downloadReceipt, shareReceipt } from './receipt/receiptFile';

/** What a receipt button does: open the receipt screen, or make the receipt file and save or share it. */
export type ReceiptAction = 'openReceipt' | 'download' | 'share';

/** What sets one completion screen apart from the others. */
export type CompletionVariant = {
  /** First line of the headline block. */
  headline: string;
  /** The line under the counterpart's name. */
  message: string;
  /** Label of the summary card's first row, the amount. */
  amountLabel: string;
  /** Whether the "To" row follows the amount. */
  hasToRow: boolean;
  /** Whether the "Transaction ID" row shows. */
  hasTransactionId: boolean;
  /** Whether the two "From" cards follow the notes card. */
  hasFundingCards: boolean;
  /** The left button, in the secondary style. */
  left: { text: string; action: ReceiptAction };
  /** The right button, in the primary style. */
  right: { text: string; action: ReceiptAction };
};

/** The four completion screens, one per amount form. */
export const completions = {
  SendMoneySuccessfull: {
    headline: 'Successful!',
    message: 'Your Payment has been processed.',
    amountLabel: 'You sent',
    hasToRow: true,
    hasTransactionId: true,
    hasFundingCards: true,
    left: { text: 'Donwload Receipt', action: 'download' },
    right: { text: 'View Receipt', action: 'openReceipt' },
  },
  RequestMoneySuccessfull: {
    headline: 'Request Successful!',
    message: 'Your request has been processed.',
    amountLabel: 'You requested',
    hasToRow: true,
    hasTransactionId: false,
    hasFundingCards: false,
    left: { text: 'Donwload Receipt', action: 'openReceipt' },
    right: { text: 'Share Receipt', action: 'share' },
  },
  TopUpMoneySuccessfull: {
    headline: 'Top Up Successful!',
    message: 'Your top up has been processed.',
    amountLabel: 'Top Up',
    hasToRow: false,
    hasTransactionId: true,
    hasFundingCards: true,
    left: { text: 'Donwload Receipt', action: 'download' },
    right: { text: 'Share Receipt', action: 'share' },
  },
  WithdrawMoneySuccessfull: {
    headline: 'Withdraw Successful!',
    message: 'Your Payment has been processed.',
    amountLabel: 'You withdraw',
    hasToRow: false,
    hasTransactionId: true,
    hasFundingCards: true,
    left: { text: 'Donwload Receipt', action: 'download' },
    right: { text: 'Share Receipt', action: 'share' },
  },
} as const satisfies Record<string, CompletionVariant>;

export type CompletionKind = keyof typeof completions;

const MARK_SIZE = 120;
const AMOUNT_SIZE = 52;

/**
 * What a receipt button's press does. "View Receipt" opens the receipt screen (in a browser it is a
 * link to its page). A receipt file is made one at a time: presses while one is being made (the
 * share sheet still open) are ignored, so a double tap opens one sheet, not two.
 */
function useReceiptActions(): (action: ReceiptAction) => Pick<PrimaryButtonProps, 'href' | 'onPress'> {
  const making = useRef(false);
  const make = useCallback((action: Exclude<ReceiptAction, 'openReceipt'>) => {
    if (making.current) return;
    making.current = true;
    const task = action === 'download' ? downloadReceipt : shareReceipt;
    task()
      .catch(() => {})
      .finally(() => {
        making.current = false;
      });
  }, []);
  return useCallback(
    (action: ReceiptAction) =>
      action === 'openReceipt' ? { href: '/MoneyReceipt' } : { onPress: () => make(action) },
    [make],
  );
}

/**
 * A finished money movement: the pulsing success mark, the headline with the sample counterpart and
 * amount, the summary and notes cards, the funding cards where the movement had them, and the two
 * receipt buttons. No back control: the system back leaves it. It shows the same fixed sample on
 * every visit.
 */
export function CompletionScreen({ kind }: { kind: CompletionKind }) {
  const variant: CompletionVariant = completions[kind];
  const run = useReceiptActions();
  return (
    <Page scroll contentStyle={styles.content}>
      <SuccessMark size={MARK_SIZE} picture="money-sent-successfully" style={styles.mark} />
      <View style={[styles.headline, { ...marginLeftRight }]}>
        <ThemedText
          text={variant.headline}
          size="xl"
          weight="semiBold"
          darkColor="white"
          headingLevel={1}
          style={styles.centred}
        />
        <ThemedText text={transferSample.counterpart} size="sm" weight="semiBold" darkColor="white" />
        <ThemedText
          text={variant.message}
          size="sm"
          color="n500"
          darkColor="darkN500"
          style={styles.centred}
        />
        <ThemedText text={transferSample.amount} weight="extraBold" darkColor="white" style={styles.amount} />
      </View>
      <SummaryCard rows={transferRows({ ...variant, partyLabel: variant.hasToRow ? 'To' : null })} />
      <NotesCard />
      {variant.hasFundingCards && <FundingCards />}
      <View style={[styles.buttons, { ...marginLeftRight }]}>
        <PrimaryButton text={variant.left.text} isSecondary {...run(variant.left.action)} />
        <PrimaryButton text={variant.right.text} {...run(variant.right.action)} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, rowGap: space(6), paddingBottom: space(8) },
  // The pulses spread well past the disc: room above keeps them on the page.
  mark: { marginTop: space(24) },
  headline: { alignItems: 'center', rowGap: space(1), marginTop: space(6) },
  centred: { textAlign: 'center' },
  amount: { fontSize: AMOUNT_SIZE, lineHeight: AMOUNT_SIZE + space(4) },
  buttons: { flexDirection: 'row', columnGap: space(4) },
});

import { useNavigation } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/ui/LoadFailure';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/PrimaryButton';
import { SuccessMark } from '@/ui/SuccessMark';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, space } from '@/ui/theme';

import { FundingCards, NotesCard, SummaryCard, transferRows, transferSample } from './blocks';
import { type ReceiptFileAction, useReceiptFile } from './receipt/useReceiptFile';

/** What a receipt button does: open the receipt screen, or make the receipt file and save or share it. */
export type ReceiptAction = 'openReceipt' | ReceiptFileAction;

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
 * link to its page); the others make the receipt file, one file per press (see `useReceiptFile`).
 */
function useReceiptActions() {
  const { makeFile, failure, retry } = useReceiptFile();
  const run = useCallback(
    (action: ReceiptAction): Pick<PrimaryButtonProps, 'href' | 'onPress'> =>
      action === 'openReceipt' ? { href: '/MoneyReceipt' } : { onPress: () => makeFile(action) },
    [makeFile],
  );
  return { run, failure, retry };
}

/**
 * A finished money movement: the pulsing success mark, the headline with the sample counterpart and
 * amount, the summary and notes cards, the funding cards where the movement had them, and the two
 * receipt buttons. No back control: the system back leaves it for the form beneath. Opened straight
 * from a link there is no form beneath, and in a browser no system back that stays in the app: the
 * round back control then shows in the empty band above the mark and leads to Home. It shows the
 * same fixed sample on every visit.
 */
export function CompletionScreen({ kind }: { kind: CompletionKind }) {
  const variant: CompletionVariant = completions[kind];
  const { run, failure, retry } = useReceiptActions();
  // Nothing beneath a screen is a fact of its whole stay: the stack under it does not change.
  const isFirstScreen = !useNavigation().canGoBack();
  return (
    <Page scroll contentStyle={styles.content}>
      {isFirstScreen && (
        <View style={styles.wayOut}>
          <PageTitle title="" isBgWhite />
        </View>
      )}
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
      {failure && (
        <View style={{ ...marginLeftRight }}>
          <LoadFailure failure={failure} what="The receipt" onRetry={retry} />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, rowGap: space(6), paddingBottom: space(8) },
  // The pulses spread well past the disc: room above keeps them on the page.
  mark: { marginTop: space(24) },
  // Over the band above the mark, where a back control sits on the other pages.
  wayOut: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headline: { alignItems: 'center', rowGap: space(1), marginTop: space(6) },
  centred: { textAlign: 'center' },
  amount: { fontSize: AMOUNT_SIZE, lineHeight: AMOUNT_SIZE + space(4) },
  buttons: { flexDirection: 'row', columnGap: space(4) },
});

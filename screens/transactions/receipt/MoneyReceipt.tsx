import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure, useLoadFailure } from '@/ui/LoadFailure';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { marginLeftRight, space } from '@/ui/theme';

import { NotesCard, SummaryCard } from '../blocks';
import { AmountBox } from '../records/AmountBox';
import { receipt } from './receiptContent';
import { downloadReceipt } from './receiptFile';

/**
 * The payment receipt: the amount card, the details, the note, and "Download Receipt", which makes
 * the receipt file from the same texts. It shows the same receipt whichever screen opened it.
 */
export function MoneyReceipt() {
  const { failure, fail, clear } = useLoadFailure();
  const download = useSingleFlight(downloadReceipt, { before: clear, onError: fail });
  return (
    <Page scroll contentStyle={styles.content}>
      <PageTitle title={receipt.title} isBgWhite />
      <View style={styles.blocks}>
        <View style={{ ...marginLeftRight }}>
          <AmountBox label={receipt.kind} amount={receipt.amount} />
        </View>
        <SummaryCard rows={receipt.rows} isOutlined />
        <NotesCard note={receipt.note} />
        <View style={[styles.button, { ...marginLeftRight }]}>
          <PrimaryButton text="Download Receipt" onPress={download} />
          {failure && <LoadFailure failure={failure} what="The receipt" onRetry={download} />}
        </View>
      </View>
    </Page>
  );
}

/**
 * Runs `task` on a press unless the previous run is still going, so a double tap makes one file.
 * `before` runs at the start of each run, `onError` with what a run rejected with.
 */
function useSingleFlight(
  task: () => Promise<void>,
  { before, onError }: { before: () => void; onError: (error: unknown) => void },
): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    before();
    task()
      .catch(onError)
      .finally(() => {
        running.current = false;
      });
  };
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space(8) },
  blocks: { rowGap: space(6) },
  button: { rowGap: space(4) },
});

import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/ui/LoadFailure';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { marginLeftRight, space } from '@/ui/theme';

import { NotesCard, SummaryCard } from '../blocks';
import { AmountBox } from '../records/AmountBox';
import { receipt } from './receiptContent';
import { useReceiptFile } from './useReceiptFile';

/**
 * The payment receipt: the amount card, the details, the note, and "Download Receipt", which makes
 * the receipt file from the same texts. It shows the same receipt whichever screen opened it.
 */
export function MoneyReceipt() {
  const { makeFile, failure, retry } = useReceiptFile();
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
          <PrimaryButton text="Download Receipt" onPress={() => makeFile('download')} />
          {failure && <LoadFailure failure={failure} what="The receipt" onRetry={retry} />}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space(8) },
  blocks: { rowGap: space(6) },
  button: { rowGap: space(4) },
});

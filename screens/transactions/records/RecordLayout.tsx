import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { ImageName } from '@/assets/imageNames';
import { Picture } from '@/ui/Picture';
import { Glyph, type GlyphName } from '@/ui/glyphs';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { marginLeftRight, radii, space, tokens } from '@/ui/theme';

import { NotesCard, SummaryCard, transferRows, transferSample } from '../blocks';
import { AmountFigure } from './AmountFigure';

/** What fills the round picture of a record's header: a photo, or a white glyph on the green disc. */
export type RecordPicture = { photo: ImageName } | { glyph: GlyphName };

/** What sets one record screen apart from the others. */
export type RecordVariant = {
  /** The page title. */
  title: string;
  /** The header's round picture. */
  picture: RecordPicture;
  /** The line under the amount. */
  headerLine: string;
  /** Label of the summary card's first row, the amount. */
  amountLabel: string;
  /** Label of the row naming the other party after the amount, or null where there is none. */
  partyLabel: 'From' | 'To' | null;
  /** Whether the "Transaction ID" row shows. */
  hasTransactionId: boolean;
};

/** The record screens: the four past transactions and the two money requests. */
export const records = {
  MoneyReceived: {
    title: 'Money Received',
    picture: { photo: 'people-3' },
    headerLine: 'You sent to Mara Quell',
    amountLabel: 'You received',
    partyLabel: 'From',
    hasTransactionId: true,
  },
  MoneySent: {
    title: 'Money Sent',
    picture: { photo: 'people-3' },
    headerLine: 'You sent to Mara Quell',
    amountLabel: 'You sent',
    partyLabel: 'To',
    hasTransactionId: true,
  },
  MoneyTopUp: {
    title: 'Money Top Up',
    picture: { glyph: 'download-simple' },
    headerLine: 'You sent to Mara Quell',
    amountLabel: 'Top Up',
    partyLabel: 'To',
    hasTransactionId: false,
  },
  MoneyWithdraw: {
    title: 'Withdraw Money',
    picture: { glyph: 'sign-out' },
    headerLine: 'You withdraw money',
    amountLabel: 'Withdraw',
    partyLabel: null,
    hasTransactionId: true,
  },
  IncomingRequest: {
    title: 'Incoming Request',
    picture: { photo: 'people-4' },
    headerLine: 'You sent to Mara Quell',
    amountLabel: 'You sent',
    partyLabel: 'To',
    hasTransactionId: true,
  },
  OutgoingRequest: {
    title: 'Outgoing Request',
    picture: { photo: 'people-2' },
    headerLine: 'You sent to Mara Quell',
    amountLabel: 'Outgoing Request',
    partyLabel: 'From',
    hasTransactionId: false,
  },
} as const satisfies Record<string, RecordVariant>;

export type RecordKind = keyof typeof records;

/** The address under a record's header line; the "Email" rows show another one. */
export const HEADER_EMAIL = 'mara.payments@example.com';

export type RecordLayoutProps = {
  /** Which record. */
  kind: RecordKind;
  /** The bottom of the page; "View Receipt" when absent. */
  children?: ReactNode;
};

/**
 * One past transaction or money request: the title with its back control, the header (picture,
 * amount, who, an address), the summary and notes cards, and the bottom of the page. It shows the
 * same fixed sample whichever row opened it.
 */
export function RecordLayout({ kind, children }: RecordLayoutProps) {
  const variant: RecordVariant = records[kind];
  return (
    <Page scroll contentStyle={styles.content}>
      <PageTitle title={variant.title} isBgWhite />
      <View style={styles.blocks}>
        <RecordHeader variant={variant} />
        <SummaryCard rows={transferRows(variant)} />
        <NotesCard />
        <View style={{ ...marginLeftRight }}>{children ?? <ViewReceiptButton />}</View>
      </View>
    </Page>
  );
}

/** "View Receipt", spanning the content width: opens the receipt screen. */
function ViewReceiptButton() {
  return <PrimaryButton text="View Receipt" href="/MoneyReceipt" />;
}

/** Edge of the header's round picture, and of the glyph drawn on it. */
const DISC = 140;
const DISC_GLYPH = 80;

function RecordHeader({ variant }: { variant: RecordVariant }) {
  const { picture } = variant;
  return (
    <View style={[styles.header, { ...marginLeftRight }]}>
      <View style={styles.disc} accessible={false} importantForAccessibility="no-hide-descendants">
        {'photo' in picture ? (
          <Picture
            testID="record-photo"
            source={images[picture.photo]}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : (
          <Glyph name={picture.glyph} color={tokens.white} size={DISC_GLYPH} />
        )}
      </View>
      <AmountFigure amount={transferSample.amount} />
      <ThemedText
        text={variant.headerLine}
        size="sm"
        weight="semiBold"
        darkColor="white"
        style={styles.centred}
      />
      <ThemedText text={HEADER_EMAIL} size="sm" color="n500" darkColor="darkN500" style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space(8) },
  blocks: { rowGap: space(6) },
  header: { alignItems: 'center', rowGap: space(1) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: radii.full,
    overflow: 'hidden',
    backgroundColor: tokens.g300,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space(3),
  },
  photo: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
});

import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Picture } from '@/ui/Picture';
import { focusOnLayerHide } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { push } from '@/shell/navigation';
import { BottomSheet } from '@/ui/overlay';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { fixed, radii, space, useTokenColor } from '@/ui/theme';

import { transferSample } from '../blocks';
import { AmountBox } from './AmountBox';
import { RecordLayout } from './RecordLayout';

/** Which of the two confirmation sheets is up; the page's buttons are covered while one is. */
type Sheet = 'none' | 'decline' | 'accept';

/** The payee of the accept sheet. */
const PAYEE = { name: 'Opal Renner', email: 'opal.renner@example.com' } as const;

/**
 * A request someone sent the user. "Decline" and "Accept Request" each open a confirmation sheet.
 * Confirming the decline marks the request declined on this screen for as long as it is shown (the
 * sample data itself never changes); confirming the payment goes on to the send confirmation.
 */
export function IncomingRequest() {
  const [sheet, setSheet] = useState<Sheet>('none');
  const [isDeclined, setDeclined] = useState(false);
  const hide = () => setSheet('none');
  const declinedNote = useRef<View>(null);

  return (
    <View style={styles.screen}>
      <RecordLayout kind="IncomingRequest">
        {isDeclined ? (
          <DeclinedNote ref={declinedNote} />
        ) : (
          <View style={styles.buttons}>
            <PrimaryButton text="Decline" isSecondary onPress={() => setSheet('decline')} />
            <PrimaryButton text="Accept Request" onPress={() => setSheet('accept')} />
          </View>
        )}
      </RecordLayout>
      <BottomSheet
        isVisible={sheet === 'decline'}
        title="Decline Request"
        message="Decline request $250 from Felix Ormond?"
        hasBackground
        buttons={[
          { text: 'Cancel', isSecondary: true, onPress: hide },
          {
            text: 'Yes, Cancel',
            onPress: () => {
              // The "Decline" button that opened the sheet gives way to the note, which takes the focus.
              focusOnLayerHide(() => declinedNote.current);
              hide();
              setDeclined(true);
            },
          },
        ]}
        testID="decline-sheet"
      />
      <BottomSheet
        isVisible={sheet === 'accept'}
        title="Accept Request"
        buttons={[
          { text: 'Cancel', isSecondary: true, onPress: hide },
          { text: 'Send Money', onPress: () => push('/SendMoneySuccessfull') },
        ]}
        testID="accept-sheet"
      >
        <AcceptBody />
      </BottomSheet>
    </View>
  );
}

/**
 * In place of the two buttons once the request has been declined. It takes the focus when the
 * sheet hides, as the "Decline" button that opened the sheet is gone; it is no Tab stop.
 */
function DeclinedNote({ ref }: { ref: RefObject<View | null> }) {
  const border = useTokenColor('n40', 'darkN40');
  return (
    <View
      ref={ref}
      tabIndex={-1}
      style={[styles.declined, { borderColor: border }]}
      accessibilityLiveRegion="polite"
    >
      <Glyph name="x-circle" color={fixed.mutedGlyph} size={20} />
      <ThemedText text="Request declined" weight="semiBold" color="n500" darkColor="darkN500" />
    </View>
  );
}

/** The requested amount and whom it goes to. */
function AcceptBody() {
  return (
    <View style={styles.body}>
      <AmountBox label="Amount requested" amount={transferSample.amount} />
      <ThemedText text="Send to" weight="semiBold" darkColor="white" />
      <PayeeCard />
    </View>
  );
}

/** Edge of the payee's round photo. */
const AVATAR = 60;

function PayeeCard() {
  const border = useTokenColor('n40', 'darkN40');
  const avatarFill = useTokenColor('bgColor2');
  return (
    <View style={[styles.payee, { borderColor: border }]}>
      <View style={[styles.avatar, { backgroundColor: avatarFill }]}>
        <Picture source={images['people-4']} resizeMode="cover" style={styles.avatarPhoto} />
      </View>
      <View style={styles.payeeText}>
        <ThemedText text={PAYEE.name} weight="semiBold" darkColor="white" />
        <ThemedText text={PAYEE.email} size="xs" color="n500" darkColor="darkN500" />
      </View>
      <Glyph name="user" color={fixed.mutedGlyph} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', columnGap: space(4) },
  declined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: space(2),
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: space(3),
  },
  body: { marginTop: space(4), rowGap: space(4) },
  payee: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(3),
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: space(3),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: radii.full, overflow: 'hidden' },
  avatarPhoto: { width: '100%', height: '100%' },
  payeeText: { flex: 1, minWidth: 0 },
});

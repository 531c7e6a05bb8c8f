import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { fixed, radii, shades, space, tokens } from '@/ui/theme';

/** The signed-in user, as the app shows them; nothing in the app changes these. */
export const PROFILE_NAME = 'Idris Calloway ';
export const PROFILE_EMAIL = 'idris@example.com';

const PHOTO_SIZE = 64;
const QR_BUTTON_SIZE = space(11);

export type ProfileCardProps = {
  /** Run by the QR button at the card's right end. */
  onShowQrCode: () => void;
};

/** The green card at the top of the Account tab: photo, name and e-mail, and the QR button. */
export function ProfileCard({ onShowQrCode }: ProfileCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.photoDisc}>
        <Picture source={images['profile-photo']} style={styles.photo} resizeMode="cover" />
      </View>
      <View style={styles.identity}>
        <ThemedText text={PROFILE_NAME} weight="semiBold" size="lg" color="white" />
        <ThemedText text={PROFILE_EMAIL} color="white" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show my QR code"
        onPress={onShowQrCode}
        style={styles.qrButton}
      >
        <Glyph name="qr-code" color={fixed.chartDark} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(6),
    marginHorizontal: space(6),
    padding: space(6),
    borderRadius: radii.xl,
    backgroundColor: tokens.g300,
  },
  photoDisc: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: radii.full,
    overflow: 'hidden',
    backgroundColor: shades.yellow400,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  // At 360 points wide the card leaves the name and e-mail 132 points: each fits on its line.
  identity: { flex: 1, marginLeft: space(4), marginRight: space(2) },
  qrButton: {
    width: QR_BUTTON_SIZE,
    height: QR_BUTTON_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.white,
  },
});

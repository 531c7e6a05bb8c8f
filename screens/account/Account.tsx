import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { settingsLists } from '@/data';
import { DarkModeSwitch } from '@/ui/DarkModeSwitch';
import { Glyph } from '@/ui/glyphs';
import { BottomSheet } from '@/ui/overlay';
import { Page } from '@/ui/Page';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Picture } from '@/ui/Picture';
import { fixed, radii, space, useTokenColor } from '@/ui/theme';

import { ProfileCard } from './ProfileCard';
import { SettingsRow } from './SettingsRow';
import { push } from '@/shell/navigation';

/** Empty space after the last row, so it scrolls clear of the tab bar. */
const BOTTOM_SPACE = 160;

/**
 * The Account tab: the profile card, the settings rows, the app-wide dark-mode switch and logout.
 * It owns two bottom sheets, the QR code and the logout question, both hidden when it mounts.
 */
export function Account() {
  const [isQrSheetVisible, setQrSheetVisible] = useState(false);
  const [isLogoutSheetVisible, setLogoutSheetVisible] = useState(false);

  return (
    <View style={styles.screen}>
      <Page scroll bottomSpace={BOTTOM_SPACE} contentStyle={styles.content}>
        <ScreenTitle text="Account" />
        <ProfileCard onShowQrCode={() => setQrSheetVisible(true)} />
        <View style={styles.rows}>
          {settingsLists.map((entry) => (
            <SettingsRow
              key={entry.id}
              icon={entry.icon}
              label={entry.name}
              href={entry.link}
              right={<Glyph name="caret-right" color={fixed.mutedGlyph} size={20} />}
            />
          ))}
          <SettingsRow icon="sun" label="Dark Mode" right={<DarkModeSwitch />} />
          <SettingsRow
            icon="sign-out"
            label="Logout"
            labelColor="g300"
            onPress={() => setLogoutSheetVisible(true)}
            isDivided={false}
          />
        </View>
      </Page>
      <BottomSheet
        isVisible={isLogoutSheetVisible}
        title="Logout"
        message="Do you want to logout?"
        hasBackground
        buttons={[
          { text: 'Cancel', onPress: () => setLogoutSheetVisible(false) },
          // The sheet stays up: coming back from sign-in finds Account as it was left.
          { text: 'Yes, Logout', isSecondary: true, onPress: () => push('/SignIn') },
        ]}
        testID="logout-sheet"
      />
      <BottomSheet
        isVisible={isQrSheetVisible}
        title="My QR Code"
        isTopRoundedOnly
        buttons={[{ text: 'Cancel', isSecondary: true, onPress: () => setQrSheetVisible(false) }]}
        testID="qr-sheet"
      >
        <QrCodePanel />
      </BottomSheet>
    </View>
  );
}

/** The QR sheet's body: the user's code on a grey panel, drawn for the current scheme. */
function QrCodePanel() {
  const backgroundColor = useTokenColor('n20', 'darkN20');
  return (
    <View style={[styles.qrPanel, { backgroundColor }]}>
      <Picture
        source={images['qr-code']}
        darkSource={images['qr-code-white']}
        style={styles.qrPicture}
        accessibilityLabel="My QR code"
      />
    </View>
  );
}

/** Edge of the QR picture (its artwork is 200 × 200). */
const QR_SIZE = 200;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: space(4) },
  rows: { marginTop: space(8), rowGap: space(5) },
  qrPanel: { marginTop: space(6), padding: space(6), borderRadius: radii.xl, alignItems: 'center' },
  qrPicture: { width: QR_SIZE, height: QR_SIZE },
});

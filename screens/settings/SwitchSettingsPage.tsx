import { StyleSheet, View } from 'react-native';

import { CustomSwitch } from '@/ui/CustomSwitch';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { ThemedText } from '@/ui/ThemedText';
import { space } from '@/ui/theme';

import { SettingsCard, settingsRowArea } from './SettingsCard';

/** What tells the notification and the security page apart; the layout is the same. */
export type SwitchPageContent = {
  /** The page title. */
  title: string;
  /** The card's heading. */
  heading: string;
  /** One switch row per name, in this order. */
  rows: readonly string[];
};

export const notificationSettingsPage: SwitchPageContent = {
  title: 'Notifications Settings',
  heading: 'Manage Notification',
  rows: [
    'Transaction status updates',
    'Fraud or suspicious activity alerts',
    'Payment request notifications',
    'Card activity notifications',
    'Customer support notifications:',
    'Account balance alerts',
    'Security alerts',
    'Daily or weekly summary',
    'App updates & enhancements',
    'Promotional offers & updates',
    'Participate in a survey',
  ],
};

export const securitySettingsPage: SwitchPageContent = {
  title: 'Security Settings',
  heading: 'Manage Settings',
  rows: ['Remember me', 'Biometric ID', 'Face ID', 'SMS Authenticator', 'Google Authenticator'],
};

/**
 * A settings page of on/off rows. Every switch keeps its own position and starts off each time the
 * page opens; nothing is saved, sent or applied elsewhere, so the page has no save button.
 */
export function SwitchSettingsPage({ title, heading, rows }: SwitchPageContent) {
  return (
    <Page scroll bottomSpace={space(8)}>
      <PageTitle title={title} isBgWhite />
      <SettingsCard heading={heading} isTinted>
        {rows.map((name) => (
          <View key={name} style={[styles.row, settingsRowArea]}>
            {/* The name is a label, not a touch target: only the switch reacts. */}
            <ThemedText text={name} weight="semiBold" darkColor="white" style={styles.name} />
            <CustomSwitch label={name} />
          </View>
        ))}
      </SettingsCard>
    </Page>
  );
}

/** The notification settings page. */
export function NotificationSettings() {
  return <SwitchSettingsPage {...notificationSettingsPage} />;
}

/** The security settings page. */
export function SecuritySettings() {
  return <SwitchSettingsPage {...securitySettingsPage} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space(3) },
  name: { flex: 1, minWidth: 0 },
});

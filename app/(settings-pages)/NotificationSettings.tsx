export { NotificationSettings as default } from '@/screens/settings/SwitchSettingsPage';

import { Slot } from 'expo-router';

/**
 * Layout shared by the screens, settings-pages and transactions groups: the group's current screen
 * and nothing else. A push inside the group replaces the shown screen; back re-creates the one beneath.
 */
export function TabLayout() {
  return <Slot />;
}

import { Slot } from 'expo-router';

/**
 * Layout of a group without a layout of its own (screens, settings-pages, transactions): the group's current screen
 * and nothing else. A push inside the group replaces the shown screen; back re-creates the one beneath.
 */
export function GroupLayout() {
  return <Slot />;
}

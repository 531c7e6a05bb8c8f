import { StyleSheet } from 'react-native';

import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';

import { ContactList } from './ContactList';
import { SearchBox } from './SearchBox';

/**
 * The contact picker the send and request forms open: the same search row and list as the
 * Contacts tab, under a title whose back control closes it. Pressing a contact closes it too.
 */
export function SelectContacts() {
  return (
    <Page scroll contentStyle={styles.content}>
      <PageTitle title="Select Contact" isBgWhite />
      <SearchBox />
      <ContactList />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

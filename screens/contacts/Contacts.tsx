import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_GLYPH_COLOR, Glyph } from '@/ui/glyphs';
import { Page } from '@/ui/Page';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { radii, shades, space } from '@/ui/theme';

import { ContactList } from './ContactList';
import { SearchBox } from './SearchBox';
import { push } from '@/ui/navigation';

/** Edge of the round add button. */
const ADD_BUTTON_SIZE = 56;
/** The add button's distance from the bottom edge, clear of the tab bar. */
const ADD_BUTTON_BOTTOM = 160;

/**
 * The Contacts tab: the title, the search row and the grouped contact list on one scrolling page,
 * and in front of it the fixed add button that opens the new-contact form.
 */
export function Contacts() {
  return (
    <View style={styles.screen}>
      <Page scroll contentStyle={styles.content}>
        <ScreenTitle text="Contact" style={styles.title} />
        <SearchBox />
        <ContactList />
      </Page>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add contact"
        onPress={() => push('/AddNewContact')}
        style={styles.add}
        testID="add-contact"
      >
        <Glyph name="plus" size={24} color={DEFAULT_GLYPH_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: space(4) },
  title: { marginBottom: space(6) },
  add: {
    position: 'absolute',
    right: space(6),
    bottom: ADD_BUTTON_BOTTOM,
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.yellow400,
  },
});

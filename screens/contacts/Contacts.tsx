import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_GLYPH_COLOR, Glyph } from '@/ui/glyphs';
import { Page, mainLandmark } from '@/ui/Page';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { radii, shades, space, useTokenColor } from '@/ui/theme';

import { ContactList } from './ContactList';
import { SearchBox } from './SearchBox';
import { LINK_ROLE, linkPress } from '@/ui/linkPress';

/** Edge of the round add button. */
const ADD_BUTTON_SIZE = 56;
/** The add button's distance from the bottom edge, clear of the tab bar. */
const ADD_BUTTON_BOTTOM = 160;
/**
 * Where the scrolling page ends, above the bottom edge: just above the add button. On a phone
 * the cards and the letter index take the whole width, so a button floating over the page would
 * always hide a letter and the end of a card; here nothing scrolls beneath it.
 */
const PAGE_END = ADD_BUTTON_BOTTOM + ADD_BUTTON_SIZE + space(3);

/**
 * The Contacts tab: the title, the search row and the grouped contact list on one scrolling page,
 * and below its end the fixed add button that opens the new-contact form.
 */
export function Contacts() {
  const background = useTokenColor('white', 'n0');
  return (
    // The add button is the screen's too: the main landmark holds it beside the page.
    <View {...mainLandmark} style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.pageArea}>
        <Page scroll isMain={false} contentStyle={styles.content}>
          <ScreenTitle text="Contact" style={styles.title} />
          <SearchBox />
          <ContactList />
        </Page>
      </View>
      <Pressable
        accessibilityRole={LINK_ROLE}
        accessibilityLabel="Add contact"
        {...linkPress('/AddNewContact')}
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
  pageArea: { flex: 1, marginBottom: PAGE_END },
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

import { StyleSheet, View } from 'react-native';

import { DEFAULT_GLYPH_COLOR, Glyph } from '@/ui/glyphs';
import { Page, mainLandmark } from '@/ui/Page';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, radii, shades, space, useTokenColor, windowHeightLess } from '@/ui/theme';

import { ContactList, INDEX_HEIGHTS, LIST_BOTTOM_SPACE, LIST_HEAD_HEIGHT } from './ContactList';
import { SEARCH_ROW_HEIGHT, SearchBox } from './SearchBox';
import { LinkPressable } from '@/ui/LinkPressable';

/** Edge of the round add button. */
const ADD_BUTTON_SIZE = 56;
/** The add button's distance from the bottom edge, clear of the tab bar. */
const ADD_BUTTON_BOTTOM = 160;
/** Space between the end of the letter index and the add button. */
const INDEX_CLEARANCE = space(2);
/**
 * Added to the list's own space after its last group, so that at the end of the page the last
 * card lies wholly above the add button, whose left part reaches over the cards' right ends.
 */
const END_SPACE = ADD_BUTTON_BOTTOM + ADD_BUTTON_SIZE + space(4) - LIST_BOTTOM_SPACE;
/** Space above the title. */
const PAGE_TOP = space(4);
/** Space between the title and the search row. */
const TITLE_BELOW = space(6);
/** From the page's top to the top of the list's columns, with the page scrolled to its top. */
const COLUMNS_TOP = PAGE_TOP + fontSizes.lg.lineHeight + TITLE_BELOW + SEARCH_ROW_HEIGHT + LIST_HEAD_HEIGHT;

/**
 * The Contacts tab: the title, the search row and the grouped contact list on one page that
 * scrolls to the screen's bottom, and in front of it the fixed add button that opens the
 * new-contact form. The cards pass under the button as the page scrolls (the space after the last
 * group lets the last one scroll clear above it), but the letter index never does: it ends above the
 * button with the page at its top, and scrolling only takes it further up. Its letters spread
 * over the room there is, from its full height on a tall screen to a tightly packed one.
 */
export function Contacts() {
  const background = useTokenColor('white', 'n0');
  const { top } = useSafeAreaInsets();
  const indexHeight = windowHeightLess(COLUMNS_TOP + ADD_BUTTON_BOTTOM + ADD_BUTTON_SIZE + INDEX_CLEARANCE, {
    min: INDEX_HEIGHTS.least,
    max: INDEX_HEIGHTS.full,
    topInset: top,
  });
  return (
    // The add button is the screen's too: the main landmark holds it beside the page.
    <View {...mainLandmark} style={[styles.screen, { backgroundColor: background }]}>
      <Page scroll isMain={false} bottomSpace={END_SPACE} contentStyle={styles.content}>
        <ScreenTitle text="Contact" style={styles.title} />
        <SearchBox />
        <ContactList indexHeight={indexHeight} />
      </Page>
      <LinkPressable
        accessibilityLabel="Add contact"
        href="/AddNewContact"
        style={styles.add}
        testID="add-contact"
      >
        <Glyph name="plus" size={24} color={DEFAULT_GLYPH_COLOR} />
      </LinkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: PAGE_TOP },
  title: { marginBottom: TITLE_BELOW },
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

import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Glyph } from '@/ui/glyphs';
import {
  fontFamilyFor,
  fixed,
  fontSizes,
  focusBox,
  noFocusRing,
  platformHint,
  radii,
  smallFieldProps,
  space,
  tokens,
  useByScheme,
  useTokenColor,
} from '@/ui/theme';

/** Height of the search row: the field, and the edge of the square filter button beside it. */
export const SEARCH_ROW_HEIGHT = space(12);
const ROW_HEIGHT = SEARCH_ROW_HEIGHT;

export type SearchBoxProps = {
  /** What the field searches, for screen readers. */
  label?: string;
  /** Draws the hint in the platform's own hint colour instead of the grey one (light) / white (dark). */
  hasPlatformHint?: boolean;
  /** Test id of the field. Default "contact-search". */
  testID?: string;
};

/**
 * The search row above the contact list (and the help center's questions and the transaction
 * history): a field with the
 * magnifier and the microphone, and the filter button. Typed text only shows in the field; nothing
 * in the row changes the list, and the row keeps no state of its own.
 */
export function SearchBox({
  label = 'Search contacts',
  hasPlatformHint = false,
  testID = 'contact-search',
}: SearchBoxProps) {
  const borderColor = useTokenColor('n40', 'darkN40');
  // The field shows the white page in the light scheme; naming white keeps it so wherever it sits.
  const fill = useTokenColor('white', 'darkN20');
  const hint = useByScheme(fixed.hintLight, tokens.white);
  // The default text colour reads well on the light page; on the dark fill typed text turns white.
  const typed = useTokenColor(undefined, 'white');

  return (
    <View style={styles.row}>
      <View
        {...focusBox}
        style={[styles.field, { borderColor }, fill !== undefined && { backgroundColor: fill }]}
      >
        <Glyph name="magnifying-glass" color={fixed.mutedGlyph} size={20} />
        <TextInput
          {...smallFieldProps}
          accessibilityLabel={label}
          placeholder="Search here..."
          placeholderTextColor={hasPlatformHint ? undefined : hint}
          multiline={false}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, typed !== undefined && { color: typed }, hasPlatformHint && platformHint]}
          testID={testID}
        />
        <Glyph name="microphone" color={fixed.mutedGlyph} size={20} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" style={styles.filter}>
        <Glyph name="sliders-horizontal" color={tokens.white} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    paddingHorizontal: space(6),
  },
  field: {
    flex: 1,
    // Lets the field give up width to the filter button however long the typed text is.
    minWidth: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    paddingHorizontal: space(4),
    borderWidth: 1,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontFamily: fontFamilyFor('regular'),
    fontSize: fontSizes.sm.fontSize,
    // The browser's own focus outline would be clipped by the rounded field; the caret shows focus.
    ...noFocusRing,
  },
  filter: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.g300,
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from './glyphs';
import { goBack } from '@/shell/navigation';
import { ThemedText } from './ThemedText';
import { fixed, radii, space, tokens } from './theme';

export type PageTitleProps = {
  /** The centred title; may be empty (only the back control shows). */
  title: string;
  /** White page (n0 in the dark scheme): green back control and dark title; else white control, white title. */
  isBgWhite?: boolean;
};

/** Edge of the round back control; the title keeps the same empty margin at its right to stay centred. */
const BACK_SIZE = space(12);

/**
 * The header row: a round back control that performs `back`, and the title centred on
 * the whole row. The control's colours are fixed in both schemes and it gives no press feedback.
 * It keeps 16 points from the top of the page (below the status bar on a phone), so every header
 * sits at the same height and clear of the edge where there is no inset.
 */
export function PageTitle({ title, isBgWhite = false }: PageTitleProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={[styles.back, { backgroundColor: isBgWhite ? tokens.g300 : tokens.white }]}
      >
        <Glyph name="caret-left" size={20} color={isBgWhite ? tokens.white : fixed.black} />
      </Pressable>
      <View style={styles.titleArea}>
        {title !== '' && (
          <ThemedText
            text={title}
            weight="semiBold"
            size="xl"
            color={isBgWhite ? undefined : 'white'}
            darkColor="white"
            headingLevel={1}
            style={styles.title}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(6),
    paddingTop: space(4),
    paddingBottom: space(8),
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 48-point empty margin at the right balances the back control, so the title is centred on the row.
  titleArea: { flex: 1, marginRight: BACK_SIZE },
  title: { textAlign: 'center' },
});

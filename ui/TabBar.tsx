import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabDate } from '@/data';

import { DEFAULT_GLYPH_COLOR, Glyph } from './glyphs';
import { ThemedText } from './ThemedText';
import { fixed, radii, space, tokens } from './theme';
import { push } from './navigation';

export type TabBarProps = {
  /** Position in `tabDate` of the highlighted tab entry (0, 1, 3 or 4). */
  selected: number;
  /** Called with a tab entry's position when it is pressed, before its screen is pushed. */
  onSelect: (position: number) => void;
};

/**
 * The bar along the bottom of the main tabs: the four tab entries of `tabDate` and the round
 * scanner button between them. The highlight is what `selected` says, whatever screen is shown;
 * the scanner opens the camera and leaves it alone. The bar looks the same in both schemes.
 */
export function TabBar({ selected, onSelect }: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: space(6) + bottom }]}
      testID="tab-bar"
    >
      {tabDate.map((entry, position) => {
        if (entry.name === undefined) {
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel="Scan"
              onPress={() => push('/OpenCamera')}
              style={styles.scanner}
            >
              <Glyph name={entry.icon} size={24} color={DEFAULT_GLYPH_COLOR} />
            </Pressable>
          );
        }
        const { name, link } = entry;
        const isSelected = position === selected;
        return (
          <TouchableOpacity
            key={entry.id}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: isSelected }}
            // Browsers read the highlight from aria-selected.
            aria-selected={isSelected}
            onPress={() => {
              onSelect(position);
              push(link);
            }}
            style={styles.entry}
          >
            <Glyph
              name={entry.icon}
              size={30}
              weight={isSelected ? 'fill' : 'regular'}
              color={isSelected ? fixed.accent : tokens.white}
            />
            <ThemedText text={name} weight="semiBold" size="xs" color="white" style={styles.name} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space(6),
    backgroundColor: tokens.g300,
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
  entry: { alignItems: 'center' },
  name: { marginTop: space(1) },
  scanner: {
    padding: space(3.5),
    borderRadius: radii.full,
    backgroundColor: tokens.o300,
  },
});

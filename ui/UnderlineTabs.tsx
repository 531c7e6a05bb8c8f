import { Pressable, StyleSheet, View } from 'react-native';

import { rovingItem } from './keys';
import { ThemedText } from './ThemedText';
import { fontSizes, space, tokens } from './theme';

export type UnderlineTabsProps = {
  /** Tab labels, left to right; each tab takes an equal share of the row. */
  labels: readonly string[];
  /** Position of the selected tab. */
  selected: number;
  /** Called with a tab's position when it is pressed. */
  onSelect: (position: number) => void;
};

/**
 * A row of tabs, each underlined by a 2-point bar: green text and bar on the selected tab, a grey
 * bar under the others. Screen readers hear a tab list with the selected tab marked; in a browser
 * the list is one Tab stop, and the arrow keys move along it, the selection following. The Contacts
 * tab and the help center each keep their own selection.
 */
export function UnderlineTabs({ labels, selected, onSelect }: UnderlineTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {labels.map((label, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            // Browsers read the selection from aria-selected.
            aria-selected={isSelected}
            onPress={() => onSelect(position)}
            {...rovingItem('tab', { position, isSelected, onSelect })}
            style={styles.tab}
          >
            <ThemedText
              text={label}
              weight="semiBold"
              size="lg"
              color={isSelected ? 'g300' : undefined}
              darkColor={isSelected ? 'g300' : 'white'}
              numberOfLines={1}
              style={styles.label}
            />
            <View
              style={[styles.bar, { backgroundColor: isSelected ? tokens.g300 : tokens.n40 }]}
              testID={`tab-line-${label}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Under the label, its space and the line. */
const LABEL_SPACE = space(2);
const LINE = 2;

/** Height of the tab row: a label's line, its space and the line under it. */
export const UNDERLINE_TABS_HEIGHT = fontSizes.lg.lineHeight + LABEL_SPACE + LINE;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: space(6) },
  tab: { flex: 1, minWidth: 0 },
  label: { textAlign: 'center', paddingBottom: LABEL_SPACE },
  bar: { height: LINE },
});

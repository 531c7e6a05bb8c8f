import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Page } from '../Page';
import { PageTitle } from '../PageTitle';
import { radii, useTokenColor } from '../theme';

export type SheetPageProps = {
  /** The title on the green band, in white; empty for the back control alone. */
  title: string;
  /** What the sheet holds. */
  children: ReactNode;
  /** Drawn centred on the sheet's top edge, in front of it (a medallion, a photo). */
  crest?: ReactNode;
  /** How far the crest reaches down over the sheet, in points; the sheet's content starts below it. */
  crestOverlap?: number;
  /** The sheet's inner space and gaps. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Test id of the sheet. */
  sheetTestID?: string;
};

/**
 * A green page (darkG300 in the dark scheme) with the page title on its band and a white sheet (n0)
 * with rounded top corners under it, running down to the bottom edge however little it holds. The
 * page scrolls as one.
 */
export function SheetPage({
  title,
  children,
  crest,
  crestOverlap = 0,
  sheetStyle,
  sheetTestID,
}: SheetPageProps) {
  const sheetFill = useTokenColor('white', 'n0');
  const ownTop = StyleSheet.flatten(sheetStyle)?.paddingTop;
  return (
    <Page scroll background="g300" darkBackground="darkG300" contentStyle={styles.content}>
      <PageTitle title={title} />
      {crest !== undefined && <View style={[styles.crest, { marginBottom: -crestOverlap }]}>{crest}</View>}
      <View
        style={[
          styles.sheet,
          { backgroundColor: sheetFill },
          sheetStyle,
          crestOverlap > 0 && { paddingTop: crestOverlap + (typeof ownTop === 'number' ? ownTop : 0) },
        ]}
        testID={sheetTestID}
      >
        {children}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // In front of the sheet it overlaps.
  crest: { alignSelf: 'center', zIndex: 1 },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
});

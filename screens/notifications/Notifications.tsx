import { StyleSheet, View } from 'react-native';

import { notifications } from '@/data';
import type { Notification } from '@/data/types';
import { DashedRule } from '@/ui/DashedRule';
import { Glyph } from '@/ui/glyphs';
import { SheetPage } from '@/ui/layouts/SheetPage';
import { ThemedText } from '@/ui/ThemedText';
import { fixed, radii, space, tokens, useByScheme, useTokenColor } from '@/ui/theme';

/** Edge of the round well that holds a notification's glyph. */
const ICON_WELL_SIZE = space(12);

/**
 * The notifications, grouped under their date labels in the stored order, on a white sheet over
 * the green page. The list is read-only: the sort box beside the heading is a label that opens no
 * menu, and no card is a touch target.
 */
export function Notifications() {
  return (
    <SheetPage title="Notifications" sheetStyle={styles.sheet}>
      <SheetHeader />
      {notifications.map((group) => (
        <View key={group.id} style={styles.group}>
          <ThemedText
            text={group.date}
            weight="semiBold"
            size="sm"
            color="n500"
            darkColor="darkN500"
            headingLevel={3}
          />
          {group.notificationList.map((item) => (
            <NotificationCard key={item.id} item={item} />
          ))}
        </View>
      ))}
    </SheetPage>
  );
}

/** "All Notification" and the fixed sort box, above a dashed rule. */
function SheetHeader() {
  const boxBorder = useTokenColor('n40', 'darkN40');
  const caret = useByScheme(fixed.caretLight, fixed.caretDark);
  return (
    <View>
      <View style={styles.header}>
        <ThemedText
          text="All Notification"
          weight="semiBold"
          size="lg"
          darkColor="white"
          headingLevel={2}
          style={styles.heading}
        />
        <View style={styles.sort}>
          <ThemedText text="Short By :" size="xs" color="n500" darkColor="darkN500" />
          <View style={[styles.sortBox, { borderColor: boxBorder }]}>
            <ThemedText text="All" size="xs" darkColor="white" />
            <Glyph name="caret-down" color={caret} size={14} />
          </View>
        </View>
      </View>
      <DashedRule spaceAbove={space(5)} />
    </View>
  );
}

/** One notification: glyph well and texts in the left 80%, the time at the top right. */
function NotificationCard({ item }: { item: Notification }) {
  const border = useTokenColor('n40', 'darkN40');
  const wellFill = useTokenColor('bgColor', 'darkG300');
  return (
    <View style={[styles.card, { borderColor: border }]} testID="notification-card">
      <View style={styles.main}>
        <View style={[styles.well, { backgroundColor: wellFill, borderColor: border }]}>
          <Glyph name={item.icon} color={tokens.g300} size={24} />
        </View>
        <View style={styles.texts}>
          <ThemedText text={item.title} weight="semiBold" size="base" darkColor="white" />
          <ThemedText text={item.desc} size="sm" color="n500" darkColor="darkN500" style={styles.desc} />
        </View>
      </View>
      <ThemedText text={item.time} size="xs" darkColor="white" style={styles.time} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: space(6),
    paddingTop: space(6),
    paddingBottom: space(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: space(3), flexWrap: 'wrap' },
  heading: { flexShrink: 1 },
  sort: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', columnGap: space(2) },
  sortBox: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(1),
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space(2),
    paddingVertical: space(1),
  },
  group: { marginTop: space(6), rowGap: space(3) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: radii['2xl'],
    padding: space(4),
  },
  main: { width: '80%', flexDirection: 'row', alignItems: 'flex-start', columnGap: space(3) },
  well: {
    width: ICON_WELL_SIZE,
    height: ICON_WELL_SIZE,
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  // The description stops at 80% of its column, so it wraps early and leaves air on its right.
  desc: { maxWidth: '80%', marginTop: space(1) },
  time: { flex: 1, textAlign: 'right' },
});

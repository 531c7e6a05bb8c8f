import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { type BillCategory, paybillItems } from '@/data';
import { Picture } from '@/ui/Picture';
import { LinkPressable } from '@/ui/LinkPressable';
import { SheetPage } from '@/ui/layouts/SheetPage';
import { ThemedText } from '@/ui/ThemedText';
import { gridGap, gridItemWidth, marginLeftRight, radii, space, tokens, useTokenColor } from '@/ui/theme';

/** Gap fraction of the category grid. */
const GRID = 0.035;
/** The small fixed space between rows of tiles; the column gap follows the width. */
const ROW_GAP = space(4);
/** Across the tinted circle behind a category's picture. */
const BADGE = space(12);

/**
 * The bill categories as a two-column grid on the green page, and the featured banner under it.
 * Every tile opens the same payment form; the banner is for show.
 */
export function BillPay() {
  return (
    <SheetPage title="Bill Pay" sheetStyle={styles.sheet}>
      <View
        style={[styles.grid, { ...marginLeftRight, ...gridGap(GRID), rowGap: ROW_GAP }]}
        testID="bill-grid"
      >
        {paybillItems.map((item) => (
          <CategoryTile key={item.id} item={item} />
        ))}
      </View>
      <FeaturedBanner />
    </SheetPage>
  );
}

function CategoryTile({ item }: { item: BillCategory }) {
  const border = useTokenColor('n40', 'darkN40');
  return (
    <LinkPressable
      dimsOnPress
      accessibilityLabel={item.name}
      href="/BillPayForm"
      style={[styles.tile, { width: gridItemWidth(GRID, 2), borderColor: border }]}
    >
      <View style={styles.badge}>
        <Picture source={images[item.icon]} style={styles.icon} resizeMode="contain" />
      </View>
      <ThemedText text={item.name} weight="semiBold" darkColor="white" style={styles.name} />
    </LinkPressable>
  );
}

/** The same offer as the dashboard's banner, without its arrow; here it is not a control. */
function FeaturedBanner() {
  return (
    <View style={[styles.banner, { ...marginLeftRight }]} testID="bill-banner">
      <View style={styles.bannerText}>
        <ThemedText text="Pay Your Bill Uitility Packages" weight="semiBold" size="lg" color="white" />
        <ThemedText text="Featured Special From $320" size="xs" color="white" />
      </View>
      <Picture source={images['pay-bill-illus']} style={styles.bannerPicture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: space(8), paddingBottom: space(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    alignItems: 'center',
    rowGap: space(3),
    paddingVertical: space(5),
    paddingHorizontal: space(2),
    borderWidth: 1,
    borderRadius: radii.xl,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: tokens.bgColor2,
    backgroundColor: tokens.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: space(7), height: space(7) },
  name: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(8),
    paddingLeft: space(5),
    paddingRight: space(3),
    paddingVertical: space(4),
    borderRadius: radii.xl,
    backgroundColor: tokens.g300,
  },
  bannerText: { flex: 1, rowGap: space(2) },
  bannerPicture: { width: 120, height: 103 },
});

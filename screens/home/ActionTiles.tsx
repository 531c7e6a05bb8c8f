import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { ImageName } from '@/assets/imageNames';
import type { RoutePath } from '@/data';
import { Picture } from '@/ui/Picture';
import { ThemedText } from '@/ui/ThemedText';
import { radii, shades, space, tokens } from '@/ui/theme';
import { LinkPressable } from '@/ui/LinkPressable';

/** A tile never grows wider than this, however wide the row. */
export const TILE_MAX_WIDTH = 85;
/** How far the tiles reach down over the white panel below them. */
export const TILE_OVERLAP = 56;

type Tile = { label: string; fill: string; icon: ImageName; link: RoutePath };

/** The four money actions, left to right. Top Up shares Send's picture. */
export const ACTION_TILES: readonly Tile[] = [
  { label: 'Request', fill: shades.orange200, icon: 'icon1', link: '/RequestMoney' },
  { label: 'Send', fill: shades.red200, icon: 'icon2', link: '/SendMoney' },
  { label: 'Withdraw', fill: shades.yellow200, icon: 'icon3', link: '/WithdrawMoney' },
  { label: 'Top Up', fill: shades.sky200, icon: 'icon2', link: '/TopUpMoney' },
];

const DISC_SIZE = space(8);
const ICON_SIZE = 16;

/**
 * The row of money actions. Each tile is pressable over its whole area and opens its form; the
 * tiles keep their light colours in both schemes, so their labels turn dark (`n0`) in the dark one.
 */
export function ActionTiles() {
  return (
    <View style={styles.row}>
      {ACTION_TILES.map((tile) => (
        <LinkPressable
          key={tile.label}
          accessibilityLabel={tile.label}
          href={tile.link}
          style={[styles.tile, { backgroundColor: tile.fill }]}
        >
          <View style={styles.disc}>
            <Picture source={images[tile.icon]} style={styles.icon} />
          </View>
          <ThemedText text={tile.label} size="sm" weight="medium" darkColor="n0" style={styles.label} />
        </LinkPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    columnGap: space(3),
    paddingHorizontal: space(6),
    // In front of the panel that starts under the tiles.
    zIndex: 1,
  },
  tile: {
    flex: 1,
    maxWidth: TILE_MAX_WIDTH,
    alignItems: 'center',
    paddingVertical: space(4),
    borderRadius: radii.lg,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.n0,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginTop: space(3) },
});

/*
 * Draws three items in a spread row: photo, two-tone logo and a bell that opens the notifications
 * route. Photo and bell share one size, which keeps the logo centred between them. Colours that
 * depend on the scheme are looked up on each render and laid over the static styles.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { radii, shades, space, tokens, useTokenColor } from '@/ui/theme';
import { LinkPressable } from '@/ui/LinkPressable';

/** Edge of the profile photo and of the notification button. */
const ROUND_SIZE = space(12);
/**
 * Badge and dot work as a pair: (12 - 8) / 2 leaves a ring 2 wide around the red dot.
 */
const BADGE_SIZE = 12;
const DOT_SIZE = 8;

/** The dashboard's top row: who is signed in, the logo, and the notification bell. */
export function HomeHeader() {
  const photoBackdrop = useTokenColor('bgColor2');
  const bellFill = useTokenColor('white', 'n0');
  const bellBorder = useTokenColor('n500');
  // The ring takes the dashboard's page colour in the light scheme and the bell's own fill in the
  // dark one, so the dot looks cut out of the button.
  const badgeFill = useTokenColor('bgColor', 'n0');

  // The logo is two texts for the sake of its colours; `accessible` groups them so a screen reader
  // announces one name.
  return (
    <View style={styles.row}>
      <View style={[styles.round, { backgroundColor: photoBackdrop }]}>
        <Picture
          source={images['profile-photo']}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel="Your profile photo"
        />
      </View>
      <View style={styles.logo} accessible accessibilityRole="header" accessibilityLabel="Pelumo">
        <ThemedText text="Pelum" weight="semiBold" size="lg" darkColor="white" />
        <ThemedText text="o" weight="semiBold" size="lg" color="g300" />
      </View>
      <LinkPressable
        accessibilityLabel="Notifications"
        href="/Notifications"
        style={[styles.round, styles.bell, { backgroundColor: bellFill, borderColor: bellBorder }]}
      >
        <Glyph name="bell" weight="fill" color={tokens.g300} size={22} />
        {/* The badge is always up: the app has no read state for notifications. */}
        <View style={[styles.badge, { backgroundColor: badgeFill }]}>
          <View style={styles.dot} />
        </View>
      </LinkPressable>
    </View>
  );
}

/**
 * `round` clips the square photo to a circle. `bell` follows it in the style array and turns
 * clipping off again, since the badge sits in the corner of the square, outside the circle, and
 * would be cut away.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space(6),
    paddingTop: space(6),
  },
  round: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    borderRadius: radii.full,
    overflow: 'hidden',
  },
  photo: { width: ROUND_SIZE, height: ROUND_SIZE },
  logo: { flexDirection: 'row' },
  bell: {
    overflow: 'visible',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: radii.full,
    backgroundColor: shades.red500,
  },
});

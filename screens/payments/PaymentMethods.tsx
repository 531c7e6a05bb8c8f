import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { type PaymentMethod, paymentMethods } from '@/data';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { rovingItem } from '@/ui/keys';
import { goBack } from '@/shell/navigation';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import {
  fixed,
  gridGap,
  gridItemWidth,
  marginLeftRight,
  radii,
  space,
  tokens,
  useTokenColor,
} from '@/ui/theme';
import { LinkPressable } from '@/ui/LinkPressable';

/** Gap fraction of the method grid. */
const GRID = 0.035;
/** Across the tinted circle behind a logo. */
const BADGE = space(12);

/**
 * The payment methods as a grid of radio tiles, exactly one chosen (the first when the screen
 * opens), and a tile that opens the new-card form. The choice stays here: both ways out simply
 * step back, and the form beneath keeps its own fixed text.
 */
export function PaymentMethods() {
  const [selected, setSelected] = useState(0);
  return (
    <Page scroll bottomSpace={space(10)}>
      <PageTitle title="Payment Methods" isBgWhite />
      <View style={[styles.grid, { ...marginLeftRight, ...gridGap(GRID) }]} testID="method-grid">
        {/* The group holds the methods alone; its box gives way to the grid's, so "Add Card" still
            takes the grid's last cell, beside the methods rather than among them. */}
        <View accessibilityRole="radiogroup" accessibilityLabel="Payment method" style={styles.group}>
          {paymentMethods.map((method, position) => (
            <MethodTile
              key={method.id}
              method={method}
              position={position}
              isSelected={position === selected}
              onSelect={setSelected}
            />
          ))}
        </View>
        <AddCardTile />
      </View>
      <View style={[styles.button, { ...marginLeftRight }]}>
        <PrimaryButton text="Select Payment Method" onPress={goBack} />
      </View>
    </Page>
  );
}

type MethodTileProps = {
  method: PaymentMethod;
  position: number;
  isSelected: boolean;
  onSelect: (position: number) => void;
};

/** A radio of the group: one Tab stop for all, the arrow keys move the choice. No press feedback. */
function MethodTile({ method, position, isSelected, onSelect }: MethodTileProps) {
  const idleBorder = useTokenColor('n40', 'darkN40');
  const badgeFill = useTokenColor('bgColor', 'darkG300');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={method.name}
      accessibilityState={{ checked: isSelected }}
      // Browsers read the choice from aria-checked.
      aria-checked={isSelected}
      onPress={() => onSelect(position)}
      {...rovingItem('radio', { position, isSelected, onSelect })}
      style={[
        styles.tile,
        { width: gridItemWidth(GRID, 2), borderColor: isSelected ? tokens.g300 : idleBorder },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: badgeFill }]}>
        <Picture source={images[method.img]} style={styles.logo} resizeMode="contain" />
      </View>
      <ThemedText text={method.name} darkColor="white" style={styles.name} />
      <Glyph
        name="radio-button"
        size={24}
        weight={isSelected ? 'fill' : 'regular'}
        color={isSelected ? tokens.g300 : fixed.mutedGlyph}
      />
    </Pressable>
  );
}

/** Opens the new-card form; it is not a method and is never selected. */
function AddCardTile() {
  const fill = useTokenColor('bgColor', 'darkN40');
  const border = useTokenColor('n40', 'darkN40');
  return (
    <LinkPressable
      dimsOnPress
      accessibilityLabel="Add Card"
      href="/AddNewCard"
      style={[
        styles.tile,
        styles.addTile,
        { width: gridItemWidth(GRID, 2), backgroundColor: fill, borderColor: border },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: tokens.g300 }]}>
        <Glyph name="plus" size={24} color={tokens.white} />
      </View>
      <ThemedText text="Add Card" weight="semiBold" color="g300" style={styles.name} />
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  group: { display: 'contents' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: space(3),
    paddingVertical: space(4),
    paddingHorizontal: space(2),
    borderWidth: 1,
    borderRadius: radii.xl,
  },
  // Taller inside than a method tile: it has no radio glyph, so it gets the room another way.
  addTile: { paddingVertical: space(10) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: space(7), height: space(7) },
  name: { textAlign: 'center' },
  button: { marginTop: space(8) },
});

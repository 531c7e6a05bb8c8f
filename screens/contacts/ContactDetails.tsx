import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Picture } from '@/ui/Picture';
import { type GlyphName, type GlyphStyle, Glyph } from '@/ui/glyphs';
import type { RoutePath } from '@/data/routes';
import { LinkOrButton } from '@/ui/LinkPressable';
import { goBack } from '@/shell/navigation';
import { BottomSheet } from '@/ui/overlay';
import { SheetPage } from '@/ui/layouts/SheetPage';
import { ThemedText } from '@/ui/ThemedText';
import {
  type SchemeColor,
  type Token,
  fixed,
  radii,
  shades,
  space,
  tokens,
  useByScheme,
  useTokenColor,
} from '@/ui/theme';

/**
 * One contact's card: the picture over the sheet's edge, the name and number, quick-action tiles,
 * the contact's three numbers, and the scanner and delete actions. It always shows the same sample
 * contact, whichever row opened it. Only "QR Code" and "Delete" act; the tiles are decoration.
 */
export function ContactDetails() {
  const [isDeleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const sheetFill = useTokenColor('white', 'n0');

  return (
    <View style={styles.screen}>
      <SheetPage
        title=""
        crest={<ContactPicture ringFill={sheetFill} />}
        crestOverlap={RING_SIZE / 2}
        sheetStyle={styles.sheet}
        sheetTestID="contact-sheet"
      >
        <ContactHeader />
        <View style={styles.numbers}>
          {NUMBERS.map((entry) => (
            <NumberCard key={entry.label} {...entry} />
          ))}
        </View>
        <View style={styles.actions}>
          <ActionItem label="Location" glyph="scan" />
          <ActionItem label="QR Code" glyph="scan" href="/OpenCamera" />
          <ActionItem
            label="Delete"
            glyph="trash"
            glyphWeight="fill"
            glyphColor={fixed.trash}
            fill={{ light: shades.red100, dark: tokens.darkN40 }}
            onPress={() => setDeleteSheetVisible(true)}
          />
        </View>
      </SheetPage>
      <BottomSheet
        isVisible={isDeleteSheetVisible}
        title="Delete Contact"
        hasBackground
        buttons={[
          { text: 'Cancel', isSecondary: true, onPress: () => setDeleteSheetVisible(false) },
          {
            // The sample contacts are fixed, so nothing is removed: the sheet closes and the card
            // steps back to the list it was opened from.
            text: 'Yes, Delete',
            onPress: () => {
              setDeleteSheetVisible(false);
              goBack();
            },
          },
        ]}
        testID="delete-sheet"
      />
    </View>
  );
}

/** A tile's fill: a light colour and, where it changes, a dark one (the tiles' own shades included). */
type TileFill = { light: string; dark?: string };

const fromToken = (light: Token, dark?: Token): TileFill => ({
  light: tokens[light],
  dark: dark === undefined ? undefined : tokens[dark],
});

type TileProps = {
  glyph: GlyphName;
  glyphColor: string;
  glyphWeight?: GlyphStyle;
  fill: TileFill;
  /** Edge of the square. */
  size?: number;
};

/** A small rounded square holding one glyph. Not a touch target by itself. */
function Tile({ glyph, glyphColor, glyphWeight, fill, size = TILE_SIZE }: TileProps) {
  const backgroundColor = useByScheme(fill.light, fill.dark ?? fill.light);
  return (
    <View style={[styles.tile, { width: size, height: size, backgroundColor }]}>
      <Glyph name={glyph} size={24} color={glyphColor} weight={glyphWeight} />
    </View>
  );
}

const WHATSAPP_ON_GREEN: TileProps = {
  glyph: 'whatsapp-logo',
  glyphColor: tokens.white,
  fill: fromToken('g300'),
};
const CHAT_ON_TINT: TileProps = {
  glyph: 'chats-teardrop',
  glyphColor: tokens.g300,
  fill: fromToken('bgColor', 'darkN40'),
};
const WHATSAPP_ON_TINT: TileProps = {
  glyph: 'whatsapp-logo',
  glyphColor: tokens.g300,
  fill: fromToken('bgColor', 'darkN40'),
};

/** The header's four quick actions: message, call, video call, chat. */
const QUICK_ACTIONS: readonly (TileProps & { name: string })[] = [
  { name: 'WhatsApp', ...WHATSAPP_ON_GREEN },
  { name: 'Call', glyph: 'phone-call', glyphColor: tokens.white, fill: { light: fixed.phoneCall } },
  { name: 'Video call', glyph: 'video-camera', glyphColor: tokens.white, fill: fromToken('o300') },
  { name: 'Chat', glyph: 'chats-teardrop', glyphColor: tokens.g300, fill: fromToken('n40', 'darkN40') },
];

type NumberEntry = { label: string; number: string; tiles: readonly TileProps[] };

/** The contact's numbers, each with the tiles that reach it. */
const NUMBERS: readonly NumberEntry[] = [
  { label: 'Mobile', number: '+546 541 453', tiles: [WHATSAPP_ON_GREEN, CHAT_ON_TINT] },
  { label: 'Work', number: '+546 541 453', tiles: [WHATSAPP_ON_GREEN, CHAT_ON_TINT] },
  { label: 'Home', number: '+546 541 453', tiles: [WHATSAPP_ON_TINT] },
];

/** The contact's picture in its thin ring, straddling the sheet's top edge. */
function ContactPicture({ ringFill }: { ringFill: SchemeColor | undefined }) {
  return (
    <View style={[styles.ring, { backgroundColor: ringFill }]}>
      <Picture source={images['contact-user']} style={styles.picture} accessibilityLabel="Jonah Ferrel" />
    </View>
  );
}

/** Under the picture: the name, the number and the quick actions. */
function ContactHeader() {
  const ruleColor = useTokenColor('n40', 'darkN40');
  return (
    <View style={[styles.header, { borderColor: ruleColor }]}>
      <ThemedText
        text="Jonah Ferrel"
        weight="semiBold"
        size="xl"
        darkColor="white"
        headingLevel={1}
        style={styles.centred}
      />
      <ThemedText
        text="+546 541 453 453"
        size="sm"
        color="n500"
        darkColor="darkN500"
        style={[styles.centred, styles.headerNumber]}
      />
      <View style={styles.quickActions}>
        {QUICK_ACTIONS.map(({ name, ...tile }) => (
          <Tile key={name} {...tile} />
        ))}
      </View>
    </View>
  );
}

/** One number: its label above it at the left, its tiles at the right. */
function NumberCard({ label, number, tiles }: NumberEntry) {
  const borderColor = useTokenColor('n40', 'darkN40');
  return (
    <View style={[styles.numberCard, { borderColor }]}>
      <View style={styles.numberText}>
        <ThemedText text={label} weight="semiBold" size="base" darkColor="white" />
        <ThemedText text={number} size="sm" color="n500" darkColor="darkN500" />
      </View>
      <View style={styles.numberTiles}>
        {tiles.map((tile, position) => (
          <Tile key={position} {...tile} />
        ))}
      </View>
    </View>
  );
}

type ActionItemProps = {
  label: string;
  glyph: GlyphName;
  glyphWeight?: GlyphStyle;
  glyphColor?: string;
  fill?: TileFill;
  /** When given, the tile and its label are one touch target; otherwise the item is not one. */
  onPress?: () => void;
  /** The screen the item opens, in place of `onPress` (a link in a browser). */
  href?: RoutePath;
};

/** A tile above its label in the action row. */
function ActionItem({
  label,
  glyph,
  glyphWeight,
  glyphColor = tokens.g300,
  fill = fromToken('bgColor', 'darkN40'),
  onPress,
  href,
}: ActionItemProps) {
  const content = (
    <>
      <Tile
        glyph={glyph}
        glyphWeight={glyphWeight}
        glyphColor={glyphColor}
        fill={fill}
        size={ACTION_TILE_SIZE}
      />
      <ThemedText text={label} weight="medium" size="sm" darkColor="white" style={styles.centred} />
    </>
  );
  if (href === undefined && onPress === undefined) return <View style={styles.action}>{content}</View>;
  return (
    <LinkOrButton accessibilityLabel={label} href={href} onPress={onPress} style={styles.action}>
      {content}
    </LinkOrButton>
  );
}

/** Edges of the picture (its artwork's natural size), the quick-action tiles and the action tiles. */
const PICTURE_SIZE = 100;
const RING_GAP = space(1);
const RING_WIDTH = 2;
const RING_SIZE = PICTURE_SIZE + 2 * (RING_GAP + RING_WIDTH);
const TILE_SIZE = space(10);
const ACTION_TILE_SIZE = space(14);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { paddingTop: space(4), paddingHorizontal: space(6), paddingBottom: space(12) },
  header: {
    alignItems: 'center',
    paddingBottom: space(6),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    padding: RING_GAP,
    // The band of green between the title row and the sheet holds the upper half of the picture.
    marginTop: space(6),
    borderWidth: RING_WIDTH,
    borderColor: tokens.g300,
    borderRadius: radii.full,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radii.full },
  centred: { textAlign: 'center' },
  headerNumber: { marginTop: space(1) },
  quickActions: { flexDirection: 'row', columnGap: space(4), marginTop: space(5) },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.lg },
  numbers: { rowGap: space(4), marginTop: space(6) },
  numberCard: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(3),
    padding: space(4),
    borderWidth: 1,
    borderRadius: radii.xl,
  },
  numberText: { flex: 1, minWidth: 0, rowGap: space(1) },
  numberTiles: { flexDirection: 'row', columnGap: space(2) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: space(8),
    marginTop: space(8),
  },
  action: { alignItems: 'center', rowGap: space(2) },
});

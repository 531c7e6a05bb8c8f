import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { images } from '@/assets/images';
import { type Card, myCardsData } from '@/data';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { CentredDialog, useModalAnimation } from '@/ui/overlay';
import { SheetPage } from '@/ui/layouts/SheetPage';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import { focusOnLayerHide, screenTitle } from '@/ui/focus';
import { fixed, marginLeftRight, radii, space, tokens, useTokenColor } from '@/ui/theme';
import {
  announceWithoutLiveRegion,
  describedInBrowsers,
  inertInBrowsers,
  labelOnPhones,
} from '@/ui/theme/web';

import { useCardSlide } from './useCardSlide';

/** What the sheet says once every card has been removed. */
const NO_CARDS = 'No cards yet';
const NO_CARDS_HINT = 'Cards you add show here.';

/** Across an action button behind a card. */
const ACTION = space(10);

/**
 * The user's cards, one face per card over its two actions. A press slides a card aside to
 * uncover them; the trash asks before removing the card from this screen's list. The catalog
 * itself never changes, so the next visit shows every card again.
 */
export function MyCards() {
  const [cards, setCards] = useState<readonly Card[]>(myCardsData);
  const slide = useCardSlide(myCardsData.map((card) => card.id));
  const modal = useModalAnimation();
  // The card whose trash opened the dialog: the one "Yes, Remove" takes away.
  const pending = useRef<string | undefined>(undefined);

  const askToRemove = (id: string) => {
    pending.current = id;
    modal.modalAnimation();
  };
  // The faces by card, for the focus: once a card is removed, its trash (the dialog's opener) is
  // gone, and the focus goes to the card that takes its place, else to the one before it, else to
  // the screen's title.
  const faces = useRef(new Map<string, unknown>());

  const remove = () => {
    modal.modalAnimation();
    const id = pending.current;
    pending.current = undefined;
    if (id === undefined) return;
    const at = cards.findIndex((card) => card.id === id);
    const rest = cards.filter((card) => card.id !== id);
    const next = (rest[at] ?? rest[at - 1])?.id;
    // The trash fades out with its card, so it cannot take the focus back even while it shows.
    focusOnLayerHide(() => (next === undefined ? screenTitle() : faces.current.get(next)));
    setCards(rest);
    slide.clearSelection();
  };

  return (
    <View style={styles.screen}>
      <SheetPage title="My Card" sheetStyle={styles.sheet}>
        {cards.map((card) => (
          <CardRow
            key={card.id}
            card={card}
            offset={slide.offsets.get(card.id)!}
            isAside={slide.asideId === card.id}
            onPress={() => slide.pressCard(card.id)}
            onTrash={() => askToRemove(card.id)}
            faceRef={(node) => {
              if (node === null) faces.current.delete(card.id);
              else faces.current.set(card.id, node);
            }}
          />
        ))}
        <Animated.View layout={LinearTransition} style={[styles.add, { ...marginLeftRight }]}>
          <CardsStatus isEmpty={cards.length === 0} />
          <PrimaryButton text="Add New Card" href="/AddNewCard" />
        </Animated.View>
      </SheetPage>
      <CentredDialog
        modal={modal}
        question="Are you sure you want to remove card?"
        buttons={[
          { text: 'Cancel', onPress: modal.modalAnimation },
          { text: 'Yes, Remove', isSecondary: true, onPress: remove },
        ]}
        testID="remove-card-dialog"
      />
    </View>
  );
}

type CardRowProps = {
  card: Card;
  /** The face's horizontal offset, moved by the animation runtime. */
  offset: SharedValue<number>;
  /** Whether the face has slid aside, so the actions behind it can be reached. */
  isAside: boolean;
  onPress: () => void;
  onTrash: () => void;
  /** Receives the face's pressable, which takes the focus when a card before it goes. */
  faceRef: (node: View | null) => void;
};

/**
 * A card's face over its actions. The face comes first in the focus order and the screen reader's
 * reading, its actions after it: a press slides the face aside and Tab goes on to "Remove card".
 * The actions are drawn beneath the face all the same.
 */
function CardRow({ card, offset, isAside, onPress, onTrash, faceRef }: CardRowProps) {
  const actionFill = useTokenColor('n20', 'darkG300');
  const faceStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const lastFour = card.cardNo.slice(-4);
  // Behind the face the actions are out of reach of touch, keyboard and screen readers alike.
  const hidden = !isAside;
  return (
    <Animated.View
      layout={LinearTransition}
      exiting={FadeOut}
      style={{ ...marginLeftRight }}
      testID="card-row"
    >
      <Animated.View style={[styles.faceFrame, faceStyle]} testID="card-face">
        <Pressable
          ref={faceRef}
          accessibilityRole="button"
          // Named by its bank and number, not every word printed on it: a browser, which names a
          // button by its texts, reads the holder and expiry line as the description instead.
          accessibilityLabel={labelOnPhones(`${card.bank} card ending in ${lastFour}`)}
          {...describedInBrowsers(detailsId(card))}
          accessibilityHint="Slides the card aside to show its actions, or back"
          accessibilityState={{ expanded: isAside }}
          // Browsers read the state from aria-expanded.
          aria-expanded={isAside}
          // A phone's screen reader offers the trash on the face itself, wherever the face lies.
          accessibilityActions={FACE_ACTIONS}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'remove') onTrash();
            else if (event.nativeEvent.actionName === 'activate') onPress();
          }}
          onPress={onPress}
          style={styles.facePress}
        >
          <CardFace card={card} />
        </Pressable>
      </Animated.View>
      {/* In a browser a button stays in the tab order whatever it says; `inert` takes it out. */}
      <View style={styles.actions} {...inertInBrowsers(hidden)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove card"
          accessibilityHint={`Asks before removing the card ending in ${lastFour}`}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
          aria-hidden={hidden}
          focusable={!hidden}
          onPress={onTrash}
          style={[styles.action, { backgroundColor: actionFill }]}
          testID="card-trash"
        >
          <Glyph name="trash" weight="fill" size={20} color={fixed.accent} />
        </Pressable>
        <View style={[styles.action, { backgroundColor: actionFill }]} aria-hidden>
          <Glyph name="gear-six" weight="fill" size={20} color={tokens.g300} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * A live region that says so once every card has been removed, so the sheet is not left with only
 * "Add New Card". It is there from the start (empty while there are cards): a screen reader then
 * announces the words when they appear, as it does not for a region added with its words.
 */
function CardsStatus({ isEmpty }: { isEmpty: boolean }) {
  const discFill = useTokenColor('bgColor', 'darkN20');
  const discBorder = useTokenColor('bgColor2', 'darkN40');
  useEffect(() => {
    if (isEmpty) announceWithoutLiveRegion(NO_CARDS);
  }, [isEmpty]);
  return (
    <View role="status" accessibilityLiveRegion="polite" testID="cards-status">
      {isEmpty && (
        <Animated.View entering={FadeIn} style={styles.empty}>
          <View style={[styles.emptyDisc, { backgroundColor: discFill, borderColor: discBorder }]}>
            <Glyph name="credit-card" weight="fill" size={28} color={tokens.g300} />
          </View>
          <ThemedText
            text={NO_CARDS}
            weight="semiBold"
            size="lg"
            darkColor="white"
            style={styles.emptyText}
          />
          <ThemedText
            text={NO_CARDS_HINT}
            size="sm"
            color="n500"
            darkColor="darkN500"
            style={styles.emptyText}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** What a card face offers a phone's screen reader: its press, and the trash behind it. */
const FACE_ACTIONS = [{ name: 'activate' }, { name: 'remove', label: 'Remove card' }];

/** The element id of a face's holder and expiry line: the same in the pre-rendered page and the app. */
const detailsId = (card: Card) => `card-details-${card.cardNo.replace(/\D/g, '')}`;

/** The card's artwork with its bank, number, holder and expiry printed over it in white. */
function CardFace({ card }: { card: Card }) {
  return (
    <View style={styles.face}>
      <Picture source={images[card.cardBg]} style={[StyleSheet.absoluteFill, styles.faceImage]} />
      <View style={styles.line}>
        <ThemedText text={card.bank} weight="semiBold" size="lg" color="white" style={styles.shrink} />
        <View style={styles.wifi}>
          <Glyph name="wifi-high" weight="bold" size={30} color={tokens.white} />
        </View>
      </View>
      <ThemedText text={card.cardNo} weight="medium" size="lg" color="white" style={styles.number} />
      <View style={[styles.line, styles.bottomLine]} nativeID={detailsId(card)} aria-hidden>
        <View style={styles.field}>
          <ThemedText text="Card Holder name" color="white" style={styles.caption} />
          <ThemedText text={card.cardHolderName} size="sm" color="white" />
        </View>
        <View style={styles.field}>
          <ThemedText text="Expiry date" color="white" style={styles.caption} />
          <ThemedText text={card.expiryDate} size="sm" color="white" />
        </View>
        <Picture source={images['visa-logo']} style={styles.visa} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { paddingTop: space(8), paddingBottom: space(10), rowGap: space(5) },
  // Lies at the row's right edge, a little below the card's top, in the strip a slide uncovers.
  actions: {
    position: 'absolute',
    top: space(4),
    right: space(1),
    rowGap: space(3),
  },
  action: {
    width: ACTION,
    height: ACTION,
    borderRadius: ACTION / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { marginTop: space(3) },
  // Above the actions it covers. It clips nothing, so the focus ring around the face shows whole
  // (the picture has the rounded corners of its own).
  faceFrame: { borderRadius: radii.xl, zIndex: 1 },
  facePress: { borderRadius: radii.xl },
  face: { padding: space(5) },
  // A browser lays an absolutely placed <img> out at its own width unless told to fill; the face
  // is as wide as its row at every width, so the picture is too.
  faceImage: { width: '100%', height: '100%', borderRadius: radii.xl },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space(3),
  },
  shrink: { flexShrink: 1 },
  wifi: { transform: [{ rotate: '90deg' }] },
  number: { marginVertical: space(8) },
  bottomLine: { alignItems: 'flex-end' },
  // Holder and expiry share the line before the logo in two equal columns, so the expiry column
  // starts at one place on every card however long the holder's name.
  field: { flex: 1, minWidth: 0, rowGap: space(1) },
  caption: { fontSize: 9, lineHeight: 12 },
  visa: { width: 48, height: 16 },
  empty: { alignItems: 'center', rowGap: space(2), paddingBottom: space(8) },
  emptyDisc: {
    width: space(16),
    height: space(16),
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space(2),
  },
  emptyText: { textAlign: 'center' },
});

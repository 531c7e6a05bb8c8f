import { usePathname } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { contactList } from '@/data';
import type { Contact, ContactGroup as ContactGroupData } from '@/data/types';
import { Picture } from '@/ui/Picture';
import { Glyph } from '@/ui/glyphs';
import { LinkPressable } from '@/ui/LinkPressable';
import { goBack } from '@/shell/navigation';
import { ThemedText } from '@/ui/ThemedText';
import { UNDERLINE_TABS_HEIGHT, UnderlineTabs } from '@/ui/UnderlineTabs';
import { useRevealed } from '@/ui/useRevealed';
import {
  type CssLength,
  fixed,
  fontSizes,
  labelOnPhones,
  radii,
  space,
  tokens,
  useTokenColor,
} from '@/ui/theme';

/** The two tabs over the list. Either one shows the same, whole list. */
const TABS = ['All Contacts', 'Favourites'] as const;

/** The letter index beside the list: always the whole alphabet, whichever groups exist. */
const INDEX_LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** Empty space after the last group, so the last card scrolls clear of the tab bar and the add button. */
export const LIST_BOTTOM_SPACE = 160;

/** Space above the tabs, and between the tabs and the two columns. */
const TABS_ABOVE = space(8);
const COLUMNS_ABOVE = space(8);

/** From the list's top to the top of its two columns (the groups and the letter index). */
export const LIST_HEAD_HEIGHT = TABS_ABOVE + UNDERLINE_TABS_HEIGHT + COLUMNS_ABOVE;

/** Inner space above the first letter and below the last, and the letters' gap, at full height. */
const INDEX_PADDING = space(3);
const INDEX_GAP = space(3);
/** Inner space and line height of a letter when the index is fitted into less room. */
const FITTED_PADDING = space(2);
const FITTED_LINE = 12;

/** The letter index's heights, border included: as laid out at full height, and the least it packs into. */
export const INDEX_HEIGHTS = {
  full:
    INDEX_LETTERS.length * fontSizes.xs.lineHeight +
    (INDEX_LETTERS.length - 1) * INDEX_GAP +
    2 * INDEX_PADDING +
    2,
  least: INDEX_LETTERS.length * FITTED_LINE + 2 * FITTED_PADDING + 2,
};

/**
 * Letter groups a push draws in its own render: the rest follow right after (see `useRevealed`).
 * Two groups reach below the fold of the tallest screen the app is drawn on.
 */
const FIRST_GROUPS = 2;

/** Edge of the round contact photo. */
const PHOTO_SIZE = 60;

/** What a contact card's press does: open a screen (a link) or run an action (a button). */
type CardPress = { href: '/ContactDetails' } | { onPress: () => void };

/** On the Contacts tab a card is a link to the contact's details. */
const OPEN_DETAILS: CardPress = { href: '/ContactDetails' };
/** In the picker a card closes it. */
const PICK: CardPress = { onPress: goBack };

/**
 * What pressing a contact does depends on where the list is shown: on the Contacts tab it opens the
 * contact's details (the card is a link to them); in the picker it closes the picker and returns to
 * the screen that opened it. Nothing about the contact goes along either way. One press per place,
 * made once, so the cards already drawn keep theirs when the list draws more.
 */
function openOrPick(pathname: string): CardPress {
  return pathname === '/Contacts' ? OPEN_DETAILS : PICK;
}

export type ContactListProps = {
  /**
   * The letter index's height, between `INDEX_HEIGHTS.least` and `.full`; the letters spread
   * evenly over it. Without it the index takes its full height.
   */
  indexHeight?: CssLength | number;
};

/**
 * The contacts, grouped by first letter, under the "All Contacts" / "Favourites" tabs and beside
 * the letter index. The tabs only move their highlight; the index letters are not touch targets.
 */
export function ContactList({ indexHeight }: ContactListProps = {}) {
  const [selectedTab, setSelectedTab] = useState(0);
  const pathname = usePathname();
  const indexBorder = useTokenColor('n40', 'darkN40');
  const groupsShown = useRevealed(contactList.length, FIRST_GROUPS);
  const press = openOrPick(pathname);

  return (
    <View style={styles.list}>
      <View style={styles.tabs}>
        <UnderlineTabs labels={TABS} selected={selectedTab} onSelect={setSelectedTab} />
      </View>

      <View style={styles.columns}>
        <View style={styles.groups}>
          {contactList.slice(0, groupsShown).map((group) => (
            <ContactGroup key={group.id} group={group} press={press} />
          ))}
        </View>

        <View
          style={[
            styles.index,
            indexHeight !== undefined && [styles.fittedIndex, { height: indexHeight }],
            { borderColor: indexBorder },
          ]}
          testID="letter-index"
        >
          {INDEX_LETTERS.map((letter) => (
            <ThemedText
              key={letter}
              text={letter}
              size="xs"
              darkColor="white"
              style={[styles.indexLetter, indexHeight !== undefined && styles.fittedLetter]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * One letter's contacts under their letter. The groups a push drew stay as they are when the rest
 * follow: only the new ones are drawn then.
 */
const ContactGroup = memo(function ContactGroup({
  group,
  press,
}: {
  group: ContactGroupData;
  press: CardPress;
}) {
  return (
    <View style={styles.group}>
      <ThemedText text={group.firstLetter} weight="semiBold" size="lg" darkColor="white" headingLevel={2} />
      {group.contacts.map((contact) => (
        <ContactCard key={contact.id} contact={contact} press={press} />
      ))}
    </View>
  );
});

type ContactCardProps = {
  contact: Contact;
  press: CardPress;
};

/** What a favourite's filled star says. */
const FAVOURITE = 'Favourite';

/**
 * What a contact card is called: the two texts it shows, so speech control finds it by either,
 * with the favourite's star between them, where it is drawn.
 */
export function contactCardLabel({
  name,
  email,
  isFavourite,
}: Pick<Contact, 'name' | 'email' | 'isFavourite'>): string {
  return isFavourite ? `${name}, ${FAVOURITE}, ${email}` : `${name}, ${email}`;
}

/**
 * One contact: photo, name, e-mail and the favourite star; the whole card is one touch target. The
 * star shares the name's line, so the e-mail below has the card's whole width beside the photo.
 */
function ContactCard({ contact, press }: ContactCardProps) {
  const borderColor = useTokenColor('n40', 'darkN40');
  const card = {
    // A browser names the card by the texts it shows, spaced as they are laid out, so its
    // name is exactly what it shows; phones read the label, the same texts in the same order.
    accessibilityLabel: labelOnPhones(contactCardLabel(contact)),
    style: [styles.card, { borderColor }],
  };
  const inside = (
    <>
      {/* The list runs far below the screen: photos out of view are fetched as it nears them. */}
      <Picture source={images[contact.img]} resizeMode="cover" style={styles.photo} lazy />
      <View style={styles.cardText}>
        <View style={styles.nameRow}>
          <ThemedText
            text={contact.name}
            weight="semiBold"
            size="base"
            darkColor="white"
            style={styles.name}
          />
          {/* A filled star is said, an empty one is not: it is the mark of a favourite. */}
          <View
            accessible={contact.isFavourite}
            accessibilityRole={contact.isFavourite ? 'image' : undefined}
            accessibilityLabel={contact.isFavourite ? FAVOURITE : undefined}
          >
            <Glyph
              name="star"
              weight={contact.isFavourite ? 'fill' : 'regular'}
              color={fixed.accent}
              size={24}
            />
          </View>
        </View>
        <ThemedText text={contact.email} size="xs" color="n500" darkColor="darkN500" style={styles.email} />
      </View>
    </>
  );
  if ('href' in press) {
    return (
      <LinkPressable {...card} href={press.href}>
        {inside}
      </LinkPressable>
    );
  }
  return (
    <Pressable {...card} accessibilityRole="button" onPress={press.onPress}>
      {inside}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: LIST_BOTTOM_SPACE },
  tabs: { marginTop: TABS_ABOVE },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: space(4),
    marginTop: COLUMNS_ABOVE,
    paddingHorizontal: space(6),
  },
  groups: { flex: 1, minWidth: 0, rowGap: space(8) },
  group: { rowGap: space(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space(2),
    padding: space(4),
    borderWidth: 1,
    borderRadius: radii.xl,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    marginRight: space(1),
    backgroundColor: tokens.bgColor2,
  },
  cardText: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: space(2) },
  name: { flex: 1, minWidth: 0 },
  email: { marginTop: space(1) },
  index: {
    width: space(6),
    alignItems: 'center',
    rowGap: INDEX_GAP,
    paddingVertical: INDEX_PADDING,
    borderWidth: 1,
    borderRadius: radii.full,
  },
  fittedIndex: { rowGap: 0, paddingVertical: FITTED_PADDING, justifyContent: 'space-between' },
  indexLetter: { textAlign: 'center' },
  fittedLetter: { lineHeight: FITTED_LINE },
});

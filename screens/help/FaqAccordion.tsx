import { Pressable, StyleSheet, View } from 'react-native';

import { faqData } from '@/data';
import { DashedRule } from '@/ui/DashedRule';
import { Glyph } from '@/ui/glyphs';
import { ThemedText } from '@/ui/ThemedText';
import { fixed, radii, space, tokens, useByScheme, useTokenColor } from '@/ui/theme';

export type FaqAccordionProps = {
  /** Position in the question list of the one open card. */
  open: number;
  /** Called with a card's position when it is pressed (the open card included). */
  onOpen: (position: number) => void;
};

/**
 * The frequently asked questions, one card each, exactly one of them open with its answer below a
 * dashed rule. Which one is open belongs to the screen, so it outlives this list.
 */
export function FaqAccordion({ open, onOpen }: FaqAccordionProps) {
  return (
    <View style={styles.list}>
      {faqData.map((entry, position) => (
        <FaqCard
          key={entry.id}
          question={entry.question}
          answer={entry.answer}
          isOpen={position === open}
          onPress={() => onOpen(position)}
        />
      ))}
    </View>
  );
}

type FaqCardProps = {
  question: string;
  answer: string;
  isOpen: boolean;
  onPress: () => void;
};

function FaqCard({ question, answer, isOpen, onPress }: FaqCardProps) {
  const idleBorder = useTokenColor('n40', 'darkN40');
  // White on the light page, n0 on the dark one.
  const fill = useTokenColor('white', 'n0');
  // The dark grey chevron would vanish on the dark card, so it turns to the secondary grey there.
  const chevron = useByScheme(fixed.helpChevron, tokens.darkN500);
  // The question row is the control; the answer below it is read as plain text, not as part of the
  // control's name. A press on the open card does nothing anyway, so the closed card, all of it the
  // question row, is wholly pressable, as is the top of the open one.
  return (
    <View
      style={[
        styles.card,
        { borderColor: isOpen ? tokens.g300 : idleBorder },
        fill !== undefined && { backgroundColor: fill },
      ]}
      testID="faq-card"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: isOpen }}
        // Browsers read the state from aria-expanded.
        aria-expanded={isOpen}
        onPress={onPress}
        style={[styles.top, isOpen && styles.topOpen]}
      >
        <ThemedText
          text={question}
          weight="semiBold"
          size="base"
          color={isOpen ? 'g300' : undefined}
          darkColor={isOpen ? 'g300' : 'white'}
          style={styles.question}
        />
        <Glyph name={isOpen ? 'chevron-up' : 'chevron-down'} color={chevron} size={20} />
      </Pressable>
      {isOpen && (
        <View style={styles.answerArea}>
          <View style={styles.rule}>
            <DashedRule spaceAbove={space(5)} />
          </View>
          <ThemedText text={answer} size="sm" color="n500" darkColor="darkN500" style={styles.answer} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { rowGap: space(4), paddingHorizontal: space(6) },
  // Clips nothing, so the question's focus ring shows whole; the ring takes the card's corners.
  card: { borderWidth: 1, borderRadius: radii.xl },
  top: { flexDirection: 'row', alignItems: 'center', padding: space(4), borderRadius: radii.xl },
  topOpen: { paddingBottom: 0 },
  answerArea: { paddingHorizontal: space(4), paddingBottom: space(4) },
  // Keeps the question clear of the chevron however long it is.
  question: { flex: 1, minWidth: 0, marginRight: space(4) },
  // The divider brings its own space above; a negative margin trims it to the card's rhythm.
  rule: { marginTop: -space(2) },
  answer: { marginTop: space(3) },
});

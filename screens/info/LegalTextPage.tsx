import { ScrollView, StyleSheet } from 'react-native';

import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { ThemedText } from '@/ui/ThemedText';
import { scrollsContained, space } from '@/ui/theme';

/** Line break written into the stored paragraphs, roughly every seventy characters. */
const STORED_BREAK = '\r ';

/**
 * The stored paragraphs carry fixed breaks for a seventy-character measure. The page is narrower
 * than that on a phone, so the breaks are shown as spaces and the text flows to the width it has.
 */
export function reflow(paragraph: string): string {
  return paragraph.split(STORED_BREAK).join(' ');
}

/** The terms, told once, said twice in the order given by the second heading. */
const changesNotice =
  'We may change, suspend or end any part of the Pelumo service, or revise these terms, at any' +
  STORED_BREAK +
  'time. When a change matters to you, we will tell you by e-mail or with a clear notice in the' +
  STORED_BREAK +
  'app. If you keep using Pelumo after a change, you accept it, so please look over these terms' +
  STORED_BREAK +
  'from time to time.';

const reviewNote =
  'Terms like these should be read by a legal professional before anyone relies on them. We may' +
  STORED_BREAK +
  'change, suspend or end any part of the Pelumo service, or revise these terms, at any';

export const TERMS_HEADING = 'Terms';
export const CHANGES_HEADING = 'Changes to the Service and/or Terms:';

/** Under "Terms". */
export const TERMS_PARAGRAPHS: readonly string[] = [
  'Pelumo is offered under these terms and conditions, and by using it you accept them. Please' +
    STORED_BREAK +
    'use the app responsibly, lawfully and only for what it is made for.',
  'Your privacy matters to us. This sample app keeps nothing: it stores no data on your device' +
    STORED_BREAK +
    'and talks to no server, so what you type stays on the screen you type it on. Our Privacy' +
    STORED_BREAK +
    'Policy explains how data would be handled. Using the app against these terms may lead to the' +
    STORED_BREAK +
    'suspension or termination of your account.',
  'These terms are general information, not legal advice. For questions about your rights or' +
    STORED_BREAK +
    'duties, please consult a legal professional.',
];

/** Under the second heading: the two texts in the order A, B, A, B. */
export const CHANGES_PARAGRAPHS: readonly string[] = [changesNotice, reviewNote, changesNotice, reviewNote];

export type LegalTextPageProps = {
  /** The page title above the text. */
  title: string;
};

/**
 * A read-only page of terms: the title and back control stay at the top while the text scrolls
 * beneath them. The about and the privacy page show the same text under their own titles.
 */
export function LegalTextPage({ title }: LegalTextPageProps) {
  return (
    <Page darkBackground="n900">
      <PageTitle title={title} isBgWhite />
      <ScrollView
        style={[styles.scroll, scrollsContained.y]}
        contentContainerStyle={styles.text}
        showsVerticalScrollIndicator={false}
        // Focusable, so the text can be scrolled from a keyboard as well.
        focusable
        role="region"
        accessibilityLabel={`${title}: terms`}
        testID="legal-text"
      >
        <Heading text={TERMS_HEADING} />
        {TERMS_PARAGRAPHS.map((p, i) => (
          <Paragraph key={`terms-${i}`} text={p} />
        ))}
        <Heading text={CHANGES_HEADING} isLater />
        {CHANGES_PARAGRAPHS.map((p, i) => (
          <Paragraph key={`changes-${i}`} text={p} />
        ))}
      </ScrollView>
    </Page>
  );
}

function Heading({ text, isLater = false }: { text: string; isLater?: boolean }) {
  return (
    <ThemedText
      text={text}
      weight="semiBold"
      size="lg"
      darkColor="white"
      headingLevel={2}
      style={isLater && styles.laterHeading}
    />
  );
}

function Paragraph({ text }: { text: string }) {
  return (
    <ThemedText text={reflow(text)} size="sm" color="n500" darkColor="darkN500" style={styles.paragraph} />
  );
}

/** The about page. */
export function AboutPelumo() {
  return <LegalTextPage title="About" />;
}

/** The privacy page. */
export function PrivacyPolicy() {
  return <LegalTextPage title="Privacy Policy" />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // A wider inset on the left than on the right, and room after the last paragraph.
  text: { paddingLeft: space(6), paddingRight: space(4), paddingBottom: space(10) },
  laterHeading: { marginTop: space(6) },
  paragraph: { marginTop: space(3) },
});

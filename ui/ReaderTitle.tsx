import { StyleSheet } from 'react-native';

import { ThemedText } from './ThemedText';

export type ReaderTitleProps = {
  /** The screen's title: its name in the route table, as its document title has it. */
  text: string;
};

/**
 * The level-1 heading of a screen that draws no title of its own (the onboarding pages, the
 * camera): nothing to see, but a screen reader's list of headings starts from it as on every other
 * screen. It takes no room and no touches.
 */
export function ReaderTitle({ text }: ReaderTitleProps) {
  return <ThemedText text={text} headingLevel={1} style={styles.hidden} />;
}

// Clipped to nothing rather than hidden: a hidden text would be out of the accessibility tree too.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});

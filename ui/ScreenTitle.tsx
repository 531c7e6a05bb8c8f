import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { ThemedText } from './ThemedText';

export type ScreenTitleProps = {
  /** The title. */
  text: string;
  /** Space around it, where the screen needs some. */
  style?: StyleProp<TextStyle>;
};

/** The centred heading at the top of a tab screen: semi-bold, large, white in the dark scheme. */
export function ScreenTitle({ text, style }: ScreenTitleProps) {
  return (
    <ThemedText
      text={text}
      weight="semiBold"
      size="lg"
      darkColor="white"
      headingLevel={1}
      style={[styles.title, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});

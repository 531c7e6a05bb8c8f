import { StyleSheet, Text, type TextProps } from 'react-native';

import { type FontSize, type Token, type Weight, faceFor, fontSizes, useTokenColor } from './theme';

export type ThemedTextProps = Omit<TextProps, 'children'> & {
  /** The string shown. */
  text: string;
  /** Face weight; none means "regular". */
  weight?: Weight;
  /** Colour token in the light scheme (and in the dark one unless `darkColor` is given). */
  color?: Token;
  /** Colour token in the dark scheme. */
  darkColor?: Token;
  /** Step of the type scale. */
  size?: FontSize;
};

/** The app's one text component: a string in the Inter face of its weight, coloured by token. */
export function ThemedText({ text, weight, color, darkColor, size, style, ...rest }: ThemedTextProps) {
  const resolved = useTokenColor(color, darkColor);
  const fontFamily = faceFor(weight);
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        size !== undefined && fontSizes[size],
        fontFamily !== undefined && { fontFamily },
        resolved !== undefined && { color: resolved },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: fontSizes.sm.fontSize },
});

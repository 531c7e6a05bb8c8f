import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  type FontSize,
  type SchemeColor,
  type Token,
  type Weight,
  faceFor,
  fontFaces,
  fontSizes,
  useTokenColor,
} from './theme';

export type ThemedTextProps = Omit<TextProps, 'children'> & {
  /** The string shown. */
  text: string;
  /** Font weight; none means "regular". */
  weight?: Weight;
  /** Colour token in the light scheme (and in the dark one unless `darkColor` is given). */
  color?: Token;
  /** Colour token in the dark scheme. */
  darkColor?: Token;
  /** Step of the type scale. */
  size?: FontSize;
};

/** The app's one text component: a string in the Inter font of its weight, coloured by token. */
export function ThemedText({ text, weight, color, darkColor, size, style, ...rest }: ThemedTextProps) {
  const resolved = useTokenColor(color, darkColor);
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        size !== undefined && sizeStyles[size],
        faceFor(weight) !== undefined && faceStyles[weight ?? 'regular'],
        resolved !== undefined && colorStyle(resolved),
        style,
      ]}
    >
      {text}
    </Text>
  );
}

// Sizes, fonts and colours are registered styles, not objects made on each render: a browser
// gives each one a class once, so a text's element carries classes rather than its own inline
// style, which is set property by property on every text a screen mounts.
const sizeStyles = StyleSheet.create(fontSizes);

const faceStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(fontFaces).map(([weight, face]) => [weight, { fontFamily: face }]),
  ) as Record<Weight, TextStyle>,
);

/** One registered style per colour a text takes; the tokens make a short, fixed list of them. */
const colorStyles = new Map<SchemeColor, TextStyle>();

function colorStyle(color: SchemeColor): TextStyle {
  let style = colorStyles.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ text: { color } }).text;
    colorStyles.set(color, style);
  }
  return style;
}

const styles = StyleSheet.create({
  base: { fontSize: fontSizes.sm.fontSize },
});

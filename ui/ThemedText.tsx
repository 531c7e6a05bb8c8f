import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import {
  type FontSize,
  type SchemeColor,
  type Token,
  type Weight,
  fontFamilyFor,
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
  /**
   * Makes the text a heading of this level in the screen's outline: 1 for the screen's title (one
   * per screen), 2 for its sections, cards and sheets, 3 below those. Phones announce a heading
   * without its level.
   */
  headingLevel?: HeadingLevel;
};

export type HeadingLevel = 1 | 2 | 3;

/** The props that make a text a heading of a level: browsers read the level from `aria-level`. */
export function headingProps(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': level } as Pick<TextProps, 'accessibilityRole'>)
    : { accessibilityRole: 'header' };
}

/** The app's one text component: a string in the Inter font of its weight, coloured by token. */
export function ThemedText({
  text,
  weight,
  color,
  darkColor,
  size,
  style,
  headingLevel,
  ...rest
}: ThemedTextProps) {
  const resolved = useTokenColor(color, darkColor);
  return (
    <Text
      {...rest}
      {...(headingLevel !== undefined && headingProps(headingLevel))}
      style={[
        styles.base,
        size !== undefined && sizeStyles[size],
        fontFamilyFor(weight) !== undefined && faceStyles[weight ?? 'regular'],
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

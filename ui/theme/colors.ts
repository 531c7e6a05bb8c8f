import { type ColorValue, Platform } from 'react-native';

/**
 * Colour tokens. Raw values are named once here; styles name a light token and, where the colour
 * changes in the dark scheme, a dark token (see `resolveColor`).
 */

/** The app's named colours. */
export const tokens = {
  /** Brand green: primary buttons, tab bar, badges, accent text. */
  g300: '#328B64',
  /** Dark green: header band of green-topped screens in the dark scheme, some icon circles. */
  darkG300: '#17432F',
  white: '#FFFFFF',
  /** The dark page background. */
  n0: '#090909',
  /** Dark background of the text-heavy pages (about, privacy, help, language, new contact). */
  n900: '#121212',
  /** Fill of input fields and grey panels. */
  n20: '#F4F5F6',
  darkN20: '#1A1A1C',
  /** Borders and dashed dividers; fill of neutral chips. */
  n40: '#E4E6EA',
  darkN40: '#2C2D30',
  /** Value text of pick rows and multi-line inputs. */
  n90: '#2A2A2A',
  /** Secondary text: subtitles, times, e-mail lines, labels. */
  n500: '#676C72',
  darkN500: '#A3A7AD',
  /** Pale green tint: icon discs, onboarding background, secondary button fill. */
  bgColor: '#EAF5EF',
  /** Border of tinted discs and panels, secondary button border, avatar backdrop. */
  bgColor2: '#CBE6D8',
  /** Accent fill (scanner button, badges). */
  o300: '#FFB323',
  /** Pale accent fill. */
  o50: '#FFF4DE',
  /** Light green for headings beside g300, links on dark, the camera-flip button. */
  p1: '#56C08F',
} as const;

export type Token = keyof typeof tokens;

/** Standard palette shades used by chips and tiles; fixed in both schemes. */
export const shades = {
  orange200: '#FED7AA',
  orange500: '#F97316',
  red100: '#FEE2E2',
  red200: '#FECACA',
  red500: '#EF4444',
  purple200: '#E9D5FF',
  purple500: '#A855F7',
  yellow200: '#FEF08A',
  yellow400: '#FACC15',
  yellow500: '#EAB308',
  yellow700: '#A16207',
  green100: '#DCFCE7',
  green500: '#22C55E',
  sky200: '#BAE6FD',
} as const;

/** Colours with one fixed role each. */
export const fixed = {
  /** Accent glyphs: selected tab, favourite star, check marks. */
  accent: tokens.o300,
  /** Chart background in the light scheme; the chart's axis texts in the dark one. */
  chartLight: tokens.white,
  /** Chart background in the dark scheme; the QR glyph on Account. */
  chartDark: tokens.n0,
  /** Hint text of pick rows; their caret-right glyph. */
  pickHint: '#898989',
  /** Input hint text and eye glyph, light scheme. */
  hintLight: '#14141466',
  /** Eye glyph, dark scheme. */
  eyeDark: '#B6B6B6',
  /** Muted grey glyphs: magnifier, microphone, list carets, unselected radio. */
  mutedGlyph: '#A6A6A6',
  /** Keyboard focus ring: near-black on the light scheme's pages, white on the dark scheme's. */
  focusRingLight: tokens.n0,
  focusRingDark: tokens.white,
  /** Switch track when off. */
  switchOffLight: '#EDEDED',
  switchOffDark: '#292929',
  /** Caret-down glyph of Notifications. */
  caretLight: '#424242',
  caretDark: '#B3B3B3',
  /** Help-centre chevrons. */
  helpChevron: '#3f3f3f',
  facebook: '#4267B2',
  /** Phone-call square of Contact Details. */
  phoneCall: '#5AA4E9',
  /** Trash glyph on the red delete square. */
  trash: shades.red500,
  /** Dimming layers behind sheets and dialogs. */
  dimLight: 'rgba(0, 0, 0, 0.6)',
  dimDark: 'rgba(255, 255, 255, 0.3)',
  dimDarkStrong: 'rgba(255, 255, 255, 0.6)',
  /** The icon set's default glyph colour; the dark page around the app column in a wide browser. */
  black: '#000000',
  /** The page around the app column in a browser wider than a phone, light scheme. */
  backdropLight: '#E9EFEC',
} as const;

/**
 * The colour of the browser's own bars around the app (`theme-color`: the status bar of the app
 * installed on a phone's home screen, the address bar), by scheme: the page background of most
 * screens.
 */
export const browserBarColors: Record<ColorScheme, string> = { light: tokens.white, dark: tokens.n0 };

export type ColorScheme = 'light' | 'dark';

declare const schemeColorBrand: unique symbol;

/**
 * A colour for a style that may follow the page's scheme by itself: in a browser a CSS
 * `var(… light-dark(…))` holding both values, on a phone the value of the scheme in force. It is
 * React Native's own `ColorValue`, branded so that only the theme makes one: styles take it as
 * they take any colour, while an animation, a colour interpolation or a prop that needs a plain
 * colour string does not (a `ColorValue` may be an opaque platform colour), so such a value can
 * never reach them (use `plainColor` or `tokenColorIn` there).
 */
export type SchemeColor = ColorValue & { readonly [schemeColorBrand]: true };

/**
 * In a browser, a colour that differs between the schemes is one CSS colour holding both, and the
 * page's own colour scheme picks one (`color-scheme` on the root, see `+html`). So a pre-rendered
 * page is drawn in the visitor's scheme from its first paint, and the app's first render in the
 * browser writes the very same styles whichever scheme is in force.
 */
const schemeAwareCss = () => Platform.OS === 'web';

/** One CSS colour showing `light` in the light scheme and `dark` in the dark one (browser only). */
export function cssSchemeColor(light: string, dark: string): SchemeColor {
  // react-native-web takes a colour it cannot parse only in the form var(…).
  return `var(--pelumo-scheme-color, light-dark(${light}, ${dark}))` as SchemeColor;
}

/**
 * A scheme colour as a drawing's paint (an SVG `fill` or `stop-color`) for a library that asks for a
 * string and writes it into the drawing as it is, never parsing it: in a browser the attribute then
 * holds the CSS colour and the page's scheme resolves it, as for a style.
 */
export function svgPaint(color: SchemeColor): string {
  return color as unknown as string;
}

/** A plain colour used where a scheme colour is asked for (it is the same in both schemes). */
function asSchemeColor(color: string): SchemeColor {
  return color as SchemeColor;
}

function isColor(value: unknown): value is string {
  return typeof value === 'string' && /^(#|rgba?\(|hsla?\()/.test(value);
}

/**
 * The plain colour of a token pair in a scheme, on every platform: its light token in the light
 * scheme; in the dark scheme the dark token it names, else the light one; none means undefined.
 * For what needs a real colour value (animations, interpolations, drawing code).
 */
export function tokenColorIn(scheme: ColorScheme, light: Token, dark?: Token): string;
export function tokenColorIn(scheme: ColorScheme, light: Token | undefined, dark?: Token): string | undefined;
export function tokenColorIn(
  scheme: ColorScheme,
  light: Token | undefined,
  dark?: Token,
): string | undefined {
  const token = scheme === 'dark' ? (dark ?? light) : light;
  return token === undefined ? undefined : tokens[token];
}

/** The plain colour of a light/dark pair in a scheme, on every platform (see `tokenColorIn`). */
export function plainColor(scheme: ColorScheme, light: string, dark: string): string {
  return scheme === 'dark' ? dark : light;
}

/**
 * The colour a style gets in a scheme: its light token in the light scheme; in the dark scheme the
 * dark token it names, else the light one. No light token and no dark one means the platform's
 * default colour (undefined). A style may name only a dark colour for text, whose light colour is
 * then the default one (in a browser: the inherited text colour); a fill names both.
 */
export function resolveColor(
  scheme: ColorScheme,
  light: Token | undefined,
  dark?: Token,
): SchemeColor | undefined {
  if (schemeAwareCss() && dark !== undefined && dark !== light) {
    return cssSchemeColor(light === undefined ? 'currentColor' : tokens[light], tokens[dark]);
  }
  const color = tokenColorIn(scheme, light, dark);
  return color === undefined ? undefined : asSchemeColor(color);
}

/**
 * Which of a light/dark pair of values applies in a scheme (pictures, fixed colours). In a browser a
 * pair of colours becomes one colour that follows the page's scheme, as for tokens: so colours come
 * back as `SchemeColor`.
 */
export function pickByScheme(scheme: ColorScheme, light: string, dark: string): SchemeColor;
export function pickByScheme(
  scheme: ColorScheme,
  light: string | undefined,
  dark: string | undefined,
): SchemeColor | undefined;
export function pickByScheme<T extends object | number>(scheme: ColorScheme, light: T, dark: T): T;
export function pickByScheme(scheme: ColorScheme, light: unknown, dark: unknown): unknown {
  if (schemeAwareCss() && isColor(light) && isColor(dark) && light !== dark) {
    return cssSchemeColor(light, dark);
  }
  return scheme === 'dark' ? dark : light;
}

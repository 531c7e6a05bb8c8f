import { isLoaded } from 'expo-font';

/** The five Inter fonts the app loads, by the names text refers to them. */
export const fontFaces = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extraBold: 'Inter_800ExtraBold',
} as const;

export type Weight = keyof typeof fontFaces;

let someFontFailed = false;

/** Called by the root layout when font loading ended with an error. */
export function markFontLoadFailed(): void {
  someFontFailed = true;
}

/**
 * The font for a weight name: none given means regular; a name outside the table, or a font that
 * failed to load, gives no font, so the platform's default font draws the text.
 */
export function fontFamilyFor(weight: string | undefined): string | undefined {
  const key = (weight ?? 'regular') as Weight;
  const face = Object.hasOwn(fontFaces, key) ? fontFaces[key] : undefined;
  if (face === undefined) return undefined;
  if (someFontFailed && !isLoaded(face)) return undefined;
  return face;
}

/** Text sizes, smallest to largest, with their line heights. */
export const fontSizes = {
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 14, lineHeight: 20 },
  base: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 18, lineHeight: 28 },
  xl: { fontSize: 20, lineHeight: 28 },
  '2xl': { fontSize: 24, lineHeight: 32 },
  '3xl': { fontSize: 30, lineHeight: 36 },
  '4xl': { fontSize: 36, lineHeight: 40 },
  '5xl': { fontSize: 48, lineHeight: 52 },
} as const;

export type FontSize = keyof typeof fontSizes;

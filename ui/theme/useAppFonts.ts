import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';

import { markFontLoadFailed } from './typography';

/** A phone's five Inter fonts: one TTF file each, bundled with the app. */
const fonts = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold };

/**
 * Loads the app's fonts; true once text can be drawn (loaded, or failed: a font that fails to load
 * does not hold the app back, its text falls back to the platform's font). The browser twin is
 * `useAppFonts.web.ts`.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fonts);
  if (error != null) markFontLoadFailed();
  return loaded || error != null;
}

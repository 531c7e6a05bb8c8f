import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';

import { markFontLoadFailed } from './typography';

/** A phone's five Inter faces: one TTF file each, bundled with the app. */
const faces = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold };

/**
 * Loads the app's faces; true once text can be drawn (loaded, or failed: a face that fails to load
 * does not hold the app back, its text falls back to the platform's face). The browser twin is
 * `useAppFonts.web.ts`.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  if (error != null) markFontLoadFailed();
  return loaded || error != null;
}

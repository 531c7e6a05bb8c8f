// The Inter fonts the app ships (from @expo-google-fonts/inter), used for the few words drawn in
// artwork and for the contact sheet's labels, so no output depends on the machine's fonts.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const dir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));

export const fontFiles = [
  '400Regular/Inter_400Regular.ttf',
  '600SemiBold/Inter_600SemiBold.ttf',
  '700Bold/Inter_700Bold.ttf',
  '800ExtraBold/Inter_800ExtraBold.ttf',
].map((f) => path.join(dir, f));

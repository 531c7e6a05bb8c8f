// The animation runtime starts before anything is drawn.
import 'react-native-reanimated';

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, type FontResource, type FontSource, useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../AppFrame';
import { DocumentTitle } from '../DocumentTitle';
import { PressShield } from '../PressShield';
import { markFontLoadFailed, pickByScheme, tokens, useColorScheme } from '../theme';

// Keep the splash up from the first moment until the first screen has been drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

// In a browser text waits for its face rather than being drawn in another one and jumping when the
// face arrives; the pre-rendered page preloads the five files from the app's own origin, so the wait
// is short.
const faces = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold };
const interFonts = Object.fromEntries(
  Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.BLOCK }]),
) as Record<keyof typeof faces, FontResource>;
// A browser's pre-rendered page also declares the icon font of the password fields' eye glyph, so
// the glyph is in the page rather than appearing when the app takes over.
const fonts: Record<string, FontSource> =
  Platform.OS === 'web' ? { ...interFonts, ...Ionicons.font } : interFonts;

const lightNavTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: tokens.white },
};
const darkNavTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: tokens.n0 },
};
// A browser gets one theme whose colours hold both schemes (the page's CSS picks), so the
// pre-rendered page and the first render agree whatever the visitor's scheme.
const webNavTheme = {
  ...lightNavTheme,
  colors: Object.fromEntries(
    Object.entries(lightNavTheme.colors).map(([key, light]) => [
      key,
      pickByScheme(
        'light',
        light as string,
        darkNavTheme.colors[key as keyof typeof darkNavTheme.colors] as string,
      ),
    ]),
  ) as unknown as typeof lightNavTheme.colors,
};

/**
 * The app's root: on a phone it holds the splash while the five Inter faces load, then draws the
 * root stack of route groups. A face that fails to load does not hold the app back; its text falls
 * back to the platform's face.
 *
 * In a browser the stack is drawn at once, on the server too: every pre-rendered page carries its
 * own screen, and the page itself declares and preloads the faces (see `+html`).
 */
export function RootLayout() {
  const [loaded, error] = useFonts(fonts);
  if (error != null) markFontLoadFailed();

  if (Platform.OS !== 'web' && !loaded && error == null) return null;
  return <RootStack />;
}

function RootStack() {
  const scheme = useColorScheme();

  useEffect(() => {
    // In a browser the page is marked as taken over by the app: its controls answer from now on.
    if (Platform.OS === 'web') document.documentElement.dataset.ready = 'true';
    // Released after the frame that first shows the stack, so no empty window shows in between.
    const frame = requestAnimationFrame(() => {
      SplashScreen.hideAsync().catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <SafeAreaProvider>
      <DocumentTitle />
      <ThemeProvider
        value={Platform.OS === 'web' ? webNavTheme : scheme === 'dark' ? darkNavTheme : lightNavTheme}
      >
        <AppFrame>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(screens)" />
            <Stack.Screen name="(transactions)" />
            <Stack.Screen name="(settings-pages)" />
            <Stack.Screen name="(authentication)" />
            {/* The back control names no screen: the one beneath may be a whole group. */}
            <Stack.Screen
              name="+not-found"
              options={{ headerShown: true, title: 'Page not found', headerBackTitle: 'Back' }}
            />
          </Stack>
          <PressShield />
        </AppFrame>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// The animation runtime starts before anything is drawn.
import 'react-native-reanimated';

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../AppFrame';
import { DocumentTitle } from '../DocumentTitle';
import { markFontLoadFailed, tokens, useColorScheme } from '../theme';
import { useIsClient } from '../useIsClient';
import { WebSplash } from '../WebSplash';

// Keep the splash up from the first moment until the first screen has been drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

const fonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

const lightNavTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: tokens.white },
};
const darkNavTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: tokens.n0 },
};

/**
 * The app's root: holds the splash while the five Inter faces load, then draws the root stack of
 * route groups. A face that fails to load does not hold the app back; its text falls back to the
 * platform's face.
 */
export function RootLayout() {
  const [loaded, error] = useFonts(fonts);
  const isClient = useIsClient();
  const ready = (loaded || error != null) && isClient;
  if (error != null) markFontLoadFailed();

  if (!ready) return Platform.OS === 'web' ? <WebSplash /> : null;
  return <RootStack />;
}

function RootStack() {
  const scheme = useColorScheme();

  useEffect(() => {
    // Released after the frame that first shows the stack, so no empty window shows in between.
    const frame = requestAnimationFrame(() => {
      SplashScreen.hideAsync().catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <SafeAreaProvider>
      <DocumentTitle />
      <ThemeProvider value={scheme === 'dark' ? darkNavTheme : lightNavTheme}>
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
        </AppFrame>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

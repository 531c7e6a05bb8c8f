// The animation runtime starts before anything is drawn.
import 'react-native-reanimated';

import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { type ColorValue, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabDate } from '@/data';

import { AppFrame } from '@/ui/AppFrame';
import { DocumentTitle } from './DocumentTitle';
import { Glyph } from '@/ui/glyphs';
import { overlayHostLayout } from '@/ui/overlay/OverlayHost';
import { goBack, useShownPath } from './navigation';
import { PressShield } from './PressShield';
import { pickByScheme, tokens, useColorScheme } from '@/ui/theme';
import { installTouchFeel } from './touchFeel';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { useScreenWarmUp } from './useScreenWarmUp';

// Keep the splash up from the first moment until the first screen has been drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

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

/** The screens warmed first: the tabs left to right, then sign-up and sign-in. */
const WARM_FIRST = [
  ...tabDate.flatMap((entry) => (entry.link === undefined ? [] : [entry.link])),
  '/SignUp',
  '/SignIn',
];

/**
 * The app's root: on a phone it holds the splash while the five Inter fonts load, then draws the
 * root stack of route groups.
 *
 * In a browser the stack is drawn at once, on the server too: every pre-rendered page carries its
 * own screen, and the page itself declares the fonts (see `+html`).
 */
export function RootLayout() {
  const ready = useAppFonts();
  if (!ready) return null;
  return <RootStack />;
}

/** Keeps the shown screen's path for the back controls (see `goBack`); draws nothing. */
function ShownPath() {
  useShownPath();
  return null;
}

/**
 * The not-found page's header back control where nothing lies beneath it: it leads into the app.
 * Its arrow is a glyph rather than the header's picture, which a page opened offline from a link
 * has never shown, and so never cached.
 */
function NotFoundBack(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} label="Back" backImage={backArrow} onPress={goBack} />;
}

function backArrow({ tintColor }: { tintColor: ColorValue }) {
  return (
    <View style={styles.backArrow}>
      <Glyph name="arrow-left" size={24} color={typeof tintColor === 'string' ? tintColor : undefined} />
    </View>
  );
}

/**
 * The not-found page has the stack's standard header. Its back control names no screen, since the
 * one beneath may be a whole group. Opened from a link, with nothing beneath, the header would
 * have no back control at all: there it gets one that opens the app's start page (`goBack`).
 */
function notFoundOptions({ navigation }: { navigation: { canGoBack: () => boolean } }) {
  const options = { headerShown: true, title: 'Page not found', headerBackTitle: 'Back' };
  return navigation.canGoBack() ? options : { ...options, headerLeft: NotFoundBack };
}

function RootStack() {
  const scheme = useColorScheme();

  useEffect(() => {
    // In a browser the page is marked as hydrated: its controls are the app's from now on.
    if (Platform.OS === 'web') document.documentElement.dataset.ready = 'true';
    // Released after the frame that first shows the stack, so no empty window shows in between.
    const frame = requestAnimationFrame(() => {
      SplashScreen.hideAsync().catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // In a browser a long press on a control brings up no browser menu, and nothing drags away.
  useEffect(() => (Platform.OS === 'web' ? installTouchFeel(document) : undefined), []);

  // In a browser, once the first screen is up, the other screens' modules are evaluated while
  // nothing else runs.
  useScreenWarmUp(WARM_FIRST);

  return (
    <SafeAreaProvider>
      <DocumentTitle />
      <ShownPath />
      <ThemeProvider
        value={Platform.OS === 'web' ? webNavTheme : scheme === 'dark' ? darkNavTheme : lightNavTheme}
      >
        <AppFrame>
          {/* Each entry draws the sheets and dialogs of its screens over itself (see OverlayHost). */}
          <Stack screenOptions={{ headerShown: false }} screenLayout={overlayHostLayout}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(screens)" />
            <Stack.Screen name="(transactions)" />
            <Stack.Screen name="(settings-pages)" />
            <Stack.Screen name="(authentication)" />
            <Stack.Screen name="+not-found" options={notFoundOptions} />
          </Stack>
          <PressShield />
        </AppFrame>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // Where the header's own arrow sits.
  backArrow: { marginHorizontal: 4, marginVertical: 3 },
});

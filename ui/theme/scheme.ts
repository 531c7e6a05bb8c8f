import { useSyncExternalStore } from 'react';
import { Appearance, Platform } from 'react-native';

import {
  type ColorScheme,
  type SchemeColor,
  type Token,
  browserBarColors,
  pickByScheme,
  resolveColor,
} from './colors';

/**
 * The app-wide colour scheme. It starts from the platform's appearance and follows it until the user
 * toggles the scheme on the Account tab; from then on the user's choice holds for the rest of the run.
 * It lives in memory only, so every launch starts again from the platform's appearance.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
let current: ColorScheme | undefined;
let chosenByUser = false;

function platformScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function emit() {
  // The page's colours follow its root `data-scheme` (see `+html`), and the browser's bars their
  // `theme-color` (one per scheme by a media query, both given the picked scheme's colour);
  // pictures and the rest follow the listeners.
  if (Platform.OS === 'web' && typeof document !== 'undefined' && chosenByUser && current) {
    document.documentElement.dataset.scheme = current;
    const bar = browserBarColors[current];
    document
      .querySelectorAll('meta[name="theme-color"]')
      .forEach((meta) => meta.setAttribute('content', bar));
  }
  for (const listener of listeners) listener();
}

let appearanceSubscribed = false;
function followPlatform() {
  if (appearanceSubscribed) return;
  appearanceSubscribed = true;
  Appearance.addChangeListener(({ colorScheme }) => {
    if (chosenByUser) return;
    const next: ColorScheme = colorScheme === 'dark' ? 'dark' : 'light';
    if (next !== current) {
      current = next;
      emit();
    }
  });
}

/** The scheme now in force. */
export function getColorScheme(): ColorScheme {
  if (current === undefined) current = platformScheme();
  return current;
}

/** Switches between light and dark for the whole app, every mounted screen included. */
export function toggleColorScheme(): void {
  chosenByUser = true;
  current = getColorScheme() === 'dark' ? 'light' : 'dark';
  emit();
}

function subscribe(listener: Listener) {
  followPlatform();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * What a pre-rendered web page is drawn with, and so what the browser's first render must draw too.
 * Colours don't depend on it in a browser (the page's CSS picks them); what does (the dark-mode
 * switch, the chart) is drawn again in the visitor's scheme right after that first render.
 */
const serverScheme = (): ColorScheme => 'light';

/** Reads the app-wide scheme and re-renders the caller when it changes. */
export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(
    subscribe,
    getColorScheme,
    Platform.OS === 'web' ? serverScheme : getColorScheme,
  );
}

const chosenScheme = (): ColorScheme | undefined => (chosenByUser ? current : undefined);

/**
 * The scheme the user picked in the app, or undefined while it follows the platform's (and in a
 * pre-rendered page, which no one has picked anything in yet). Re-renders the caller on a change.
 */
export function useChosenScheme(): ColorScheme | undefined {
  return useSyncExternalStore(subscribe, chosenScheme, () => undefined);
}

/**
 * A token's colour in the current scheme, for a style: the light token, or in the dark scheme the
 * dark one if named. In a browser it may be a CSS colour following the page's scheme.
 */
export const useTokenColor: (light: Token | undefined, dark?: Token) => SchemeColor | undefined =
  Platform.OS === 'web' ? useCssTokenColor : useSchemeTokenColor;

function useSchemeTokenColor(light: Token | undefined, dark?: Token): SchemeColor | undefined {
  return resolveColor(useColorScheme(), light, dark);
}

/**
 * A browser's token colour is the same CSS colour in both schemes (the page picks), so the many
 * texts and boxes that take one neither watch the scheme nor re-render when it changes.
 */
function useCssTokenColor(light: Token | undefined, dark?: Token): SchemeColor | undefined {
  return resolveColor('light', light, dark);
}

/** One of a light/dark pair (a picture, a fixed colour) for the current scheme; see `pickByScheme`. */
export function useByScheme(light: string, dark: string): SchemeColor;
export function useByScheme(light: string | undefined, dark: string | undefined): SchemeColor | undefined;
export function useByScheme<T extends object | number>(light: T, dark: T): T;
export function useByScheme(light: unknown, dark: unknown): unknown {
  return pickByScheme(useColorScheme(), light as object, dark as object);
}

/** Test hook: back to the platform's appearance, as at launch. */
export function resetColorSchemeForTests(): void {
  current = undefined;
  chosenByUser = false;
  if (Platform.OS === 'web' && typeof document !== 'undefined')
    delete document.documentElement.dataset.scheme;
  emit();
}

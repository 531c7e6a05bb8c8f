/*
 * Runs the app's root layout and start page against mocked font loading and a mocked splash
 * screen, to pin the order of start-up. Each test sets the initial font result, launches at '/',
 * then pushes a new result through the mocked hook's state setter and checks what is drawn and
 * whether the splash was released. Module-level variables carry this state between the mocks and
 * the tests.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import Index from '@/app/index';
import { appRoutes } from '@/tests/helpers/appRouter';

type FontsResult = [boolean, Error | null];
/**
 * Read only as the hook's initial state, so it must be set before launch(); later changes go
 * through mockSetFonts.
 */
let mockFontsResult: FontsResult = [false, null];
const mockSetFonts = jest.fn<void, [FontsResult]>();
const mockLoadedFaces = new Set<string>();

jest.mock('expo-font', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: (name: string) => mockLoadedFaces.has(name),
    useFonts: (map: Record<string, unknown>) => {
      const [state, setState] = React.useState<FontsResult>(mockFontsResult);
      // Rebound on every render, so a test's call reaches the component mounted last and
      // re-renders it.
      mockSetFonts.mockImplementation((next) => setState(next));
      mockRequestedFaces = Object.keys(map);
      return state;
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

let mockRequestedFaces: string[] = [];
/**
 * Counted while the module loads, after the imports have run, so it holds only calls made by
 * importing the app and none from a render.
 */
const preventAtLoad = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

function launch() {
  renderRouter(appRoutes({ index: Index }), { initialUrl: '/' });
}

describe('start-up', () => {
  beforeEach(() => {
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    // The set outlives a test, so faces marked loaded in one would otherwise count in the next.
    mockLoadedFaces.clear();
  });

  it('holds the splash from module load and loads exactly the five Inter fonts', () => {
    expect(preventAtLoad).toBe(1);
    mockFontsResult = [false, null];
    launch();
    expect(mockRequestedFaces).toEqual([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'Inter_800ExtraBold',
    ]);
  });

  it('draws nothing while the fonts load, then the first screen, then releases the splash', async () => {
    mockFontsResult = [false, null];
    launch();
    // Only expo-router's own safe-area wrapper, with nothing inside it.
    expect(screen.toJSON()).toMatchObject({ children: null });
    act(() => jest.advanceTimersByTime(1000));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    act(() => mockSetFonts([true, null]));
    expect(await screen.findByText('Quiz On the Go')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the first screen and releases the splash when a font fails to load', async () => {
    mockFontsResult = [false, null];
    launch();
    // Four of the five faces are marked, leaving out Inter_700Bold, before the error triggers the
    // render that looks them up.
    for (const face of ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_800ExtraBold']) {
      mockLoadedFaces.add(face);
    }
    act(() => mockSetFonts([false, new Error('Inter_700Bold could not be loaded')]));
    const title = await screen.findByText('Quiz On the Go');
    act(() => jest.advanceTimersByTime(50));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The title's bold font failed, so it falls back to the platform's font.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBeUndefined();
  });
});

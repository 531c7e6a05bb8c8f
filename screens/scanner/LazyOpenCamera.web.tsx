import {
  type ComponentType,
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChunkFailure, chunkFailure } from '@/shell/chunkLoad';
import { LoadFailure } from '@/ui/LoadFailure';
import { marginLeftRight, useTokenColor } from '@/ui/theme';

import { routes } from '@/data/routes';
import { mainLandmark } from '@/ui/Page';
import { ReaderTitle } from '@/ui/ReaderTitle';

/**
 * In a browser the scanner and the camera module (expo-camera) are a chunk of their own, fetched
 * when the scanner is opened rather than with the app; its QR decoder is a further chunk, fetched
 * once the camera runs. The pre-rendered scanner page carries the screen already. A chunk that
 * cannot be fetched (no connection; or a newer export has replaced this one on the host) shows
 * why, and the press that gets it.
 */
function loadScreen(): ComponentType {
  return lazy(() =>
    import('./OpenCamera').then(
      (module) => ({ default: module.OpenCamera }),
      // Resolved, not rejected: the screen says what happened, and nothing is thrown or logged.
      () => ({ default: Unloaded }),
    ),
  );
}

// The static export renders each page on the server, where nothing waits for a chunk: it draws
// the module straight away (the client bundle leaves this branch, and its require, out).
const FIRST: ComponentType = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./OpenCamera') as typeof import('./OpenCamera')).OpenCamera
  : loadScreen();

/** Fetches the scanner again, for the failure notice. */
const RetryContext = createContext<() => void>(() => {});

export function OpenCamera() {
  const [Screen, setScreen] = useState<ComponentType>(() => FIRST);
  const retry = useCallback(() => setScreen(() => loadScreen()), []);
  // The scanner starts blank until the camera answers, so a blank frame before it is the same; it
  // keeps the screen's title for a screen reader meanwhile.
  return (
    <RetryContext value={retry}>
      <Suspense fallback={<Waiting />}>
        <Screen />
      </Suspense>
    </RetryContext>
  );
}

/** While the scanner's chunk comes: a blank frame that keeps the screen's title. */
function Waiting() {
  return (
    <View {...mainLandmark} style={styles.screen}>
      <ReaderTitle text={routes['/OpenCamera'].title} />
    </View>
  );
}

/** In place of the scanner whose chunk could not be fetched. */
function Unloaded() {
  const retry = useContext(RetryContext);
  const [failure, setFailure] = useState<ChunkFailure>();
  const background = useTokenColor('white', 'n0');
  useEffect(() => {
    let isCurrent = true;
    void chunkFailure().then((found) => {
      if (isCurrent) setFailure(found);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return (
    <View {...mainLandmark} style={[styles.page, { backgroundColor: background }]}>
      <ReaderTitle text={routes['/OpenCamera'].title} />
      {failure && (
        <View style={{ ...marginLeftRight }}>
          <LoadFailure failure={failure} what="The scanner" onRetry={retry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
});

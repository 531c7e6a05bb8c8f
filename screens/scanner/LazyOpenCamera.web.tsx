import { type ComponentType, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/data/routes';
import { mainLandmark } from '@/ui/Page';
import { ReaderTitle } from '@/ui/ReaderTitle';

/**
 * In a browser the scanner and the camera module (expo-camera) are a chunk of their own, fetched
 * when the scanner is opened rather than with the app; its QR decoder is a further chunk, fetched
 * once the camera runs. The pre-rendered scanner page carries the screen already.
 */
// The static export renders each page on the server, where nothing waits for a chunk: it draws
// the module straight away (the client bundle leaves this branch, and its require, out).
const Screen: ComponentType = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./OpenCamera') as typeof import('./OpenCamera')).OpenCamera
  : lazy(() => import('./OpenCamera').then((module) => ({ default: module.OpenCamera })));

export function OpenCamera() {
  // The scanner starts blank until the camera answers, so a blank frame before it is the same; it
  // keeps the screen's title for a screen reader meanwhile.
  return (
    <Suspense fallback={<Waiting />}>
      <Screen />
    </Suspense>
  );
}

function Waiting() {
  return (
    <View {...mainLandmark} style={styles.screen}>
      <ReaderTitle text={routes['/OpenCamera'].title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import {
  type BarcodeScanningResult,
  type BarcodeSettings,
  type CameraType,
  CameraView,
  useCameraPermissions,
} from 'expo-camera';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Button, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/data/routes';
import { DEFAULT_GLYPH_COLOR, Glyph } from '@/ui/glyphs';
import { goBack, push } from '@/shell/navigation';
import { mainLandmark } from '@/ui/Page';
import { ReaderTitle } from '@/ui/ReaderTitle';
import {
  type SchemeColor,
  darkSurface,
  fixed,
  radii,
  space,
  tokens,
  useByScheme,
  useTokenColor,
} from '@/ui/theme';

import { parsePayLink } from './payLink';
import { useCameraStreamsEnd } from './useCameraStreamsEnd';
import { useQrReader } from './useQrReader';

/** Size of the close glyph, and across the disc behind it over the camera. */
const CLOSE_GLYPH = 32;
const CLOSE_DISC = space(11);
/**
 * The disc behind the white close glyph over the camera: black at half strength, dark enough for
 * the glyph over a white picture (about 4:1) and still showing the picture through it.
 */
const OVER_CAMERA = 'rgba(0, 0, 0, 0.5)';

/** The screen's title, which it does not draw: the camera picture fills it. */
const SCANNER_TITLE = routes['/OpenCamera'].title;

/** The scanner reads QR codes only. */
const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/**
 * The scanner: the live camera picture with a close control and a button that turns the camera
 * around. What shows depends on the camera permission: nothing while it is being read, the camera
 * once it is granted, and the permission request otherwise. A QR code holding the app's pay link
 * opens the send form, once; every other code is ignored.
 *
 * The camera runs only while the screen is on top: a screen opened over it (the send form after a
 * scan) ends the preview, and coming back starts it again.
 */
export function OpenCamera() {
  const { status, request } = useCameraAccess();
  // Kept here, not in the camera view, so a trip to the send form and back keeps the facing.
  const [facing, setFacing] = useState<CameraType>('back');
  const isFocused = useIsFocused();
  // One payment per visit: after the first pay link, scanning stays off, also when the send form
  // steps back here with the same code still in view. Several codes can arrive before the camera
  // hears that, so the ref, not the state, makes it one push.
  const hasOpenedPayment = useRef(false);
  const [isScanning, setScanning] = useState(true);
  const onScanned = useCallback(({ data }: BarcodeScanningResult) => {
    if (hasOpenedPayment.current || parsePayLink(data) === null) return;
    // While the scanner itself is still settling the push is not taken: a later read tries again.
    if (!push('/SendMoney')) return;
    hasOpenedPayment.current = true;
    setScanning(false);
  }, []);
  const blank = useTokenColor('white', 'n0');

  if (status === 'unknown') {
    return (
      <View {...mainLandmark} style={[styles.screen, { backgroundColor: blank }]} testID="scanner-blank">
        <ReaderTitle text={SCANNER_TITLE} />
      </View>
    );
  }
  if (status === 'refused') return <PermissionRequest onRequest={request} />;
  return (
    // The camera picture is dark in both schemes: focus rings over it are white.
    <View {...mainLandmark} {...darkSurface} style={[styles.screen, styles.camera]}>
      <ReaderTitle text={SCANNER_TITLE} />
      {isFocused && (
        <LiveCamera
          facing={facing}
          onTurn={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          onScanned={isScanning ? onScanned : undefined}
        />
      )}
    </View>
  );
}

type CameraAccess = {
  /** Not read yet, granted, or anything else (not asked yet, refused, or unreadable). */
  status: 'unknown' | 'granted' | 'refused';
  /** Asks the platform for the camera; the platform decides whether it shows its prompt. */
  request: () => void;
};

/**
 * The camera permission as the platform reports it, read again each time the screen comes on top
 * and each time the app comes back to the foreground, so a permission granted in the system
 * settings shows the camera without leaving the screen. A status the platform fails to report
 * counts as not granted: the screen asks for the permission rather than failing.
 */
function useCameraAccess(): CameraAccess {
  const [permission, requestPermission, getPermission] = useCameraPermissions({ get: false });
  const [isUnreadable, setUnreadable] = useState(false);

  const settle = useCallback((answer: Promise<unknown>) => {
    answer.then(
      () => setUnreadable(false),
      () => setUnreadable(true),
    );
  }, []);
  const read = useCallback(() => settle(getPermission()), [settle, getPermission]);

  useFocusEffect(read);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => subscription.remove();
  }, [read]);

  const request = useCallback(() => settle(requestPermission()), [settle, requestPermission]);

  if (permission?.granted) return { status: 'granted', request };
  return { status: permission !== null || isUnreadable ? 'refused' : 'unknown', request };
}

type LiveCameraProps = {
  facing: CameraType;
  onTurn: () => void;
  /** Gets every QR code read while scanning is on; absent, nothing is scanned. */
  onScanned?: (result: BarcodeScanningResult) => void;
};

/** The full-screen preview with its two controls; the preview and its stream end with it. */
function LiveCamera({ facing, onTurn, onScanned }: LiveCameraProps) {
  const insets = useSafeAreaInsets();
  const isReaderReady = useQrReader();
  useCameraStreamsEnd();

  return (
    <View style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing={facing}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={isReaderReady ? onScanned : undefined}
      />
      <CloseControl color={tokens.white} top={insets.top} isOverCamera />
      <View pointerEvents="box-none" style={[styles.turnRow, { bottom: insets.bottom + space(12) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
          accessibilityValue={{ text: facing === 'back' ? 'back camera' : 'front camera' }}
          onPress={onTurn}
          style={styles.turn}
        >
          <Glyph name="camera-rotate" size={24} color={tokens.white} />
        </Pressable>
      </View>
    </View>
  );
}

type CloseControlProps = {
  color: string | SchemeColor;
  /** Distance of the safe area from the top edge. */
  top: number;
  /** Over the camera picture, which may be as bright as the glyph: a dark disc keeps it readable. */
  isOverCamera?: boolean;
};

/** The x-circle at the top right corner; it gives no press feedback. */
function CloseControl({ color, top, isOverCamera = false }: CloseControlProps) {
  // The glyph keeps its place with or without the disc round it.
  const rim = isOverCamera ? (CLOSE_DISC - CLOSE_GLYPH) / 2 : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={space(2)}
      onPress={goBack}
      style={[
        styles.close,
        { top: top + space(4) - rim, right: space(6) - rim },
        isOverCamera && styles.closeDisc,
      ]}
      testID="scanner-close"
    >
      <Glyph name="x-circle" size={CLOSE_GLYPH} color={color} />
    </Pressable>
  );
}

/**
 * Asked for when the camera is not granted: a plain text and the platform's own button. It keeps a
 * close control too, so a scanner opened straight from a link (no back gesture, no back button)
 * can still be left.
 */
function PermissionRequest({ onRequest }: { onRequest: () => void }) {
  const insets = useSafeAreaInsets();
  const background = useTokenColor('white', 'n0');
  // The platform's plain text keeps its default colour, white on the dark page.
  const textColor = useTokenColor(undefined, 'white');
  const closeColor = useByScheme(DEFAULT_GLYPH_COLOR, tokens.white);
  return (
    <View {...mainLandmark} style={[styles.screen, styles.permission, { backgroundColor: background }]}>
      <ReaderTitle text={SCANNER_TITLE} />
      <CloseControl color={closeColor} top={insets.top} />
      <Text style={[styles.permissionText, textColor !== undefined && { color: textColor }]}>
        We need your permission to show the camera
      </Text>
      <Button title="grant permission" onPress={onRequest} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { backgroundColor: fixed.black },
  close: { position: 'absolute', zIndex: 1 },
  closeDisc: {
    width: CLOSE_DISC,
    height: CLOSE_DISC,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVER_CAMERA,
  },
  turnRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  turn: {
    padding: space(4),
    borderRadius: radii.full,
    backgroundColor: tokens.p1,
  },
  permission: { justifyContent: 'center', paddingHorizontal: space(6) },
  permissionText: { textAlign: 'center', paddingBottom: space(3) },
});

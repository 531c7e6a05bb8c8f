import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChunkFailure, ChunkMissing, chunkFailure, reloadApp } from '@/shell/chunkLoad';
import { PrimaryButton } from './PrimaryButton';
import { ThemedText } from './ThemedText';
import { space } from './theme';

export type LoadFailureProps = {
  /** What kept the part from loading (see `chunkFailure`). */
  failure: ChunkFailure;
  /** What could not be loaded, as the start of a sentence ("The scanner"). */
  what: string;
  /** Tries again, after a failed connection. A newer export is reached by reloading instead. */
  onRetry: () => void;
};

/**
 * Said in place of a part of the app that could not be fetched (the scanner, the receipt's PDF
 * writer): why, and the one press that gets it. The connection may come back, so "Try again"
 * fetches it again; after a newer export has replaced the one the page runs, the part is gone
 * from the host, and "Reload" opens the same page from the newer export.
 */
export function LoadFailure({ failure, what, onRetry }: LoadFailureProps) {
  const isUpdated = failure === 'updated';
  const box = useRef<View>(null);
  // Said under the button that was pressed, which may sit at the page's lower edge: brought into
  // view. A browser's view is its element; a phone's has no such method.
  useEffect(() => {
    (box.current as unknown as Partial<Element> | null)?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <View ref={box} style={styles.box} accessibilityRole="alert">
      <ThemedText
        text={
          isUpdated
            ? `${what} could not be loaded: Pelumo has been updated. Reload to use the new version.`
            : `${what} could not be loaded. Check your connection and try again.`
        }
        size="sm"
        color="n500"
        darkColor="darkN500"
        style={styles.text}
      />
      <PrimaryButton text={isUpdated ? 'Reload' : 'Try again'} onPress={isUpdated ? reloadApp : onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { rowGap: space(3), alignItems: 'stretch' },
  text: { textAlign: 'center' },
});

/**
 * The failure of the last attempt to load a part, for a screen that shows `LoadFailure`: `fail`
 * takes what a task rejected with and, for a `ChunkMissing`, works out why (it asks the host, in
 * a browser); `clear` forgets it before the next attempt.
 */
export function useLoadFailure(): {
  failure: ChunkFailure | undefined;
  fail: (error: unknown) => void;
  clear: () => void;
} {
  const [failure, setFailure] = useState<ChunkFailure>();
  // Only a part that could not be fetched is said so; any other failure changes nothing.
  const fail = useCallback((error: unknown) => {
    if (error instanceof ChunkMissing) void chunkFailure().then(setFailure);
  }, []);
  const clear = useCallback(() => setFailure(undefined), []);
  return { failure, fail, clear };
}

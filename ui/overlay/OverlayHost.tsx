import {
  Fragment,
  type ReactNode,
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type HostApi = {
  /** Draws `node` as the layer `key`, or redraws it in place if the layer exists. */
  put(key: string, node: ReactNode): void;
  /** Stops drawing the layer `key`. */
  remove(key: string): void;
};

const HostContext = createContext<HostApi | null>(null);

export type OverlayHostProps = {
  /** What the layers are drawn over (for the tabs layout: its screen and the tab bar). */
  children: ReactNode;
};

/**
 * A place where the screens below it draw their full-screen layers (sheets, dialogs): over
 * everything in `children`, in the order the layers were first shown. It fills its parent.
 *
 * The tabs layout puts one around its screen and bar, so an open sheet of a tab screen covers the
 * bar too. Being inside that layout, the layers stay within its stack entry: a screen pushed over
 * the tabs draws over them as it does over the rest.
 */
export function OverlayHost({ children }: OverlayHostProps) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const api = useMemo<HostApi>(
    () => ({
      put: (key, node) =>
        setLayers((prev) => {
          if (prev.get(key) === node) return prev;
          const next = new Map(prev);
          next.set(key, node);
          return next;
        }),
      remove: (key) =>
        setLayers((prev) => {
          if (!prev.has(key)) return prev;
          const next = new Map(prev);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <HostContext.Provider value={api}>
      <View style={styles.host}>
        {children}
        {Array.from(layers, ([key, node]) => (
          <Fragment key={key}>{node}</Fragment>
        ))}
      </View>
    </HostContext.Provider>
  );
}

export type OverlayProps = {
  /** The layer: a full-screen, absolutely placed view. */
  children: ReactNode;
};

/**
 * Draws its layer in the nearest `OverlayHost` above it, else right where it stands (then it
 * covers its screen when the screen places it as a direct child of its root view).
 *
 * The layer is drawn under the host, so it reads context from there rather than from the screen;
 * the app's layers need none of the screen's own (colour scheme and navigation are app-wide).
 */
export function Overlay({ children }: OverlayProps) {
  const host = useContext(HostContext);
  const key = useId();

  // Every render hands the host the new layer, so it follows the screen's state at once.
  useLayoutEffect(() => {
    host?.put(key, children);
  });
  useLayoutEffect(() => {
    if (host === null) return undefined;
    return () => host.remove(key);
  }, [host, key]);

  return host === null ? children : null;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});

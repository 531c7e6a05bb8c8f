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

import { pageBehindProps } from './useLayerAccess';

/** A layer drawn by a host, and whether it is a shown modal one (a sheet or dialog that is up). */
type Layer = { readonly node: ReactNode; readonly isModal: boolean };

type HostApi = {
  /** Draws `node` as the layer `key`, or redraws it in place if the layer exists. */
  put(key: string, node: ReactNode, isModal: boolean): void;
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
 * While one of its layers is a shown sheet or dialog, everything in `children` is the page behind
 * a modal layer: inert in a browser, hidden from the screen reader on a phone (see
 * `pageBehindProps`). The layer's own update and the page's change land in the same commit, so
 * focus can go back to the page as soon as the layer hides.
 *
 * The tabs layout puts one around its screen and bar, so an open sheet of a tab screen covers the
 * bar too. Being inside that layout, the layers stay within its stack entry: a screen pushed over
 * the tabs draws over them as it does over the rest.
 */
export function OverlayHost({ children }: OverlayHostProps) {
  const [layers, setLayers] = useState<ReadonlyMap<string, Layer>>(() => new Map());
  const api = useMemo<HostApi>(
    () => ({
      put: (key, node, isModal) =>
        setLayers((prev) => {
          const layer = prev.get(key);
          if (layer !== undefined && layer.node === node && layer.isModal === isModal) return prev;
          const next = new Map(prev);
          next.set(key, { node, isModal });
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
  const isModalUp = Array.from(layers.values()).some((layer) => layer.isModal);
  return (
    <HostContext.Provider value={api}>
      <View style={styles.host}>
        <View style={styles.host} {...pageBehindProps(isModalUp)}>
          {children}
        </View>
        {Array.from(layers, ([key, layer]) => (
          <Fragment key={key}>{layer.node}</Fragment>
        ))}
      </View>
    </HostContext.Provider>
  );
}

export type OverlayProps = {
  /** The layer: a full-screen, absolutely placed view. */
  children: ReactNode;
  /** Whether the layer is a shown sheet or dialog, so the page behind it is out of reach. */
  isModal?: boolean;
};

/**
 * Draws its layer in the nearest `OverlayHost` above it, else right where it stands (then it
 * covers its screen when the screen places it as a direct child of its root view, but nothing
 * makes that screen inert behind it: the app gives every stack entry a host, see
 * `overlayHostLayout`).
 *
 * The layer is drawn under the host, so it reads context from there rather than from the screen;
 * the app's layers need none of the screen's own (colour scheme and navigation are app-wide).
 */
export function Overlay({ children, isModal = false }: OverlayProps) {
  const host = useContext(HostContext);
  const key = useId();

  // Every render hands the host the new layer, so it follows the screen's state at once.
  useLayoutEffect(() => {
    host?.put(key, children, isModal);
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

/**
 * The root stack's `screenLayout`: every stack entry gets a host, so a sheet or dialog of any
 * screen is drawn over its whole entry and the entry is the page behind it.
 */
export function overlayHostLayout({ children }: { children: ReactNode }) {
  return <OverlayHost>{children}</OverlayHost>;
}

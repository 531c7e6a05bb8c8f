import { useCallback, useEffect, useRef, useState } from 'react';
import { type SharedValue, cancelAnimation, makeMutable, withTiming } from 'react-native-reanimated';

/** How far a card slides to the left to uncover its actions, in points. */
export const SLID_ASIDE = -50;
/** Length of every slide, in milliseconds. */
export const SLIDE_MS = 500;

export type CardSlide = {
  /** Each card's horizontal offset, by card id; the animation runtime moves them. */
  offsets: ReadonlyMap<string, SharedValue<number>>;
  /** The card whose last slide went aside (its actions are reachable), if any. */
  asideId: string | undefined;
  /** What a press on a card face does. */
  pressCard: (id: string) => void;
  /** Forgets the selection (the card is gone from the list). */
  clearSelection: () => void;
};

/**
 * Slides the cards of one screen. One offset per card is made when the screen is built; every
 * change of an offset is a 500 ms timed animation that starts from wherever the offset is, so a
 * press while a card is moving sends it back from there. At most one card rests aside.
 */
export function useCardSlide(ids: readonly string[]): CardSlide {
  const [offsets] = useState(() => new Map(ids.map((id) => [id, makeMutable(0)] as const)));
  // The card last pressed; it stays selected after sliding back. Only presses read it.
  const selected = useRef<string | undefined>(undefined);
  const [asideId, setAsideId] = useState<string | undefined>(undefined);

  useEffect(
    () => () => {
      for (const offset of offsets.values()) cancelAnimation(offset);
    },
    [offsets],
  );

  const pressCard = useCallback(
    (id: string) => {
      const offset = offsets.get(id);
      if (offset === undefined) return;
      const slideTo = (value: SharedValue<number>, target: number) =>
        value.set(withTiming(target, { duration: SLIDE_MS }));

      if (selected.current === id) {
        // Resting in place: out. Aside or still moving either way: back to 0 from where it is.
        const out = offset.get() === 0;
        slideTo(offset, out ? SLID_ASIDE : 0);
        setAsideId(out ? id : undefined);
        return;
      }
      const previous = selected.current === undefined ? undefined : offsets.get(selected.current);
      if (previous !== undefined) slideTo(previous, 0);
      slideTo(offset, SLID_ASIDE);
      selected.current = id;
      setAsideId(id);
    },
    [offsets],
  );

  const clearSelection = useCallback(() => {
    selected.current = undefined;
    setAsideId(undefined);
  }, []);

  return { offsets, asideId, pressCard, clearSelection };
}

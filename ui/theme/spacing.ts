/** One step of the spacing scale, in points. Paddings, gaps and margins are whole steps. */
export const STEP = 4;

/** `n` steps of the spacing scale: `space(6)` is 24 points. */
export function space(n: number): number {
  return n * STEP;
}

/** Corner radii. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 24,
  full: 9999,
} as const;

// How the benchmark writes its figures.

export const kb = (bytes) => `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 1 })} KB`;
export const num = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '–');
export const pad = (s, n) => String(s).padEnd(n);
export const lpad = (s, n) => String(s).padStart(n);

/** A figure in its unit: "1,234 ms", "52.1 KB", "–" when there is none. */
export function figure(value, unit) {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'B') return kb(value);
  return `${Math.round(value).toLocaleString('en-US')} ${unit}`;
}

/** A ratio as "1.23×" ("–" when there is none, "∞" over a zero). */
export function times(ratio) {
  if (ratio === Infinity) return '∞';
  return Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–';
}

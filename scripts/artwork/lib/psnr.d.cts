/** An RGBA buffer's colours weighted by alpha, so a transparent pixel has none. */
export function premultiplied(rgba: ArrayLike<number>): Float64Array;
/** Peak signal-to-noise ratio between two RGBA buffers of the same size, in dB. */
export function psnr(a: ArrayLike<number>, b: ArrayLike<number>): number;

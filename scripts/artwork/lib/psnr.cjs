// How close two drawings of a picture are, pixel by pixel: the artwork script weighs its lossy
// WebP copies with it, jest checks the browsers' copies against their PNGs, and the browser suite
// the browser's own drawing of each SVG copy. (CommonJS, so that jest takes it as it is.)

/** An RGBA buffer's colours weighted by alpha, so a transparent pixel has none. */
function premultiplied(rgba) {
  return Float64Array.from(rgba, (value, i) => (i % 4 === 3 ? value : (value * rgba[i - (i % 4) + 3]) / 255));
}

/** Peak signal-to-noise ratio between two RGBA buffers of the same size, in dB. */
function psnr(a, b) {
  let squares = 0;
  for (let i = 0; i < a.length; i += 1) squares += (a[i] - b[i]) ** 2;
  const mse = squares / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

module.exports = { premultiplied, psnr };

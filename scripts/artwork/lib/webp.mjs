// The browsers' copy of each picture: a WebP file beside its PNG (phones keep the PNG).
//
// Lossless by default, so the pixels are the PNG's own, bit for bit (flat drawings with sharp
// edges come out at a third of the PNG). Only an opaque picture whose lossy encoding at quality 95
// is under half the lossless one and stays within 45 dB PSNR of the PNG is written lossy: the
// card faces' soft gradients, where lossless spends most of its bytes on noise nobody sees.
import sharp from 'sharp';

import { psnr } from './psnr.cjs';

/** Quality of the lossy encoding, and the least PSNR against the PNG for it to be used. */
const LOSSY = { quality: 95, minPsnr: 45 };

async function pixels(file) {
  return sharp(file).ensureAlpha().raw().toBuffer();
}

/**
 * The WebP file for a PNG: `{ data, lossy, psnr }`. The same PNG gives the same bytes on every run
 * (the encoder has no clock and no randomness).
 */
export async function webpOf(png) {
  const lossless = await sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
  const { isOpaque } = await sharp(png).stats();
  if (!isOpaque) return { data: lossless, lossy: false, psnr: Infinity };
  const lossy = await sharp(png).webp({ quality: LOSSY.quality, effort: 6, smartSubsample: true }).toBuffer();
  const quality = psnr(await pixels(png), await pixels(lossy));
  if (lossy.length * 2 < lossless.length && quality >= LOSSY.minPsnr)
    return { data: lossy, lossy: true, psnr: quality };
  return { data: lossless, lossy: false, psnr: Infinity };
}

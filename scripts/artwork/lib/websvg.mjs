// The browsers' SVG copy of a drawing, for the drawings where it is the smaller file and cheap to
// draw.
//
// A drawing is vector art: in a browser its SVG is sharp at every density and, compressed, often a
// tenth of its 2× WebP (the onboarding pictures: about 4 KB against 25 to 50 KB). The copy is the
// drawing as resvg itself reads it (usvg): its words become outlines of the bundled Inter fonts, so
// it needs no font and fetches nothing, and a browser draws what the PNG shows. Path coordinates
// keep two decimals, a hundredth of a point: less than a pixel's tenth at 3×.
import zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

import { fontFiles } from './fonts.mjs';

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

/** A number with at most two decimals, with no trailing zeros and no "-0". */
function short(token) {
  const value = Math.round(Number(token) * 100) / 100;
  return String(Object.is(value, -0) ? 0 : value);
}

/** The self-contained SVG text of a drawing: no text elements, no outside reference. */
export function svgCopyOf(svg) {
  const tree = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).toString();
  const copy = tree
    .replace(/>\s+</g, '><')
    .replace(/ d="([^"]*)"/g, (_, d) => ` d="${d.replace(NUMBER, short)}"`)
    .trim();
  if (/<text|<image|<style|href="(?!#)/.test(copy)) throw new Error('an SVG copy must draw on its own');
  return copy;
}

/**
 * Whether a browser draws the copy about as cheaply as a decoded bitmap. A mask (the people's
 * round portraits have two) is drawn through a layer of its own on every paint: Contacts shows
 * sixteen such portraits, and its push was about 100 ms slower at 4× CPU with them as SVG.
 */
export function drawsCheaply(copy) {
  return !copy.includes('<mask');
}

/** What a visitor downloads for a file served compressed. */
export function compressedSize(data) {
  return zlib.gzipSync(data, { level: 9 }).length;
}

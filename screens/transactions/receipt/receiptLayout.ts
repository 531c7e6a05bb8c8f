import { type Token, tokens } from '@/ui/theme/colors';

import type { ReceiptContent } from './receiptContent';
import { type Face, receiptDesign as d, rowFace } from './receiptDesign';

/**
 * Where everything of the receipt file goes on its one page, as `receiptDesign` draws it, worked out
 * apart from the PDF library so the page can be checked without it. Coordinates are PDF points from
 * the bottom-left corner.
 */

/** The receipt's page. */
export const PAGE = d.page;
const MARGIN = d.margin;
const PAD = d.cardPadding;
const CONTENT_WIDTH = PAGE.width - 2 * MARGIN;

export type { Face };

/** Width of `text` at `size` in a face; the PDF library's font metrics in the real file. */
export type Measure = (text: string, size: number, face: Face) => number;

export type DrawOp =
  | { kind: 'text'; text: string; x: number; y: number; size: number; face: Face; color: Token }
  | { kind: 'rule'; x1: number; x2: number; y: number; color: Token }
  | { kind: 'box'; x: number; y: number; width: number; height: number; fill?: Token; border?: Token };

const SIZE = d.size;
const LEADING = d.leading;
const C = d.colour;

/**
 * Splits `text` into lines no wider than `width`: at spaces where it can, inside a word only when
 * the word alone is too wide.
 */
export function wrapText(text: string, width: number, size: number, face: Face, measure: Measure): string[] {
  const fits = (t: string) => measure(t, size, face) <= width;
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const joined = line === '' ? word : `${line} ${word}`;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    let rest = word;
    while (!fits(rest)) {
      let cut = 1;
      while (cut < rest.length && fits(rest.slice(0, cut + 1))) cut += 1;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = rest;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * `text` wrapped to `width` in at most `max` lines, the last one cut short with "…" when some are
 * left out.
 */
function fitLines(text: string, max: number, width: number, size: number, face: Face, measure: Measure) {
  const lines = wrapText(text, width, size, face, measure);
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  if (max === 0) return kept;
  let last = kept[max - 1]!;
  while (last !== '' && measure(`${last}…`, size, face) > width) last = last.slice(0, -1);
  kept[max - 1] = `${last}…`;
  return kept;
}

const ROW_MAX_LINES = d.rowMaxLines;

/** The receipt page, top to bottom: the app's name, the amount card, the rows, the note, the footer. */
export function layoutReceipt(content: ReceiptContent, measure: Measure): DrawOp[] {
  const ops: DrawOp[] = [];
  const text = (t: string, x: number, y: number, size: number, face: Face, color: Token) =>
    ops.push({ kind: 'text', text: t, x, y, size, face, color });
  const centred = (t: string, y: number, size: number, face: Face, color: Token) =>
    text(t, (PAGE.width - measure(t, size, face)) / 2, y, size, face, color);
  const rule = (y: number, x1 = MARGIN + PAD, x2 = PAGE.width - MARGIN - PAD) =>
    ops.push({ kind: 'rule', x1, x2, y, color: C.rule });

  // Header band in the brand green with the app's name and the page's title.
  const bandHeight = d.band.height;
  ops.push({
    kind: 'box',
    x: 0,
    y: PAGE.height - bandHeight,
    width: PAGE.width,
    height: bandHeight,
    fill: d.band.fill,
  });
  const bandText = PAGE.height - bandHeight / 2 - SIZE.appName / 3;
  text(content.appName, MARGIN, bandText, SIZE.appName, 'bold', d.band.text);
  const titleWidth = measure(content.title, SIZE.title, 'regular');
  text(content.title, PAGE.width - MARGIN - titleWidth, bandText, SIZE.title, 'regular', d.band.text);

  // Amount card: the kind of movement over a dashed rule, then the amount with a small green "$".
  let top = PAGE.height - bandHeight - d.bandGap;
  const amountCardHeight = PAD + SIZE.kind * LEADING + d.headingGap + SIZE.amount * 1.2 + PAD;
  ops.push({
    kind: 'box',
    x: MARGIN,
    y: top - amountCardHeight,
    width: CONTENT_WIDTH,
    height: amountCardHeight,
    fill: C.tint,
    border: C.tintBorder,
  });
  let y = top - PAD - SIZE.kind;
  centred(content.kind, y, SIZE.kind, 'regular', C.text);
  y -= d.headingGap;
  rule(y);
  y -= d.amountGap + SIZE.amount;
  const amountWidth = measure(content.amount, SIZE.amount, 'bold');
  const dollarWidth = measure('$', SIZE.dollar, 'bold');
  const amountX = (PAGE.width - amountWidth - d.dollarGap - dollarWidth) / 2;
  text(content.amount, amountX, y, SIZE.amount, 'bold', C.text);
  const dollarY = y + SIZE.amount - SIZE.dollar * 1.2;
  text('$', amountX + amountWidth + d.dollarGap, dollarY, SIZE.dollar, 'bold', C.accent);
  top -= amountCardHeight + d.cardGap;

  // Details card: label at the left, value at the right (wrapped onto more lines when long).
  const labelWidth = CONTENT_WIDTH * d.labelShare;
  const valueWidth = CONTENT_WIDTH - 2 * PAD - labelWidth - d.columnGap;
  const rowLine = SIZE.row * LEADING;
  const rowBlocks = content.rows.map((row) => {
    const face = rowFace(row);
    const labels = fitLines(row.label, ROW_MAX_LINES, labelWidth, SIZE.row, 'regular', measure);
    const values = fitLines(row.value, ROW_MAX_LINES, valueWidth, SIZE.row, face, measure);
    return { row, face, labels, values, lines: Math.max(labels.length, values.length, 1) };
  });
  const rowGap = d.rowGap;
  const detailsHeight = rowBlocks.reduce((h, b) => h + b.lines * rowLine + 2 * rowGap, 0);
  ops.push({
    kind: 'box',
    x: MARGIN,
    y: top - detailsHeight,
    width: CONTENT_WIDTH,
    height: detailsHeight,
    border: C.outline,
  });
  y = top;
  rowBlocks.forEach((block, i) => {
    let line = y - rowGap - SIZE.row;
    for (let k = 0; k < block.lines; k++) {
      const label = block.labels[k];
      if (label !== undefined) text(label, MARGIN + PAD, line, SIZE.row, 'regular', C.label);
      const value = block.values[k];
      if (value !== undefined) {
        const x = PAGE.width - MARGIN - PAD - measure(value, SIZE.row, block.face);
        text(value, x, line, SIZE.row, block.face, block.row.isAccent ? C.accent : C.text);
      }
      line -= rowLine;
    }
    y -= block.lines * rowLine + 2 * rowGap;
    if (i < rowBlocks.length - 1) rule(y);
  });
  top = y - d.cardGap;

  // Notes card: heading over a dashed rule, then the note, cut short with "…" where the page ends.
  const footerTop = MARGIN + SIZE.footer + d.footerGap;
  const noteLine = SIZE.note * LEADING;
  const headHeight = PAD + SIZE.note + d.headingGap;
  const noteWidth = CONTENT_WIDTH - 2 * PAD;
  const room = Math.floor((top - footerTop - headHeight - d.noteGap - PAD) / noteLine);
  if (room > 0) {
    const noteLines = fitLines(content.note, room, noteWidth, SIZE.note, 'regular', measure);
    const notesHeight = headHeight + d.noteGap + noteLines.length * noteLine + PAD;
    ops.push({
      kind: 'box',
      x: MARGIN,
      y: top - notesHeight,
      width: CONTENT_WIDTH,
      height: notesHeight,
      fill: C.tint,
      border: C.tintBorder,
    });
    y = top - PAD - SIZE.note;
    text(content.notesHeading, MARGIN + PAD, y, SIZE.note, 'bold', C.text);
    y -= d.headingGap;
    rule(y);
    y -= d.noteGap + SIZE.note;
    for (const line of noteLines) {
      text(line, MARGIN + PAD, y, SIZE.note, 'regular', C.note);
      y -= noteLine;
    }
  }

  centred(
    `${content.appName} · ${content.title} ${content.referenceId}`,
    MARGIN,
    SIZE.footer,
    'regular',
    C.footer,
  );
  return ops;
}

/** A token's colour as red, green and blue from 0 to 1. */
export function rgbOf(token: Token): [number, number, number] {
  const hex = tokens[token].slice(1, 7);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
}

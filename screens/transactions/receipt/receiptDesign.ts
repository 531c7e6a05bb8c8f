import type { Token } from '@/ui/theme/colors';

import type { SummaryRow } from '../blocks';

/**
 * How the receipt page looks: its size, the space between its parts, the sizes, faces and colours of
 * its texts. Both renderers draw from it: the PDF made in the browser (`receiptLayout`), and the page
 * the phone's print service turns into a PDF (`receiptHtml`), where one CSS pixel is one point of
 * the page the service is given. Lengths are points; what the receipt says is `receiptContent`.
 */
export const receiptDesign = {
  /** An A5 page, portrait. */
  page: { width: 420, height: 595 },
  /** Space at the page's sides, and under the footer. */
  margin: 36,
  /** The band across the top with the app's name and the page's title. */
  band: { height: 56, fill: 'g300', text: 'white' },
  /** Space between the band and the first card. */
  bandGap: 24,
  /** Inner space of a card, and the space between two cards. */
  cardPadding: 14,
  cardGap: 16,
  cardRadius: 12,
  /** Space between a card's heading (the kind of movement, "Notes :") and the dashed rule under it. */
  headingGap: 10,
  /** Space between that rule and the amount, and the note. */
  amountGap: 6,
  noteGap: 8,
  /** Space between the amount and the small "$" after it. */
  dollarGap: 2,
  /** Space kept free above the footer at the page's foot. */
  footerGap: 12,
  /** Space above and below the text of a row, whose rule lies between two rows. */
  rowGap: 9,
  /** Share of the content width a row's label takes; the value fills the rest, right-aligned. */
  labelShare: 0.4,
  /** Space between a row's label and its value. */
  columnGap: 8,
  /** Lines a row's label or value may take; a longer text ends in "…". */
  rowMaxLines: 2,
  /** Line height of rows and the note, as a multiple of their size. */
  leading: 1.4,
  /** Text sizes. */
  size: { appName: 18, title: 12, kind: 12, amount: 36, dollar: 14, row: 10, note: 10, footer: 8 },
  colour: {
    text: 'n90',
    label: 'n500',
    note: 'n500',
    footer: 'n500',
    accent: 'g300',
    rule: 'n40',
    /** The amount and notes cards: a tinted fill with a border. */
    tint: 'bgColor',
    tintBorder: 'bgColor2',
    /** The rows' card: a border only. */
    outline: 'n40',
  },
} as const satisfies {
  page: { width: number; height: number };
  band: { height: number; fill: Token; text: Token };
  colour: Record<string, Token>;
  [length: string]: unknown;
};

/** The two faces the receipt is set in. */
export type Face = 'regular' | 'bold';

/** The face of a row's value: bold for the amount and for values the row marks with a weight. */
export function rowFace(row: SummaryRow): Face {
  return row.isAccent || row.weight !== undefined ? 'bold' : 'regular';
}

/*
 * Checks the receipt in its three forms: the finished PDF, the page layout behind it and the HTML
 * for printing. The PDF is built, loaded again and its content stream decoded, so the assertions
 * see what was really written. The layout tests work on the draw operations directly, using either
 * real font metrics or a one-point-per-character measure that makes line breaks easy to predict.
 * The same list of texts is looked for in both the PDF and the HTML.
 */
import { inflateSync } from 'node:zlib';

import { PDFDocument, PDFRawStream, StandardFonts } from 'pdf-lib';

import { type ReceiptContent, receipt, receiptFileName } from '../receiptContent';
import { escapeHtml, receiptHtml } from '../receiptHtml';
import { type DrawOp, type Face, type Measure, PAGE, layoutReceipt, wrapText } from '../receiptLayout';
import { buildReceiptPdf } from '../receiptPdf';

/** The PDF's real font metrics, so the layout is checked as the file will draw it. */
async function helveticaMeasure(): Promise<Measure> {
  const doc = await PDFDocument.create();
  const fonts: Record<Face, Awaited<ReturnType<typeof doc.embedFont>>> = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  // Embedding is asynchronous but measuring is not, so both fonts are ready before this function
  // is handed to the synchronous layout.
  return (text, size, face) => fonts[face].widthOfTextAtSize(text, size);
}

type TextOp = Extract<DrawOp, { kind: 'text' }>;
const texts = (ops: DrawOp[]) => ops.filter((op): op is TextOp => op.kind === 'text');

/** Every text the page's content stream shows, in drawing order (the fonts write hex strings). */
async function shownTexts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes);
  const pages = doc.getPages();
  const contents = pages[0]!.node.Contents();
  // A page's contents may be one stream or an array of them; for an array only the first is read.
  const stream = contents && 'asArray' in contents ? contents.get(0) : contents;
  const raw = doc.context.lookup(stream as never) as PDFRawStream;
  // The stream is deflated. Decoding as latin1 maps each byte to one character, which keeps the
  // operators searchable.
  const source = inflateSync(Buffer.from(raw.getContents())).toString('latin1');
  // Takes the hex string before each Tj operator: <483337> Tj gives "H37". Latin1 agrees with the
  // font encoding for plain letters and digits, but not for characters such as the ellipsis.
  return [...source.matchAll(/<([0-9A-Fa-f]*)> Tj/g)].map((m) =>
    Buffer.from(m[1]!, 'hex').toString('latin1'),
  );
}

const everyText = (c: ReceiptContent) => [
  c.appName,
  c.kind,
  c.amount,
  ...c.rows.flatMap((r) => [r.label, r.value]),
  c.notesHeading,
  c.note,
];

describe('what the receipt file holds', () => {
  it('the PDF shows the app name, the amount, every row, the note and the reference ID', async () => {
    const shown = await shownTexts(await buildReceiptPdf(receipt));
    // A wrapped note is drawn as several strings. Joining them with spaces restores it, which
    // works as long as the lines were broken at spaces and not inside a word.
    const joined = shown.join(' ');
    for (const t of everyText(receipt)) expect(joined).toContain(t);
    expect(shown).toEqual(expect.arrayContaining(['$125.00', 'H37SK7D9', 'Pelumo', 'Reference ID']));
  });

  it('is a single A5 page named after the reference, made by the app and not by the library', async () => {
    // By default loading rewrites the producer with the library's own, which would hide the value
    // being checked.
    const doc = await PDFDocument.load(await buildReceiptPdf(receipt), { updateMetadata: false });
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getPage(0).getSize()).toEqual({ width: PAGE.width, height: PAGE.height });
    expect(doc.getTitle()).toBe('Pelumo Receipt H37SK7D9');
    expect(doc.getProducer()).toBe('Pelumo');
    expect(receiptFileName()).toBe('pelumo-receipt-H37SK7D9.pdf');
  });

  it('reads the same texts as the receipt screen: a sent $125.00 with its six rows', () => {
    expect(receipt.rows.map((r) => [r.label, r.value])).toEqual([
      ['Outgoing Request', '$125.00'],
      ['From', 'Mara Quell'],
      ['Email', 'mara.quell@example.com'],
      ['Payment method', 'MasterCard'],
      ['Date', 'Dec 24, 2023 09:40 AM'],
      ['Reference ID', 'H37SK7D9'],
    ]);
    expect(receipt.kind).toBe('Sent');
  });
});

describe('the receipt page layout', () => {
  /** A receipt whose texts cannot fit as they stand: a 10,000-character note and an unbroken value. */
  const oversized: ReceiptContent = {
    ...receipt,
    rows: [...receipt.rows, { label: 'Memo', value: 'X'.repeat(300) }],
    note: 'lorem ipsum '.repeat(834),
  };

  // The oversized note is 834 times 12 characters, 10,008 in all, and the value of 300 X has no
  // space to break at, so it must be split inside the word.
  it.each([
    ['the sample receipt', receipt],
    ['an oversized receipt', oversized],
  ])('keeps every text of %s on the page and clear of its edges', async (_name, content) => {
    const measure = await helveticaMeasure();
    for (const op of texts(layoutReceipt(content, measure))) {
      const width = measure(op.text, op.size, op.face);
      expect(op.x).toBeGreaterThanOrEqual(0);
      // The text must end 36 points before the right edge; the extra 0.01 absorbs floating-point
      // rounding in the summed widths.
      expect(op.x + width).toBeLessThanOrEqual(PAGE.width - 36 + 0.01);
      expect(op.y).toBeGreaterThanOrEqual(36);
      expect(op.y + op.size).toBeLessThanOrEqual(PAGE.height);
    }
  });

  it('cuts a note too long for the page short with an ellipsis and still ends with the footer', async () => {
    const shown = texts(layoutReceipt(oversized, await helveticaMeasure()));
    const noteLines = shown.filter((t) => t.text.includes('lorem'));
    // The ellipsis must be on the last line kept. Page coordinates grow upwards, so the footer
    // below it has the smaller y.
    expect(noteLines.at(-1)!.text.endsWith('…')).toBe(true);
    expect(shown.at(-1)!.text).toBe('Pelumo · Receipt H37SK7D9');
    // The footer sits below the last note line.
    expect(shown.at(-1)!.y).toBeLessThan(noteLines.at(-1)!.y);
  });

  /** One point per character: widths are easy to reason about. */
  const perChar: Measure = (text) => text.length;

  // A line may be filled exactly: "ab cd" fits in 5. In the last case "bcdefg" does not fit after
  // "a", so it starts a new line and splits into "bcde" and "fg"; the remainder then takes the
  // next word, as "fg h" is exactly 4 wide.
  it.each([
    ['fits on one line', 'ab cd', 5, ['ab cd']],
    ['breaks at the last space that fits', 'ab cd ef', 5, ['ab cd', 'ef']],
    ['breaks a word wider than the line inside it', 'abcdefgh', 3, ['abc', 'def', 'gh']],
    ['collapses runs of white space', '  ab \n\n cd  ', 10, ['ab cd']],
    ['gives no line for empty text', '', 10, []],
    ['keeps a long word on a line of its own', 'a bcdefg h', 4, ['a', 'bcde', 'fg h']],
  ])('wrapping %s', (_name, text, width, lines) => {
    expect(wrapText(text, width, 1, 'regular', perChar)).toEqual(lines);
  });
});

describe('the receipt page for the phone print service', () => {
  it('holds every text of the receipt', () => {
    const html = receiptHtml(receipt);
    // Texts are compared in escaped form, since that is how they stand in the page.
    for (const t of everyText(receipt)) expect(html).toContain(escapeHtml(t));
  });

  it('shows markup in a text as text instead of running it', () => {
    const html = receiptHtml({ ...receipt, note: '<img src=x onerror="alert(1)"> & <b>bold</b>' });
    // The whole page is searched, so the template itself cannot use a bare b or img tag either.
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    // Each special character is escaped once. Escaping the ampersand after the others would turn
    // &#60; into &#38;#60;.
    expect(html).toContain(
      '&#60;img src=x onerror=&#34;alert(1)&#34;&#62; &#38; &#60;b&#62;bold&#60;/b&#62;',
    );
  });

  it('loads nothing from elsewhere', () => {
    // The pattern covers loading tags, style sheet references and web addresses anywhere in the
    // page, including within the receipt's own texts.
    expect(receiptHtml(receipt)).not.toMatch(/<(script|link|img|iframe)\b|url\(|@import|https?:/i);
  });
});

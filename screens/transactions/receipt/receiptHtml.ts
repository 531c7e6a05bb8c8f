/*
 * Turns receipt content into one self-contained HTML string. The table rows are built first, then
 * placed in a template whose lengths and colours come from the shared design and the theme tokens.
 * Every piece of receipt text passes through escapeHtml on its way in, while design values are
 * inserted as they are. Unlike layoutReceipt, nothing is measured here: wrapping and vertical flow
 * are left to the engine that renders the page.
 */
import { tokens } from '@/ui/theme/colors';

import { type ReceiptContent, receipt } from './receiptContent';
import { receiptDesign as d, rowFace } from './receiptDesign';

/** Makes a text safe to place inside HTML. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of a reference just written is not escaped again: "A & <b>"
  // becomes "A &#38; &#60;b&#62;". Both quote characters are covered too, which keeps the result
  // usable inside a quoted attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A length of the design as CSS: a pixel is a point of the printed page. */
const px = (points: number) => `${points}px`;
/**
 * The key type makes an unknown token name a compile error instead of the word "undefined" in the
 * CSS.
 */
const c = (token: keyof typeof tokens) => tokens[token];

/**
 * The receipt as one HTML page, drawn as `receiptDesign` says, which the phone's print service turns
 * into a one-page PDF. It loads nothing: no scripts, pictures, fonts or style sheets from elsewhere.
 */
export function receiptHtml(content: ReceiptContent = receipt): string {
  const e = escapeHtml;
  const { colour, size } = d;
  const rows = content.rows
    .map((row) => {
      // False and undefined entries are dropped before joining. The accented first row gets "value
      // strong accent"; the "From" row, with neither accent nor weight, gets just "value".
      const value = ['value', rowFace(row) === 'bold' && 'strong', row.isAccent && 'accent']
        .filter(Boolean)
        .join(' ');
      return `<tr><td class="label">${e(row.label)}</td><td class="${value}">${e(row.value)}</td></tr>`;
    })
    .join('');
  const dashed = `1px dashed ${c(colour.rule)}`;
  // The body is exactly as tall as the page, 595px, and hides its overflow, so longer content is
  // clipped at the foot and does not run onto a second page. Its relative position also anchors
  // the footer, which sits 36px above that foot whatever the cards' height. The rule on "tr + tr
  // td" puts dashes only between rows, never above the first.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(`${content.appName} ${content.title} ${content.referenceId}`)}</title>
<style>
  @page { size: A5; margin: 0; }
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: ${c(colour.text)};
    position: relative; height: ${px(d.page.height)}; overflow: hidden; }
  header { background: ${c(d.band.fill)}; color: ${c(d.band.text)}; display: flex;
    justify-content: space-between; align-items: center; height: ${px(d.band.height)}; padding: 0 ${px(d.margin)}; }
  header .app { font-size: ${px(size.appName)}; font-weight: 700; }
  header .title { font-size: ${px(size.title)}; }
  main { padding: ${px(d.bandGap)} ${px(d.margin)} 0; }
  .card { border-radius: ${px(d.cardRadius)}; padding: ${px(d.cardPadding)}; margin-bottom: ${px(d.cardGap)};
    overflow-wrap: anywhere; }
  .tinted { background: ${c(colour.tint)}; border: 1px solid ${c(colour.tintBorder)}; }
  /* The rows' own space above and below them is the card's space there. */
  .outlined { border: 1px solid ${c(colour.outline)}; padding-top: 0; padding-bottom: 0; }
  .kind { text-align: center; font-size: ${px(size.kind)}; padding-bottom: ${px(d.headingGap)};
    border-bottom: ${dashed}; }
  .amount { text-align: center; font-size: ${px(size.amount)}; font-weight: 700; padding-top: ${px(d.amountGap)}; }
  .amount sup { font-size: ${px(size.dollar)}; color: ${c(colour.accent)}; margin-left: ${px(d.dollarGap)}; }
  table { width: 100%; border-collapse: collapse; font-size: ${px(size.row)}; line-height: ${d.leading}; }
  tr + tr td { border-top: ${dashed}; }
  td { padding: ${px(d.rowGap)} 0; vertical-align: top; }
  .label { color: ${c(colour.label)}; width: ${d.labelShare * 100}%; padding-right: ${px(d.columnGap)}; }
  .value { text-align: right; }
  .strong { font-weight: 700; }
  .accent { color: ${c(colour.accent)}; }
  .notes h2 { font-size: ${px(size.note)}; font-weight: 700; margin: 0; padding-bottom: ${px(d.headingGap)};
    border-bottom: ${dashed}; }
  .notes p { font-size: ${px(size.note)}; line-height: ${d.leading}; color: ${c(colour.note)};
    margin: ${px(d.noteGap)} 0 0; }
  footer { position: absolute; left: 0; right: 0; bottom: ${px(d.margin)}; text-align: center;
    font-size: ${px(size.footer)}; color: ${c(colour.footer)}; }
</style>
</head>
<body>
<header><span class="app">${e(content.appName)}</span><span class="title">${e(content.title)}</span></header>
<main>
  <section class="card tinted">
    <div class="kind">${e(content.kind)}</div>
    <div class="amount">${e(content.amount)}<sup>$</sup></div>
  </section>
  <section class="card outlined"><table>${rows}</table></section>
  <section class="card tinted notes"><h2>${e(content.notesHeading)}</h2><p>${e(content.note)}</p></section>
</main>
<footer>${e(`${content.appName} · ${content.title} ${content.referenceId}`)}</footer>
</body>
</html>
`;
}

import { tokens } from '@/ui/theme/colors';

import { type ReceiptContent, receipt } from './receiptContent';

/** Makes a text safe to place inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The receipt as one HTML page, which the phone's print service turns into a one-page PDF. It
 * loads nothing: no scripts, pictures, fonts or style sheets from elsewhere.
 */
export function receiptHtml(content: ReceiptContent = receipt): string {
  const e = escapeHtml;
  const rows = content.rows
    .map((row) => {
      const value = row.isAccent ? 'value accent' : row.weight ? 'value strong' : 'value';
      return `<tr><td class="label">${e(row.label)}</td><td class="${value}">${e(row.value)}</td></tr>`;
    })
    .join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(`${content.appName} ${content.title} ${content.referenceId}`)}</title>
<style>
  @page { size: A5; margin: 0; }
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: ${tokens.n90}; }
  header { background: ${tokens.g300}; color: ${tokens.white}; display: flex; justify-content: space-between;
    align-items: center; padding: 16px 36px; }
  header .app { font-size: 20px; font-weight: 700; }
  main { padding: 24px 36px; }
  .card { border-radius: 12px; padding: 14px; margin-bottom: 16px; overflow-wrap: anywhere; }
  .tinted { background: ${tokens.bgColor}; border: 1px solid ${tokens.bgColor2}; }
  .outlined { border: 1px solid ${tokens.n40}; }
  .kind { text-align: center; padding-bottom: 10px; border-bottom: 1px dashed ${tokens.n40}; }
  .amount { text-align: center; font-size: 40px; font-weight: 700; padding-top: 8px; }
  .amount sup { font-size: 16px; color: ${tokens.g300}; }
  table { width: 100%; border-collapse: collapse; font-size: 13px; }
  tr + tr td { border-top: 1px dashed ${tokens.n40}; }
  td { padding: 9px 0; vertical-align: top; }
  .label { color: ${tokens.n500}; padding-right: 8px; }
  .value { text-align: right; }
  .strong { font-weight: 600; }
  .accent { color: ${tokens.g300}; font-weight: 600; }
  .notes h2 { font-size: 13px; font-weight: 600; margin: 0; padding-bottom: 10px;
    border-bottom: 1px dashed ${tokens.n40}; }
  .notes p { font-size: 13px; color: ${tokens.n500}; margin: 8px 0 0; }
  footer { text-align: center; font-size: 10px; color: ${tokens.n500}; }
</style>
</head>
<body>
<header><span class="app">${e(content.appName)}</span><span>${e(content.title)}</span></header>
<main>
  <section class="card tinted">
    <div class="kind">${e(content.kind)}</div>
    <div class="amount">${e(content.amount)}<sup>$</sup></div>
  </section>
  <section class="card outlined"><table>${rows}</table></section>
  <section class="card tinted notes"><h2>${e(content.notesHeading)}</h2><p>${e(content.note)}</p></section>
  <footer>${e(`${content.appName} · ${content.title} ${content.referenceId}`)}</footer>
</main>
</body>
</html>
`;
}

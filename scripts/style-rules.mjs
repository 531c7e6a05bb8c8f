// The pre-rendered markup's `style` attributes as rules. React writes a component's inline style
// into the page as a `style="…"` attribute (colours by scheme with light-dark(), widths from
// calc(var(--pelumo-app-width) …)), and a Content-Security-Policy without 'unsafe-inline' for styles
// blocks every such attribute; the browser does not restore them at hydration either, so the page
// stays broken. The export therefore turns each attribute into `data-style` with the same text and
// gives the page one rule per distinct text, `[data-style="<text>"]{<text>}`, in a `<style>` of its
// own (hashed in the policy like the page's other sheets). It is placed after every other sheet of
// the page, so the rule wins where the attribute won. Before the app's script hydrates the page,
// the boot code web/boot/inline-styles.ts makes each text the element's inline style again through
// the CSSOM (which the policy does not block) and drops the attribute and the sheet: the page React
// hydrates is the page it rendered.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STYLE_ATTRIBUTE, attributeText, bodyStart, headEnd } from './expo-html.mjs';
import { pagesOf } from './service-worker.mjs';

/** The attribute the boot code reads, and the sheet's marker. */
export const STYLE_DATA = 'data-style';
export const STYLE_SHEET = 'data-pelumo-styles';

/** `text` as a double-quoted CSS string. */
function cssString(text) {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/\n/g, '\\a ')}"`;
}

/** `html` with its body's style attributes turned into `data-style` and one sheet of rules for them. */
export function withStyleRules(html) {
  if (html.includes(`<style ${STYLE_SHEET}>`)) return html;
  const at = bodyStart(html);
  const texts = new Set();
  const body = html.slice(at).replace(STYLE_ATTRIBUTE, (_, raw) => {
    const text = attributeText(raw);
    // The text goes into a <style> element as it is: it must not be able to end the rule or the element.
    if (/[{}<]/.test(text)) throw new Error(`A style attribute the export cannot move into a rule: ${text}`);
    texts.add(text);
    return ` ${STYLE_DATA}="${raw}"`;
  });
  const head = html.slice(0, at);
  if (texts.size === 0) return html;
  const rules = [...texts].map((text) => `[${STYLE_DATA}=${cssString(text)}]{${text}}`).join('\n');
  const end = headEnd(head);
  return `${head.slice(0, end)}<style ${STYLE_SHEET}>${rules}</style>${head.slice(end)}${body}`;
}

/** Moves the style attributes of every page of the export in `dir` into rules; returns their count. */
export function writeStyleRules(dir) {
  let count = 0;
  for (const page of pagesOf(dir)) {
    const file = path.join(dir, page);
    const html = readFileSync(file, 'utf8');
    count += html.slice(bodyStart(html)).match(STYLE_ATTRIBUTE)?.length ?? 0;
    writeFileSync(file, withStyleRules(html));
  }
  return count;
}

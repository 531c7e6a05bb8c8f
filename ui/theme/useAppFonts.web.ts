/**
 * In a browser the page itself declares the fonts (woff2 files, see `webFonts.ts` and `+html`), so
 * text is drawn at once, on the server too, and no script loads a font.
 */
export function useAppFonts(): boolean {
  return true;
}

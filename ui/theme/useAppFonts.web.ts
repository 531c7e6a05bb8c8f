/**
 * In a browser the page itself declares the faces (woff2 files, see `webFonts.ts` and `+html`), so
 * text is drawn at once, on the server too, and no script loads a face.
 */
export function useAppFonts(): boolean {
  return true;
}

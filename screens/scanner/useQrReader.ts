/**
 * Phones decode QR codes in the camera itself, so the reader is ready from the start. (The browser
 * build, in `useQrReader.web.ts`, first has to load its decoder.)
 */
export function useQrReader(): boolean {
  return true;
}

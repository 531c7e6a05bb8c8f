/**
 * Phones end the preview with the camera view itself. (The browser build, in
 * `useCameraStreamsEnd.web.ts`, also ends streams that arrive after the screen has gone.)
 */
export function useCameraStreamsEnd(): void {}

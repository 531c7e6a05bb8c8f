// A phone has the scanner in its bundle already: nothing to load. The browser twin loads it with the
// screen (LazyOpenCamera.web.tsx).
export { OpenCamera } from './OpenCamera';

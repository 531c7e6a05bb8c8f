// A browser starts loading a face only when a laid-out text first asks for it. The page declares
// the faces of the app's own texts above this script, so start each of them now, while the page is
// read: they are ready before the app's script takes the main thread (on a second visit that
// script comes from the cache at once). One load per face and weight, for a Latin letter, so that
// only the file holding the app's texts is fetched, not the other scripts' ones.
export {};

const started = new Set<string>();
document.fonts?.forEach((face) => {
  const font = `${face.weight} 1em ${face.family}`;
  if (started.has(font)) return;
  started.add(font);
  document.fonts.load(font, 'a').catch(() => {});
});

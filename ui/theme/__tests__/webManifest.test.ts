/*
 * Loads the web manifest and app.json once, before any test runs, then checks the manifest against
 * the app config, the colour tokens and the icon files on disk, so unparsable JSON fails the whole
 * suite.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { browserBarColors, tokens } from '../colors';

const root = path.resolve(__dirname, '../../..');
const manifest = JSON.parse(readFileSync(path.join(root, 'public/manifest.webmanifest'), 'utf8'));
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// The manifest is a file the export serves as it is; what it repeats of the app must stay the app's.
describe('the web app manifest says what the app says', () => {
  it('names the app as the phones do, and starts it at "/"', () => {
    expect([manifest.name, manifest.short_name]).toEqual([app.name, app.name]);
    expect(manifest.orientation).toBe(app.orientation);
    expect(manifest.start_url).toBe('/');
  });

  it('opens on the splash colour of the phones, under the light scheme’s bar colour', () => {
    // Only an entry written as a [name, options] pair matches; listed as a bare string, the plugin
    // is not found and `[1]` throws.
    const splash = app.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
    expect(manifest.background_color).toBe(splash.backgroundColor);
    // The comparison is by exact string, so '#328b64' would fail against '#328B64'.
    expect(manifest.background_color).toBe(tokens.g300);
    expect(manifest.theme_color).toBe(browserBarColors.light);
  });

  it('names only icons that the artwork script has drawn into public/', () => {
    // Every shortcut needs its own `icons` array, since a missing one puts undefined in the list
    // and reading `src` throws.
    const icons = [...manifest.icons, ...manifest.shortcuts.flatMap((s: { icons: object[] }) => s.icons)];
    // `path.join` keeps a `src` with a leading slash under public/, where `path.resolve` would
    // restart at the filesystem root.
    const missing = icons
      .map((i: { src: string }) => i.src)
      .filter((src) => !existsSync(path.join(root, 'public', src)));
    expect(missing).toEqual([]);
  });
});

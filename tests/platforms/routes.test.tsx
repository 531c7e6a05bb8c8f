import { readdirSync } from 'node:fs';
import path from 'node:path';

import { act } from '@testing-library/react-native';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Platform } from 'react-native';

// The router's test library swaps the animation runtime for a stand-in without the shared values'
// get and set: the screens here run on the real one (set up for tests in jest.after-env.js), and of
// the library's stand-ins only its links' (a fixed scheme, no URL events) are kept.
jest.mock('expo-router/build/testing-library/mocks', () => ({}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `yourscheme://${path}`,
  resolveScheme: () => 'yourscheme',
  addEventListener: () => ({ remove: () => {} }),
}));

const APP = path.resolve(__dirname, '../../app');

/** Every route file's path. */
const ROUTE_FILES = readdirSync(APP, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.tsx'))
  .map((file) => path.join(APP, file));

/** Every screen path, from the route files: `index` is "/", `(group)/Name` is "/Name". */
const ROUTES = readdirSync(APP, { withFileTypes: true }).flatMap((entry) => {
  if (entry.isFile()) return entry.name === 'index.tsx' ? ['/'] : [];
  return readdirSync(path.join(APP, entry.name))
    .filter((file) => /^[^_+].*\.tsx$/.test(file))
    .map((file) => `/${file.replace(/\.tsx$/, '')}`);
});

describe(`every route renders as a deep link (${Platform.OS})`, () => {
  // The first render loads every screen's modules: do that once, before the routes are timed out
  // one by one.
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    for (const route of ROUTE_FILES) require(route);
  }, 120_000);

  it('covers the route files', () => {
    expect(ROUTES).toContain('/');
    expect(ROUTES).toContain('/SendMoney');
    expect(ROUTES.length).toBeGreaterThan(40);
  });

  it.each(ROUTES)('%s', async (route) => {
    // Its timers run and its promises settled inside act(), so no update lands outside it.
    const app = renderRouter('./app', { initialUrl: route });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    expect(app.getPathname()).toBe(route);
    expect(screen.queryByText('Not Found')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

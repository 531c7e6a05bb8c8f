// `npm run test:browser`: the browser suite, several files at once. Each file starts its own server
// and browser, so files run side by side; how many is taken from the machine's cores (half of
// them, at most four), so a small machine is not swamped. PELUMO_BROWSER_CONCURRENCY overrides it.
// Arguments name the files to run instead of the whole suite.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const files = process.argv.slice(2);
const concurrency =
  Number(process.env.PELUMO_BROWSER_CONCURRENCY) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const { status, signal } = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-reporter=spec',
    `--test-concurrency=${concurrency}`,
    ...(files.length > 0 ? files : ['tests/browser/', 'scripts/bench/__tests__/']),
  ],
  { stdio: 'inherit' },
);
process.exit(status ?? (signal ? 1 : 0));

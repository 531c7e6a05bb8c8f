// `npm test`: every check, in order, stopping at the first that fails with a line that says which
// one and how to run it alone.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'ESLint and Prettier'],
  ['typecheck', 'TypeScript'],
  ['test:unit', 'jest'],
  ['build:web', 'static web export'],
  ['test:browser', 'browser suite (Chromium)'],
];

const started = Date.now();
for (const [script, what] of steps) {
  const t0 = Date.now();
  console.log(`\n▶ ${script}: ${what}`);
  const { status, error } = spawnSync('npm', ['run', '--silent', script], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  if (error || status !== 0) {
    console.error(
      `\n✗ npm test stopped: "${script}" (${what}) failed after ${seconds} s` +
        `${error ? `: ${error.message}` : ` with exit code ${status}`}. Run \`npm run ${script}\` to repeat it alone.`,
    );
    process.exit(status || 1);
  }
  console.log(`✓ ${script} passed in ${seconds} s`);
}
console.log(`\n✓ All checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);

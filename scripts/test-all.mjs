// `npm test`: every check, stopping at the first that fails with a line that says which one and how
// to run it alone. Lint, the type check, jest and the web export do not depend on each other, so
// they run side by side, each one's output held back and shown whole when it ends; the browser
// suite needs only the export, so it starts as soon as the export is written (while jest may still
// run), its output shown as it comes.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const together = [
  ['lint', 'ESLint and Prettier'],
  ['typecheck', 'TypeScript'],
  ['test:unit', 'jest'],
  ['build:web', 'static web export'],
];
/** Each step that waits for another: it starts when that one has passed. */
const after = { 'build:web': ['test:browser', 'browser suite (Chromium)'] };

const started = Date.now();
const running = new Set();
const seconds = (t0) => ((Date.now() - t0) / 1000).toFixed(1);

/** Runs `npm run <script>`; resolves with its exit status, its output and its time. */
function run(script, { live = false } = {}) {
  const t0 = Date.now();
  const child = spawn('npm', ['run', '--silent', script], {
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    // Its own process group, so a stop ends everything it started.
    detached: true,
  });
  running.add(child);
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status, signal) => {
      running.delete(child);
      resolve({ status: status ?? (signal ? 1 : 0), output: Buffer.concat(output), time: seconds(t0) });
    });
  });
}

function stopOthers() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

function fail(script, what, { status, time }) {
  console.error(
    `\n✗ npm test stopped: "${script}" (${what}) failed after ${time} s with exit code ${status}.` +
      ` Run \`npm run ${script}\` to repeat it alone.`,
  );
  stopOthers();
  process.exit(status || 1);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopOthers();
    process.exit(1);
  });
}

console.log(`▶ ${together.map(([script]) => script).join(', ')}: side by side`);

async function step(script, what, { live = false } = {}) {
  if (live) console.log(`\n▶ ${script}: ${what}`);
  const result = await run(script, { live });
  if (!live) {
    console.log(`\n▶ ${script}: ${what}`);
    process.stdout.write(result.output);
  }
  // The first step to fail stops the others and ends the run.
  if (result.status !== 0) fail(script, what, result);
  console.log(`✓ ${script} passed in ${result.time} s`);
  const next = after[script];
  if (next) await step(...next, { live: true });
}

await Promise.all(together.map(([script, what]) => step(script, what)));
console.log(`\n✓ All checks passed in ${seconds(started)} s`);

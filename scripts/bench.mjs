// `npm run bench`: how fast and how steady the web export is, measured in headless Chromium on a
// 390 × 844 phone page at twice the density. Not part of `npm test`: it reports and never fails
// on a figure, only when a page itself fails (a page error, a screen that never shows).
//
//   node scripts/bench.mjs [--quick] [--dist DIR] [--peer DIR] [--runs N]
//                          [--only size,load,push,commits,heap,mobile]
//
// Without --dist it builds its own export into a temporary folder (the same `expo export` and
// post-step as `npm run build:web`, which it leaves alone). It prints, and writes as JSON to
// test-results/bench/:
// - entry script size, raw and gzip;
// - time until "/" and "/Home" show their own text (not the splash) after a cold load, next to
//   first contentful paint: median of 9 (3 with --quick), at full speed and at 4× CPU slowdown;
// - push → paint over the main flows and each step back, in frames of 60 Hz and ms;
// - React commits while animations run, and the frame rate during the success pulses;
// - JS heap after 10, 100 and 300 round trips (300 left out with --quick) of the transfer flow
//   and of the tab switches; with the template as --peer, its tab pushes and its tab switches'
//   heap too, beside the app's;
// - on a phone's network (Lighthouse's mobile profile, gzip from the bench's own server), for "/"
//   and "/Home", a first and a second visit: first paint, own text readable in its font, load
//   event, bytes by then, the first press that worked; and the bytes the service worker
//   precaches after a first visit. With --peer DIR (e.g. Expo's default template, see the README)
//   the same for that export, side by side with the ratios;
// - each budget, met or not.
// The sections live in scripts/bench/ (sections.mjs), with their judging (judge.mjs) and printing
// (print.mjs).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SECTIONS, USAGE, parseArgs } from './bench/args.mjs';
import { BUDGET, PEER_BUDGET, judge } from './bench/judge.mjs';
import { exportKind } from './bench/mobile.mjs';
import { print } from './bench/print.mjs';
import { commits, heap, load, mobile, push, size } from './bench/sections.mjs';
import { ROOT, buildExport, launchChromium, scriptSizes } from './bench/web.mjs';
import { startServer } from '../tools/server.mjs';

const RUN = { size, load, push, commits, heap, mobile };

function gitHead() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

const isExport = (dir) => existsSync(path.join(dir, 'index.html'));

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.help) {
    console.log(USAGE);
    return;
  }
  const log = (line) => process.stderr.write(`${line}\n`);
  const startedAt = Date.now();

  let dist = args.dist && path.resolve(args.dist);
  let builtDir;
  if (!dist) {
    builtDir = mkdtempSync(path.join(os.tmpdir(), 'pelumo-bench-'));
    dist = path.join(builtDir, 'dist');
    log(`Building the web export into ${dist} …`);
    buildExport(dist);
  }
  if (!isExport(dist)) throw new Error(`${dist} holds no web export (no index.html)`);
  const peerDist = args.peer && path.resolve(args.peer);
  if (peerDist && !isExport(peerDist)) throw new Error(`${peerDist} holds no web export (no index.html)`);

  const report = {
    date: new Date().toISOString(),
    commit: gitHead(),
    dist: args.dist ? dist : '(built for this run)',
    quick: args.quick,
    budgets: { ...BUDGET, peer: PEER_BUDGET },
  };
  const ctx = {
    dist,
    rates: [1, 4],
    quick: args.quick,
    runs: args.quick ? 3 : 9,
    passes: args.quick ? 1 : 3,
    mobileRuns: args.runs,
    hasScreen: (route) =>
      existsSync(path.join(dist, route === '/' ? 'index.html' : `${route.slice(1)}.html`)),
    problems: [],
    failures: [],
    log,
  };
  if (peerDist) {
    const kind = exportKind(peerDist);
    // Another export of this app (an older commit, say) is simply "peer".
    report.peer = {
      kind,
      label: kind === 'template' ? 'template' : 'peer',
      dist: peerDist,
      size: scriptSizes(peerDist),
    };
  }

  ctx.server = await startServer(0, dist);
  ctx.mobileServer = await startServer(0, dist);
  if (peerDist) ctx.peer = { dist: peerDist, kind: report.peer.kind, server: await startServer(0, peerDist) };
  ctx.browser = await launchChromium();
  try {
    for (const name of SECTIONS) if (args.only.includes(name)) await RUN[name](report, ctx);
  } finally {
    await ctx.browser.close();
    await ctx.server.close();
    await ctx.mobileServer.close();
    await ctx.peer?.server.close();
    if (builtDir) rmSync(builtDir, { recursive: true, force: true });
  }

  report.budgetResults = judge(report);
  report.problems = [...new Set(ctx.problems)];
  report.failures = ctx.failures;
  report.seconds = (Date.now() - startedAt) / 1000;

  print(report);
  const outDir = path.join(ROOT, 'test-results/bench');
  mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(path.join(outDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(ROOT, file)} (and test-results/bench/latest.json).`);
  if (report.problems.length > 0 || ctx.failures.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

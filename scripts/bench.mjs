// `npm run bench`: how fast and how steady the web export is, measured in headless Chromium on a
// 390 × 844 phone page at twice the density. Not part of `npm test`: it reports and never fails
// on a figure, only when a page itself fails (a page error, a screen that never shows).
//
//   node scripts/bench.mjs [--quick] [--dist DIR] [--only size,load,push,commits,heap]
//
// Without --dist it builds its own export into a temporary folder (the same `expo export` and
// post-step as `npm run build:web`, which it leaves alone). It prints, and writes as JSON to
// test-results/bench/:
// - entry script size, raw and gzip;
// - time until "/" and "/Home" show their own text (not the splash) after a cold load, next to
//   first contentful paint: median of 9 (3 with --quick), at full speed and at 4× CPU slowdown
//   (CDP Emulation.setCPUThrottlingRate);
// - push → paint over the main roads and each step back (each road walked 3 times, once with
//   --quick): from the click to the first frame in which the next screen's text is on screen, in
//   frames of 60 Hz and ms, median and p95;
// - React commits while animations run, counted by a stand-in for React's developer-tools hook
//   (onCommitFiberRoot), per animation and per frame, with state-changing presses that must add
//   commits to show the counter is live; frame rate during the success pulses;
// - JS heap (after a forced garbage collection) after 10 and after 100 round trips of the
//   transfer road and of the tab switches, and their ratio;
// - each budget, met or not.
// A road through a screen the export does not have yet is skipped with the reason.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROUND_TRIPS, SCREEN_TEXT, SLIDER_TITLES, mainRoads } from './bench/roads.mjs';
import { commitsDuringAnimations, heapAfterRoundTrips, pushToPaint, timeToContent } from './bench/runs.mjs';
import { median } from './bench/stats.mjs';
import { FRAME_MS, ROOT, buildExport, launchChromium, scriptSizes } from './bench/web.mjs';

const SECTIONS = ['size', 'load', 'push', 'commits', 'heap'];

function parseArgs(argv) {
  const args = { quick: false, dist: undefined, only: SECTIONS };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--quick') args.quick = true;
    else if (arg === '--dist') args.dist = argv[++i];
    else if (arg === '--only') args.only = argv[++i].split(',');
    else if (arg === '--help' || arg === '-h') {
      console.log('node scripts/bench.mjs [--quick] [--dist DIR] [--only size,load,push,commits,heap]');
      process.exit(0);
    } else throw new Error(`Unknown option ${arg} (try --help)`);
  }
  if (args.dist === '') throw new Error('--dist needs a folder');
  const unknown = args.only.filter((s) => !SECTIONS.includes(s));
  if (unknown.length > 0)
    throw new Error(`Unknown section ${unknown.join(', ')}; sections: ${SECTIONS.join(', ')}`);
  return args;
}

/** The budgets the app holds itself to. */
const BUDGET = {
  entryGzip: 600_000,
  pushP95Frames: 2,
  commitsPerFrame: 0,
  heapRatio: 1.1,
};

/** The animations watched for commits; `live` ones change state and must commit. */
function animations() {
  const pulse = (route) => ({
    name: `success pulses on ${route}`,
    route,
    ready: SCREEN_TEXT[route],
    ms: 3000,
    pulses: true,
  });
  return [
    pulse('/SendMoneySuccessfull'),
    pulse('/PasswordResetSuccessfully'),
    {
      name: 'onboarding slider morph (to "Get Started")',
      route: '/',
      ready: SLIDER_TITLES[0],
      before: [{ press: 'Next', expect: SLIDER_TITLES[1] }],
      press: 'Next',
      ms: 1500,
    },
    {
      name: 'card slide on /MyCards',
      route: '/MyCards',
      ready: SCREEN_TEXT['/MyCards'],
      press: '4024 0071 7677 6426',
      ms: 800,
    },
    {
      name: 'switch on /SecuritySettings',
      route: '/SecuritySettings',
      ready: SCREEN_TEXT['/SecuritySettings'],
      press: 'Remember me',
      ms: 800,
    },
    {
      name: 'Statistics period menu opening',
      route: '/Statistics',
      ready: SCREEN_TEXT['/Statistics'],
      press: 'Last 7 Days',
      ms: 600,
    },
    {
      name: 'choosing "This Year" in the period menu',
      route: '/Statistics',
      ready: SCREEN_TEXT['/Statistics'],
      before: [{ press: 'Last 7 Days', expect: 'This Year' }],
      press: 'This Year',
      ms: 600,
      live: true,
    },
    {
      name: 'the dark-mode switch on /Account',
      route: '/Account',
      ready: SCREEN_TEXT['/Account'],
      press: 'Dark Mode',
      ms: 800,
      live: true,
    },
  ];
}

// Formatting.
const kb = (bytes) => `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 1 })} KB`;
const num = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '–');
const pad = (s, n) => String(s).padEnd(n);
const lpad = (s, n) => String(s).padStart(n);

function gitHead() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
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
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error(`${dist} holds no web export (no index.html)`);
  // The suite's server reads its folder when it is first imported.
  process.env.PELUMO_DIST = dist;
  const { startServer } = await import('../tests/browser/server.mjs');

  const hasScreen = (route) =>
    existsSync(path.join(dist, route === '/' ? 'index.html' : `${route.slice(1)}.html`));
  const rates = [1, 4];
  const runs = args.quick ? 3 : 9;
  const passes = args.quick ? 1 : 3;
  const problems = [];
  const failures = [];
  const report = {
    date: new Date().toISOString(),
    commit: gitHead(),
    dist: args.dist ? dist : '(built for this run)',
    quick: args.quick,
    budgets: BUDGET,
  };

  const server = await startServer();
  const browser = await launchChromium();
  try {
    if (args.only.includes('size')) report.size = scriptSizes(dist);
    if (args.only.includes('load')) {
      log('Time to own content …');
      report.load = await timeToContent(
        browser,
        server.origin,
        [
          { route: '/', text: SLIDER_TITLES[0] },
          { route: '/Home', text: SCREEN_TEXT['/Home'] },
        ],
        { rates, runs, problems, log },
      );
      for (const l of report.load)
        if (!Number.isFinite(l.content)) failures.push(`${l.route} never showed “${l.text}”`);
    }
    if (args.only.includes('push')) {
      log('Push → paint …');
      report.push = await pushToPaint(browser, server.origin, mainRoads(hasScreen), {
        rates,
        passes,
        hasScreen,
        problems,
        log,
      });
      for (const road of report.push.roads)
        if (road.stopped?.failed) failures.push(`${road.name}: ${road.stopped.failed}`);
    }
    if (args.only.includes('commits')) {
      log('Commits during animations …');
      report.animations = await commitsDuringAnimations(browser, server.origin, animations(), {
        rates,
        hasScreen,
        problems,
        log,
      });
    }
    if (args.only.includes('heap')) {
      log('Heap over round trips …');
      const roads = mainRoads(hasScreen);
      report.heap = [];
      for (const [name, { road }] of Object.entries(ROUND_TRIPS)) {
        const walked = roads.find((r) => r.name === road);
        report.heap.push(
          await heapAfterRoundTrips(browser, server.origin, name, walked, { hasScreen, problems }),
        );
        log(`  ${name}: done`);
      }
      for (const h of report.heap) if (h.failed) failures.push(`heap, ${h.name}: ${h.failed}`);
    }
  } finally {
    await browser.close();
    await server.close();
    if (builtDir) rmSync(builtDir, { recursive: true, force: true });
  }

  report.budgetResults = judge(report);
  report.problems = [...new Set(problems)];
  report.failures = failures;
  report.seconds = (Date.now() - startedAt) / 1000;

  print(report);
  const outDir = path.join(ROOT, 'test-results/bench');
  mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(path.join(outDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(ROOT, file)} (and test-results/bench/latest.json).`);
  if (report.problems.length > 0 || failures.length > 0) process.exitCode = 1;
}

/** Each budget with what was measured and whether it is met (undefined: not measured). */
function judge(report) {
  const out = [];
  if (report.size) {
    const gz = report.size.entry.gzip;
    out.push({
      budget: `entry JS ≤ ${kb(BUDGET.entryGzip)} gzip`,
      measured: kb(gz),
      met: gz <= BUDGET.entryGzip,
    });
  }
  for (const l of report.load ?? []) {
    out.push({
      budget: `${l.route} at ${l.rate}×: own content ≤ first contentful paint + 1 frame`,
      measured: `${num(l.content)} ms vs ${num(l.fcp)} + ${num(FRAME_MS, 1)} ms`,
      met: Number.isFinite(l.content) && l.content <= l.fcp + FRAME_MS,
    });
  }
  const p1 = report.push?.summary?.[1];
  if (p1) {
    out.push({
      budget: `push → paint p95 ≤ ${BUDGET.pushP95Frames} frames at 1×`,
      measured: `${num(p1.frames.p95)} frames over ${p1.samples} pushes`,
      met: p1.samples > 0 ? p1.frames.p95 <= BUDGET.pushP95Frames : undefined,
    });
  }
  for (const a of report.animations ?? []) {
    if (a.live || a.skipped) continue;
    for (const [rate, r] of Object.entries(a.byRate)) {
      if (r.frames === undefined) continue;
      out.push({
        budget: `${a.name} at ${rate}×: 0 commits per frame while it runs`,
        measured: `${r.commits} commits in ${r.frames} frames`,
        met: r.commits === 0,
      });
    }
  }
  for (const a of report.animations ?? []) {
    if (!a.live || a.skipped) continue;
    const r = a.byRate[1];
    if (r?.frames === undefined) continue;
    out.push({
      budget: `counter is live: ${a.name} adds commits`,
      measured: `${r.pressCommits + r.commits} commits`,
      met: r.pressCommits + r.commits > 0,
    });
  }
  for (const h of report.heap ?? []) {
    if (h.ratio === undefined) continue;
    out.push({
      budget: `heap after 100 / after 10 ${h.name} ≤ ×${BUDGET.heapRatio.toFixed(2)}`,
      measured: `×${num(h.ratio, 3)}`,
      met: h.ratio <= BUDGET.heapRatio,
    });
  }
  return out;
}

function print(r) {
  const out = (line = '') => console.log(line);
  out(`Pelumo web benchmark · ${r.date} · commit ${r.commit}${r.quick ? ' · --quick' : ''}`);
  out(`Export: ${r.dist}`);
  out('Headless Chromium, 390 × 844 at DPR 2, touch; CPU 1× and 4× (CDP throttling).');

  if (r.size) {
    out('\n## Entry script');
    for (const f of r.size.entry.files)
      out(`  ${f.file}: ${f.raw.toLocaleString('en-US')} B raw, ${f.gzip.toLocaleString('en-US')} B gzip`);
    out(`  entry total: ${kb(r.size.entry.raw)} raw, ${kb(r.size.entry.gzip)} gzip`);
    if (r.size.all.files.length > r.size.entry.files.length)
      out(`  all ${r.size.all.files.length} scripts: ${kb(r.size.all.raw)} raw, ${kb(r.size.all.gzip)} gzip`);
  }

  if (r.load) {
    out(`\n## Time to the route's own text after a cold load (median of ${r.load[0]?.runs})`);
    out(`  ${pad('route', 8)}${pad('CPU', 5)}${lpad('own text', 10)}${lpad('FCP', 8)}   text`);
    for (const l of r.load) {
      out(
        `  ${pad(l.route, 8)}${pad(`${l.rate}×`, 5)}${lpad(`${num(l.content)} ms`, 10)}${lpad(`${num(l.fcp)} ms`, 8)}   “${l.text}”`,
      );
    }
  }

  if (r.push) {
    out('\n## Push → next screen painted: from the click to the frame that shows it');
    out('   (frames = 60 Hz frames of wall time, busy ones included; median over the passes)');
    for (const road of r.push.roads) {
      if (road.skipped) {
        out(`  ${road.name}: skipped: ${road.skipped}`);
        continue;
      }
      out(
        `  ${road.name}${road.stopped ? ` (stopped at ${road.stopped.rate}×: ${road.stopped.skipped ?? road.stopped.failed ?? road.stopped.why})` : ''}`,
      );
      const steps = road.byRate[1] ?? [];
      steps.forEach((step, i) => {
        const cells = Object.entries(road.byRate).map(([rate, list]) => {
          const s = list[i];
          return s.frames.length
            ? `${rate}×: ${lpad(num(median(s.frames)), 2)} fr ${lpad(num(median(s.ms)), 5)} ms`
            : `${rate}×: –`;
        });
        const notes = [...new Set(Object.values(road.byRate).flatMap((list) => list[i].notes))];
        out(
          `    ${pad(step.label, 44)}${cells.join('   ')}${notes.length ? `   (${notes.join('; ')})` : ''}`,
        );
      });
    }
    for (const [rate, s] of Object.entries(r.push.summary)) {
      out(
        `  all pushes at ${rate}×: median ${num(s.frames.median)} frames (${num(s.ms.median)} ms), ` +
          `p95 ${num(s.frames.p95)} frames (${num(s.ms.p95)} ms), ${s.samples} samples; ` +
          `animation frames the page ran meanwhile: median ${num(s.animationFrames.median)}, p95 ${num(s.animationFrames.p95)}`,
      );
    }
  }

  if (r.animations) {
    out('\n## React commits while animations run (press = its first 100 ms; then while it runs)');
    for (const a of r.animations) {
      if (a.skipped) {
        out(`  ${a.name}: skipped: ${a.skipped}`);
        continue;
      }
      for (const [rate, s] of Object.entries(a.byRate)) {
        const head = `  ${pad(`${a.name} at ${rate}×`, 52)}`;
        if (s.skipped || s.failed) {
          out(`${head}skipped: ${s.skipped ?? s.failed}`);
          continue;
        }
        const perFrame = s.frames ? s.commits / s.frames : NaN;
        const fps = ` · ${num(s.fps, 1)} fps, worst frame ${num(s.worstFrameMs)} ms, ${s.longFrames} long`;
        out(
          `${head}press ${s.pressCommits} · running ${s.commits} in ${s.frames} frames (${num(perFrame, 2)}/frame)` +
            fps,
        );
      }
    }
  }

  if (r.heap) {
    out('\n## JS heap after forced garbage collection');
    for (const h of r.heap) {
      if (h.skipped || h.failed)
        out(`  ${h.name}: ${h.skipped ? 'skipped' : 'failed'}: ${h.skipped ?? h.failed}`);
      else
        out(
          `  ${pad(h.name, 14)} after 10: ${kb(h.after10)}, after 100: ${kb(h.after100)}, ` +
            `ratio ×${num(h.ratio, 3)} (${kb(h.perRound)} per round trip)`,
        );
    }
  }

  out('\n## Budgets');
  for (const b of r.budgetResults) {
    const mark = b.met === undefined ? 'n/a    ' : b.met ? 'met    ' : 'NOT met';
    out(`  ${mark}  ${b.budget}: ${b.measured}`);
  }
  if (r.problems.length || r.failures.length) {
    out('\n## The page failed');
    for (const p of [...r.failures, ...r.problems]) out(`  ${p}`);
  }
  out(`\n${num(r.seconds)} s in all.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// `node scripts/bench/profile.mjs`: where the slowest pushes spend their time. Not part of any test.
//
//   node scripts/bench/profile.mjs [--dist DIR] [--rate 4] [--runs 3] [--top 25] [--only NAME,…] [--renders]
//   node scripts/bench/profile.mjs --heap "tab switches"|transfer [--trips 10,100,300] [--dist DIR]
//
// Without --dist it builds its own unminified export with source maps into a temporary folder
// (function names stay readable and every sampled line maps back to its module). Each push is
// walked `runs` times on a fresh phone page at `rate`× CPU slowdown, under the DevTools protocol's
// tracing and sampling profiler, from the click to the frame that shows the next screen's text.
// It prints, as medians over the runs:
// - the main thread's time split into script, style, layout, paint and the rest (trace events,
//   each counted by its own time, not its children's);
// - script time by package (the app's own modules, react-dom, react-native-web, …) and by the
//   benchmark's own probe, which watches every frame and costs its share;
// - the heaviest functions by their own time, and the app's components and hooks by their
//   inclusive time (a component's render, without the children React renders after it);
// - React's render and commit phases;
// - with --renders, one more walk that counts the components each push renders (mounts and updates).
// With --heap it instead walks one of the benchmark's round trips and takes heap snapshots after
// each count of --trips, and prints what grew per trip: V8's compiled code, the browser's own
// objects and JS objects, by kind, and the tables keyed by navigation route keys.
// The JSON lands in test-results/bench/profile-latest.json.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { heapOverTrips, printHeap } from './heapdiff.mjs';
import { SCREEN_TEXT, SLIDER_TITLES, to } from './flows.mjs';
import { median } from './stats.mjs';
import { pressLikeAHand } from './runs.mjs';
import { startServer } from '../../tools/server.mjs';
import { ROOT, launchChromium, openPage } from './web.mjs';

/** The pushes profiled: the slowest ones at 4× CPU. */
const PUSHES = [
  {
    name: 'Get Started → sign-up',
    start: '/',
    ready: SLIDER_TITLES[0],
    before: [
      ['Next', SLIDER_TITLES[1]],
      ['Next', SLIDER_TITLES[2]],
    ],
    ...to('/SignUp', 'Get Started'),
  },
  { name: 'Sign Up → Sign In', start: '/SignUp', ...to('/SignIn', 'Sign Up') },
  { name: 'Send → SendMoney', start: '/Home', ...to('/SendMoney', 'Send') },
  { name: 'Sign In → Home', start: '/SignIn', ...to('/Home', 'Sign In') },
  { name: 'bill banner → BillPay', start: '/Home', ...to('/BillPay', 'Pay Your Bill Uitility Packages') },
  { name: 'Contacts tab', start: '/Home', ...to('/Contacts', 'Contacts') },
  { name: 'Account tab', start: '/Home', ...to('/Account', 'Account') },
  { name: 'Home tab', start: '/Statistics', ...to('/Home', 'Home') },
  { name: 'Statistics tab', start: '/Home', ...to('/Statistics', 'Statistics') },
  { name: 'Notifications settings', start: '/Account', ...to('/NotificationSettings', 'Notifications') },
  { name: 'Send → its completion', start: '/SendMoney', ...to('/SendMoneySuccessfull', 'Send') },
  { name: 'Pay Money → its completion', start: '/BillPayForm', ...to('/BillPaySuccessfully', 'Pay Money') },
];

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
];

/** Trace event names by the kind of work, as the DevTools performance panel sorts them. */
const KINDS = {
  script: [
    'EvaluateScript',
    'FunctionCall',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'RunMicrotasks',
    'V8.Execute',
    'v8.run',
    'v8.compile',
    'v8.compileModule',
    'V8.CompileCode',
    'ResizeObserverController::BroadcastObservations',
    'IntersectionObserverController::computeIntersections',
  ],
  gc: [
    'MinorGC',
    'MajorGC',
    'V8.GCScavenger',
    'V8.GCFinalizeMC',
    'V8.GC_MC_BACKGROUND_MARKING',
    'BlinkGC.AtomicPhase',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation'],
  layout: ['Layout', 'UpdateLayerTree', 'HitTest'],
  paint: [
    'Paint',
    'PrePaint',
    'Layerize',
    'CompositeLayers',
    'Commit',
    'PaintImage',
    'Decode Image',
    'ImageDecodeTask',
  ],
};
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((n) => [n, kind])));

function parseArgs(argv) {
  const args = {
    dist: undefined,
    rate: 4,
    runs: 3,
    top: 25,
    only: undefined,
    renders: false,
    heap: undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--dist') args.dist = path.resolve(argv[++i]);
    else if (a === '--rate') args.rate = Number(argv[++i]);
    else if (a === '--runs') args.runs = Number(argv[++i]);
    else if (a === '--top') args.top = Number(argv[++i]);
    else if (a === '--only') args.only = argv[++i].split(',');
    else if (a === '--renders') args.renders = true;
    else if (a === '--heap') args.heap = argv[++i];
    else if (a === '--trips') args.trips = argv[++i].split(',').map(Number);
    else throw new Error(`Unknown option ${a}`);
  }
  return args;
}

/** An unminified export with source maps, as `npm run build:web` builds it otherwise. */
function buildProfilingExport(dir) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const steps = [
    ['npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--no-minify', '--source-maps']],
    ['node', ['scripts/post-export.mjs', dir]],
  ];
  for (const [cmd, a] of steps) {
    const run = spawnSync(cmd, a, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 << 20 });
    if (run.status !== 0) throw new Error(`${cmd} ${a.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

/**
 * Maps a script URL's line to the module it came from, by the export's source maps: for each
 * generated line, the first source named on it (unminified, a line belongs to one module).
 */
function moduleMaps(dist) {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const byFile = new Map();
  if (!existsSync(jsDir)) return byFile;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(path.join(jsDir, file), 'utf8'));
    byFile.set(file.replace(/\.map$/, ''), lineSources(map));
  }
  return byFile;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** For each generated line, the index of the source of its first segment (or the last seen). */
function lineSources(map) {
  const out = [];
  let source = 0;
  const lines = map.mappings.split(';');
  for (const line of lines) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = B64_VALUE.get(c);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 2) {
        source += fields[1];
        if (first < 0) first = source;
      }
      // Only the first segment's source is needed, but the running sum needs every segment.
    }
    out.push(first < 0 ? source : first);
  }
  return out.map((i) => map.sources[i] ?? '?');
}

/** "react-native-web", "@expo/…", or "app: screens/Home" for the app's own modules. */
function packageOf(source) {
  if (!source) return '(unknown)';
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const rel = source.replace(/^.*?\/(app|screens|ui|data|assets)\//, '$1/');
  return `app: ${rel.split('/').slice(0, 2).join('/')}`;
}

/** Self-time split of the renderer's main thread between `t0` and `t1` (µs), by kind, in ms. */
function splitTrace(events, t0, t1) {
  const named = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const mains = named.filter((e) => e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const onMain = (e) => mains.includes(`${e.pid}:${e.tid}`);
  const counts = new Map();
  for (const e of events)
    if (onMain(e)) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const spans = [];
  const open = new Map();
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== main) continue;
    if (e.ph === 'X' && e.dur !== undefined) spans.push({ name: e.name, ts: e.ts, end: e.ts + e.dur });
    else if (e.ph === 'B') open.set(e.name, [...(open.get(e.name) ?? []), e.ts]);
    else if (e.ph === 'E') {
      const ts = open.get(e.name)?.pop();
      if (ts !== undefined) spans.push({ name: e.name, ts, end: e.ts });
    }
  }
  spans.sort((a, b) => a.ts - b.ts || b.end - a.end);
  // Each span's own time: its length inside the window, less that of the spans nested in it.
  const own = new Map();
  const stack = [];
  const clip = (s) => Math.max(0, Math.min(s.end, t1) - Math.max(s.ts, t0));
  const add = (name, us) => own.set(name, (own.get(name) ?? 0) + us);
  for (const s of spans) {
    while (stack.length && stack.at(-1).end <= s.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) add(parent.name, -clip(s));
    add(s.name, clip(s));
    stack.push(s);
  }
  const kinds = { script: 0, gc: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const otherNames = new Map();
  for (const [name, us] of own) {
    const kind = KIND_OF.get(name) ?? (name.startsWith('V8.') || name.startsWith('v8.') ? 'script' : 'other');
    kinds[kind] += us / 1000;
    if (kind === 'other') otherNames.set(name, us / 1000);
  }
  const idle = (t1 - t0) / 1000 - Object.values(kinds).reduce((a, b) => a + b, 0);
  return { ...kinds, idle, otherTop: [...otherNames].sort((a, b) => b[1] - a[1]).slice(0, 5) };
}

/** The sampled profile between `t0` and `t1` (µs): own time by package and function, inclusive by app function. */
function splitProfile(profile, t0, t1, maps, origin) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const where = (frame) => {
    const { url, lineNumber } = frame;
    if (!url) return { source: '', pkg: frame.functionName ? '(native)' : '(vm)' };
    if (!url.startsWith(origin)) return { source: url, pkg: '(probe)' };
    const file = path.basename(new URL(url).pathname);
    const source = maps.get(file)?.[lineNumber] ?? '';
    return { source, pkg: source ? packageOf(source) : '(page)' };
  };
  const info = new Map();
  const infoOf = (id) => {
    if (!info.has(id)) {
      const { callFrame } = nodes.get(id);
      const w = where(callFrame);
      const fn = callFrame.functionName || '(anonymous)';
      const short = w.source.replace(/^.*node_modules\//, '').replace(/^.*?\/(app|screens|ui|data)\//, '$1/');
      info.set(id, { ...w, key: `${fn} ${short}:${callFrame.lineNumber + 1}`, fn, short });
    }
    return info.get(id);
  };
  const byPkg = new Map();
  const byFn = new Map();
  const inclusive = new Map();
  const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (t < t0 || t > t1) continue;
    const id = profile.samples[i];
    const me = infoOf(id);
    if (me.fn === '(idle)' || me.fn === '(program)') continue;
    add(byPkg, me.pkg, dt);
    add(byFn, `${me.key} [${me.pkg}]`, dt);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const f = infoOf(at);
      const inApp = f.pkg.startsWith('app:');
      const reactPhase = f.pkg === 'react-dom' && REACT_PHASES.includes(f.fn);
      if (!inApp && !reactPhase) continue;
      const k = reactPhase ? `react-dom ${f.fn}` : `${f.fn} ${f.short}`;
      if (seen.has(k)) continue;
      seen.add(k);
      add(inclusive, k, dt);
    }
  }
  return { byPkg, byFn, inclusive };
}

/** React's phases, by the names of its production functions. */
const REACT_PHASES = [
  'performWorkOnRoot',
  'renderRootSync',
  'renderRootConcurrent',
  'commitRoot',
  'commitRootImpl',
  'flushPassiveEffects',
  'commitMutationEffects',
  'commitLayoutEffects',
  'commitPassiveMountOnFiber',
  'commitPassiveUnmountOnFiber',
  // The screen a push replaces: its fibers' removal in the commit, and their effects' cleanup.
  'commitDeletionEffects',
  'commitPassiveUnmountEffectsInsideOfDeletedTree_begin',
];

/**
 * Installed after the benchmark's probe: counts, per component, the fibers React rendered in each
 * commit while armed. A fiber rendered when its props or its hooks' state are new objects since the
 * last commit (React makes both afresh on each render of a component and keeps them on a bail-out),
 * so every commit is walked, armed or not.
 */
export function installRenderCounter() {
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const counter = { armed: false, commits: 0, renders: {} };
  window.__renders = counter;
  const last = new WeakMap();
  const nameOf = (type) =>
    typeof type === 'string' ? null : (type?.displayName ?? type?.name ?? type?.render?.name ?? null);
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const walk = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (COMPONENT_TAGS.has(f.tag)) {
        const seen = last.get(f) ?? (f.alternate && last.get(f.alternate));
        const rendered = !seen || seen.p !== f.memoizedProps || seen.s !== f.memoizedState;
        if (rendered && counter.armed) {
          const name = nameOf(f.type) || '(anonymous)';
          const c = (counter.renders[name] ??= { mount: 0, update: 0 });
          c[seen ? 'update' : 'mount']++;
        }
        const now = { p: f.memoizedProps, s: f.memoizedState };
        last.set(f, now);
        if (f.alternate) last.set(f.alternate, now);
      }
      if (f.child) walk(f.child);
    }
  };
  const previous = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (id, root, ...rest) => {
    previous.call(hook, id, root, ...rest);
    if (counter.armed) counter.commits++;
    walk(root.current.child);
  };
}

async function countRenders(browser, origin, push, rate) {
  const { context, page } = await openPage(browser, origin, { rate });
  await context.addInitScript(installRenderCounter);
  try {
    await arriveAndPrepare(page, origin, push);
    const at = await page.evaluate((n) => window.__bench.control(n), push.press);
    await pressLikeAHand(page, at, () =>
      page.evaluate((t) => {
        window.__renders.armed = true;
        window.__bench.armPaint(t);
      }, push.expect),
    );
    await page.evaluate(() => window.__bench.paintResult());
    await page.waitForFunction(() => performance.now() - window.__bench.lastCommitAt > 500, null, {
      timeout: 10000,
      polling: 100,
    });
    return await page.evaluate(() => ({
      commits: window.__renders.commits,
      renders: window.__renders.renders,
    }));
  } finally {
    await context.close();
  }
}

async function click(page, name) {
  const handle = await page.waitForFunction((n) => window.__bench.control(n), name, {
    timeout: 10000,
    polling: 50,
  });
  const at = await handle.jsonValue();
  await page.mouse.click(at.x, at.y);
}

/** Opens the push's first screen, waits for the app to have hydrated it, and makes the presses before. */
async function arriveAndPrepare(page, origin, push) {
  await page.goto(origin + push.start, { waitUntil: 'commit' });
  await page.waitForFunction((t) => window.__bench.shown(t), push.ready ?? SCREEN_TEXT[push.start], {
    timeout: 15000,
    polling: 'raf',
  });
  // Wait for the app to have hydrated the page and gone quiet.
  await page.waitForFunction(
    () => window.__bench.commits > 0 && performance.now() - window.__bench.lastCommitAt > 500,
    null,
    { timeout: 15000, polling: 100 },
  );
  for (const [press, expect] of push.before ?? []) {
    await click(page, press);
    await page.waitForFunction((t) => window.__bench.shown(t), expect, { timeout: 10000, polling: 'raf' });
    await page.waitForFunction(() => performance.now() - window.__bench.lastCommitAt > 800, null, {
      timeout: 10000,
      polling: 100,
    });
  }
}

async function profileOnce(browser, origin, push, rate, maps) {
  const { context, page, cdp } = await openPage(browser, origin, { rate });
  try {
    await arriveAndPrepare(page, origin, push);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    const at = await page.evaluate((n) => window.__bench.control(n), push.press);
    if (!at) throw new Error(`${push.name}: no “${push.press}”`);
    // Recorded from the release on, as the benchmark measures a push.
    await pressLikeAHand(page, at, async () => {
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
      });
      await cdp.send('Profiler.start');
      await page.evaluate((t) => window.__bench.armPaint(t), push.expect);
    });
    const result = await page.evaluate(() => window.__bench.paintResult());
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await ended;
    if (result.timeout || result.noClick) throw new Error(`${push.name}: “${push.expect}” did not show`);
    // The window: from the click's dispatch to the end of the frame that showed the text.
    const clickEvent = events.find(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.ph === 'X',
    );
    if (!clickEvent) throw new Error(`${push.name}: no click in the trace`);
    const t0 = clickEvent.ts;
    const t1 = t0 + result.ms * 1000;
    return {
      ms: result.ms,
      trace: splitTrace(events, t0, t1),
      profile: splitProfile(profile, t0, t1, maps, origin),
    };
  } finally {
    await context.close();
  }
}

/** Medians over runs of maps of numbers; keys missing in a run count as 0. */
function medianMaps(list) {
  const keys = new Set(list.flatMap((m) => [...m.keys()]));
  const out = new Map();
  for (const k of keys) out.set(k, median(list.map((m) => m.get(k) ?? 0)));
  return [...out].sort((a, b) => b[1] - a[1]);
}

const ms = (x) => `${x.toFixed(1)} ms`.padStart(9);

async function main() {
  const args = parseArgs(process.argv.slice(2));
  let dist = args.dist;
  let built;
  if (!dist) {
    built = mkdtempSync(path.join(os.tmpdir(), 'pelumo-profile-'));
    dist = path.join(built, 'dist');
    process.stderr.write(`Building an unminified export with source maps into ${dist} …\n`);
    buildProfilingExport(dist);
  }
  const maps = moduleMaps(dist);
  const server = await startServer(0, dist);
  const browser = await launchChromium();
  const report = { date: new Date().toISOString(), rate: args.rate, runs: args.runs, pushes: [] };
  try {
    if (args.heap) {
      const shots = await heapOverTrips(browser, server.origin, args.heap, args.trips ?? [10, 100]);
      printHeap(args.heap, shots, args.top);
      report.heap = shots.map(({ trips, used, graph }) => ({ trips, used, keyedTables: graph.keyedTables }));
      return;
    }
    for (const push of PUSHES.filter((p) => !args.only || args.only.some((o) => p.name.includes(o)))) {
      const runs = [];
      for (let i = 0; i < args.runs; i++)
        runs.push(await profileOnce(browser, server.origin, push, args.rate, maps));
      const kinds = Object.keys(runs[0].trace).filter((k) => k !== 'otherTop');
      const split = Object.fromEntries(kinds.map((k) => [k, median(runs.map((r) => r.trace[k]))]));
      const entry = {
        name: push.name,
        ms: median(runs.map((r) => r.ms)),
        allMs: runs.map((r) => Math.round(r.ms)),
        split,
        otherTop: runs[0].trace.otherTop,
        byPackage: medianMaps(runs.map((r) => r.profile.byPkg)),
        byFunction: medianMaps(runs.map((r) => r.profile.byFn)).slice(0, args.top),
        inclusive: medianMaps(runs.map((r) => r.profile.inclusive)).slice(0, args.top),
      };
      if (args.renders) {
        const counted = await countRenders(browser, server.origin, push, 1);
        entry.commits = counted.commits;
        entry.renders = Object.entries(counted.renders).sort(
          (a, b) => b[1].mount + b[1].update - (a[1].mount + a[1].update),
        );
      }
      report.pushes.push(entry);
      print(entry, args);
    }
  } finally {
    await browser.close();
    await server.close();
    if (built) rmSync(built, { recursive: true, force: true });
    writeReport(report);
  }
}

function writeReport(report) {
  const outDir = path.join(ROOT, 'test-results/bench');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'profile-latest.json'), `${JSON.stringify(report, null, 2)}\n`);
}

function print(e, args) {
  const out = (line = '') => console.log(line);
  out(
    `\n## ${e.name} at ${args.rate}× CPU: click → painted, median ${e.ms.toFixed(0)} ms (${e.allMs.join(', ')})`,
  );
  out(
    `  main thread: ${Object.entries(e.split)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(' · ')} ms`,
  );
  out(`  (other: ${e.otherTop.map(([n, v]) => `${n} ${v.toFixed(1)}`).join(', ')})`);
  out('  script by package (own time):');
  for (const [k, v] of e.byPackage.slice(0, 14)) out(`   ${ms(v)}  ${k}`);
  out('  heaviest functions (own time):');
  for (const [k, v] of e.byFunction) out(`   ${ms(v)}  ${k}`);
  out("  the app's functions and React's phases (inclusive time):");
  for (const [k, v] of e.inclusive) out(`   ${ms(v)}  ${k}`);
  if (e.renders) {
    const total = e.renders.reduce((n, [, c]) => n + c.mount + c.update, 0);
    out(`  components rendered by the push: ${total} in ${e.commits} commits (mounted + updated):`);
    for (const [k, c] of e.renders.slice(0, args.top))
      out(`   ${String(c.mount).padStart(5)} + ${String(c.update).padEnd(5)} ${k}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();

// The benchmark's report as text.
import { sideBySide } from './judge.mjs';
import { figure, kb, lpad, num, pad, times } from './format.mjs';
import { MOBILE_PROFILE } from './mobile.mjs';
import { median, percentile } from './stats.mjs';
import { framesOf } from './web.mjs';

function printSize(out, size) {
  out('\n## Entry script');
  for (const f of size.entry.files)
    out(`  ${f.file}: ${f.raw.toLocaleString('en-US')} B raw, ${f.gzip.toLocaleString('en-US')} B gzip`);
  out(`  entry total: ${kb(size.entry.raw)} raw, ${kb(size.entry.gzip)} gzip`);
  // The second total appears when the export has scripts beyond the entry ones. With equal counts
  // it would repeat the entry total.
  if (size.all.files.length > size.entry.files.length)
    out(`  all ${size.all.files.length} scripts: ${kb(size.all.raw)} raw, ${kb(size.all.gzip)} gzip`);
}

function printLoad(out, load) {
  out(`\n## Time to the route's own text after a cold load (median of ${load[0]?.runs})`);
  out(`  ${pad('route', 8)}${pad('CPU', 5)}${lpad('own text', 10)}${lpad('FCP', 8)}   text`);
  for (const l of load) {
    out(
      `  ${pad(l.route, 8)}${pad(`${l.rate}×`, 5)}${lpad(`${num(l.content)} ms`, 10)}${lpad(`${num(l.fcp)} ms`, 8)}   “${l.text}”`,
    );
  }
}

/**
 * Prints one block per flow, with a row per step and a cell per CPU rate, then one summary line
 * per rate. A skipped flow has its reason printed in place of steps, so its `byRate` is never
 * read. A flow that stopped at some rate still prints the steps it has, with the reason in its
 * heading.
 */
function printPush(out, push) {
  out('\n## Push → next screen painted: from the click to the frame that shows it');
  out('   (frames = 60 Hz frames of wall time, busy ones included; median over the passes)');
  for (const flow of push.flows) {
    if (flow.skipped) {
      out(`  ${flow.name}: skipped: ${flow.skipped}`);
      continue;
    }
    out(
      `  ${flow.name}${flow.stopped ? ` (stopped at ${flow.stopped.rate}×: ${flow.stopped.skipped ?? flow.stopped.failed ?? flow.stopped.why})` : ''}`,
    );
    // The steps at 1× supply the rows and their labels, and the other rates are read by the same
    // index. Each rate's list therefore has to hold the same steps in the same order and be no
    // shorter than the 1× list, or `list[i]` is undefined and the read of `frames` throws. Without
    // a 1× entry no rows are printed.
    const steps = flow.byRate[1] ?? [];
    steps.forEach((step, i) => {
      const cells = Object.entries(flow.byRate).map(([rate, list]) => {
        // A step with no samples gets a dash instead of a median over nothing.
        const s = list[i];
        return s.frames.length
          ? `${rate}×: ${lpad(num(median(s.frames)), 2)} fr ${lpad(num(median(s.ms)), 5)} ms`
          : `${rate}×: –`;
      });
      // The set merges the rates' notes, so a note made at both 1× and 4× is printed once per
      // step.
      const notes = [...new Set(Object.values(flow.byRate).flatMap((list) => list[i].notes))];
      out(`    ${pad(step.label, 44)}${cells.join('   ')}${notes.length ? `   (${notes.join('; ')})` : ''}`);
    });
  }
  for (const [rate, s] of Object.entries(push.summary)) {
    out(
      `  all pushes at ${rate}×: median ${num(s.frames.median)} frames (${num(s.ms.median)} ms), ` +
        `p95 ${num(s.frames.p95)} frames (${num(s.ms.p95)} ms), ${s.samples} samples; ` +
        `animation frames the page ran meanwhile: median ${num(s.animationFrames.median)}, p95 ${num(s.animationFrames.p95)}`,
    );
  }
}

/** The pushes (not the backs) of a walked flow, in ms, by CPU rate. */
function pushesOf(flow) {
  // Steps whose label starts with “back” are left out, so the labels decide what counts as a push.
  // `flatMap` pools the raw samples: three steps of five samples each give one list of 15, and a
  // later median is over presses, not over per-step medians. An undefined flow, or one without
  // `byRate`, gives an empty object.
  const byRate = {};
  for (const [rate, steps] of Object.entries(flow?.byRate ?? {}))
    byRate[rate] = steps.filter((s) => !s.label.startsWith('back')).flatMap((s) => s.ms);
  return byRate;
}

/** The app's tab pushes beside the template's, its only pushes. */
function printTabsBesideTemplate(out, push, template) {
  // The flow is found by its exact name. If it is missing, `pushesOf` returns an empty object and
  // the loop below prints no rows.
  const app = pushesOf(push.flows.find((r) => r.name === 'the tabs'));
  const tpl = pushesOf(template.flows[0]);
  const timed = (ms) => `${lpad(num(ms), 4)} ms (${framesOf(ms)} fr)`;
  // The optional chaining covers a rate the template was not measured at as well as an empty list;
  // both print a dash.
  const cell = (ms) =>
    ms?.length ? `${ms.length} pushes, median ${timed(median(ms))}, p95 ${timed(percentile(ms, 95))}` : '–';
  out('  tab pushes beside the template’s (its only pushes):');
  for (const rate of Object.keys(app)) {
    out(`    ${rate}×: Pelumo   ${cell(app[rate])}`);
    out(`        template ${cell(tpl[rate])}`);
  }
}

function printAnimations(out, animations) {
  out('\n## React commits while animations run (press = its first 100 ms; then while it runs)');
  for (const a of animations) {
    // A skip can be recorded for the whole animation, which then has one line, or for a single
    // rate, which leaves the other rates' lines in place.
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
      // With zero frames the ratio is NaN instead of Infinity. As an example, 3 commits in 30
      // frames print as 0.10/frame.
      const perFrame = s.frames ? s.commits / s.frames : NaN;
      const fps = ` · ${num(s.fps, 1)} fps, worst frame ${num(s.worstFrameMs)} ms, ${s.longFrames} long`;
      out(
        `${head}press ${s.pressCommits} · running ${s.commits} in ${s.frames} frames (${num(perFrame, 2)}/frame)` +
          fps,
      );
    }
  }
}

/**
 * Prints one line per heap measurement; the caller prints the section heading, so the app's and
 * the template's lines can share it. The part about 300 rounds is added when `after300` was
 * measured.
 */
function printHeap(out, heap, label = 'Pelumo') {
  for (const h of heap) {
    const name = `${label}, ${h.name}`;
    if (h.skipped || h.failed)
      out(`  ${name}: ${h.skipped ? 'skipped' : 'failed'}: ${h.skipped ?? h.failed}`);
    else
      out(
        `  ${pad(name, 26)} after 10: ${kb(h.after10)}, after 100: ${kb(h.after100)}, ` +
          `ratio ×${num(h.ratio, 3)} (${kb(h.perRound)} per round trip)` +
          (h.after300 === undefined
            ? ''
            : `; after 300: ${kb(h.after300)} (${kb(h.keptPerTrip)} per trip from 100)`),
      );
  }
}

/** The mobile figures, with the peer's beside them and the ratios when there is a peer. */
export function mobileTable(report) {
  // Returns the lines instead of printing them, so callers choose where they go. Without a peer
  // the ratio and budget columns are dropped from both headings and rows, which keeps the two
  // aligned.
  const lines = [];
  const peer = report.peer;
  const rows = sideBySide(report, peer);
  const head = (title) =>
    lines.push(
      `  ${pad(title, 36)}${lpad('Pelumo', 11)}${peer ? `${lpad(peer.label ?? peer.kind, 11)}${lpad('ratio', 8)}  budget` : ''}`,
    );
  // A heading is printed whenever the title differs from the previous row's, so rows of one group
  // must be adjacent in `rows` or their heading repeats. Rows without a route go under “export”.
  let group;
  for (const row of rows) {
    const title = row.route ? `${row.route} ${row.visit} visit` : 'export';
    if (title !== group) {
      group = title;
      head(title);
    }
    // Three cases: no budget leaves the column blank, a budget that could not be judged (`met`
    // undefined) shows n/a, and the rest show the verdict. A budget of 1.5 with `met` false reads
    // “≤ 1.5× NOT met”.
    const budget =
      row.budget === undefined
        ? ''
        : `≤ ${row.budget}× ${row.met === undefined ? 'n/a' : row.met ? 'met' : 'NOT met'}`;
    lines.push(
      `    ${pad(row.label, 34)}${lpad(figure(row.app, row.unit), 11)}` +
        (peer ? `${lpad(figure(row.peer, row.unit), 11)}${lpad(times(row.ratio), 8)}  ${budget}` : ''),
    );
  }
  return lines;
}

function printMobile(out, report) {
  const { latency, downloadThroughput, uploadThroughput } = MOBILE_PROFILE.network;
  // Either side may have been measured alone, so the run count comes from the app's first visit,
  // or else from the peer's.
  const runs = report.mobile?.visits[0]?.runs ?? report.peer?.mobile?.visits[0]?.runs;
  // Throughputs are in bytes per second, hence the factor 8: 204800 × 8 / 1e6 prints as 1.6
  // Mbit/s, and 93750 × 8 / 1e6 as 0.75.
  out(
    `\n## Mobile profile: ${latency} ms round trip, ${((downloadThroughput * 8) / 1e6).toFixed(1)} Mbit/s down, ` +
      `${((uploadThroughput * 8) / 1e6).toFixed(2)} Mbit/s up, CPU ${MOBILE_PROFILE.cpu}× slower; gzip from 127.0.0.1`,
  );
  out(`   median of ${runs}, each first visit in a cold context, the second visit after it in the same one;`);
  out(
    '   times in ms from navigation start; a press is made as soon as its control shows, again until it works',
  );
  // Failed presses of first and second visits are added up per route and named before the table,
  // whose press medians do not show how many presses failed.
  for (const v of [...(report.mobile?.visits ?? []), ...(report.peer?.mobile?.visits ?? [])]) {
    const failed = v.first.pressFailed + v.second.pressFailed;
    if (failed > 0) out(`  ${v.route}: ${failed} visits where no press on “${v.press}” worked`);
  }
  for (const line of mobileTable(report)) out(line);
  if (report.peer) out(`  peer: ${report.peer.dist}`);
}

/**
 * Writes the whole report to the console, in a fixed order. Each measurement is optional and its
 * section is left out when absent, but `budgetResults`, `problems` and `failures` must be present,
 * as they are read unconditionally.
 */
export function print(r) {
  const out = (line = '') => console.log(line);
  out(`Pelumo web benchmark · ${r.date} · commit ${r.commit}${r.quick ? ' · --quick' : ''}`);
  out(`Export: ${r.dist}`);
  out('Headless Chromium, 390 × 844 at DPR 2, touch; CPU 1× and 4× (CDP throttling).');
  if (r.size) printSize(out, r.size);
  if (r.load) printLoad(out, r.load);
  if (r.push) printPush(out, r.push);
  // The comparison needs push results from both sides, and follows the app's own push section.
  if (r.push && r.peer?.push) printTabsBesideTemplate(out, r.push, r.peer.push);
  if (r.animations) printAnimations(out, r.animations);
  if (r.heap) {
    out('\n## JS heap after forced garbage collection');
    printHeap(out, r.heap);
    if (r.peer?.heap) printHeap(out, r.peer.heap, 'template');
  }
  if (r.mobile || r.peer?.mobile) printMobile(out, r);

  out('\n## Budgets');
  for (const b of r.budgetResults) {
    // The marks are padded to seven characters, the length of “NOT met”, so the budget names line
    // up.
    const mark = b.met === undefined ? 'n/a    ' : b.met ? 'met    ' : 'NOT met';
    out(`  ${mark}  ${b.budget}: ${b.measured}`);
  }
  if (r.problems.length || r.failures.length) {
    out('\n## The page failed');
    for (const p of [...r.failures, ...r.problems]) out(`  ${p}`);
  }
  out(`\n${num(r.seconds)} s in all.`);
}

// Judging the benchmark's figures: each budget with what was measured and whether it is met, and
// the side-by-side table of the mobile profile against a peer export.
import { FRAME_MS } from './web.mjs';
import { kb, num } from './format.mjs';

/** The budgets the app holds itself to. */
export const BUDGET = {
  entryGzip: 600_000,
  /** Push → paint p95 in frames, by CPU slowdown: 4× stands for a mid-range phone. */
  pushP95Frames: { 1: 2, 4: 4 },
  commitsPerFrame: 0,
  heapRatio: 1.1,
};

/** On the mobile profile, first visit of "/", at most these times the peer's figure. */
export const PEER_BUDGET = { readable: 1.2, load: 1.2, bytes: 1.0, entryGzip: 1.0 };

/** The figures of one visit, in the order they are shown. */
export const VISIT_FIGURES = [
  ['fcp', 'first contentful paint', 'ms'],
  ['readable', 'own text readable in its font', 'ms'],
  ['load', 'load event', 'ms'],
  ['bytes', 'bytes transferred by load', 'B'],
  ['press', 'first press that worked', 'ms'],
];

/**
 * `app` / `peer`, and whether that is within `budget` (undefined: no budget, or no peer figure).
 * A figure the app never reached (NaN) misses its budget; a peer figure of 0 is matched only by 0.
 */
export function ratioRow(app, peer, budget) {
  if (!Number.isFinite(peer)) return { ratio: undefined, met: undefined };
  let ratio;
  if (!Number.isFinite(app)) ratio = NaN;
  else if (peer === 0) ratio = app === 0 ? 1 : Infinity;
  else ratio = app / peer;
  return { ratio, met: budget === undefined ? undefined : Number.isFinite(ratio) && ratio <= budget };
}

/**
 * The mobile figures of `app` beside those of `peer` (either may be undefined), route by route
 * and visit by visit, with ratios; budgets apply to the first visit of "/" and to the entry
 * script's gzip size.
 */
export function sideBySide(app, peer) {
  const rows = [];
  const routes = [
    ...new Set([...(app?.mobile?.visits ?? []), ...(peer?.mobile?.visits ?? [])].map((v) => v.route)),
  ];
  for (const route of routes) {
    const a = app?.mobile?.visits.find((v) => v.route === route);
    const p = peer?.mobile?.visits.find((v) => v.route === route);
    for (const visit of ['first', 'second']) {
      for (const [key, label, unit] of VISIT_FIGURES) {
        const budget = route === '/' && visit === 'first' ? PEER_BUDGET[key] : undefined;
        rows.push({
          route,
          visit,
          key,
          label,
          unit,
          app: a?.[visit][key],
          peer: p?.[visit][key],
          budget,
          ...ratioRow(a?.[visit][key], p?.[visit][key], budget),
        });
      }
      if (visit === 'first' && (a?.background !== undefined || p?.background !== undefined))
        rows.push({
          route,
          visit,
          key: 'background',
          label: 'then precached in the background',
          unit: 'B',
          app: a?.background,
          peer: p?.background,
          ...ratioRow(a?.background, p?.background),
        });
    }
  }
  const appEntry = app?.size?.entry.gzip;
  const peerEntry = peer?.size?.entry.gzip;
  if (appEntry !== undefined || peerEntry !== undefined)
    rows.push({
      route: '',
      visit: '',
      key: 'entryGzip',
      label: 'entry script, gzip',
      unit: 'B',
      app: appEntry,
      peer: peerEntry,
      // The peer's size is always read; the app's only by the size section.
      budget: appEntry === undefined ? undefined : PEER_BUDGET.entryGzip,
      ...ratioRow(appEntry, peerEntry, appEntry === undefined ? undefined : PEER_BUDGET.entryGzip),
    });
  return rows;
}

/** Each budget with what was measured and whether it is met (undefined: not measured). */
export function judge(report) {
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
  for (const [rate, frames] of Object.entries(BUDGET.pushP95Frames)) {
    const p = report.push?.summary?.[rate];
    if (!p) continue;
    out.push({
      budget: `push → paint p95 ≤ ${frames} frames at ${rate}×`,
      measured: `${num(p.frames.p95)} frames over ${p.samples} pushes`,
      met: p.samples > 0 ? p.frames.p95 <= frames : undefined,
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
  // Once warmed up, a round trip may keep no more than one of the template's tab switches does.
  const templateTrip = report.peer?.kind === 'template' ? report.peer.heap?.[0]?.keptPerTrip : undefined;
  for (const h of report.heap ?? []) {
    if (h.keptPerTrip === undefined) continue;
    out.push({
      budget: `heap kept per trip from 100 to 300, ${h.name} ≤ the template's tab switches`,
      measured:
        templateTrip === undefined
          ? `${kb(h.keptPerTrip)} (no template figure)`
          : `${kb(h.keptPerTrip)} vs ${kb(templateTrip)}`,
      met: templateTrip === undefined ? undefined : h.keptPerTrip <= templateTrip,
    });
  }
  for (const v of report.mobile?.visits ?? []) {
    out.push({
      budget: `mobile, ${v.route}: a press made as soon as “${v.press}” shows works`,
      measured: `first visit ${num(v.first.press)} ms, second ${num(v.second.press)} ms`,
      met: v.first.pressFailed === 0 && v.second.pressFailed === 0,
    });
  }
  if (report.peer) {
    for (const row of sideBySide(report, report.peer)) {
      if (row.budget === undefined) continue;
      out.push({
        budget: `mobile${row.route ? `, ${row.route} first visit` : ''}: ${row.label} ≤ ${row.budget}× ${report.peer.label ?? report.peer.kind}`,
        measured: `×${num(row.ratio, 2)}`,
        met: row.met,
      });
    }
  }
  return out;
}

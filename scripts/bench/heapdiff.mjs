// What stays in memory over round trips: heap snapshots (DevTools protocol) after N and after M
// round trips of a flow, compared by kind of object. Used by `profile.mjs --heap`.
import { ROUND_TRIPS, SCREEN_TEXT, mainFlows } from './flows.mjs';
import { openPage } from './web.mjs';

/** A heap snapshot after three forced garbage collections, with the V8 heap's used size. */
async function snapshot(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { used, graph: readGraph(JSON.parse(chunks.join(''))) };
}

/** The snapshot's nodes as kinds ("object:Array", "code:…") with their counts and own sizes. */
function readGraph(snap) {
  const meta = snap.snapshot.meta;
  const N = meta.node_fields.length;
  const E = meta.edge_fields.length;
  const types = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const at = (name) => meta.node_fields.indexOf(name);
  const [ti, ni, si, ei] = ['type', 'name', 'self_size', 'edge_count'].map(at);
  const [eti, eni] = ['type', 'name_or_index'].map((n) => meta.edge_fields.indexOf(n));
  const kinds = new Map();
  // Objects whose own property names are navigation route keys ("Home-" and a 21-letter id): a
  // table that gains a key per screen shown holds on to something per visit.
  const keyed = new Map();
  const routeKey = /^[A-Z][A-Za-z]+-[\w-]{21}$/;
  for (let i = 0, e = 0; i < snap.nodes.length; i += N) {
    const type = types[snap.nodes[i + ti]];
    const raw = snap.strings[snap.nodes[i + ni]] ?? '';
    const name = type.includes('string') ? '(text)' : raw.slice(0, 80);
    const key = `${type}:${name}`;
    const k = kinds.get(key) ?? { count: 0, size: 0 };
    k.count++;
    k.size += snap.nodes[i + si];
    kinds.set(key, k);
    let routeKeys = 0;
    const edges = snap.nodes[i + ei];
    for (let j = 0; j < edges; j++, e += E) {
      if (edgeTypes[snap.edges[e + eti]] === 'property' && routeKey.test(snap.strings[snap.edges[e + eni]]))
        routeKeys++;
    }
    if (routeKeys > 0) keyed.set(i / N, routeKeys);
  }
  return { kinds, keyedTables: [...keyed.values()].sort((a, b) => b - a) };
}

/** Kinds whose own size changed between two snapshots, largest growth first. */
export function diffKinds(before, after) {
  const rows = [];
  for (const [k, b] of after) {
    const a = before.get(k) ?? { count: 0, size: 0 };
    if (a.count !== b.count || a.size !== b.size)
      rows.push({ kind: k, count: b.count - a.count, size: b.size - a.size });
  }
  for (const [k, a] of before) if (!after.has(k)) rows.push({ kind: k, count: -a.count, size: -a.size });
  return rows.sort((x, y) => y.size - x.size);
}

/** The part a kind belongs to: V8's compiled code, the browser's own (native) objects, or JS objects. */
export const partOf = (kind) =>
  kind.startsWith('code:') ? 'compiled code' : kind.startsWith('native:') ? 'browser (native)' : 'JS objects';

/**
 * Walks a round trip of the benchmark (`ROUND_TRIPS`: "tab switches", "transfer") and takes a
 * snapshot after each count of `trips` (e.g. [10, 100, 300]).
 */
export async function heapOverTrips(browser, origin, tripName, trips) {
  const flow = mainFlows(() => true).find((r) => r.name === ROUND_TRIPS[tripName]?.flow);
  if (!flow) throw new Error(`No round trip “${tripName}” (${Object.keys(ROUND_TRIPS).join(', ')})`);
  const { context, page, cdp } = await openPage(browser, origin, {});
  try {
    await page.goto(origin + flow.start, { waitUntil: 'commit' });
    await page.waitForFunction((t) => window.__bench.shown(t), SCREEN_TEXT[flow.start], { polling: 'raf' });
    await page.waitForFunction(
      () => window.__bench.commits > 0 && performance.now() - window.__bench.lastCommitAt > 500,
      null,
      { timeout: 15000, polling: 100 },
    );
    await cdp.send('HeapProfiler.enable');
    const steps = flow.steps.map(({ press, back, viaControl, expect }) => ({
      press,
      back,
      viaControl,
      expect,
    }));
    const shots = [];
    let done = 0;
    for (const n of trips) {
      const walked = await page.evaluate(([s, k]) => window.__bench.run(s, k), [steps, n - done]);
      if (walked.failed) throw new Error(`round ${done + walked.round + 1}: ${walked.failed}`);
      done = n;
      shots.push({ trips: n, ...(await snapshot(cdp)) });
    }
    return shots;
  } finally {
    await context.close();
  }
}

/** Prints what grew between consecutive snapshots, per round trip, by part and by kind. */
export function printHeap(tripName, shots, top) {
  const out = (line = '') => console.log(line);
  out(`\n## Heap over “${tripName}” round trips (after forced garbage collection)`);
  for (const s of shots) {
    const tables = s.graph.keyedTables;
    out(
      `  after ${s.trips}: V8 heap used ${(s.used / 1000).toFixed(1)} KB; tables keyed by route keys: ` +
        `${tables.length} (largest ${tables.slice(0, 4).join(', ') || '–'} keys)`,
    );
  }
  for (let i = 1; i < shots.length; i++) {
    const [a, b] = [shots[i - 1], shots[i]];
    const trips = b.trips - a.trips;
    const rows = diffKinds(a.graph.kinds, b.graph.kinds);
    const parts = new Map();
    for (const r of rows) parts.set(partOf(r.kind), (parts.get(partOf(r.kind)) ?? 0) + r.size);
    out(
      `  ${a.trips} → ${b.trips}: used ×${(b.used / a.used).toFixed(3)}, ${((b.used - a.used) / trips / 1000).toFixed(2)} KB per trip; ` +
        `own sizes per trip: ${[...parts].map(([p, v]) => `${p} ${(v / trips / 1000).toFixed(2)} KB`).join(', ')}`,
    );
    for (const r of rows.slice(0, top))
      out(`    ${String(r.size).padStart(9)} B ${String(r.count).padStart(6)}×  ${r.kind.slice(0, 100)}`);
  }
}

// `node scripts/bench/ab.mjs --rate 1 --passes 4 DIR_A DIR_B [DIR_C …]`: push → paint over the
// benchmark's own flows for two or more exports at once, interleaved. Not part of any test.
//
// A machine's speed drifts (this one's by about 1.5× over an hour), so two benchmark runs made one
// after the other do not compare. Here every pass walks each flow on each export in turn, the
// order rotating from pass to pass, so drift falls on all of them alike. Prints, per export, the
// median and p95 in ms and frames and the samples over 2 frames, then each step's median.
import { parseArgs } from 'node:util';

import { mainFlows } from './flows.mjs';
import { pushToPaint } from './runs.mjs';
import { median, percentile } from './stats.mjs';
import { startServer } from '../../tools/server.mjs';
import { framesOf, launchChromium } from './web.mjs';

const { values, positionals: dists } = parseArgs({
  options: { rate: { type: 'string', default: '1' }, passes: { type: 'string', default: '3' } },
  allowPositionals: true,
});
if (dists.length < 2) {
  console.error('usage: node scripts/bench/ab.mjs [--rate 1] [--passes 3] DIR_A DIR_B [DIR_C …]');
  process.exit(2);
}
const rate = Number(values.rate);
const passes = Number(values.passes);

const servers = await Promise.all(dists.map((dir) => startServer(0, dir)));
const browser = await launchChromium();
const samples = dists.map(() => []);
const bySteps = dists.map(() => new Map());
const problems = [];
try {
  const flows = mainFlows(() => true);
  for (let pass = 0; pass < passes; pass++) {
    for (const flow of flows) {
      for (let turn = 0; turn < dists.length; turn++) {
        const d = (turn + pass) % dists.length;
        const walked = await pushToPaint(browser, servers[d].origin, [flow], {
          rates: [rate],
          passes: 1,
          hasScreen: () => true,
          problems,
          log: () => {},
        });
        for (const step of walked.flows[0].byRate?.[rate] ?? []) {
          samples[d].push(...step.ms);
          bySteps[d].set(step.label, [...(bySteps[d].get(step.label) ?? []), ...step.ms]);
        }
      }
    }
    process.stderr.write(`pass ${pass + 1} of ${passes} done\n`);
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

for (const [d, dir] of dists.entries()) {
  const ms = samples[d];
  const frames = ms.map(framesOf);
  console.log(
    `${dir} at ${rate}×: ${ms.length} samples, median ${median(ms).toFixed(1)} ms / ${median(frames)} frames, ` +
      `p95 ${percentile(ms, 95).toFixed(1)} ms / ${percentile(frames, 95)} frames, ` +
      `over 2 frames: ${frames.filter((f) => f > 2).length}`,
  );
}
for (const label of bySteps[0].keys()) {
  const cells = bySteps.map((steps) =>
    median(steps.get(label) ?? [])
      .toFixed(0)
      .padStart(6),
  );
  console.log(`  ${label.padEnd(40)}${cells.join('')}`);
}
for (const problem of [...new Set(problems)]) console.log(`  problem: ${problem}`);

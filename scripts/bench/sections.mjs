// The benchmark's sections, each measuring into the report. `ctx` holds the browser, the served
// export and what the sections note: problems (a page error, a foreign request) and failures (a
// screen that never showed).
import { mobileVisits } from './mobile.mjs';
import { ROUND_TRIPS, SCREEN_TEXT, SLIDER_TITLES, animations, mainRoads } from './roads.mjs';
import { commitsDuringAnimations, heapAfterRoundTrips, pushToPaint, timeToContent } from './runs.mjs';
import { scriptSizes } from './web.mjs';

export function size(report, ctx) {
  report.size = scriptSizes(ctx.dist);
}

export async function load(report, { browser, server, rates, runs, problems, failures, log }) {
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

export async function push(report, { browser, server, rates, passes, hasScreen, problems, failures, log }) {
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

export async function commits(report, { browser, server, rates, hasScreen, problems, log }) {
  log('Commits during animations …');
  report.animations = await commitsDuringAnimations(browser, server.origin, animations(), {
    rates,
    hasScreen,
    problems,
    log,
  });
}

export async function heap(report, { browser, server, hasScreen, problems, failures, log }) {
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

/** The mobile profile, on the export and (with --peer) on the peer, served by the bench's server. */
export async function mobile(
  report,
  { browser, mobileServer, dist, peer, mobileRuns, problems, failures, log },
) {
  log('Mobile profile …');
  report.mobile = await mobileVisits(browser, mobileServer, dist, { runs: mobileRuns, problems, log });
  if (peer)
    report.peer.mobile = await mobileVisits(browser, peer.server, peer.dist, {
      runs: mobileRuns,
      problems,
      log,
    });
  for (const v of report.mobile.visits)
    if (!Number.isFinite(v.first.readable))
      failures.push(`mobile: ${v.route} never showed “${v.text}” in its face`);
}

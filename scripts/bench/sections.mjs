// The benchmark's sections, each measuring into the report. `ctx` holds the browser, the served
// export and what the sections note: problems (a page error, a foreign request) and failures (a
// screen that never showed).
import { mobileVisits } from './mobile.mjs';
import { ROUND_TRIPS, SCREEN_TEXT, SLIDER_TITLES, TEMPLATE_TABS, animations, mainFlows } from './flows.mjs';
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

/** Whether the peer is Expo's default template, whose tab switches compare with the app's. */
const templatePeer = (peer) => (peer?.kind === 'template' ? peer : undefined);

export async function push(
  report,
  { browser, server, peer, rates, passes, hasScreen, problems, failures, log },
) {
  log('Push → paint …');
  report.push = await pushToPaint(browser, server.origin, mainFlows(hasScreen), {
    rates,
    passes,
    hasScreen,
    problems,
    log,
  });
  const template = templatePeer(peer);
  if (template) {
    // The template's pushes are its tab switches, walked as often as each of the app's flows.
    report.peer.push = await pushToPaint(browser, template.server.origin, [TEMPLATE_TABS], {
      rates,
      passes,
      hasScreen: () => true,
      problems,
      log,
    });
  }
  for (const flow of [...report.push.flows, ...(report.peer?.push?.flows ?? [])])
    if (flow.stopped?.failed) failures.push(`${flow.name}: ${flow.stopped.failed}`);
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

export async function heap(report, { browser, server, peer, quick, hasScreen, problems, failures, log }) {
  log('Heap over round trips …');
  // 300 trips tell what a trip still keeps once the engine has warmed up; --quick stops at 100.
  const through300 = !quick;
  const flows = mainFlows(hasScreen);
  report.heap = [];
  for (const [name, { flow }] of Object.entries(ROUND_TRIPS)) {
    const walked = flows.find((r) => r.name === flow);
    report.heap.push(
      await heapAfterRoundTrips(browser, server.origin, name, walked, { hasScreen, problems, through300 }),
    );
    log(`  ${name}: done`);
  }
  const template = templatePeer(peer);
  if (template) {
    report.peer.heap = [
      await heapAfterRoundTrips(browser, template.server.origin, 'tab switches', TEMPLATE_TABS, {
        hasScreen: () => true,
        problems,
        through300,
      }),
    ];
    log("  the template's tab switches: done");
  }
  for (const h of [...report.heap, ...(report.peer?.heap ?? [])])
    if (h.failed) failures.push(`heap, ${h.name}: ${h.failed}`);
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
      failures.push(`mobile: ${v.route} never showed “${v.text}” in its font`);
}

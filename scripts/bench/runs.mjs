// The benchmark's measurements, each on fresh phone pages of the served export.
import { framesOf, loadTiming, openPage } from './web.mjs';
import { SCREEN_TEXT, SLIDER_TITLES } from './flows.mjs';
import { median, percentile } from './stats.mjs';

/** How long a screen is given to show after a press, and a control to appear. */
const STEP_TIMEOUT_MS = 5000;
/** Pause after each step, so that a push transition has ended before the next press. */
const SETTLE_MS = 400;

const probe = (page, fn, arg) => page.evaluate(fn, arg);

/** How long a finger or a mouse button stays down in a tap or a click, in ms. */
const HOLD_MS = 80;

/**
 * A press as a hand makes it: the pointer comes to the control and rests there for two frames,
 * goes down, and comes up `HOLD_MS` later. A push starts at the release (its click), so what the
 * pointer's arrival and the press going down make the page do (hover, focus, the pressed look)
 * is done before it, as with a real finger or mouse; a click made all at once would count that
 * work as the push's. `beforeRelease` runs just before the release (it arms the watches).
 */
export async function pressLikeAHand(page, { x, y }, beforeRelease) {
  await page.mouse.move(x, y);
  await probe(page, () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await beforeRelease();
  await page.mouse.up();
}

async function waitControl(page, name, timeoutMs = STEP_TIMEOUT_MS) {
  const t0 = Date.now();
  for (;;) {
    const at = await probe(page, (n) => window.__bench.control(n), name);
    if (at || Date.now() - t0 > timeoutMs) return at;
    await page.waitForTimeout(50);
  }
}

async function waitShown(page, text, timeoutMs = STEP_TIMEOUT_MS) {
  try {
    await page.waitForFunction((t) => window.__bench.shown(t), text, { timeout: timeoutMs, polling: 'raf' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens `route` by address and waits for `text`, then for the app to have hydrated the page:
 * the pre-rendered page shows its text before the script has run, and a press on it then would
 * be lost. Hydrated = React has committed and then been quiet for 300 ms (10 s at most).
 * False when the text does not show.
 */
async function arrive(page, origin, route, text) {
  await page.goto(origin + route, { waitUntil: 'commit' });
  if (!(await waitShown(page, text, 15000))) return false;
  await page
    .waitForFunction(
      () => window.__bench.commits > 0 && performance.now() - window.__bench.lastCommitAt > 300,
      null,
      {
        timeout: 10000,
        polling: 100,
      },
    )
    .catch(() => {});
  return true;
}

/** "“Sign In” → /Home" or "back → /SignIn", a long control name cut short. */
function stepLabel(step) {
  if (step.back) return `back → ${step.to}`;
  const name = step.press.length > 22 ? `${step.press.slice(0, 20)}…` : step.press;
  return `“${name}” → ${step.to}`;
}

/**
 * One step: press (or step back), then frames and ms until the next screen's text is shown.
 * `{ skipped }` when the control to press is not there, `{ failed }` when the screen never shows.
 */
async function measureStep(page, step) {
  const label = stepLabel(step);
  const before = await probe(page, (t) => window.__bench.shown(t), step.expect);
  let result;
  const control = step.back
    ? step.viaControl && (await probe(page, (n) => window.__bench.control(n), step.viaControl))
    : await waitControl(page, step.press);
  if (!step.back && !control) return { label, skipped: `no “${step.press}” to press` };
  if (control) {
    await pressLikeAHand(page, control, () => probe(page, (t) => window.__bench.armPaint(t), step.expect));
    result = await probe(page, () => window.__bench.paintResult());
  } else {
    result = await probe(page, (t) => window.__bench.backPaint(t), step.expect);
  }
  if (result.timeout || result.noClick) {
    return { label, failed: `“${step.expect}” did not show within ${STEP_TIMEOUT_MS / 1000} s` };
  }
  await page.waitForTimeout(SETTLE_MS);
  const at = new URL(page.url()).pathname;
  if (at !== step.to) return { label, failed: `“${step.expect}” showed, but on ${at}, not ${step.to}` };
  // Frames of 60 Hz that passed, whether or not a busy page ran its animation frames in them.
  const frames = framesOf(result.ms);
  return {
    label,
    frames,
    animationFrames: result.frames,
    ms: result.ms,
    ...(before ? { note: 'its text was shown before the press: left out' } : {}),
  };
}

/** Walks one flow once on a fresh page; every step's timing, or why the flow was skipped. */
async function walkFlow(browser, origin, flow, rate, problems) {
  const { context, page } = await openPage(browser, origin, { rate, problems });
  try {
    const startText = startTextOf(flow);
    if (!(await arrive(page, origin, flow.start, startText)))
      return { failed: `${flow.start} did not show “${startText}”` };
    for (const step of flow.before ?? []) {
      const at = await waitControl(page, step.press);
      if (!at) return { skipped: `no “${step.press}” on ${flow.start}` };
      await page.mouse.click(at.x, at.y);
      if (!(await waitShown(page, step.expect))) return { failed: `“${step.expect}” did not show` };
      // The slider counts a page as current after 300 ms of view.
      await page.waitForTimeout(SETTLE_MS + 200);
    }
    const steps = [];
    for (const step of flow.steps) {
      const done = await measureStep(page, step);
      steps.push(done);
      if (done.skipped || done.failed) break;
    }
    return { steps };
  } finally {
    await context.close();
  }
}

/** What a flow's start page shows once it is there (another export's flows name it as `ready`). */
const startTextOf = (flow) => flow.ready ?? (flow.start === '/' ? SLIDER_TITLES[0] : SCREEN_TEXT[flow.start]);

/** The screens a flow passes through. */
export const screensOf = (flow) => [flow.start, ...flow.steps.map((s) => s.to)];

/**
 * Push → paint over the main flows, `passes` times each at every CPU rate. Flows through a screen
 * the export lacks are skipped with the reason.
 */
export async function pushToPaint(browser, origin, flows, { rates, passes, hasScreen, problems, log }) {
  const out = [];
  for (const flow of flows) {
    const missing = screensOf(flow).filter((p) => !hasScreen(p));
    if (missing.length > 0) {
      out.push({ name: flow.name, skipped: `${[...new Set(missing)].join(', ')} not in the export yet` });
      log(`  ${flow.name}: skipped`);
      continue;
    }
    const byRate = {};
    let stopped;
    for (const rate of rates) {
      const runs = [];
      for (let pass = 0; pass < passes && !stopped; pass++) {
        const walked = await walkFlow(browser, origin, flow, rate, problems);
        runs.push(walked);
        const bad = walked.skipped ?? walked.failed ?? walked.steps.find((s) => s.skipped || s.failed);
        if (bad) stopped = { rate, ...(typeof bad === 'string' ? { why: bad } : bad) };
      }
      byRate[rate] = flow.steps.map((step, i) => {
        // A step whose text was on screen before the press measured nothing: it is left out.
        const done = runs.flatMap((r) => (r.steps?.[i]?.frames !== undefined ? [r.steps[i]] : []));
        const samples = done.filter((s) => !s.note);
        return {
          label: stepLabel(step),
          frames: samples.map((s) => s.frames),
          animationFrames: samples.map((s) => s.animationFrames),
          ms: samples.map((s) => s.ms),
          notes: [...new Set(done.map((s) => s.note).filter(Boolean))],
        };
      });
    }
    log(`  ${flow.name}: done`);
    out.push({ name: flow.name, byRate, ...(stopped ? { stopped } : {}) });
  }
  const summary = {};
  for (const rate of rates) {
    const frames = out.flatMap((r) => r.byRate?.[rate]?.flatMap((s) => s.frames) ?? []);
    const ms = out.flatMap((r) => r.byRate?.[rate]?.flatMap((s) => s.ms) ?? []);
    const ran = out.flatMap((r) => r.byRate?.[rate]?.flatMap((s) => s.animationFrames) ?? []);
    summary[rate] = {
      samples: frames.length,
      frames: { median: median(frames), p95: percentile(frames, 95) },
      animationFrames: { median: median(ran), p95: percentile(ran, 95) },
      ms: { median: median(ms), p95: percentile(ms, 95) },
    };
  }
  return { flows: out, summary };
}

/** Time to each route's own text after a cold load, next to first contentful paint. */
export async function timeToContent(browser, origin, routes, { rates, runs, problems, log }) {
  const out = [];
  for (const { route, text } of routes) {
    for (const rate of rates) {
      const loads = [];
      for (let i = 0; i < runs; i++)
        loads.push(await loadTiming(browser, origin, route, text, { rate, problems }));
      const content = median(loads.map((l) => l.content));
      const fcp = median(loads.map((l) => l.fcp));
      out.push({ route, text, rate, runs, content, fcp, loads });
      log(`  ${route} at ${rate}×: done`);
    }
  }
  return out;
}

/**
 * React commits while animations run. Each animation is started by a press (or runs by itself from
 * the screen's start) and watched for `ms`: the commits of the first 100 ms count as the press's
 * own reaction; the rest are commits while the animation runs. `live` marks presses that change
 * state, which must add commits, so that a zero elsewhere is not a dead counter.
 */
export async function commitsDuringAnimations(
  browser,
  origin,
  animations,
  { rates, hasScreen, problems, log },
) {
  const out = [];
  for (const anim of animations) {
    if (!hasScreen(anim.route)) {
      out.push({ name: anim.name, skipped: `${anim.route} not in the export yet` });
      continue;
    }
    const byRate = {};
    for (const rate of rates) {
      const { context, page } = await openPage(browser, origin, { rate, problems });
      try {
        if (!(await arrive(page, origin, anim.route, anim.ready))) {
          byRate[rate] = { failed: `${anim.route} did not show “${anim.ready}”` };
          continue;
        }
        let missing;
        for (const step of anim.before ?? []) {
          const at = await waitControl(page, step.press);
          if (!at) {
            missing = step.press;
            break;
          }
          await page.mouse.click(at.x, at.y);
          await waitShown(page, step.expect);
          await page.waitForTimeout(SETTLE_MS + 200);
        }
        await page.waitForTimeout(SETTLE_MS);
        if (anim.press) {
          const at = missing ? null : await waitControl(page, anim.press);
          if (!at?.pressable) {
            byRate[rate] = { skipped: `no “${missing ?? anim.press}” control to press` };
            continue;
          }
          await probe(page, ([split, total]) => window.__bench.armSample(split, total), [100, anim.ms]);
          await page.mouse.click(at.x, at.y);
          byRate[rate] = await probe(page, () => window.__bench.sampleResult());
        } else {
          byRate[rate] = await probe(page, (total) => window.__bench.sample(total), anim.ms);
        }
      } finally {
        await context.close();
      }
    }
    log(`  ${anim.name}: done`);
    out.push({ name: anim.name, live: Boolean(anim.live), byRate });
  }
  return out;
}

/**
 * JS heap after forced garbage collection after 10 and 100 round trips of a flow that ends where
 * it starts: the ratio of 100 to 10 and what each trip kept on average between them. With
 * `through300`, also after 300: what each trip still kept from 100 on, once the engine has warmed
 * up.
 */
export async function heapAfterRoundTrips(
  browser,
  origin,
  name,
  flow,
  { hasScreen, problems, through300 = false },
) {
  const missing = screensOf(flow).filter((p) => !hasScreen(p));
  if (missing.length > 0)
    return { name, skipped: `${[...new Set(missing)].join(', ')} not in the export yet` };
  const { context, page, cdp } = await openPage(browser, origin, { problems });
  try {
    if (!(await arrive(page, origin, flow.start, startTextOf(flow))))
      return { name, failed: `${flow.start} did not show` };
    const steps = flow.steps.map(({ press, back, viaControl, expect }) => ({
      press,
      back,
      viaControl,
      expect,
    }));
    const heap = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const used = [];
    let done = 0;
    for (const count of through300 ? [10, 100, 300] : [10, 100]) {
      const walked = await probe(page, ([s, n]) => window.__bench.run(s, n), [steps, count - done]);
      if (walked.failed) return { name, failed: `round ${done + walked.round + 1}: ${walked.failed}` };
      done = count;
      used.push(await heap());
    }
    const [after10, after100, after300] = used;
    return {
      name,
      after10,
      after100,
      ratio: after100 / after10,
      perRound: (after100 - after10) / 90,
      ...(after300 === undefined ? {} : { after300, keptPerTrip: (after300 - after100) / 200 }),
    };
  } finally {
    await context.close();
  }
}

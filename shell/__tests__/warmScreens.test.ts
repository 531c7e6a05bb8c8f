import { type RouteModules, type WhenIdle, warmScreens } from '../warmScreens';

const KEYS = [
  './(screens)/HelpCenter.tsx',
  './(settings-pages)/NotificationSettings.tsx',
  './(tabs)/Account.tsx',
  './(authentication)/SignUp.tsx',
  './(tabs)/Statistics.tsx',
  './index.tsx',
];
const FIRST = ['/Statistics', '/Account', '/SignUp'];

/** The route table, recording which modules were evaluated, in order. */
function routeTable() {
  const evaluated: string[] = [];
  const routes = Object.assign((key: string) => evaluated.push(key), { keys: () => [...KEYS] });
  return { routes: routes as RouteModules, evaluated };
}

/**
 * An idle queue the test runs by hand: each `idle(room)` runs what was queued for the next idle
 * moment, whose clock says there is time left until `room` modules have been evaluated in it.
 */
function idleQueue(evaluated: readonly string[]) {
  let queued: ((timeLeft: () => number) => void)[] = [];
  const whenIdle: WhenIdle = (run) => {
    queued.push(run);
    return () => (queued = queued.filter((r) => r !== run));
  };
  const idle = (room = 1) => {
    const now = queued;
    queued = [];
    const until = evaluated.length + room;
    for (const run of now) run(() => until - evaluated.length);
  };
  return { whenIdle, idle, pending: () => queued.length };
}

describe('warmScreens', () => {
  it('evaluates as many modules as an idle moment has room for, the first screens first and in order, each once, then stops', () => {
    const { routes, evaluated } = routeTable();
    const { whenIdle, idle, pending } = idleQueue(evaluated);
    warmScreens(routes, FIRST, whenIdle);
    expect(evaluated).toEqual([]);

    // A moment with no time left still takes one.
    idle(0);
    expect(evaluated).toEqual(['./(tabs)/Statistics.tsx']);
    idle(3);
    expect(evaluated).toHaveLength(4);
    for (let i = 0; i < KEYS.length; i++) idle();
    expect(evaluated).toEqual([
      './(tabs)/Statistics.tsx',
      './(tabs)/Account.tsx',
      './(authentication)/SignUp.tsx',
      './(screens)/HelpCenter.tsx',
      './(settings-pages)/NotificationSettings.tsx',
      './index.tsx',
    ]);
    expect(pending()).toBe(0);
  });

  it('evaluates nothing more once stopped', () => {
    const { routes, evaluated } = routeTable();
    const { whenIdle, idle, pending } = idleQueue(evaluated);
    const stop = warmScreens(routes, FIRST, whenIdle);
    idle();
    idle();
    stop();
    expect(pending()).toBe(0);
    idle();
    expect(evaluated).toHaveLength(2);
  });
});

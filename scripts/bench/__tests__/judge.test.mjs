/*
 * Pins down how benchmark figures are judged and shown, using small hand-made reports, so no
 * browser, export or server is started. One app report and one peer report feed the table, budget
 * and printing tests, which read them without changing them. The push and heap tests build their
 * own minimal reports and pick out the matching budgets by the start of their text, so the wording
 * of a budget is part of what is checked. The last group runs the argument parser on plain arrays.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseArgs } from '../args.mjs';
import { judge, ratioRow, sideBySide } from '../judge.mjs';
import { mobileTable } from '../print.mjs';

describe('a figure against the peer’s', () => {
  // Each row holds the test name, then the app figure, peer figure and budget, then the expected
  // result. The limit is inclusive: 1200 over 1000 meets 1.2. An unreached app figure (NaN) is a
  // miss, while an absent peer figure leaves the verdict undefined. Zero against zero counts as 1,
  // where plain division would give NaN.
  const cases = [
    ['within the budget', [1100, 1000, 1.2], { ratio: 1.1, met: true }],
    ['exactly at the budget', [1200, 1000, 1.2], { ratio: 1.2, met: true }],
    ['over the budget', [1300, 1000, 1.2], { ratio: 1.3, met: false }],
    ['no budget: the ratio only', [500, 1000, undefined], { ratio: 0.5, met: undefined }],
    ['a figure the app never reached misses', [NaN, 1000, 1.2], { ratio: NaN, met: false }],
    ['no peer figure: nothing to judge', [900, undefined, 1.2], { ratio: undefined, met: undefined }],
    ['over a peer zero: only zero matches', [0, 0, 1], { ratio: 1, met: true }],
    ['over a peer zero, more is never within', [10, 0, 1], { ratio: Infinity, met: false }],
  ];
  for (const [rule, [app, peer, budget], expected] of cases)
    test(rule, () => {
      const got = ratioRow(app, peer, budget);
      assert.equal(got.met, expected.met);
      // NaN and undefined need branches of their own because subtracting them gives NaN, which is
      // never below the tolerance. The strict equality further down serves Infinity for the same
      // reason, and the tolerance absorbs floating-point rounding.
      if (Number.isNaN(expected.ratio)) assert.ok(Number.isNaN(got.ratio));
      else if (expected.ratio === undefined) assert.equal(got.ratio, undefined);
      else
        assert.ok(
          got.ratio === expected.ratio || Math.abs(got.ratio - expected.ratio) < 1e-9,
          `${got.ratio}`,
        );
    });
});

/**
 * Scales every timing and the byte count together, so an app visit of scale 1.1 against a peer
 * visit of scale 1 has a ratio of 1.1 in each of them.
 */
const visit = (scale) => ({
  fcp: 500 * scale,
  readable: 600 * scale,
  load: 4000 * scale,
  bytes: 5e5 * scale,
  press: 700 * scale,
  pressFailed: 0,
});
/**
 * "/Home" is three times the base visit, so it would show up as a miss if that route were ever
 * judged.
 */
const app = {
  size: { entry: { gzip: 520_000 } },
  mobile: {
    visits: [
      { route: '/', press: 'Next', first: visit(1.1), second: visit(0.5), background: 700_000 },
      { route: '/Home', press: 'Send', first: visit(3), second: visit(0.5), background: 700_000 },
    ],
  },
};
/**
 * The entry script here is slightly smaller than the app's: 520,000 over 516,000 is about 1.008,
 * just past a limit of 1. There is no "/Home" visit, which gives the table a route without a
 * counterpart.
 */
const peer = {
  kind: 'template',
  size: { entry: { gzip: 516_000 } },
  mobile: { visits: [{ route: '/', press: 'Explore', first: visit(1), second: visit(1) }] },
};

describe('the side-by-side table', () => {
  const rows = sideBySide(app, peer);
  const row = (route, visitName, key) =>
    rows.find((r) => r.route === route && r.visit === visitName && r.key === key);

  test('pairs each figure with the peer’s of the same route and visit', () => {
    assert.equal(row('/', 'first', 'load').app, 4400);
    assert.equal(row('/', 'first', 'load').peer, 4000);
    assert.ok(Math.abs(row('/', 'second', 'load').ratio - 0.5) < 1e-9);
  });

  test('budgets hold for the first visit of "/" and the entry script only', () => {
    const judged = rows
      .filter((r) => r.budget !== undefined)
      .map((r) => `${r.route} ${r.visit} ${r.key} ${r.met}`);
    assert.deepEqual(judged, [
      '/ first readable true',
      '/ first load true',
      '/ first bytes false',
      '  entryGzip false',
    ]);
  });

  test('a route the peer lacks is shown with nothing to compare', () => {
    const home = rows.filter((r) => r.route === '/Home');
    // Without this check the next assertion would pass on an empty list, since `every` is true
    // when there are no rows.
    assert.ok(home.length > 0);
    assert.ok(home.every((r) => r.peer === undefined && r.ratio === undefined && r.met === undefined));
  });

  test('the budgets report names each one against the peer', () => {
    const results = judge({ ...app, peer }).filter((b) => b.budget.includes('template'));
    assert.deepEqual(
      results.map((b) => [b.budget, b.met]),
      [
        ['mobile, / first visit: own text readable in its font ≤ 1.2× template', true],
        ['mobile, / first visit: load event ≤ 1.2× template', true],
        ['mobile, / first visit: bytes transferred by load ≤ 1× template', false],
        ['mobile: entry script, gzip ≤ 1× template', false],
      ],
    );
  });

  test('a run without the size section judges no entry script against the peer’s', () => {
    // Drops only the app's size; the peer keeps its own, so the comparison has one side and must
    // give no result at all, not a miss.
    const { size: _, ...unsized } = app;
    assert.deepEqual(
      judge({ ...unsized, peer }).filter((b) => b.budget.includes('entry script')),
      [],
    );
  });

  test('without a peer the table has the app’s column only', () => {
    const lines = mobileTable(app);
    assert.ok(lines.some((l) => l.includes('load event') && l.includes('4,400 ms')));
    assert.ok(lines.every((l) => !l.includes('ratio') && !l.includes('×')));
  });
});

describe('push and heap budgets', () => {
  const summary = (p95) => ({ samples: 10, frames: { median: 1, p95 } });
  const pushBudgets = (s) =>
    judge({ push: { summary: s } })
      .filter((b) => b.budget.startsWith('push'))
      .map((b) => [b.budget, b.met]);

  test('push → paint is judged at each CPU rate against its own budget', () => {
    assert.deepEqual(pushBudgets({ 1: summary(2), 4: summary(5) }), [
      ['push → paint p95 ≤ 2 frames at 1×', true],
      ['push → paint p95 ≤ 4 frames at 4×', false],
    ]);
    assert.deepEqual(pushBudgets({ 1: summary(3) }), [['push → paint p95 ≤ 2 frames at 1×', false]]);
  });

  const heap = (name, keptPerTrip) => ({ name, after10: 1e7, after100: 1.05e7, ratio: 1.05, keptPerTrip });
  // Reduces each heap budget to its name, verdict and measured text. The name is cut from between
  // the first comma and the "≤", so this depends on that layout of the budget text.
  const kept = (report) =>
    judge(report)
      .filter((b) => b.budget.startsWith('heap kept'))
      .map((b) => [b.budget.split(', ')[1].split(' ≤')[0], b.met, b.measured]);
  // The template's tab switches are the yardstick for both walks: 2000 bytes a trip is under 3500
  // and passes, 4000 is over and misses.
  const cases = [
    [
      'a trip keeping less than the template’s meets it, more misses it',
      {
        heap: [heap('transfer', 2000), heap('tab switches', 4000)],
        peer: { kind: 'template', heap: [heap('tab switches', 3500)] },
      },
      [
        ['transfer', true, '2 KB vs 3.5 KB'],
        ['tab switches', false, '4 KB vs 3.5 KB'],
      ],
    ],
    [
      'with no template beside it, nothing is judged',
      { heap: [heap('transfer', 2000)] },
      [['transfer', undefined, '2 KB (no template figure)']],
    ],
    [
      'another peer than the template is no measure for it',
      { heap: [heap('transfer', 2000)], peer: { kind: 'pelumo', heap: [heap('tab switches', 9000)] } },
      [['transfer', undefined, '2 KB (no template figure)']],
    ],
    ['a walk that stopped at 100 trips has no such row', { heap: [heap('transfer', undefined)] }, []],
  ];
  for (const [rule, report, expected] of cases) test(rule, () => assert.deepEqual(kept(report), expected));
});

describe('the command line', () => {
  test('takes a peer folder and a number of runs', () => {
    const args = parseArgs(['--dist', 'dist', '--peer', '/tmp/peer', '--runs', '3', '--only', 'size,mobile']);
    assert.deepEqual(
      [args.dist, args.peer, args.runs, args.only],
      ['dist', '/tmp/peer', 3, ['size', 'mobile']],
    );
  });

  test('5 mobile runs by default, 3 when quick', () => {
    assert.equal(parseArgs([]).runs, 5);
    assert.equal(parseArgs(['--quick']).runs, 3);
  });

  // The second row makes sure that a following option is not swallowed as the value of `--peer`.
  const refused = [
    [['--peer'], /--peer needs a value/],
    [['--peer', '--quick'], /--peer needs a value/],
    [['--runs', '0'], /whole number/],
    [['--only', 'size,speed'], /Unknown section speed/],
    [['--fast'], /Unknown option --fast/],
  ];
  for (const [argv, message] of refused)
    test(`refuses ${argv.join(' ')}`, () => assert.throws(() => parseArgs(argv), message));
});

/*
 * Checks the median and percentile helpers on small hand-worked lists, including NaN entries,
 * empty input and input that must not be reordered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { median, percentile } from '../stats.mjs';

/**
 * Runs from 20 down to 1, so a percentile that forgot to sort would be caught: rank 0.95 × 20 = 19
 * must give 19, not 2.
 */
const oneToTwenty = Array.from({ length: 20 }, (_, i) => 20 - i);

describe('summaries of repeated measurements', () => {
  const cases = [
    ['median of an odd count is the middle value', median([3, 1, 2]), 2],
    ['median of an even count is the mean of the two middle values', median([4, 1, 3, 2]), 2.5],
    ['median leaves out runs that measured nothing', median([NaN, 5, 7, NaN, 9]), 7],
    ['p95 of 20 values is the 19th smallest', percentile(oneToTwenty, 95), 19],
    [
      'p95 of 21 values is the 20th smallest (rank 19.95 rounds up)',
      percentile([...oneToTwenty, 21], 95),
      20,
    ],
    ['p95 of one value is that value', percentile([4], 95), 4],
    ['p0 is the smallest value', percentile([9, 3, 5], 0), 3],
  ];
  for (const [rule, got, expected] of cases) test(rule, () => assert.equal(got, expected));

  test('nothing measured summarises to NaN, not to zero', () => {
    assert.ok(Number.isNaN(median([])));
    assert.ok(Number.isNaN(percentile([NaN], 95)));
  });

  test('the input is left in its order', () => {
    // Deliberately unsorted, since `Array.prototype.sort` works in place and would reorder the
    // caller's samples unless a copy is sorted.
    const xs = [3, 1, 2];
    median(xs);
    percentile(xs, 50);
    assert.deepEqual(xs, [3, 1, 2]);
  });
});

/*
 * Renders a small list through `useRevealed` and records the row counts it commits with, to tell a
 * list drawn in two passes from one drawn whole.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRevealed } from '../useRevealed';

/** A list of `total` rows that reports each count it is committed with. */
function Rows({ total, first, onDrawn }: { total: number; first: number; onDrawn: (n: number) => void }) {
  const shown = useRevealed(total, first);
  // An effect runs only after a commit, so a count that was rendered but never committed is not
  // reported.
  useEffect(() => {
    onDrawn(shown);
  }, [shown, onDrawn]);
  return <Text>{`${shown} of ${total}`}</Text>;
}

describe('useRevealed in the running app', () => {
  it.each([
    ['a long list draws its first rows, then all of them', 16, 8, [8, 16]],
    ['a list no longer than its first rows is drawn whole at once', 8, 8, [8]],
    ['a shorter one too', 3, 8, [3]],
  ] as const)('%s', (_, total, first, commits) => {
    const drawn: number[] = [];
    // `render` runs inside `act`, so the follow-up pass is done when it returns: 16 rows with 8
    // first have already reported 8 and then 16.
    render(<Rows total={total} first={first} onDrawn={(n) => void drawn.push(n)} />);
    expect(drawn).toEqual(commits);
    expect(screen.getByText(`${total} of ${total}`)).toBeTruthy();
  });
});

import { render } from '@testing-library/react-native';

import { TabBar } from '../TabBar';

// Every glyph the bar draws, by name and style, in the order they were drawn.
const mockDrawn: string[] = [];
jest.mock('../glyphs', () => ({
  ...jest.requireActual('../glyphs'),
  Glyph: ({ name, weight = 'regular' }: { name: string; weight?: string }) => {
    mockDrawn.push(`${name} ${weight}`);
    return null;
  },
}));

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('tab bar render work', () => {
  it.each([
    { from: 0, to: 1, redrawn: 2 },
    { from: 1, to: 4, redrawn: 2 },
    { from: 3, to: 3, redrawn: 0 },
  ])(
    'moving the highlight from entry $from to $to re-draws $redrawn entries and not the scanner',
    ({ from, to, redrawn }) => {
      const onSelect = jest.fn();
      const view = render(<TabBar selected={from} onSelect={onSelect} />);
      const before = mockDrawn.length;
      expect(before).toBe(5);
      view.rerender(<TabBar selected={to} onSelect={onSelect} />);
      const again = mockDrawn.slice(before);
      expect(again).toHaveLength(redrawn);
      // What is re-drawn is the newly highlighted entry filled and the old one outlined.
      expect(again.filter((g) => g.endsWith(' fill'))).toHaveLength(redrawn / 2);
    },
  );
});

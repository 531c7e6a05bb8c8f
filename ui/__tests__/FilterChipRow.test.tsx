/*
 * Tests a row of filter chips whose selection belongs to its parent. `Holder` plays that parent
 * where a press must move the highlight, while the colour and label cases render the row directly
 * with a fixed `selected`. The highlight is read back through each chip's accessibility state or
 * its flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FILTER_CHIP_LABELS, FilterChipRow } from '../FilterChipRow';
import { resetColorSchemeForTests, toggleColorScheme, tokens } from '../theme';

/** A screen that keeps the selection, as the history and the help center do. */
function Holder({ onSelect }: { onSelect?: (position: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <FilterChipRow
      selected={selected}
      onSelect={(position) => {
        // Reports to the spy before storing the position, so a test sees the reported number as
        // well as the highlight it causes.
        onSelect?.(position);
        setSelected(position);
      }}
    />
  );
}

/**
 * Returns a list rather than one label, so a second highlighted chip would show up as an extra
 * entry.
 */
function selectedLabels() {
  return FILTER_CHIP_LABELS.filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );
}

// The colour scheme outlives a single test, so a toggle left in place would change the colours the
// next one sees.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('FilterChipRow', () => {
  it('shows the six labels in order, "All" highlighted first', () => {
    render(<Holder />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'All',
      'Income',
      'Request',
      'Sent',
      'Received',
      'Declined',
    ]);
    expect(selectedLabels()).toEqual(['All']);
  });

  it.each([
    ['Declined', 5],
    ['Income', 1],
    ['All', 0],
  ])('pressing "%s" reports position %i and highlights that chip alone', (label, position) => {
    const onSelect = jest.fn();
    render(<Holder onSelect={onSelect} />);
    // Moves the highlight to "Sent" first. "All" starts out selected, so without this step its
    // case would find the right highlight even if the press changed nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSelect).toHaveBeenLastCalledWith(position);
    expect(selectedLabels()).toEqual([label]);
  });

  it("draws the highlight in green and the others in the scheme's neutral fill", () => {
    // A function, so the styles are read afresh after the scheme changes. The first two labels
    // give one highlighted chip and one plain chip.
    const fills = () =>
      FILTER_CHIP_LABELS.slice(0, 2).map((label) => {
        const { backgroundColor, borderColor } = StyleSheet.flatten(
          screen.getByRole('button', { name: label }).props.style,
        );
        return [backgroundColor, borderColor];
      });
    const { rerender } = render(<FilterChipRow selected={0} onSelect={() => {}} />);
    expect(fills()).toEqual([
      [tokens.g300, tokens.g300],
      [tokens.n20, tokens.n40],
    ]);
    act(() => toggleColorScheme());
    rerender(<FilterChipRow selected={0} onSelect={() => {}} />);
    expect(fills()).toEqual([
      [tokens.g300, tokens.g300],
      [tokens.darkN20, tokens.darkN40],
    ]);
  });

  it('takes its own labels and leaves the inset it is given at both ends', () => {
    render(<FilterChipRow labels={['One', 'Two']} selected={1} onSelect={() => {}} inset={10} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Two' }).props.accessibilityState.selected).toBe(true);
    const row = screen.getByTestId('filter-chips');
    // The inset is looked for in `contentContainerStyle`, the style of the scrolled content, so
    // the space belongs to the content at both ends.
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 10,
      columnGap: 8,
    });
  });
});

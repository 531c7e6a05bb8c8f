/*
 * Renders the summary and notes cards and checks their texts, dashed rules and colours in both
 * schemes. The helpers read flattened styles from the rendered tree, so a test can toggle the
 * scheme and read the same element again. The scheme is shared state and is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';

import { NotesCard, SummaryCard, type SummaryRow } from '..';

/**
 * Counts host elements only; a component passing its style down would otherwise count the same
 * rule twice.
 */
function dashedRules() {
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderStyle === 'dashed',
  );
}

/**
 * getByText throws unless exactly one element matches, so the texts asked for must be unique in
 * the render.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

/** The card box: the outermost view with a border. */
function card() {
  // find does not search below a match, so bordered elements inside the card are not seen, and it
  // throws unless exactly one match is left.
  return StyleSheet.flatten(
    screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 1,
    ).props.style,
  ) as ViewStyle;
}

const ROWS: SummaryRow[] = [
  { label: 'You sent', value: '$125.00', isAccent: true, weight: 'medium' },
  { label: 'To', value: 'Mara Quell' },
  { label: 'Reference ID', value: 'H37SK7D9', hasCopyGlyph: true },
];

// A test that ends in the dark scheme would otherwise start the next one dark.
afterEach(() => act(() => resetColorSchemeForTests()));

describe('SummaryCard', () => {
  // One row gives no rule, three rows give two.
  it.each([1, 2, 3])('with %i rows draws a dashed rule under every row but the last', (n) => {
    render(<SummaryCard rows={ROWS.slice(0, n)} />);
    expect(dashedRules()).toHaveLength(n - 1);
  });

  it('keeps an accent value green in both schemes while plain values turn white in the dark', () => {
    render(<SummaryCard rows={ROWS} />);
    // In the light scheme a plain value sets no colour of its own, hence undefined.
    expect([colourOf('$125.00'), colourOf('Mara Quell')]).toEqual([tokens.g300, undefined]);
    act(() => toggleColorScheme());
    expect([colourOf('$125.00'), colourOf('Mara Quell')]).toEqual([tokens.g300, tokens.white]);
  });

  // Outlining takes away the fill in both schemes but leaves the border colours as they are.
  it.each([
    { isOutlined: false, light: tokens.n20, dark: tokens.darkN20 },
    { isOutlined: true, light: undefined, dark: undefined },
  ])('outlined $isOutlined: fill $light, dark $dark; border n40 / darkN40', ({ isOutlined, light, dark }) => {
    render(<SummaryCard rows={ROWS} isOutlined={isOutlined} />);
    expect([card().backgroundColor, card().borderColor]).toEqual([light, tokens.n40]);
    act(() => toggleColorScheme());
    expect([card().backgroundColor, card().borderColor]).toEqual([dark, tokens.darkN40]);
  });
});

describe('NotesCard', () => {
  it('shows the heading, one dashed rule and the sample note unless given another', () => {
    const { rerender } = render(<NotesCard />);
    expect(screen.getByText('Notes :')).toBeTruthy();
    expect(screen.getByText('Hi Tessa Brandt, now i send you $125, P/S: try your best')).toBeTruthy();
    expect(dashedRules()).toHaveLength(1);
    // Rerendering the same card shows that the note follows its prop, here with right-to-left text
    // and an emoji.
    rerender(<NotesCard note="שלום 👋" />);
    expect(screen.getByText('שלום 👋')).toBeTruthy();
  });

  it('is tinted green in the light scheme and dark grey in the dark one', () => {
    render(<NotesCard />);
    expect([card().backgroundColor, card().borderColor]).toEqual([tokens.bgColor, tokens.bgColor2]);
    act(() => toggleColorScheme());
    expect([card().backgroundColor, card().borderColor]).toEqual([tokens.darkN20, tokens.darkN40]);
  });
});

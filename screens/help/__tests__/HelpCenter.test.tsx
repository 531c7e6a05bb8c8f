/*
 * Renders the help center alone, without a navigator, and checks its accordion, its two tabs and
 * what they keep. The helpers read state as a screen reader would hear it, from each control's
 * expanded or selected flag, and the chevrons serve as a second sign of which card is open. They
 * query the screen afresh on each call, so they can be used again after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { faqData } from '@/data';
import { FILTER_CHIP_LABELS } from '@/ui/FilterChipRow';

import { HelpCenter } from '../HelpCenter';

// Glyphs are drawn as their name, style and colour, so the chevrons can be read back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs());
// Stands in for the navigator this render lacks; canGoBack answers false, as on a screen with
// nothing beneath it.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), push: jest.fn() } }));

/**
 * Taken from the first question but looked for whichever card is open, so the sample entries the
 * tests open must share this answer text.
 */
const ANSWER = faqData[0]!.answer;

/** The question cards, top to bottom (four share a question, so they are told apart by position). */
function cards() {
  // Compares with undefined because a closed card reports false and must be kept; buttons without
  // an expanded state, such as "Back", drop out.
  return screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.expanded !== undefined);
}

/** Which card positions announce themselves expanded. */
function expanded() {
  // Gives a list, so two open cards would show as [0, 2] and none as [].
  return cards().flatMap((card, position) => (card.props.accessibilityState.expanded ? [position] : []));
}

function chevrons() {
  // The drawn text starts with the glyph's name and a space; the first piece is "chevron-up" or
  // "chevron-down".
  return screen.getAllByText(/^chevron-(up|down) /).map((g) => String(g.props.children).split(' ')[0]);
}

function selectedChip() {
  return FILTER_CHIP_LABELS.filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );
}

function selectedTab() {
  return screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
}

describe('the question accordion', () => {
  it.each<[string, number[], number]>([
    ['on arrival the first card is open', [], 0],
    ['pressing the third card opens it and closes the first', [2], 2],
    ['pressing the third card again keeps it open', [2, 2], 2],
    ['pressing the first card after the fifth opens the first', [4, 0], 0],
  ])('%s', (_, presses, open) => {
    render(<HelpCenter />);
    // Presses run in order: [4, 0] opens the fifth card, then the first, leaving [0] expanded.
    for (const position of presses) fireEvent.press(cards()[position]!);
    expect(cards()).toHaveLength(faqData.length);
    expect(expanded()).toEqual([open]);
    expect(chevrons()).toEqual(faqData.map((_, i) => (i === open ? 'chevron-up' : 'chevron-down')));
    // One answer shows, inside the open card, outside its question's control.
    expect(screen.getAllByText(ANSWER)).toHaveLength(1);
    expect(screen.getAllByTestId('faq-card')[open]).toContainElement(screen.getByText(ANSWER));
    // The answer must not become part of the question button's spoken name.
    expect(cards()[open]).not.toContainElement(screen.getByText(ANSWER));
  });
});

describe('the two tabs', () => {
  it('"Favourites" shows the six channels in place of chips, search and questions', () => {
    render(<HelpCenter />);
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['All Contacts']);
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Favourites']);
    for (const channel of ['Customer Service', 'WhatsApp', 'Website', 'Facebook', 'Twitter', 'Instagram']) {
      expect(screen.getByText(channel)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Search questions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(cards()).toHaveLength(0);
    // The channels are names only: the back control is the one button left.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('the chip and the open question survive a look at "Favourites"; the search field starts anew', () => {
    render(<HelpCenter />);
    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    // Position 3 differs from the starting 0, so a reset could not pass for a kept choice.
    fireEvent.press(cards()[3]!);
    // Kept to compare by identity later: leaving the tab unmounts the field, and coming back must
    // create another one.
    const search = screen.getByLabelText('Search questions');
    fireEvent.changeText(search, 'كيف أرسل المال؟ 💸');

    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    fireEvent.press(screen.getByRole('tab', { name: 'All Contacts' }));

    expect(selectedChip()).toEqual(['Sent']);
    expect(expanded()).toEqual([3]);
    // A fresh input, so nothing typed before is in it (the browser suite reads the emptied field).
    expect(screen.getByLabelText('Search questions')).not.toBe(search);
  });

  it('a chip or a search leaves the questions as they are', () => {
    render(<HelpCenter />);
    fireEvent.press(screen.getByRole('button', { name: 'Declined' }));
    // Ten thousand characters that match no filter rule: the list must keep its order and length,
    // and the first card must stay open.
    fireEvent.changeText(screen.getByLabelText('Search questions'), 'x'.repeat(10_000));
    expect(selectedChip()).toEqual(['Declined']);
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(faqData.map((e) => e.question));
    expect(expanded()).toEqual([0]);
  });
});

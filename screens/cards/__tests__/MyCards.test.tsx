/*
 * Drives the rendered My Cards screen through its accessible labels and checks card offsets, the
 * remove dialog, the empty state and the add button. Fake timers carry time: a test presses,
 * advances the clock, then reads the animated offsets, so a press without an advance shows a slide
 * that has not run yet. Positions passed to the press helper index the full sample list, while
 * offsets cover just the cards still shown, so the two indexes part once a card is removed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { myCardsData } from '@/data';
import { resetColorSchemeForTests, toggleColorScheme, tokens } from '@/ui/theme';

import { MyCards } from '../MyCards';
import { SLID_ASIDE, SLIDE_MS } from '../useCardSlide';

// Jest hoists this above the imports, so the screen gets the fake router. Just `router` is
// supplied: any other export of the module would be undefined here.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));

/**
 * Must match the card's accessible name exactly. Lookup by role and name throws on two matches, so
 * the sample cards need different last four characters.
 */
const faceLabel = (cardNo: string) => `WAVEY card ending in ${cardNo.slice(-4)}`;
const labels = myCardsData.map((card) => faceLabel(card.cardNo));

/** Each shown card's drawn horizontal offset, top to bottom. */
function offsets(): number[] {
  // `getAllByTestId` throws when no card is shown, so an emptied list has to be checked with a
  // `queryAll` lookup instead.
  return screen.getAllByTestId('card-face').map((face) => {
    // The slide runs outside React, so the offset is read through Reanimated's test helper;
    // translateX must stay the first transform.
    const style = getAnimatedStyle(face as never) as { transform: { translateX: number }[] };
    return style.transform[0]!.translateX;
  });
}

function pressCard(position: number) {
  fireEvent.press(screen.getByRole('button', { name: labels[position]! }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The trash buttons a screen reader or keyboard can reach. */
function reachableTrash() {
  // An absent `focusable` counts as reachable; an explicit false alone hides a button.
  return screen.queryAllByTestId('card-trash').filter((t) => t.props.focusable !== false);
}

beforeEach(() => jest.useFakeTimers());
// The colour scheme outlives a rendered screen, so without the reset the dark case would leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  act(() => resetColorSchemeForTests());
});

describe('card slide', () => {
  // Card position, milliseconds to wait, then all offsets. Pressing card 1 three times gives -50,
  // 0, -50: each press finds the card at 0 and sends it out, or elsewhere and sends it back.
  type Step = [press: number | null, wait: number, expected: number[]];
  it.each<[string, Step[]]>([
    ['a press slides the card 50 points left in 500 ms', [[0, SLIDE_MS, [SLID_ASIDE, 0, 0]]]],
    [
      'a press on another card slides the first back while the new one slides out',
      [
        [0, SLIDE_MS, [SLID_ASIDE, 0, 0]],
        [1, SLIDE_MS, [0, SLID_ASIDE, 0]],
      ],
    ],
    [
      'a second press on the same card slides it back, a third out again',
      [
        [1, SLIDE_MS, [0, SLID_ASIDE, 0]],
        [1, SLIDE_MS, [0, 0, 0]],
        [1, SLIDE_MS, [0, SLID_ASIDE, 0]],
      ],
    ],
    [
      'after sliding back the card stays selected, so another card slides out alone',
      [
        [2, SLIDE_MS, [0, 0, SLID_ASIDE]],
        [2, SLIDE_MS, [0, 0, 0]],
        [0, SLIDE_MS, [SLID_ASIDE, 0, 0]],
      ],
    ],
  ])('%s', (_rule, steps) => {
    render(<MyCards />);
    expect(offsets()).toEqual([0, 0, 0]);
    for (const [press, wait, expected] of steps) {
      if (press !== null) pressCard(press);
      advance(wait);
      expect(offsets()).toEqual(expected);
    }
  });

  it('moves both cards at once when the selection changes', () => {
    render(<MyCards />);
    pressCard(0);
    advance(SLIDE_MS);
    pressCard(1);
    // At 250 of 500 ms both cards must be strictly between -50 and 0. If the second waited for the
    // first to return, it would still be at 0.
    advance(SLIDE_MS / 2);
    const [first, second] = offsets();
    expect(first).toBeGreaterThan(SLID_ASIDE);
    expect(first).toBeLessThan(0);
    expect(second).toBeGreaterThan(SLID_ASIDE);
    expect(second).toBeLessThan(0);
  });

  it('sends a card pressed mid-slide back to 0 from where it is, never reaching -50', () => {
    render(<MyCards />);
    pressCard(0);
    advance(SLIDE_MS / 2);
    const reached = offsets()[0]!;
    expect(reached).toBeLessThan(0);
    expect(reached).toBeGreaterThan(SLID_ASIDE);
    pressCard(0);
    const seen: number[] = [];
    // Ten steps of 50 ms cover one whole slide. The way back also takes the full 500 ms, though it
    // starts nearer to 0.
    for (let t = 0; t < SLIDE_MS; t += 50) {
      advance(50);
      seen.push(offsets()[0]!);
    }
    // It turns round at once: no frame after the press is further out than where it was.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(reached);
    expect(seen.at(-1)).toBe(0);
    // Pressed again once back at rest, it slides out once more.
    pressCard(0);
    advance(SLIDE_MS);
    expect(offsets()).toEqual([SLID_ASIDE, 0, 0]);
  });

  it('a press on a card that is sliding back lets it carry on back', () => {
    render(<MyCards />);
    pressCard(1);
    advance(SLIDE_MS);
    pressCard(1);
    advance(SLIDE_MS / 2);
    // The card is not at 0 yet, so this press aims at 0 again and restarts the 500 ms, hence the
    // full wait below.
    pressCard(1);
    advance(SLIDE_MS);
    expect(offsets()).toEqual([0, 0, 0]);
  });

  it('runs on the animation runtime: no React commit while a card slides', () => {
    let commits = 0;
    render(
      <Profiler id="cards" onRender={() => (commits += 1)}>
        <MyCards />
      </Profiler>,
    );
    pressCard(0);
    pressCard(1);
    // Presses may commit, since they change which card is aside; the count starts after them so
    // that frames alone are measured.
    const afterPresses = commits;
    // 32 steps of 16 ms make 512 ms, just past the end of the slide.
    for (let t = 0; t < SLIDE_MS; t += 16) advance(16);
    expect(commits).toBe(afterPresses);
    expect(offsets()).toEqual([0, SLID_ASIDE, 0]);
  });
});

describe('remove dialog', () => {
  function openDialogOn(position: number) {
    pressCard(position);
    advance(SLIDE_MS);
    const trash = reachableTrash();
    expect(trash).toHaveLength(1);
    fireEvent.press(trash[0]!);
    advance(400);
  }

  it('keeps the trash out of reach until its card has slid aside', () => {
    render(<MyCards />);
    expect(reachableTrash()).toHaveLength(0);
    pressCard(1);
    // The press itself makes the trash reachable, before any time has passed.
    expect(reachableTrash()).toHaveLength(1);
    expect(reachableTrash()[0]!.props.accessibilityLabel).toBe('Remove card');
    // 100 ms moves the card off 0; still at 0, the next press would send it out again.
    advance(SLIDE_MS / 5);
    pressCard(1);
    expect(reachableTrash()).toHaveLength(0);
  });

  it('"Cancel" closes the dialog and leaves every card where it was', () => {
    render(<MyCards />);
    openDialogOn(1);
    expect(screen.getByText('Are you sure you want to remove card?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(400);
    expect(screen.getAllByTestId('card-face')).toHaveLength(3);
    expect(offsets()).toEqual([0, SLID_ASIDE, 0]);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it.each([0, 1, 2])(
    '"Yes, Remove" takes card %i out of this screen only; the next visit shows all three',
    (position) => {
      const { unmount } = render(<MyCards />);
      openDialogOn(position);
      fireEvent.press(screen.getByRole('button', { name: 'Yes, Remove' }));
      advance(400);
      const left = labels.filter((_, i) => i !== position);
      expect(screen.getAllByTestId('card-face')).toHaveLength(2);
      for (const label of left) expect(screen.getByRole('button', { name: label })).toBeTruthy();
      expect(screen.queryByRole('button', { name: labels[position]! })).toBeNull();
      // The selection went with the card: the next press slides a card out, none is aside now.
      expect(reachableTrash()).toHaveLength(0);
      expect(offsets()).toEqual([0, 0]);
      // Picks the first remaining card: 1 when card 0 was removed, otherwise 0. The expected
      // offsets are then the same for all three cases.
      pressCard(position === 0 ? 1 : 0);
      advance(SLIDE_MS);
      expect(offsets()).toEqual([SLID_ASIDE, 0]);
      unmount();

      render(<MyCards />);
      // Removal must leave the shared sample array untouched, as a fresh mount starts from it.
      expect(myCardsData).toHaveLength(3);
      expect(screen.getAllByTestId('card-face')).toHaveLength(3);
    },
  );
});

describe('an empty card list', () => {
  function removeEveryCard() {
    for (let left = labels.length; left > 0; left--) {
      // With three cards, `left` runs 3, 2, 1 and the pressed positions 0, 1, 2, because labels
      // keep their original indexes.
      pressCard(labels.length - left);
      advance(SLIDE_MS);
      fireEvent.press(reachableTrash()[0]!);
      advance(400);
      fireEvent.press(screen.getByRole('button', { name: 'Yes, Remove' }));
      advance(400);
    }
    expect(screen.queryAllByTestId('card-face')).toHaveLength(0);
  }

  /** The colour a text is drawn in. */
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    ['light', undefined, tokens.n500],
    ['dark', tokens.white, tokens.darkN500],
  ] as const)(
    'says there are no cards in a live region once all are removed (%s scheme)',
    (scheme, titleColour, hintColour) => {
      // One toggle gives dark only when starting from light, which the reset after each test
      // provides.
      if (scheme === 'dark') act(() => toggleColorScheme());
      render(<MyCards />);
      // The region is there, silent, while cards are shown, so its words are announced when they come.
      const status = screen.getByTestId('cards-status');
      expect(status.props.role).toBe('status');
      expect(status.props.accessibilityLiveRegion).toBe('polite');
      expect(screen.queryByText('No cards yet')).toBeNull();

      removeEveryCard();
      // Searches the node found before the removals, so the region must have stayed mounted
      // throughout.
      expect(within(status).getByText('No cards yet')).toBeTruthy();
      expect(within(status).getByText('Cards you add show here.')).toBeTruthy();
      expect(colourOf('No cards yet')).toBe(titleColour);
      expect(colourOf('Cards you add show here.')).toBe(hintColour);
      expect(screen.getByRole('button', { name: 'Add New Card' })).toBeTruthy();
    },
  );
});

describe('My Cards controls', () => {
  it('"Add New Card" opens the new-card form', () => {
    render(<MyCards />);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Card' }));
    expect(router.push).toHaveBeenCalledWith('/AddNewCard');
  });
});

/*
 * Renders the settings pages on their own, without a navigator, and checks them through the roles
 * and states that screen readers get. The router and the glyphs are mocked, the latter so that a
 * drawn mark can be found as text. Language tests press rows and then compare the result of
 * `marked`; switch tests take their expected names from the exported page contents, but keep the
 * row counts as literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tokens } from '@/ui/theme';

import { LanguageSettings, OTHER_LANGUAGES, SUGGESTED_LANGUAGES } from '../LanguageSettings';
import {
  NotificationSettings,
  SecuritySettings,
  notificationSettingsPage,
  securitySettingsPage,
} from '../SwitchSettingsPage';

// Glyphs are drawn as their name, style and colour, so a filled radio mark can be told from an outline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/glyphs', () => require('@/tests/helpers/textGlyphs').textGlyphs());
// Jest lifts this above the imports, so the pages load with this router; it offers just these
// three members, and `canGoBack` reports no earlier page.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), push: jest.fn() } }));

/** The languages whose row announces itself as checked, and whose glyph is the filled mark. */
function marked() {
  const radios = screen.getAllByRole('radio');
  const checked = radios.filter((r) => r.props.accessibilityState?.checked === true);
  const filled = radios.filter((r) =>
    screen.queryAllByText(`radio-button fill ${tokens.g300}`).some((g) => isInside(g, r)),
  );
  // Both lists keep row order, so this fails when a row is announced as checked without the filled
  // glyph, or the other way round.
  expect(filled).toEqual(checked);
  return checked.map((r) => r.props.accessibilityLabel as string);
}

/**
 * Climbs the parent links by identity, starting at the node itself, until it meets the ancestor or
 * runs out at the root.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) {
    if (n === ancestor) return true;
  }
  return false;
}

describe('language marks', () => {
  it('lists both cards in order, every row a radio', () => {
    render(<LanguageSettings />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      ...SUGGESTED_LANGUAGES,
      ...OTHER_LANGUAGES,
    ]);
  });

  // Each case gives a title, the presses in order, and the marked row of the first and second
  // card. In the last one the second card goes from position 1 to 4 (Hindi) to 2 (Czech), while
  // the first goes from 1 to 0.
  it.each<[string, string[], [string, string]]>([
    ['nothing pressed', [], ['English (US)', 'Croatian']],
    ['"Arabic" moves the second mark only', ['Arabic'], ['English (US)', 'Arabic']],
    ['"English (UK)" moves the first mark only', ['English (UK)'], ['English (UK)', 'Croatian']],
    ['a press on the marked row keeps it marked', ['Croatian', 'English (US)'], ['English (US)', 'Croatian']],
    ['each card keeps its own last press', ['Hindi', 'English (UK)', 'Czech'], ['English (UK)', 'Czech']],
  ])('%s', (_, presses, expected) => {
    render(<LanguageSettings />);
    for (const language of presses) fireEvent.press(screen.getByRole('radio', { name: language }));
    expect(marked()).toEqual(expected);
  });
});

describe('switch pages', () => {
  it.each([
    ['notification', NotificationSettings, notificationSettingsPage, 11],
    ['security', SecuritySettings, securitySettingsPage, 5],
  ] as const)('the %s page: its rows in order, all off again on a new visit', (_, Page, content, count) => {
    const first = render(<Page />);
    const switches = () => screen.getAllByRole('switch');
    expect(switches().map((s) => s.props.accessibilityLabel)).toEqual(content.rows);
    // The names are compared with the page's own data, so only this literal count notices a row
    // dropped from that data.
    expect(switches()).toHaveLength(count);
    expect(switches().every((s) => s.props.accessibilityState.checked === false)).toBe(true);

    for (const s of switches().slice(0, 3)) fireEvent.press(s);
    expect(switches().map((s) => s.props.accessibilityState.checked)).toEqual(
      content.rows.map((_, i) => i < 3),
    );

    // Unmounting discards the switches' state; rendering again without it would not stand for a
    // new visit.
    first.unmount();
    render(<Page />);
    expect(switches().every((s) => s.props.accessibilityState.checked === false)).toBe(true);
  });

  it('a row name is not a touch target, and the only button is the back control', () => {
    render(<SecuritySettings />);
    // `fireEvent` looks up through the ancestors for a press handler, so this also covers the row
    // around the name.
    fireEvent.press(screen.getByText('Face ID'));
    expect(screen.getByRole('switch', { name: 'Face ID' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AboutPelumo, PrivacyPolicy } from '../LegalTextPage';

jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), push: jest.fn() } }));

/** Every text under the title, in reading order: headings and paragraphs. */
function textBody() {
  return screen
    .getByTestId('legal-text')
    .findAll((node) => node.type === Text)
    .map((node) => String(node.props.children));
}

describe('the about and privacy pages', () => {
  it.each([
    ['About', AboutPelumo],
    ['Privacy Policy', PrivacyPolicy],
  ])('"%s" shows the terms in their fixed form', (title, Page) => {
    render(<Page />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const body = textBody();
    expect(body).toHaveLength(9);
    const [terms, p1, p2, p3, changes, p4, p5, p6, p7] = body as [string, ...string[]];
    expect([terms, changes]).toEqual(['Terms', 'Changes to the Service and/or Terms:']);
    expect(new Set([p1, p2, p3, p4, p5]).size).toBe(5);
    expect([p6, p7]).toEqual([p4, p5]);
    // The second text breaks off mid-sentence; the others end as sentences do.
    for (const p of [p1, p2, p3, p4]) expect(p).toMatch(/\.$/);
    expect(p5).not.toMatch(/[.!?]$/);
    // Stored line breaks would cut lines short on a phone: the text flows to the page's width.
    for (const p of body) expect(p).not.toMatch(/[\r\n]/);
  });

  it('both pages show the same text', () => {
    const about = render(<AboutPelumo />);
    const aboutText = textBody();
    about.unmount();
    render(<PrivacyPolicy />);
    expect(textBody()).toEqual(aboutText);
  });
});

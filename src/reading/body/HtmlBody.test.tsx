/*
 * Renders post bodies through `HtmlBody` and checks what reaches the native tree: which links
 * open, how deep nesting may go, paragraph spacing, and that no word goes missing. Link presses
 * run through the component's real press handler and stop at a spy on `Linking`. The word check
 * flattens the rendered tree to strings and compares them with words taken from the same HTML by a
 * separate route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decodeHTML } from 'entities/decode';
import { Linking, StyleSheet } from 'react-native';

import { typoBodies } from '~/e2e/hostileBodies';
import { HtmlBody } from './HtmlBody';

// Spying again on a method already spied on returns the same spy, so without this a row expecting
// no call could count an earlier row's.
beforeEach(() => jest.clearAllMocks());

// A hostile post's links: only web, mail and phone addresses may leave the app.
describe('HtmlBody links', () => {
  it.each`
    href                                          | opens
    ${'https://valmera.org/rastet/'}              | ${true}
    ${'mailto:info@valmera.org'}                  | ${true}
    ${'tel:+38344111222'}                         | ${true}
    ${"javascript:alert('hostile')"}              | ${false}
    ${' JavaScript:alert(1)'}                     | ${false}
    ${'data:text/html,<script>alert(1)</script>'} | ${false}
    ${'file:///etc/passwd'}                       | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${false}
  `('a tap on $href opens it: $opens', async ({ href, opens }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HtmlBody html={`<p><a href="${href.replace(/"/g, '&quot;')}">Lidhja</a></p>`} />);

    await fireEvent.press(screen.getByText('Lidhja'));
    // Comparing the whole call list also catches a second opening or an extra argument.
    expect(openURL.mock.calls).toEqual(opens ? [[href.trim()]] : []);
  });
});

describe('HtmlBody nesting', () => {
  // The inner `<p>` adds a level: 10 makes 11 and is laid out, while 64 makes 65, just past
  // `deepestLaidOut`, and is drawn as plain text.
  it.each([10, 64, 66, 3000])('draws a post nested %i deep, with its text', async (depth) => {
    await render(<HtmlBody html={`${'<ul><li>'.repeat(depth / 2)}<p>Fundi</p>`} />);
    expect(screen.getByText(/Fundi/)).toBeOnTheScreen();
  });
});

describe('HtmlBody paragraphs', () => {
  it('are 16 on lines of 24 with 16 below, and keep the renderer’s own space above', async () => {
    await render(<HtmlBody html="<p>Një</p><p>Dy</p>" />);
    const text = screen.getByText('Dy');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 16, lineHeight: 24 });
    // The renderer's 1em above, of its base size of 14.
    expect(StyleSheet.flatten(text.parent!.props.style)).toEqual({
      marginTop: 14,
      marginBottom: 16,
    });
  });
});

type Shown = ReturnType<typeof screen.toJSON> | string;

// Every string the native tree shows, in order.
function shownStrings(node: Shown): string[] {
  // `toJSON` gives null for an empty tree and an array for several roots.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownStrings);
  return (node.children ?? []).flatMap(shownStrings);
}

describe('HtmlBody text a browser shows', () => {
  it.each(Object.entries(typoBodies))('%s: every word of it', async (_shape, html) => {
    await render(<HtmlBody html={html} />);
    const shown = shownStrings(screen.toJSON()).join(' ');
    // Each tag a word break, as the words of a browser's text are counted.
    const words = decodeHTML(html.replace(/<[^>]*>/g, ' '))
      .split(/\s+/)
      .filter(Boolean);
    // This is a substring search, so neither the order of the words nor how often each appears is
    // checked.
    for (const word of words) expect(shown).toContain(word);
  });
});

describe('HtmlBody unknown elements', () => {
  it('lay their text out inline, in the paragraph around them', async () => {
    await render(<HtmlBody html="<p>Para <my-widget>brenda</my-widget> pas.</p>" />);
    // Three runs of one text: no block of their own.
    const paragraph = screen.getByText('Para').parent;
    expect(screen.getByText('brenda').parent).toBe(paragraph);
    expect(screen.getByText('pas.').parent).toBe(paragraph);
  });
});

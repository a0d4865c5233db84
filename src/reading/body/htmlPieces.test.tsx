import RenderHTML from '@native-html/render';
import { render, screen } from '@testing-library/react-native';

import { readableText } from '@/services/text';
import { HtmlLayout } from './HtmlLayout';
import { deepestLaidOut, largestLaidOut, pieceSize, plainPieceSize, planHtml } from './htmlPieces';

describe('planHtml', () => {
  it.each`
    shape                                      | html                                                  | kind
    ${'a real post'}                           | ${'<h2>a</h2><p>b <em>c</em></p><ul><li>d</li></ul>'} | ${'pieces'}
    ${'non-void tags written as self-closing'} | ${'<div/>'.repeat(deepestLaidOut + 1)}                | ${'plain'}
    ${'closers without an opener'}             | ${'<div></i>'.repeat(deepestLaidOut + 1)}             | ${'plain'}
    ${'void tags, however many'}               | ${'<br/><img src="x">'.repeat(1000)}                  | ${'pieces'}
    ${'svg shapes closing themselves'}         | ${`<svg>${'<path d="M0 0"/>'.repeat(500)}</svg>`}     | ${'pieces'}
    ${'a body past the largest laid out'}      | ${'<p>a</p>'.repeat(largestLaidOut / 8 + 1)}          | ${'plain'}
  `('draws $shape as $kind', ({ html, kind }) => {
    expect(planHtml(html).kind).toBe(kind);
  });

  it('cuts a long body after its top-level blocks only, losing nothing', () => {
    const html = '<p>Një <strong>fjali</strong> e gjatë.</p><ul><li>a</li></ul>'.repeat(500);
    const plan = planHtml(html);
    if (plan.kind !== 'pieces') throw new Error('drawn as plain text');
    expect(plan.pieces.join('')).toBe(html);
    expect(plan.pieces.length).toBeGreaterThan(1);
    for (const piece of plan.pieces.slice(0, -1)) {
      expect(piece.length).toBeGreaterThanOrEqual(pieceSize);
      expect(piece).toMatch(/<\/(p|ul)>$/);
    }
  });

  // A script's or a style's contents go whole with it, so no cut falls inside one.
  const paragraph = '<p>Një fjali &amp; një tjetër.</p>';
  const paragraphs = (count: number) => paragraph.repeat(count);
  const past = largestLaidOut / 30;
  // The script opens 30 paragraphs before the first cut and goes on past it.
  const beforeCut = Math.floor(plainPieceSize / paragraph.length) - 30;
  it.each`
    shape                                 | html
    ${'short paragraphs'}                 | ${paragraphs(past)}
    ${'a script across a cut'}            | ${`${paragraphs(beforeCut)}<script>${'"</p>"'.repeat(2000)}</script>${paragraphs(past)}`}
    ${'a style left open across the end'} | ${`${paragraphs(past)}<style>${'p{}</p>'.repeat(2000)}`}
  `(
    'cuts a body past the largest after its blocks, its plain text losing nothing: $shape',
    ({ html }) => {
      const plan = planHtml(html);
      expect(plan.kind).toBe('plain');
      expect(plan.pieces.join('')).toBe(html);
      expect(plan.pieces.map(readableText).join('\n')).toBe(readableText(html));
      expect(plan.pieces.map(readableText).join('')).not.toMatch(/["{}]/);
      for (const piece of plan.pieces.slice(0, -1)) {
        expect(piece.length).toBeGreaterThanOrEqual(plainPieceSize);
        expect(piece).toMatch(/<\/p>$/);
      }
      expect(plan.pieces.length).toBeGreaterThan(1);
    },
  );
});

describe('HtmlLayout', () => {
  it('lays a long body out a piece per turn, all of it in the end', async () => {
    const html = `${'<p>Paragrafi.</p>'.repeat(1000)}<p>Fundi</p>`;
    await render(<HtmlLayout html={html} contentWidth={300} tagsStyles={{}} renderersProps={{}} />);
    // The first piece comes a turn after the body, which the render may or may not have waited.
    expect(screen.queryByText('Fundi')).toBeNull();
    expect(screen.queryAllByText('Paragrafi.').length).toBeLessThan(1000);
    expect(await screen.findByText('Fundi', {}, { timeout: 20_000 })).toBeOnTheScreen();
  });
});

// The renderer's own recursion, measured on the native preset under Node's stack (about
// 1 MB): a phone's JS thread may have half of that (iOS: 512 KB for a secondary NSThread;
// React Native 0.85.3's RCTJSThreadManager.mm:67 doubles it in debug builds only), and its
// interpreter's frames are larger, so the guard leaves a margin of eight.
describe('the nesting the renderer takes', () => {
  const draws = async (depth: number) => {
    try {
      await render(<RenderHTML source={{ html: '<div>'.repeat(depth) }} contentWidth={300} />);
      return true;
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      return false;
    } finally {
      // A render that threw left nothing to unmount.
      await Promise.resolve()
        .then(() => screen.unmount())
        .catch(() => undefined);
    }
  };

  // An overflow leaves React's renderer unusable, so the depth only goes up, and the first
  // overflow ends the measure.
  it('is eight times the guard at least', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let drawn = 0;
    for (let depth = deepestLaidOut; depth <= 8192 && (await draws(depth)); depth += deepestLaidOut)
      drawn = depth;
    if (process.env.PRINT_DEPTH) process.stdout.write(`renderer depth ${drawn}\n`);
    expect(drawn).toBeGreaterThanOrEqual(8 * deepestLaidOut);
  }, 120_000);
});

/*
 * Renders the whole drawer with the posts request mocked and checks two things: the heights and
 * titles of the headers, and what a menu entry does between press-in and press. The second part
 * counts calls of `fetchPostsPage`, as the press-in is meant to start the one request that the
 * list then uses. Press-in and press are fired separately, so each test can look at the screen
 * between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderInApp } from '~/jest/renderScreen';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import { fetchPostsPage } from '@/services/content';
import { RootDrawer } from './RootDrawer';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(),
}));

// The header is the nearest ancestor that is given a fixed height.
function headerHeightAround(element: TestInstance): number {
  // Starts at the element itself and climbs. Only a numeric height ends the climb; a percentage or
  // a missing one is passed over.
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  throw new Error('no header with a height around this element');
}

const renderDrawer = () => renderInApp(<RootDrawer />);

// The language belongs to the shared i18n instance, so a test that leaves it at "sr" would change
// the names the next ones look for.
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('RootDrawer', () => {
  it('gives the drawer routes a header 60 taller than the top inset', async () => {
    await renderDrawer();
    // The safe area's top inset of jest/renderScreen's phone is 24.
    expect(headerHeightAround(screen.getByText('Ballina'))).toBe(60 + 24);
  });

  it('draws the title of "Main" in dark grey, bold, and in the current language', async () => {
    await renderDrawer();
    expect(screen.getByText('Ballina')).toHaveStyle({
      color: '#444444',
      fontWeight: '700',
      fontSize: 22,
    });
    // Changed while the drawer is mounted: the title has to follow without a new render from the
    // test.
    await act(() => i18n.changeLanguage('sr'));
    expect(screen.getByText('Почетна')).toBeOnTheScreen();
  });

  it.each([
    ['LAJMET', 'LAJMET E FUNDIT'],
    ['RASTET TONA', 'RASTET TONA'],
  ])('gives the stack behind %s a header of 120', async (entry, listHeading) => {
    await renderDrawer();
    // The drawer's slide is not animated here, so its panel stays marked hidden.
    await fireEvent.press(screen.getByRole('button', { name: entry, includeHiddenElements: true }));

    expect(await screen.findByRole('header', { name: listHeading })).toBeOnTheScreen();
    // Headers of routes visited before can remain in the tree, so the last switch is taken as that
    // of the stack just opened.
    const switches = screen.getAllByRole('button', { name: 'Shqip' });
    expect(headerHeightAround(switches[switches.length - 1])).toBe(120);
  });
});

describe("a menu entry's press-in", () => {
  const firstPost: Post = { id: 1, title: { rendered: 'Lajmi i parë' }, excerpt: { rendered: '' } };
  // The drawer's slide is not animated here, so its panel stays marked hidden.
  const entry = (name: string) => screen.getByRole('button', { name, includeHiddenElements: true });

  beforeEach(() => {
    // Clearing drops the calls counted so far, so every `toHaveBeenCalledTimes` below starts from
    // zero.
    jest.mocked(fetchPostsPage).mockClear().mockResolvedValue([firstPost]);
  });

  it.each`
    name             | category
    ${'LAJMET'}      | ${'news'}
    ${'RASTET TONA'} | ${'cases'}
  `(
    "requests $name's page 1, which its list takes over on mounting",
    async ({ name, category }) => {
      await renderDrawer();
      await fireEvent(entry(name), 'pressIn');
      // Checked before the press, so the request can only come from the press-in.
      expect(fetchPostsPage).toHaveBeenCalledWith(category, 1);
      await fireEvent.press(entry(name));

      expect(await screen.findByRole('button', { name: 'Lajmi i parë' })).toBeOnTheScreen();
      // Still one call once the card is drawn: the list used the pending request and did not send
      // its own.
      expect(fetchPostsPage).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the list out of sight from the press-in; a press-in alone leaves the screen in view', async () => {
    await renderDrawer();
    await fireEvent(entry('LAJMET'), 'pressIn');
    const card = await screen.findByRole('button', {
      name: 'Lajmi i parë',
      includeHiddenElements: true,
    });
    // The card is in the tree but hidden, while Home's title stays visible: the route is mounted
    // without being shown.
    expect(card).not.toBeVisible();
    expect(screen.getByText('Ballina')).toBeVisible();

    await fireEvent.press(entry('LAJMET'));
    // No waiting here: the card was already drawn, and the press has only to reveal it.
    expect(screen.getByRole('button', { name: 'Lajmi i parë' })).toBeVisible();
    expect(fetchPostsPage).toHaveBeenCalledTimes(1);
  });

  it('requests nothing for a list mounted before, which asks nothing when shown again', async () => {
    await renderDrawer();
    // A press without a press-in, so the list's own mounting makes the one request. Going Home and
    // back through press-in and press must leave the count at 1.
    await fireEvent.press(entry('LAJMET'));
    await screen.findByRole('button', { name: 'Lajmi i parë' });
    await fireEvent.press(entry('BALLINA'));

    await fireEvent(entry('LAJMET'), 'pressIn');
    await fireEvent.press(entry('LAJMET'));
    expect(fetchPostsPage).toHaveBeenCalledTimes(1);
  });

  it('requests nothing for the other entries', async () => {
    await renderDrawer();
    // Only the press-in is fired, so none of these routes is opened and a counted call could come
    // from nothing else.
    for (const name of ['BALLINA', 'PER NE', 'PUBLIKIME', 'KONTAKTONI']) {
      await fireEvent(entry(name), 'pressIn');
    }
    expect(fetchPostsPage).not.toHaveBeenCalled();
  });
});

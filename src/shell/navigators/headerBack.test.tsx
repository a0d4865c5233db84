/*
 * Checks that the News and Cases stacks keep separate histories inside the drawer. A news item is
 * opened, then a case, the case is closed with its back arrow, and News must still show its item
 * with its own list beneath. Navigation goes through a container ref, while going back is done by
 * pressing the arrow in view.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '~/jest/renderScreen';
import type { Post } from '@/services/content';
import { fetchPostById, fetchPostsPage } from '@/services/content';
import { RootDrawer } from './RootDrawer';
import type { RootDrawerParamList } from './types';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(),
  fetchPostById: jest.fn(),
}));

const postWith = (id: number, title: string): Post => ({
  id,
  title: { rendered: title },
  excerpt: { rendered: '' },
  content: { rendered: `<p>${title}</p>` },
});

beforeEach(() => {
  jest.mocked(fetchPostsPage).mockResolvedValue([]);
  // Post 1 is titled "Lajmi" and any other id "Rasti", so the header tells which detail is
  // showing.
  jest
    .mocked(fetchPostById)
    .mockImplementation(async (id) => postWith(Number(id), id === 1 ? 'Lajmi' : 'Rasti'));
});

// Each stack's header is kept while its drawer route is away; the one in view is the last.
const lastOf = <T,>(found: T[]) => found[found.length - 1];

describe('the back arrow of the News and Cases stacks', () => {
  it('stays on a news item while a case is opened and closed elsewhere, and goes back', async () => {
    const navigation = createNavigationContainerRef<RootDrawerParamList>();
    await renderInApp(<RootDrawer />, { navigation });

    // Each detail opened over its list, as a card's press opens it.
    const open = { initial: false } as const;
    // `initial: false` puts the stack's first screen under the detail; without it the detail would
    // be the only screen and the arrow would have no list to return to.
    await act(() =>
      navigation.navigate('News', { screen: 'NewsDetail', params: { postId: 1 }, ...open }),
    );
    await act(() =>
      navigation.navigate('OurCases', { screen: 'CaseDetail', params: { postId: 2 }, ...open }),
    );
    expect(lastOf(screen.getAllByRole('button', { name: 'Kthehu prapa' }))).toBeOnTheScreen();
    await fireEvent.press(lastOf(screen.getAllByRole('button', { name: 'Kthehu prapa' })));
    // The case list, its stack's only screen, offers the menu.
    expect(await screen.findByRole('header', { name: 'RASTET TONA' })).toBeOnTheScreen();

    // No screen is named, so News comes back in the state it was left in, with the item on top.
    await act(() => navigation.navigate('News'));
    expect(await screen.findByRole('header', { name: 'Lajmi' })).toBeOnTheScreen();
    await fireEvent.press(lastOf(screen.getAllByRole('button', { name: 'Kthehu prapa' })));

    expect(await screen.findByRole('header', { name: 'LAJMET E FUNDIT' })).toBeOnTheScreen();
    // The ref gives the innermost focused route, which confirms that the list is current and not
    // merely still mounted.
    expect(navigation.getCurrentRoute()?.name).toBe('NewsList');
  });
});

/*
 * Checks what PublicationsScreen shows once its posts are loaded and the language changes: a
 * single card for a repeated id, and the earlier texts when a translation pass fails. The
 * translation mock answers at once with the text and its language in brackets, so a card's label
 * tells which pass produced it. Both tests render first and switch language afterwards; the reset
 * after each test keeps its language out of the next.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderScreens } from '~/jest/renderScreen';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import { fetchPostsPage } from '@/services/content';
import { translateText } from '@/services/translate/translate';
import type { PublicationsStackParamList } from '@/shell/navigators/types';
import { PublicationsScreen } from './PublicationsScreen';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(),
}));
jest.mock('@/services/translate/translate', () => ({
  translateText: jest.fn(async (text: string, language: string) => `${text} [${language}]`),
  translateHtml: jest.fn(),
}));

const publication = (id: number, title: string): Post => ({
  id,
  title: { rendered: title },
  excerpt: { rendered: `<p>${title}: përmbledhje</p>` },
});

afterEach(() => act(() => i18n.changeLanguage('al')));

describe('PublicationsScreen', () => {
  it('lists two posts under one id once, as the first one, translated', async () => {
    jest
      .mocked(fetchPostsPage)
      .mockResolvedValue([publication(7, 'Udhëzuesi'), publication(7, 'Raporti')]);
    await renderScreens<PublicationsStackParamList>([
      { name: 'PublicationsList', component: PublicationsScreen },
    ]);
    await act(() => i18n.changeLanguage('en'));

    const cards = within(screen.getByTestId('post-list')).getAllByRole('button');
    // Comparing the whole array checks the number of cards as well as the text.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Udhëzuesi [en]']);
    // translateContent sends the title of every post it is given, so this shows that the duplicate
    // was dropped before the pass.
    expect(translateText).not.toHaveBeenCalledWith('Raporti', 'en');
  });
});

describe('PublicationsScreen, a pass that fails', () => {
  it('writes "Translation error:", keeps the earlier pass’s texts and takes the band away', async () => {
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(fetchPostsPage).mockResolvedValue([publication(7, 'Udhëzuesi')]);
    await renderScreens<PublicationsStackParamList>([
      { name: 'PublicationsList', component: PublicationsScreen },
    ]);
    await act(() => i18n.changeLanguage('en'));
    // The next pass, into Serbian, fails inside: its results never replace the maps.
    jest.mocked(translateText).mockRejectedValueOnce(new Error('bad answer'));
    // The queued rejection meets the title's call, the first of this pass; Promise.all then
    // rejects as a whole, so the excerpt's answer is dropped too.
    await act(() => i18n.changeLanguage('sr'));

    expect(logError).toHaveBeenCalledWith('Translation error:', 'bad answer');
    expect(screen.queryByText('Превод...')).toBeNull();
    const [card] = within(screen.getByTestId('post-list')).getAllByRole('button');
    expect(card.props.accessibilityLabel).toBe('Udhëzuesi [en]');
  });
});

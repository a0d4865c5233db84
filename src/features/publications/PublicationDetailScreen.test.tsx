/*
 * Pins how the publication detail handles competing translation runs, a run that fails and a post
 * that cannot be fetched. The translation mock holds its answers by language until a test releases
 * them, so the test decides which run ends first. The language is set before rendering, because
 * the first run starts on mounting, in whatever language is then current. The last group swaps in
 * a mock that answers at once and opens the screen without a passed post, so the post has to come
 * from the mocked fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '~/jest/renderScreen';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import { fetchPostById } from '@/services/content';
import { RequestError } from '@/services/http';
import { translateText } from '@/services/translate/translate';
import type { PublicationsStackParamList } from '@/shell/navigators/types';
import { PublicationDetailScreen } from './PublicationDetailScreen';

// The real helpers stay: the screen needs isPost to accept the passed publication, and postTitle
// and postContent to read it.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostById: jest.fn(),
}));
jest.mock('@/services/translate/translate', () => ({
  translateText: jest.fn(),
  translateHtml: jest.fn(),
}));

/**
 * The tags let the assertions tell stripped text from raw: the title has to show as "Udhëzues i
 * ri".
 */
const publication: Post = {
  id: 3001,
  title: { rendered: 'Udhëzues <em>i ri</em>' },
  content: { rendered: '<p>Hapi i parë</p>' },
};

// Each run's two answers, per language, released when the test chooses.
const runs = new Map<string, (() => void)[]>();
jest.mocked(translateText).mockImplementation(
  (text, language) =>
    new Promise((resolve) => {
      const release = () => resolve(`${text} [${language}]`);
      // A run asks for title and body, so its language collects two releases; keeping just the
      // latest would leave the title pending and the run's Promise.all unsettled.
      runs.set(language, [...(runs.get(language) ?? []), release]);
    }),
);
const finishRun = (language: string) =>
  act(async () => runs.get(language)!.forEach((release) => release()));

const renderDetail = () =>
  renderScreens<PublicationsStackParamList>([
    {
      name: 'PublicationDetail',
      component: PublicationDetailScreen,
      initialParams: { postId: publication.id, publication },
    },
  ]);

beforeEach(() => runs.clear());
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('PublicationDetailScreen translation runs', () => {
  it.each([
    ['the later run ends first', ['sr', 'en']],
    ['the earlier run ends first', ['en', 'sr']],
  ])('keep the last run standing when %s', async (_, order) => {
    await act(() => i18n.changeLanguage('en'));
    await renderDetail();
    // The English run is still unanswered here, so the switch leaves two runs in flight.
    await act(() => i18n.changeLanguage('sr'));
    expect(screen.getByText('Превод...')).toBeOnTheScreen();

    await finishRun(order[0]);
    if (order[0] === 'en') {
      // The run that started last is still out: the loading view stays.
      expect(screen.getByText('Превод...')).toBeOnTheScreen();
    }
    // In the order sr, en this releases the English answers after the Serbian ones are in; they
    // must not replace them.
    await finishRun(order[1]);

    expect(screen.queryByText('Превод...')).toBeNull();
    expect(screen.getByRole('header', { name: 'Udhëzues i ri [sr]' })).toBeOnTheScreen();
    expect(screen.getByText('Hapi i parë [sr]')).toBeOnTheScreen();
  });
});

describe('PublicationDetailScreen, a run that fails', () => {
  it('writes "Translation error:" and keeps the source texts, with nothing left unhandled', async () => {
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken by the title's call, which translateContent makes first; the body's call gets the held
    // mock and is released below, after the run has already failed.
    jest.mocked(translateText).mockRejectedValueOnce(new Error('bad answer'));
    await act(() => i18n.changeLanguage('en'));
    await renderDetail();
    await act(async () => runs.get('en')?.forEach((release) => release()));

    expect(logError).toHaveBeenCalledWith('Translation error:', 'bad answer');
    expect(screen.queryByText('Translating...')).toBeNull();
    // No translation was stored, so both texts fall back to the stripped source.
    expect(screen.getByRole('header', { name: 'Udhëzues i ri' })).toBeOnTheScreen();
    expect(screen.getByText('Hapi i parë')).toBeOnTheScreen();
  });
});

describe('PublicationDetailScreen opened by its address', () => {
  // What the site answers for an id it does not hold, as WordPress does.
  const missing = new RequestError('Request failed with status code 404', 404, {
    code: 'rest_post_invalid_id',
  });
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drops recorded calls and queued answers: the 404 case leaves its second answer unused, and
    // the next case would otherwise receive it first.
    jest.mocked(fetchPostById).mockReset();
    jest.mocked(translateText).mockImplementation(async (text) => text);
  });

  it.each`
    answer                                        | line                                                              | retry
    ${missing}                                    | ${'Ky postim nuk është më në faqe.'}                              | ${false}
    ${new RequestError('Network request failed')} | ${'Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.'} | ${true}
  `('after $answer.message says "$line"', async ({ answer, line, retry }) => {
    jest.mocked(fetchPostById).mockRejectedValueOnce(answer).mockResolvedValueOnce(publication);
    await renderScreens<PublicationsStackParamList>([
      {
        name: 'PublicationDetail',
        component: PublicationDetailScreen,
        initialParams: { postId: publication.id },
      },
    ]);

    expect(screen.getByText('Error loading post')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('Error fetching post:', expect.any(String));
    const again = screen.queryAllByRole('button', { name: 'Provo përsëri' });
    expect(again).toHaveLength(retry ? 1 : 0);
    if (!retry) return;
    await act(() => fireEvent.press(again[0]));
    expect(await screen.findByRole('header', { name: 'Udhëzues i ri' })).toBeOnTheScreen();
    expect(fetchPostById).toHaveBeenCalledTimes(2);
  });
});

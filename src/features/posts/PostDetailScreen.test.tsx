/*
 * Mounts the news detail in a navigation stack and checks what it draws while the post and its
 * translation are still on their way. The two fetches and the two translators are mocks, so a test
 * can hold an answer back, look at the screen, then let it go. The store's news list decides the
 * starting point: with post 7 in it the detail has a copy to draw, and with an empty list it must
 * wait for the fetch. The store and the i18n language are shared between tests, so hooks put them
 * back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '~/jest/renderScreen';
import type { LanguageCode } from '@/i18n';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import { fetchPostById, fetchPostsPage } from '@/services/content';
import { RequestError } from '@/services/http';
import { translateHtml, translateText } from '@/services/translate/translate';
import type { NewsStackParamList } from '@/shell/navigators/types';
import { useStore } from '@/store/useStore';
import { NewsDetailScreen } from './NewsDetailScreen';
import { NewsScreen } from './NewsScreen';

// The rest of the module stays real, because the screen reads the title, body, link and id check
// through it.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostById: jest.fn(),
  fetchPostsPage: jest.fn(),
}));
// needsTranslation stays real, so the screen itself decides whether Albanian text needs a pass.
jest.mock('@/services/translate/translate', () => ({
  ...jest.requireActual('@/services/translate/translate'),
  translateHtml: jest.fn(),
  translateText: jest.fn(),
}));
// Every body the screen lays out, in order.
const mockLaidOut: string[] = [];
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name begins with mock, hence mockLaidOut and MockText.
jest.mock('@/reading/body/HtmlBody', () => ({
  HtmlBody: ({ html }: { html: string }) => {
    // Runs on every render, so one body can be recorded several times.
    mockLaidOut.push(html);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    // The markup is printed as plain text, which is why the tests look bodies up with their tags.
    return <MockText>{html}</MockText>;
  },
}));

const albanianBody = '<p>Trupi</p>';
/**
 * Has no link, so a test can add one to tell the fetched post from the list's copy.
 */
const post: Post = {
  id: 7,
  title: { rendered: 'Titulli' },
  excerpt: { rendered: '' },
  content: { rendered: albanianBody },
};

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The defaults below are therefore set again,
  // and a test that needs translateHtml sets its own.
  jest.clearAllMocks();
  // Emptied in place, since the mocked HtmlBody holds on to this same array.
  mockLaidOut.length = 0;
  useStore.setState({ news: [] });
  jest.mocked(fetchPostById).mockResolvedValue(post);
  jest.mocked(translateText).mockImplementation(async (text) => text);
});
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('NewsDetailScreen body', () => {
  it.each`
    language | translatedBody
    ${'al'}  | ${albanianBody}
    ${'en'}  | ${'<p>The body</p>'}
  `(
    'in $language lays out only the body of the current language',
    async ({ language, translatedBody }) => {
      // Stays a no-op in the 'al' row, where translateHtml answers at once and nothing is held.
      let release: (html: string) => void = () => {};
      jest
        .mocked(translateHtml)
        .mockImplementation((html, target) =>
          target === 'al' ? Promise.resolve(html) : new Promise((resolve) => (release = resolve)),
        );
      await act(() => i18n.changeLanguage(language));
      await renderScreens<NewsStackParamList>([
        { name: 'NewsDetail', component: NewsDetailScreen, initialParams: { postId: 7 } },
      ]);
      // In English this ends the pass that kept the body under its spinner.
      await act(() => release(translatedBody));

      expect(screen.getByText(translatedBody)).toBeOnTheScreen();
      // Compared as sets because re-renders repeat a body. Had the Albanian body been laid out
      // first in the English row, the set would hold two members and fail.
      expect(new Set(mockLaidOut)).toEqual(new Set([translatedBody]));
    },
  );
});

describe('NewsDetailScreen title', () => {
  // Each translation into English or Serbian waits until the test lets it through.
  const waiting = new Map<string, () => void>();
  // Files the resolver under text and target: 'Titulli en' later resolves to 'Titulli (en)'.
  const held = (text: string, target: LanguageCode) =>
    target === 'al'
      ? Promise.resolve(text)
      : new Promise<string>((resolve) =>
          waiting.set(`${text} ${target}`, () => resolve(`${text} (${target})`)),
        );
  // The translation must already have been asked for, or there is no entry to call. The title is
  // requested only once the body has resolved, so the body has to be let through first.
  const letThrough = (text: string, target: LanguageCode) =>
    act(() => waiting.get(`${text} ${target}`)!());
  const title = () => screen.getByRole('header');

  it('keeps its previous text after a language change until body and title are both done', async () => {
    jest.mocked(translateHtml).mockImplementation(held);
    jest.mocked(translateText).mockImplementation(held);
    await act(() => i18n.changeLanguage('en'));
    await renderScreens<NewsStackParamList>([
      { name: 'NewsDetail', component: NewsDetailScreen, initialParams: { postId: 7 } },
    ]);
    await letThrough(albanianBody, 'en');
    await letThrough('Titulli', 'en');
    expect(title()).toHaveTextContent('Titulli (en)');

    // Starts a second pass while the English result is still held in state.
    await act(() => i18n.changeLanguage('sr'));
    expect(title()).toHaveTextContent('Titulli (en)');
    await letThrough(albanianBody, 'sr');
    expect(title()).toHaveTextContent('Titulli (en)');
    // The Serbian body is ready by now but not shown, because body and title reach the state
    // together.
    expect(screen.queryByText(`${albanianBody} (sr)`)).toBeNull();

    await letThrough('Titulli', 'sr');
    expect(title()).toHaveTextContent('Titulli (sr)');
    expect(screen.getByText(`${albanianBody} (sr)`)).toBeOnTheScreen();
  });
});

// A fetch that the test answers or fails when it chooses.
function heldFetch() {
  const held: { resolve: (post: Post) => void; reject: (error: Error) => void }[] = [];
  jest
    .mocked(fetchPostById)
    .mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  return {
    // Takes the oldest unanswered fetch, so the screen must have asked before this is called. The
    // async act also lets the updates that follow settle.
    answer: (fetched: Post) => act(async () => held.shift()!.resolve(fetched)),
    fail: (error: Error) => act(async () => held.shift()!.reject(error)),
  };
}

const renderDetail = () =>
  renderScreens<NewsStackParamList>([
    { name: 'NewsDetail', component: NewsDetailScreen, initialParams: { postId: 7 } },
  ]);
/**
 * Same id as post but with both texts changed, which is what makes the detail translate again.
 */
const edited: Post = {
  ...post,
  title: { rendered: 'Titulli i ri' },
  content: { rendered: '<p>Trupi i ri</p>' },
};
const notRefreshed = 'Shfaqet siç ishte në listë; versioni i fundit nuk u ngarkua.';

describe('NewsDetailScreen opened from the list', () => {
  beforeEach(() => {
    // Must be in place before the render, because the detail looks for its copy in the store as it
    // mounts.
    useStore.setState({ news: [post] });
    jest
      .mocked(translateHtml)
      .mockImplementation(async (html, target) => (target === 'al' ? html : `${html} (${target})`));
    jest
      .mocked(translateText)
      .mockImplementation(async (text, target) => (target === 'al' ? text : `${text} (${target})`));
  });

  it("draws the list's copy before the fetch answers, then the fetched post in its place", async () => {
    const fetch = heldFetch();
    await renderDetail();
    expect(screen.getByRole('header')).toHaveTextContent('Titulli');
    expect(screen.getByText(albanianBody)).toBeOnTheScreen();
    // Kept from before the answer; toBe below compares identity, so a remounted view would fail.
    const view = screen.getByText(albanianBody).parent;

    await fetch.answer(edited);
    expect(screen.getByRole('header')).toHaveTextContent('Titulli i ri');
    expect(screen.getByText('<p>Trupi i ri</p>')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The same scroll view holds the new body: the reader stays where they were.
    expect(screen.getByText('<p>Trupi i ri</p>').parent).toBe(view);
  });

  it('translates the copy, and not again for a fetched post with the same texts', async () => {
    await act(() => i18n.changeLanguage('en'));
    const fetch = heldFetch();
    await renderDetail();
    expect(screen.getByText(`${albanianBody} (en)`)).toBeOnTheScreen();

    // Only the link differs. Title and body are equal strings, so the translation effect does not
    // run again, while the Share button proves that the fetched post did replace the copy.
    await fetch.answer({ ...post, link: 'https://valmera.example/news-7/' });
    expect(translateHtml).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it("translates a fetched post's new texts with the copy's translation still in view", async () => {
    await act(() => i18n.changeLanguage('en'));
    const fetch = heldFetch();
    await renderDetail();
    let release: () => void = () => {};
    // Holds only the next call, which is the one for the edited body. The copy's own pass has
    // already ended.
    jest
      .mocked(translateHtml)
      .mockImplementationOnce(
        (html) => new Promise((resolve) => (release = () => resolve(`${html} (en)`))),
      );

    await fetch.answer(edited);
    expect(screen.getByText(`${albanianBody} (en)`)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Titulli (en)');
    // No spinner, because the translation in state is already in the current language, though made
    // from the older texts.
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(async () => release());
    expect(screen.getByText('<p>Trupi i ri</p> (en)')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Titulli i ri (en)');
  });

  it('keeps the copy with a quiet line at its foot when the fetch fails', async () => {
    // Keeps the expected log out of the test output and records it for the last assertion.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = heldFetch();
    await renderDetail();
    await fetch.fail(new RequestError('Request failed with status code 500', 500));

    expect(screen.getByRole('header')).toHaveTextContent('Titulli');
    expect(screen.getByText(albanianBody)).toBeOnTheScreen();
    expect(screen.getByText(notRefreshed)).toBeOnTheScreen();
    // The full error view belongs to a detail with no post at all; here the copy remains.
    expect(screen.queryByText('Error loading post')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provo përsëri' })).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error fetching post:', expect.any(String));
  });
});

describe('NewsDetailScreen opened by its address', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // What the site answers for an id it does not hold, as WordPress does.
  const missing = new RequestError('Request failed with status code 404', 404, {
    code: 'rest_post_invalid_id',
    message: 'Invalid post ID.',
    data: { status: 404 },
  });
  // The first two rows share status 404 and differ in the body. The site's own error code means
  // the post is gone, so there is no retry; an HTML page under the same status offers one. The
  // last row has no status and gets the line about the connection.
  it.each`
    answer                                                                    | line                                                              | retry
    ${missing}                                                                | ${'Ky postim nuk është më në faqe.'}                              | ${false}
    ${new RequestError('Request failed with status code 404', 404, '<html>')} | ${'Faqja nuk u përgjigj siç pritej. Provoni përsëri më vonë.'}    | ${true}
    ${new RequestError('Request failed with status code 500', 500)}           | ${'Faqja nuk u përgjigj siç pritej. Provoni përsëri më vonë.'}    | ${true}
    ${new RequestError('Network request failed')}                             | ${'Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.'} | ${true}
  `('after $answer.message says "$line"', async ({ answer, line, retry }) => {
    jest.mocked(fetchPostById).mockRejectedValue(answer);
    // The news list is empty here, so there is no copy to fall back on.
    await renderDetail();

    expect(screen.getByText('Error loading post')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Provo përsëri' })).toHaveLength(retry ? 1 : 0);
    expect(screen.queryByText(notRefreshed)).toBeNull();
  });
});

describe("a card's press-in", () => {
  it('starts the fetch that the detail it opens takes over, not asking again', async () => {
    jest.mocked(fetchPostsPage).mockResolvedValue([post]);
    // Set before the press-in, so that the request it starts is the one held.
    const fetch = heldFetch();
    await renderScreens<NewsStackParamList>([
      { name: 'NewsList', component: NewsScreen },
      { name: 'NewsDetail', component: NewsDetailScreen },
    ]);
    const card = await screen.findByRole('button', { name: 'Titulli' });

    // Sent by hand, since fireEvent.press fires only the press itself.
    await fireEvent(card, 'pressIn');
    expect(fetchPostById).toHaveBeenCalledTimes(1);
    await fireEvent.press(card);
    expect(screen.getByRole('header', { name: 'Titulli' })).toBeOnTheScreen();
    // Answers the request begun at press-in. The new title appearing shows that the detail was
    // waiting on that very request.
    await fetch.answer(edited);
    expect(screen.getByRole('header', { name: 'Titulli i ri' })).toBeOnTheScreen();
    expect(fetchPostById).toHaveBeenCalledTimes(1);
    expect(fetchPostById).toHaveBeenCalledWith(7);
  });
});

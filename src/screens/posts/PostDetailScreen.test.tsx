import { act, screen } from '@testing-library/react-native';

import { renderScreens } from '~/jest/renderScreen';
import type { NewsStackParamList } from '@/shell/navigators/types';
import i18n from '@/i18n';
import type { LanguageCode } from '@/i18n';
import { fetchPostById } from '@/services/content';
import type { Post } from '@/services/content';
import { translateHtml, translateText } from '@/services/translate/translate';
import { NewsDetailScreen } from './NewsDetailScreen';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostById: jest.fn(),
}));
jest.mock('@/services/translate/translate', () => ({
  ...jest.requireActual('@/services/translate/translate'),
  translateHtml: jest.fn(),
  translateText: jest.fn(),
}));
// Every body the screen lays out, in order.
const mockLaidOut: string[] = [];
// The factory is lifted above the imports, so it may use outside variables only if their names
// begin with mock, and it loads Text itself.
jest.mock('@/components/post/HtmlBody', () => ({
  HtmlBody: ({ html }: { html: string }) => {
    mockLaidOut.push(html);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{html}</MockText>;
  },
}));

const albanianBody = '<p>Trupi</p>';
const post: Post = {
  id: 7,
  title: { rendered: 'Titulli' },
  excerpt: { rendered: '' },
  content: { rendered: albanianBody },
};

beforeEach(() => {
  // Emptied in place, so that bodies recorded by one test do not count in the next.
  mockLaidOut.length = 0;
  jest.mocked(fetchPostById).mockResolvedValue(post);
  jest.mocked(translateText).mockImplementation(async (text) => text);
});
// The i18n instance is shared, so a language set by one test would otherwise still apply in the
// next.
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('NewsDetailScreen body', () => {
  it.each`
    language | translatedBody
    ${'al'}  | ${albanianBody}
    ${'en'}  | ${'<p>The body</p>'}
  `(
    'in $language lays out only the body of the current language',
    async ({ language, translatedBody }) => {
      // Stays a function that does nothing for al, whose translation resolves at once. For en it
      // becomes the resolver of the waiting promise.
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
      await act(() => release(translatedBody));

      expect(screen.getByText(translatedBody)).toBeOnTheScreen();
      // A set, because rendering again may lay out the same body several times. In en, an Albanian
      // body shown before the translation came would be a second member and fail the test.
      expect(new Set(mockLaidOut)).toEqual(new Set([translatedBody]));
    },
  );
});

describe('NewsDetailScreen title', () => {
  // Each translation into English or Serbian waits until the test lets it through.
  const waiting = new Map<string, () => void>();
  // Stores a resolver under text and language: 'Titulli' into en waits as 'Titulli en' and
  // resolves to 'Titulli (en)'.
  const held = (text: string, target: LanguageCode) =>
    target === 'al'
      ? Promise.resolve(text)
      : new Promise<string>((resolve) =>
          waiting.set(`${text} ${target}`, () => resolve(`${text} (${target})`)),
        );
  // The translation must already have been asked for, or there is no resolver to call. The title
  // is requested only after the body has resolved, so the body has to be let through first.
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

    // Starts a second pass while the English texts are held, which should leave the English title
    // in place.
    await act(() => i18n.changeLanguage('sr'));
    expect(title()).toHaveTextContent('Titulli (en)');
    await letThrough(albanianBody, 'sr');
    // The Serbian body is done but the title is not, and translateBodyThenTitle returns nothing
    // until it has both.
    expect(title()).toHaveTextContent('Titulli (en)');
    expect(screen.queryByText(`${albanianBody} (sr)`)).toBeNull();

    // Completes the pass, so title and body change to Serbian together.
    await letThrough('Titulli', 'sr');
    expect(title()).toHaveTextContent('Titulli (sr)');
    expect(screen.getByText(`${albanianBody} (sr)`)).toBeOnTheScreen();
  });
});

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { TestInstance } from 'test-renderer';

import { scrollEvent } from '~/jest/nativeEvents';
import { propertyOptions, recordFigure } from '~/jest/properties';
import { renderScreens } from '~/jest/renderScreen';
import type { LanguageCode } from '@/i18n';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import { fetchPostById, fetchPostsPage } from '@/services/content';
import { translateHtml, translateText } from '@/services/translate/translate';
import type { NewsStackParamList } from '@/shell/navigators/types';
import { useStore } from '@/store/useStore';
import { NewsDetailScreen } from './NewsDetailScreen';
import { NewsScreen } from './NewsScreen';

jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  fetchPostsPage: jest.fn(),
  fetchPostById: jest.fn(),
}));
jest.mock('@/services/translate/translate', () => ({
  ...jest.requireActual('@/services/translate/translate'),
  translateText: jest.fn(),
  translateHtml: jest.fn(),
}));

const runs = 200;
const initial = useStore.getState();

const post = (id: number): Post => ({
  id,
  title: { rendered: `Post ${id}` },
  excerpt: { rendered: `Excerpt ${id}` },
  content: { rendered: `<p>Body ${id}</p>` },
});
// The site's content changes with every request for page 1 that it answers (a round); a
// later page comes from the round in which it was asked for, so a list mixing rounds shows as
// such. A request that fails never reached the site and changes nothing there.
const pageOf = (page: number, round: number) =>
  Array.from({ length: 10 }, (_, index) => post(round * 1000 + (page - 1) * 10 + index + 1));
const translated = (text: string, language: LanguageCode) =>
  language === 'al' ? text : `${text} (${language})`;

const cardPostId = (card: TestInstance) =>
  Number(/^Post (\d+)/.exec(String(card.props.accessibilityLabel))![1]);

const commands = fc.constantFrom(
  'english',
  'serbian',
  'albanian',
  'refresh',
  'failingRefresh',
  'loadMore',
  'failingLoadMore',
  'openDetail',
  'closeDetail',
  'remount',
);
type Command = typeof commands extends fc.Arbitrary<infer C> ? C : never;
const schedule = fc.array(fc.tuple(commands, fc.nat(4)), { minLength: 1, maxLength: 12 });

// One run: the screens under a random order of answers, and a model of what must hold.
class Run {
  readonly navigation = createNavigationContainerRef<NewsStackParamList>();
  private round = 0;
  private detailOpen = false;
  private detailId = 0;
  private mounted = false;
  // Who asks for a page: the first fetch of a mounting, a pull, or a load-more.
  private asking: 'first' | 'refresh' | 'more' = 'first';
  private mountings = 0;
  // The pass that started last on the list: its language and the posts it took.
  private lastPass: { language: LanguageCode; ids: Set<number> } | null = null;
  // Set while a pull or a load-more is made whose request is to fail.
  private failNext = false;
  readonly pagesAsked: number[] = [];

  constructor(private readonly scheduler: fc.Scheduler) {
    // Recorded calls hold every answer of every run; no run reads those of another.
    jest.clearAllMocks();
    jest.mocked(fetchPostsPage).mockImplementation((_category, page) => {
      const fails = this.failNext;
      this.failNext = false;
      if (page === 1 && !fails) this.round += 1;
      this.pagesAsked.push(page);
      const kind = this.asking;
      const mounting = this.mountings;
      const posts = pageOf(page, this.round);
      const answer = scheduler.schedule(Promise.resolve(), `page ${page}`).then(() => {
        if (fails) throw new Error('Network request failed');
        return posts;
      });
      // The first fetch and a load-more end by clearing the loading flag of the screen that
      // asked, failed or not, which starts a pass over the list as the store then holds it.
      const ended = () =>
        queueMicrotask(() => {
          if (kind !== 'refresh' && mounting === this.mountings) this.passStarts();
        });
      answer.then(ended, ended);
      return answer;
    });
    jest
      .mocked(fetchPostById)
      .mockImplementation((id) =>
        scheduler.schedule(Promise.resolve(post(Number(id))), `post ${id}`),
      );
    // Albanian needs no request; any other language is answered when the scheduler says.
    const translation = (kind: string) => (text: string, language: LanguageCode) =>
      language === 'al'
        ? Promise.resolve(text)
        : scheduler.schedule(Promise.resolve(translated(text, language)), `${kind} ${language}`);
    jest.mocked(translateText).mockImplementation(translation('text'));
    jest.mocked(translateHtml).mockImplementation(translation('html'));
  }

  private get language() {
    return i18n.language as LanguageCode;
  }

  private get listFocused() {
    return this.mounted && !this.detailOpen;
  }

  private listedIds() {
    return useStore.getState().news.map((item) => item.id);
  }

  private passStarts() {
    if (this.listFocused)
      this.lastPass = { language: this.language, ids: new Set(this.listedIds()) };
  }

  async mount() {
    this.mountings += 1;
    this.asking = 'first';
    this.mounted = true;
    this.detailOpen = false;
    await renderScreens<NewsStackParamList>(
      [
        { name: 'NewsList', component: NewsScreen },
        { name: 'NewsDetail', component: NewsDetailScreen },
      ],
      // Without transitions a closed detail is gone at once, which the model relies on.
      { navigation: this.navigation, screenOptions: { animation: 'none' } },
    );
    this.passStarts();
  }

  private listShown() {
    return this.listFocused ? screen.queryByTestId('post-list') : null;
  }

  async perform(command: Command) {
    const languages = { english: 'en', serbian: 'sr', albanian: 'al' } as const;
    if (command in languages) {
      const language = languages[command as keyof typeof languages];
      if (language === this.language) return;
      await act(() => i18n.changeLanguage(language));
      this.passStarts();
    } else if (command === 'refresh' || command === 'failingRefresh') {
      const list = this.listShown();
      if (!list) return;
      this.asking = 'refresh';
      this.failNext = command === 'failingRefresh';
      await act(() => list.props.onRefresh());
    } else if (command === 'loadMore' || command === 'failingLoadMore') {
      this.failNext = command === 'failingLoadMore';
      await this.loadMore();
      this.failNext = false;
    } else if (command === 'openDetail') {
      const card = this.listShown() && screen.queryAllByRole('button', { name: /^Post \d+/ })[0];
      if (!card) return;
      this.detailId = cardPostId(card);
      await act(() => fireEvent.press(card));
      this.detailOpen = true;
    } else if (command === 'closeDetail') {
      if (!this.detailOpen) return;
      await act(() => this.navigation.current!.goBack());
      this.detailOpen = false;
      // Back in view with its cards in another language, the list translates them.
      if ((this.lastPass?.language ?? 'al') !== this.language) this.passStarts();
    } else {
      await screen.unmount();
      this.mounted = false;
      this.mountings += 1;
      expect(useStore.getState().isNewsDetailActive).toBe(false);
      await this.mount();
    }
  }

  // The list nears its end after the user scrolled: the report it makes then. The scroll is
  // as Android's ScrollEvent.kt and iOS's ScrollEvent.cpp send it (see jest/nativeEvents); the
  // end report is VirtualizedList's own prop, JavaScript on both phones.
  async loadMore() {
    const list = this.listShown();
    if (!list) return false;
    const asked = this.pagesAsked.length;
    this.asking = 'more';
    await fireEvent.scroll(
      list,
      scrollEvent({ offsetY: 1600, contentHeight: 2400, viewHeight: 800 }),
    );
    await act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    if (this.pagesAsked.length > asked) this.passStarts();
    return this.pagesAsked.length > asked;
  }

  // Lets `count` answers through, in the scheduler's order.
  answer = (count: number) => this.scheduler.waitNext(Math.min(count, this.scheduler.count()));

  settle = () => this.scheduler.waitIdle();

  checkDetailFlag() {
    expect(useStore.getState().isNewsDetailActive).toBe(this.detailOpen);
  }

  // With every answer in, what the person sees follows from the last pass that started.
  checkSettled() {
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    if (this.detailOpen) {
      const title = translated(`Post ${this.detailId}`, this.language);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      return;
    }
    const listed = useStore.getState().news;
    // The latest page 1 that the site gave stands, whatever failed after it, followed by
    // pages 2 to k of the same round, in order: a good page is never thrown away.
    const pages = Math.max(1, listed.length / 10);
    expect(listed).toEqual(
      Array.from({ length: pages }, (_, page) => pageOf(page + 1, this.round)).flat(),
    );
    const pass = this.lastPass!;
    for (const card of screen.queryAllByRole('button', { name: /^Post \d+/ })) {
      const id = cardPostId(card);
      const title = pass.ids.has(id) ? translated(`Post ${id}`, pass.language) : `Post ${id}`;
      expect(card.props.accessibilityLabel).toBe(title);
    }
  }

  // The page counter is the number of pages held: the next load-more asks for the one after.
  async checkPageCounter() {
    if (!this.listShown()) return;
    const next = useStore.getState().news.length / 10 + 1;
    if (await this.loadMore()) expect(this.pagesAsked.at(-1)).toBe(next);
  }
}

afterEach(() => act(() => i18n.changeLanguage('al')));

it(`${runs} seeded schedules of switches, pulls, load-mores and details keep the screens right`, async () => {
  let passed = 0;
  // The store logs each failed request; any other error line still shows.
  const logError = console.error;
  jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
    if (first !== 'Error fetching news:') logError(first, ...rest);
  });
  await fc.assert(
    fc.asyncProperty(
      // act's result pops its scope once per `then`, and the scheduler calls `then` on it twice;
      // as one promise it is popped once, so React keeps the answers' work inside act.
      fc.scheduler({ act: (work) => Promise.resolve(act(work)) }),
      schedule,
      async (scheduler, steps) => {
        useStore.setState(initial, true);
        await act(() => i18n.changeLanguage('al'));
        const run = new Run(scheduler);
        try {
          await run.mount();
          for (const [command, answers] of steps) {
            await run.perform(command);
            run.checkDetailFlag();
            await run.answer(answers);
          }
          await run.settle();
          run.checkSettled();
          await run.checkPageCounter();
          passed += 1;
        } finally {
          await screen.unmount();
        }
      },
    ),
    propertyOptions(runs),
  );
  recordFigure('races', passed, runs);
}, 600_000);

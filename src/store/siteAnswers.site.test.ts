import * as fc from 'fast-check';

import { captureLog, injectFault, resetSite, secrets } from '~/jest/devSite';
import { propertyOptions, recordFigure } from '~/jest/properties';
import { firstOfEachId, siteAnswer } from '~/jest/siteAnswers';
import type { Post } from '../services/content';
import {
  featuredImageUrl,
  fetchPostById,
  isPost,
  postContent,
  postExcerpt,
  postTitle,
} from '../services/content';
import { readableText } from '../services/text';
import { translateHtml, translateText } from '../services/translate/translate';
import { useStore } from './useStore';

const runs = 10_000;
const initial = useStore.getState();
const earlierList: Post[] = [{ id: -1, title: { rendered: 'earlier' } }];

// What a screen reads of a stored post; none of it may throw.
function readPost(post: Post) {
  for (const text of [postTitle(post), postExcerpt(post), postContent(post)]) {
    expect(typeof readableText(text)).toBe('string');
  }
  expect(['string', 'undefined']).toContain(typeof featuredImageUrl(post));
}

// Each kind of request, answered with `answer`; each checks what the caller is left with.
const requests = {
  'a list page': {
    path: '/wp-json/wp/v2/posts',
    check: async (answer: unknown) => {
      useStore.setState({ news: earlierList });
      await useStore.getState().fetchPosts('news', 1);
      const stored = useStore.getState().news;
      expect(Array.isArray(stored)).toBe(true);
      // A list keeps its posts with an id, each id once, and nothing else; any other answer
      // changes nothing. Compared as JSON: a post may hold a value nested thousands of levels
      // deep, deeper than jest's own comparison can go.
      const posts = Array.isArray(answer) ? answer.filter(isPost) : earlierList;
      expect(JSON.stringify(stored)).toBe(JSON.stringify(firstOfEachId(posts)));
      stored.forEach(readPost);
    },
  },
  'one post by id': {
    path: '/wp-json/wp/v2/posts/*',
    check: async () => {
      const outcome = await fetchPostById(1).then(
        (post) => ({ post }),
        (error: unknown) => ({ error }),
      );
      if ('post' in outcome) {
        expect(isPost(outcome.post)).toBe(true);
        readPost(outcome.post);
      } else {
        expect(outcome.error).toBeInstanceOf(Error);
      }
    },
  },
  'the about page': {
    path: '/wp-json/wp/v2/pages',
    check: async () => {
      await useStore.getState().fetchAboutUs();
      const page = useStore.getState().aboutUs;
      if (page !== null) {
        expect(isPost(page)).toBe(true);
        readPost(page);
      }
    },
  },
  'a translation': {
    path: '/language/translate/v2',
    check: async () => {
      expect(typeof (await translateText('Lajm', 'en'))).toBe('string');
      expect(typeof (await translateHtml('<p>Lajm</p>', 'sr'))).toBe('string');
    },
  },
};

beforeAll(() => resetSite());
beforeEach(() => useStore.setState(initial, true));
afterAll(() => resetSite());

it(`${runs} generated site answers: no caller sees a throw, a list is only ever an array`, async () => {
  const log = captureLog();
  const kinds = Object.keys(requests) as (keyof typeof requests)[];
  let passed = 0;

  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...kinds), siteAnswer, async (kind, answer) => {
      const request = requests[kind];
      // The next request to that path gets the generated answer, once.
      await injectFault({ path: request.path, json: answer, once: true });
      await request.check(answer);
      passed += 1;
    }),
    propertyOptions(runs),
  );

  const leaks = log.lines().filter((line) => secrets().some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
  recordFigure('fuzz-client', passed, runs);
}, 600_000);

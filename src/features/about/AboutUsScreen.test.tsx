/*
 * Drives the about screen inside a small navigator while the test holds the page's fetch open and
 * answers it at a chosen moment. Each test installs that fetch in the store before it renders,
 * because the screen takes the function from there. The mocked translation writes the target
 * language into the text, so what is drawn tells the language used, and its recorded calls tell
 * when a translation ran. The store, the language and the mock's calls outlive a test, so
 * `deferredFetch` and the two hooks set them back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreens } from '~/jest/renderScreen';
import i18n from '@/i18n';
import type { Post } from '@/services/content';
import type { FailureKind } from '@/services/http';
import { translateHtml } from '@/services/translate/translate';
import type { AboutStackParamList } from '@/shell/navigators/types';
import { useStore } from '@/store/useStore';
import { AboutUsScreen } from './AboutUsScreen';

// Albanian comes back unchanged, while "Për ne" put into "en" becomes "Për ne (en)".
jest.mock('@/services/translate/translate', () => ({
  translateText: jest.fn(async (text: string) => text),
  translateHtml: jest.fn(async (html: string, language: string) =>
    language === 'al' ? html : html.replace('Për ne', `Për ne (${language})`),
  ),
}));

const translate = jest.mocked(translateHtml);
const aboutPage: Post = { id: 50, content: { rendered: '<p>Për ne</p>' } };

// The about page's fetch, answered when the test chooses: the page, or none and why.
function deferredFetch() {
  // Set only once the screen has called the fetch, so an answer given before the render would
  // throw.
  let finish!: (page: Post | null, failure?: FailureKind) => Promise<void>;
  const fetchAboutUs = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = async (page, failure) => {
          await act(async () => {
            // The store is written before the promise resolves, because the screen reads the page
            // and the failure from it right after its await.
            useStore.setState({ aboutUs: page, aboutUsFailure: failure ?? null });
            resolve();
          });
        };
      }),
  );
  useStore.setState({ aboutUs: null, aboutUsFailure: null, fetchAboutUs });
  // Looks `finish` up at the time of the answer: after a retry it belongs to the second fetch, not
  // the first.
  return (page: Post | null, failure?: FailureKind) => finish(page, failure);
}

// The about stack, and a route to take the screen out of view.
type AwayParamList = AboutStackParamList & { Elsewhere: undefined };
const navigation = createNavigationContainerRef<AwayParamList>();
const Elsewhere = () => <Text>elsewhere</Text>;

const renderAbout = () =>
  renderScreens<AwayParamList>(
    [
      { name: 'About', component: AboutUsScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    { navigation },
  );

// `mockClear` forgets the calls but keeps the implementation given above.
beforeEach(() => translate.mockClear());
// The tests look for Albanian texts, so a language chosen in one must not reach the next.
afterEach(() => act(() => i18n.changeLanguage('al')));

describe('AboutUsScreen', () => {
  it('shows the loading view until the fetch fails, then the error text', async () => {
    const answer = deferredFetch();
    await renderAbout();
    expect(screen.getByText('Duke u ngarkuar...')).toBeOnTheScreen();
    expect(screen.queryByText('Gabim gjatë ngarkimit të përmbajtjes.')).toBeNull();

    await answer(null);
    expect(screen.getByText('Gabim gjatë ngarkimit të përmbajtjes.')).toBeOnTheScreen();
  });

  it('translates a page that arrived out of view when the screen comes back', async () => {
    const answer = deferredFetch();
    await act(() => i18n.changeLanguage('en'));
    await renderAbout();
    await act(() => navigation.current!.navigate('Elsewhere'));

    await answer(aboutPage);
    // The page is in the store, but the screen out of view starts no translation.
    expect(translate).not.toHaveBeenCalled();

    await act(() => navigation.current!.goBack());
    expect(await screen.findByText('Për ne (en)')).toBeOnTheScreen();
    // One call shows that the return alone translated the page, without a second run from the
    // effect that follows the page and language.
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('translates a page left in another language when it comes back, and only then', async () => {
    const answer = deferredFetch();
    await renderAbout();
    await answer(aboutPage);
    expect(await screen.findByText('Për ne')).toBeOnTheScreen();

    await act(() => navigation.current!.navigate('Elsewhere'));
    await act(() => i18n.changeLanguage('sr'));
    expect(translate).not.toHaveBeenCalledWith(expect.anything(), 'sr');

    await act(() => navigation.current!.goBack());
    expect(await screen.findByText('Për ne (sr)')).toBeOnTheScreen();
    await act(() => navigation.current!.navigate('Elsewhere'));
    await act(() => navigation.current!.goBack());
    // The second return finds the same page already started in "sr", so nothing is stale. The
    // filter leaves out the first translation, into "al".
    expect(translate.mock.calls.filter(([, language]) => language === 'sr')).toHaveLength(1);
  });

  // The last row gives no failure kind: the store then holds null, which the screen turns into
  // "site", hence the same line as the row before.
  it.each<[string, FailureKind | undefined, string]>([
    [
      'a failed connection',
      'connection',
      'Përmbajtja nuk u ngarkua. Kontrolloni lidhjen me internetin.',
    ],
    [
      'an answer not the site’s',
      'site',
      'Faqja nuk u përgjigj siç pritej. Provoni përsëri më vonë.',
    ],
    [
      'a site without the page',
      undefined,
      'Faqja nuk u përgjigj siç pritej. Provoni përsëri më vonë.',
    ],
  ])(
    'says why after %s, in one line under one heading, and fetches again when asked',
    async (_, failure, line) => {
      const answer = deferredFetch();
      await renderAbout();
      await answer(null, failure);
      expect(
        screen.getByRole('header', { name: 'Gabim gjatë ngarkimit të përmbajtjes.' }),
      ).toBeOnTheScreen();
      // Comparing the whole array also proves that there is a single alert.
      expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([line]);

      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' })));
      expect(useStore.getState().fetchAboutUs).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Duke u ngarkuar...')).toBeOnTheScreen();
      await answer(aboutPage);
      expect(await screen.findByText('Për ne')).toBeOnTheScreen();
    },
  );
});

describe('AboutUsScreen with the page kept from the last visit', () => {
  // Same id as `aboutPage` but another object: the screen tells pages apart by identity, so this
  // one is translated anew.
  const newPage: Post = { id: 50, content: { rendered: '<p>Për ne, sot</p>' } };
  it.each<[string, Post | null, FailureKind | undefined, string]>([
    ['the fetched page replaces it', newPage, undefined, 'Për ne, sot'],
    ['a failed fetch drops it', null, 'connection', 'Gabim gjatë ngarkimit të përmbajtjes.'],
  ])('draws it at once; %s', async (_, page, failure, shown) => {
    const answer = deferredFetch();
    // Must follow `deferredFetch`, which empties the store.
    useStore.setState({ aboutUs: aboutPage });
    await renderAbout();
    expect(await screen.findByText('Për ne')).toBeOnTheScreen();

    await answer(page, failure);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A string matches the whole text, so "Për ne, sot" does not count as "Për ne" here.
    expect(screen.queryByText('Për ne')).toBeNull();
  });
});

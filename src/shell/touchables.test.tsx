/*
 * Opens each listed drawer route in each of the three languages and checks that every control
 * taking a press has a role and a label in that language. The JSON catalogs are flattened into one
 * set of texts per language, and the labels read from the rendered tree are looked up there or
 * among the site's own words. Fetching and translation are mocked, so post texts are the same in
 * every language. Problems are gathered over all routes and asserted once at the end.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderInApp } from '~/jest/renderScreen';
import type { LanguageCode } from '../i18n';
import i18n from '../i18n';
import al from '../i18n/locales/al.json';
import en from '../i18n/locales/en.json';
import sr from '../i18n/locales/sr.json';
import type { Post } from '../services/content';
import { fetchAboutPages, fetchPostById, fetchPostsPage } from '../services/content';
import { RootDrawer } from './navigators/RootDrawer';
import type { RootDrawerParamList } from './navigators/types';

// Only the three fetchers are replaced; the module's other exports stay real for the code that
// uses them. The answers are set in beforeEach.
jest.mock('../services/content', () => ({
  ...jest.requireActual('../services/content'),
  fetchPostsPage: jest.fn(),
  fetchPostById: jest.fn(),
  fetchAboutPages: jest.fn(),
}));
// Returning the input keeps the post's title and link text as written in `post`, so they match
// namesAndSiteTexts in English and Serbian too.
jest.mock('../services/translate/translate', () => ({
  ...jest.requireActual('../services/translate/translate'),
  translateText: jest.fn(async (text: string) => text),
  translateHtml: jest.fn(async (html: string) => html),
}));

const post: Post = {
  id: 1,
  title: { rendered: 'Titulli i postimit' },
  excerpt: { rendered: '<p>Përmbledhja</p>' },
  content: { rendered: '<p>Trupi me <a href="https://valmera.org/">një lidhje</a></p>' },
};

// Words that are the same in every language: the site's own, and the networks' names.
const namesAndSiteTexts = new Set([
  'Titulli i postimit',
  'një lidhje',
  'Facebook',
  'X',
  'LinkedIn',
  'YouTube',
]);
// A label made of a catalog text and a number, as the evidence slots' are.
const withoutNumber = (label: string) => label.replace(/ #\d+$/, '');

// Every text of one language's catalog.
function catalogTexts(catalog: object): Set<string> {
  const texts = new Set<string>();
  // Collects strings at any depth, not their keys: { a: 'X', b: { c: 'Y' } } gives X and Y. The
  // truthiness test keeps null, whose typeof is 'object', out of Object.values.
  const walk = (value: unknown) => {
    if (typeof value === 'string') texts.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(catalog);
  return texts;
}
const catalogs: Record<LanguageCode, Set<string>> = {
  al: catalogTexts(al),
  en: catalogTexts(en),
  sr: catalogTexts(sr),
};

const textOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// What a screen reader has to go on for each control that takes a press.
function touchables(root: TestInstance) {
  // An empty accessibilityLabel is kept, since ?? passes over only null and undefined, and is then
  // reported as no label even if the control holds text.
  return root
    .queryAll(
      (node) =>
        typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function',
    )
    .map((node) => ({
      role: node.props.accessibilityRole ?? node.props.role,
      label: String(
        node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node),
      ).trim(),
    }));
}

const navigation = createNavigationContainerRef<RootDrawerParamList>();
// A drawer route and the parameters it is opened with.
type Visit = {
  /**
   * A union of one tuple per route, so parameters are checked against their own route's type.
   */
  [Name in keyof RootDrawerParamList]: [Name, RootDrawerParamList[Name]?];
}[keyof RootDrawerParamList];
const routes: Visit[] = [
  ['Main'],
  ['News'],
  ['News', { screen: 'NewsDetail', params: { postId: 1 } }],
  ['OurCases'],
  ['AboutUs'],
  ['Publications'],
  ['Report'],
  ['ContactUs'],
];

beforeEach(() => {
  jest.mocked(fetchPostsPage).mockResolvedValue([post]);
  jest.mocked(fetchPostById).mockResolvedValue(post);
  jest.mocked(fetchAboutPages).mockResolvedValue([post]);
});
// The i18n instance is shared, so the language is put back after each test.
afterEach(() => act(() => i18n.changeLanguage('al')));

describe.each(['al', 'en', 'sr'] as const)('in %s', (language) => {
  it('every control that takes a press has a role and a label in that language', async () => {
    await act(() => i18n.changeLanguage(language));
    await renderInApp(<RootDrawer />, { navigation });
    const problems: string[] = [];
    for (const visit of routes) {
      const [route, params] = visit;
      await act(() => navigation.current!.navigate(...visit));
      // Gives the mocked answers time to arrive and render, inside act, before the tree is read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      for (const { role, label } of touchables(screen.container)) {
        const where = `${route}${params ? ' detail' : ''}: "${label}"`;
        if (!role) problems.push(`${where} has no role`);
        if (!label) problems.push(`${where} has no label`);
        // A label is the catalog's text in this language, or the site's own words.
        const known = catalogs[language].has(withoutNumber(label)) || namesAndSiteTexts.has(label);
        if (label && !known) {
          problems.push(`${where} is not in ${language}`);
        }
      }
    }
    // The same problem repeated within a route is listed once.
    expect([...new Set(problems)]).toEqual([]);
  });
});

/*
 * Opens the app at a link with each hostile HTML body in turn and checks that the screen settles
 * on text or a failure view, that no script text shows, and that the menu still reaches the case
 * list. Every row of `places` is crossed with every entry of `hostileBodies`. The body arrives
 * through the mocked content fetchers or, for the translated place, through the mocked
 * `translateHtml`. Store, mocks, language and link are all set before rendering, because the
 * screens read them as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hostileBodies } from '~/e2e/hostileBodies';
import { renderInApp } from '~/jest/renderScreen';
import i18n from '../i18n';
import type { Post } from '../services/content';
import { fetchAboutPages, fetchPostById, fetchPostsPage } from '../services/content';
import { translateHtml, translateText } from '../services/translate/translate';
import { useStore } from '../store/useStore';
import { linking } from './navigators/linking';
import { RootDrawer } from './navigators/RootDrawer';

jest.mock('../services/content', () => ({
  ...jest.requireActual('../services/content'),
  fetchPostsPage: jest.fn(),
  fetchPostById: jest.fn(),
  fetchAboutPages: jest.fn(),
}));
jest.mock('../services/translate/translate', () => ({
  ...jest.requireActual('../services/translate/translate'),
  translateText: jest.fn(async (text: string) => text),
  translateHtml: jest.fn(async (html: string) => html),
}));

/**
 * A body of up to 200 characters is put into the title as well, so short markup is tried there
 * too; a longer one leaves the title as plain "Titulli ".
 */
const postWith = (html: string): Post => ({
  id: 5,
  title: { rendered: `Titulli ${html.length > 200 ? '' : html}` },
  excerpt: { rendered: html },
  content: { rendered: html },
});

/**
 * Read once at load, before a test has rendered, so that each case can return to it.
 */
const initial = useStore.getState();
const places = [
  { place: 'a list card', url: 'valmera://news', translated: false },
  { place: 'a detail', url: 'valmera://news/5', translated: false },
  { place: 'the about page', url: 'valmera://about', translated: false },
  { place: 'a translated body', url: 'valmera://news/5', translated: true },
];

afterEach(() => act(() => i18n.changeLanguage('al')));

describe.each(places)('a hostile body on $place', ({ url, translated }) => {
  it.each(Object.entries(hostileBodies))(
    '%s: its plain text or the failure view, and the menu still leads on',
    async (_, html) => {
      // `true` replaces the state instead of merging into it, so keys set by the case before are
      // dropped too.
      useStore.setState(initial, true);
      // For the translated place the source is harmless: the hostile body can then come from the
      // translation alone.
      const shown = postWith(translated ? '<p>Trupi</p>' : html);
      jest.mocked(fetchPostsPage).mockResolvedValue([shown]);
      jest.mocked(fetchPostById).mockResolvedValue(shown);
      jest.mocked(fetchAboutPages).mockResolvedValue([shown]);
      jest
        .mocked(translateHtml)
        .mockImplementation(async (body, language) => (language === 'en' ? html : body));
      jest.mocked(translateText).mockImplementation(async (text) => text);
      if (translated) await act(() => i18n.changeLanguage('en'));
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      await renderInApp(<RootDrawer />, { linking });
      await act(async () => undefined);

      const drawn = await screen.findAllByText(
        /Fundi i postimit|Try again|Provo përsëri/,
        {},
        // A long body is drawn a piece per turn.
        { timeout: 20_000 },
      );
      expect(drawn.length).toBeGreaterThan(0);
      // The text of a script is never shown.
      expect(screen.queryByText(/__pwn/)).toBeNull();

      await fireEvent.press(
        screen.getAllByRole('button', {
          name: /^(RASTET TONA|OUR CASES)$/,
          includeHiddenElements: true,
        })[0],
      );
      expect(
        await screen.findByRole('header', { name: /^(RASTET TONA|OUR CASES)$/ }),
      ).toBeOnTheScreen();
      // Unmounted before `afterEach` changes the language, so that change does not redraw this
      // body.
      await screen.unmount();
    },
    30_000,
  );
});

// The content and form clients against the stand-in and, when `npm test` started one
// (WORDPRESS_SITE), against a real WordPress, from one table: whatever the app reads or sends
// must come out the same on both.
import { createHash } from 'node:crypto';

import type * as Content from '~/dev-site/content';
import { devSiteControl } from '~/dev-site/control';
import { featuredImagePng } from '~/dev-site/images';
import type * as Server from '~/dev-site/server';
import type * as StandInWordPress from '~/dev-site/wordpress';
import { newsArchiveForFourPages } from '~/dev-site/wordpress/start';
import type * as ContactClient from '@/features/contact/sendContact';
import type { ReportValues } from '@/features/report/reportSchema';
import type * as SendClient from '@/forms/send/formSend';
import type * as ContentClient from '@/services/content';
import type * as FormClient from '@/services/forms';
import type { PickedFile } from '@/services/pickedFile';
import { readableText } from '@/services/text';

// The stand-ins here hold what the test WordPress is seeded with, four pages of News; the
// sample content reads the archive's size when it is first imported.
process.env.DEV_SITE_NEWS_ARCHIVE = String(newsArchiveForFourPages);
/**
 * These three are required here because an import would run before the assignment above, and the
 * archive would be sized without it. Above they are imported as types only, which loads nothing.
 */
const { aboutPage, categoryIds, posts } = require('~/dev-site/content') as typeof Content;
const { startDevSite } = require('~/dev-site/server') as typeof Server;
const { newestPosts } = require('~/dev-site/wordpress') as typeof StandInWordPress;

/**
 * Four modules from one load, so they share the site's settings. Helpers and tests take the set
 * they should use as a value; importing one of these modules directly would bypass the choice of
 * site.
 */
interface Clients {
  content: typeof ContentClient;
  forms: typeof FormClient;
  send: typeof SendClient;
  contact: typeof ContactClient;
}

// The clients as a build for `origin` has them: the settings are read once, on import.
function clientsFor(origin: string): Clients {
  const saved = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  process.env.EXPO_PUBLIC_SITE_BASE_URL = origin;
  let clients: Clients | undefined;
  // Each call gets a module registry of its own, so the second origin's clients read the setting
  // anew instead of coming back from the cache with the first origin. The callback runs
  // synchronously, before the line that returns `clients`; the compiler can't see that, hence the
  // `!` there.
  jest.isolateModules(() => {
    clients = {
      content: require('@/services/content'),
      forms: require('@/services/forms'),
      send: require('@/forms/send/formSend'),
      contact: require('@/features/contact/sendContact'),
    };
  });
  process.env.EXPO_PUBLIC_SITE_BASE_URL = saved;
  return clients!;
}

// A site in two configurations: PHP's limits as the app expects them (64M a file, 128M a
// request) and PHP's own (2M, 8M); `tokens` is where reCAPTCHA tokens for it come from, and
// `appOrigin` the one origin besides its own whose pages may read its forms' answers.
interface SiteUnderTest {
  name: string;
  setUp: () => Promise<{
    origin: string;
    phpDefaultsOrigin: string;
    tokens: string;
    phpDefaultsTokens: string;
    appOrigin: string;
  }>;
  tearDown?: () => Promise<void>;
}

/**
 * The shape of the JSON in WORDPRESS_SITE. `uploadMaxFilesize` is PHP's own notation, such as
 * '64M', and is compared as text, not as a number of bytes.
 */
interface WordPressReady {
  version: string;
  servers: { origin: string; uploadMaxFilesize: string }[];
  devSite: string;
  allowedOrigins: string[];
}

const standInAppOrigin = 'http://127.0.0.1:8091';

/**
 * The function around it keeps `started` private to this entry, so `tearDown` closes just the
 * servers that `setUp` opened. It begins empty, so a set-up that failed leaves `tearDown` nothing
 * to close.
 */
const standIn: SiteUnderTest = (() => {
  let started: Server.DevSite[] = [];
  return {
    name: 'the stand-in',
    setUp: async () => {
      // Port 0 has the system choose a free port, so both servers can run side by side. The second
      // is given no limits and no allowed origin: the two tests under PHP's own limits depend on
      // its defaults being 2M a file and 8M a request.
      started = await Promise.all([
        startDevSite({
          port: 0,
          uploadLimits: { uploadMaxFilesize: 64 * 1024 * 1024, postMaxSize: 128 * 1024 * 1024 },
          allowedOrigins: [standInAppOrigin],
        }),
        startDevSite({ port: 0 }),
      ]);
      // `Promise.all` keeps the order of its input, so the first origin is the one with the app's
      // limits even when the other server was ready sooner.
      const [appLimits, phpDefaults] = started.map((site) => site.origin);
      return {
        origin: appLimits,
        phpDefaultsOrigin: phpDefaults,
        tokens: appLimits,
        phpDefaultsTokens: phpDefaults,
        appOrigin: standInAppOrigin,
      };
    },
    tearDown: async () => {
      await Promise.all(started.map((site) => site.close()));
    },
  };
})();

const wordpress = process.env.WORDPRESS_SITE
  ? (JSON.parse(process.env.WORDPRESS_SITE) as WordPressReady)
  : undefined;

/**
 * The list has to be complete when the module loads, because `describe.each` reads it while the
 * tests are being defined. Only names are needed then; the origins come later, from `setUp`.
 */
const sites: SiteUnderTest[] = [
  standIn,
  ...(wordpress
    ? [
        {
          name: `wordpress ${wordpress.version}`,
          // A server is chosen by the exact text of its limit. If none has it, set-up throws and
          // the tests fail, rather than running quietly under other limits. Both configurations
          // take their tokens from the same dev site.
          setUp: async () => ({
            origin: wordpress.servers.find((server) => server.uploadMaxFilesize === '64M')!.origin,
            phpDefaultsOrigin: wordpress.servers.find(
              (server) => server.uploadMaxFilesize === '2M',
            )!.origin,
            tokens: wordpress.devSite,
            phpDefaultsTokens: wordpress.devSite,
            appOrigin: wordpress.allowedOrigins[0],
          }),
        },
      ]
    : []),
];

/**
 * The line break in `message` is needed: the upload test looks for it on the far side as CRLF.
 */
const report: ReportValues = {
  fullName: 'Arta Krasniqi',
  nationality: 'Kosovare',
  dob: '1990-04-01',
  title: 'Shembja e shtëpisë',
  email: 'arta@example.org',
  address: 'Rr. e Dëshmorëve 4',
  phone: '+38344111222',
  message: 'Komuna e shembi shtëpinë pa vendim.\nAsnjë letër nuk na erdhi.',
  evidenceDesc: 'Foto dhe vendimi',
};
const contactMessage = {
  name: 'Arta',
  email: 'arta@example.org',
  title: 'Pyetje',
  message: 'Përshëndetje, a mund të më ndihmoni?',
};
/**
 * The parts of a report ahead of its files, in the order they must arrive. Files follow the token,
 * and a slot without a file adds no part, so a test appends just the names of the slots it fills.
 */
const reportParts = [
  'action',
  'post_id',
  'form_id',
  'fields[f3e755b]',
  'fields[7bc8837]',
  'fields[323eccc]',
  'fields[cb48ab6]',
  'fields[1702c38]',
  'fields[84cf00e]',
  'fields[a482df0]',
  'fields[26250f8]',
  'fields[cc22870]',
  'g-recaptcha-response',
];

/**
 * A repeatable pattern, so the expected bytes can be made again rather than kept: `bytes(3, 7)` is
 * 7, 38, 69. As 31 is odd, the pattern runs through all 256 byte values before it repeats, and
 * another seed starts it elsewhere, so files mixed up with each other would give different hashes.
 */
const bytes = (size: number, seed: number) =>
  Uint8Array.from({ length: size }, (_, index) => (index * 31 + seed) % 256);
const sha256 = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
// A file as the browser's picker hands it over.
const picked = (name: string, data: Uint8Array<ArrayBuffer>, type: string): PickedFile => ({
  uri: `blob:picked/${name}`,
  name,
  type,
  blob: new Blob([data]),
});

// A body sent as the app sends it, through XMLHttpRequest (Node's, from the jest setup), and a
// contact message with a token just come.
const postForm = (via: Clients, form: FormData) =>
  via.send.sendForm(form, {
    tokenReceivedAt: Date.now(),
    carriesFile: true,
    onPhase: () => undefined,
  });
const sendContact = (via: Clients, token: string) =>
  via.contact.sendContactMessage(contactMessage, {
    token,
    tokenReceivedAt: Date.now(),
    onPhase: () => undefined,
  });

// A post's title on a theme's page: a classic theme's heading or a block theme's.
const siteTitle =
  /<(h[1-6])\b[^>]*class="[^"]*\b(?:entry-title|wp-block-post-title)\b[^"]*"[^>]*>([\s\S]*?)<\/\1>/g;
/**
 * The expected order comes from the sample content and not from either site, so both sites are
 * held to the same list.
 */
const newsIds = newestPosts([categoryIds.news]).map((post) => post.id);
const entryOf = (id: number) => posts.find((post) => post.id === id)!;

describe.each(sites)('$name', (site) => {
  // These stay unset while the tests are being defined and are filled in `beforeAll`. A test may
  // use them in its body, but a table for `it.each` may not read them directly.
  let origin: string;
  let phpDefaultsOrigin: string;
  let appOrigin: string;
  let clients: Clients;
  let phpDefaultsClients: Clients;
  let tokens: ReturnType<typeof devSiteControl>;
  let phpDefaultsTokens: ReturnType<typeof devSiteControl>;
  // Submissions are asked of the origin that received them, for both kinds of site, whereas tokens
  // are issued through `tokens`, which may be another origin.
  const submissionsAt = (at: string) => devSiteControl(at).submissions();
  // Takes the newest submission, so the send must be awaited first and nothing else may post to
  // the same origin meanwhile. The default `origin` is read at the call, after `beforeAll` has set
  // it. With no submission at all it throws.
  const lastParts = async (at = origin) => (await submissionsAt(at)).at(-1)!.parts;

  // The order matters: the origins are known only once `setUp` is done, and `clientsFor` needs
  // them because a client's origin is fixed when it loads.
  beforeAll(async () => {
    const started = await site.setUp();
    ({ origin, phpDefaultsOrigin, appOrigin } = started);
    clients = clientsFor(origin);
    phpDefaultsClients = clientsFor(phpDefaultsOrigin);
    tokens = devSiteControl(started.tokens);
    phpDefaultsTokens = devSiteControl(started.phpDefaultsTokens);
  });
  afterAll(() => site.tearDown?.());

  describe('the content client', () => {
    it('pages News to the end, newest first, and past it the site answers 400', async () => {
      const pages: number[][] = [];
      let page: ContentClient.Post[];
      // The next page number is the count of pages read plus one, and the first page shorter than
      // `postsPerPage` ends the loop. Here that is page 4 with its single post. Were page 4 full,
      // the loop would ask for page 5, which is refused with 400, and the test would fail there.
      do {
        page = await clients.content.fetchPostsPage('news', pages.length + 1);
        pages.push(page.map((post) => post.id));
      } while (page.length === clients.content.postsPerPage);
      expect(pages.map((ids) => ids.length)).toEqual([10, 10, 10, 1]);
      // Comparing the flattened ids with the whole list also catches a post repeated or skipped
      // where two pages meet, which the lengths alone would miss.
      expect(pages.flat()).toEqual(newsIds);
      await expect(clients.content.fetchPostsPage('news', 5)).rejects.toThrow(/400/);
    });

    it('finds a category without posts empty at any page', async () => {
      expect(await clients.content.fetchPostsPage('videos', 1)).toEqual([]);
      // Page 2 is past the end here too, yet it resolves to an empty list, where News past its end
      // is refused: WordPress gives that error only when the query found some posts.
      expect(await clients.content.fetchPostsPage('videos', 2)).toEqual([]);
    });

    it.each(['news', 'cases', 'publications', 'oped', 'podcasts'] as const)(
      'reads each card of page 1 of %s as the site wrote it, with its picture where it has one',
      async (category) => {
        const page = await clients.content.fetchPostsPage(category, 1);
        // Cards are compared through the client's own accessors, the way the client reads a post,
        // and not by raw JSON. The expected side is cut to 10, the length of a full page; a
        // category with fewer posts is compared whole.
        expect(
          page.map((post) => [
            clients.content.postTitle(post),
            clients.content.postExcerpt(post),
            clients.content.featuredImageUrl(post),
          ]),
        ).toEqual(
          newestPosts([categoryIds[category]])
            .slice(0, 10)
            .map(({ id }) => {
              const entry = entryOf(id);
              // For any other value of `image` the client must give `undefined`, not an address
              // that leads nowhere.
              const picture = entry.image === 'picture';
              return [
                entry.title.al,
                entry.excerpt.al,
                picture ? `${origin}/wp-content/uploads/${id}.png` : undefined,
              ];
            }),
        );
      },
    );

    it('reads one post with _embed: body, picture byte for byte, and its category', async () => {
      const post = await clients.content.fetchPostById(1001);
      const entry = entryOf(1001);
      expect(clients.content.postTitle(post)).toBe(entry.title.al);
      // The rendered body ends in a line break that the sample text doesn't have, and the client
      // hands it on untrimmed. The About page's body below behaves the same, while titles and
      // excerpts match exactly.
      expect(clients.content.postContent(post)).toBe(`${entry.content.al}\n`);
      const picture = await fetch(clients.content.featuredImageUrl(post)!);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(featuredImagePng(1001));
      // `wp:term` holds one list for each taxonomy, categories first and then tags. The empty
      // second list is part of the check, since `toMatchObject` compares the length of arrays.
      expect(post._embedded).toMatchObject({
        'wp:term': [[{ id: categoryIds.news, slug: 'lajme', taxonomy: 'category' }], []],
      });
      await expect(clients.content.fetchPostById(999_999)).rejects.toThrow(/404/);
    });

    it('reads the About page under its slug', async () => {
      const pages = await clients.content.fetchAboutPages();
      // The client answers with a list even for one slug, so this also checks that no other page
      // came with it.
      expect(pages.map((page) => page.id)).toEqual([aboutPage.id]);
      expect(clients.content.postTitle(pages[0])).toBe(aboutPage.title.al);
      expect(clients.content.postContent(pages[0])).toBe(`${aboutPage.content.al}\n`);
      expect(clients.content.postExcerpt(pages[0])).toBe(aboutPage.excerpt.al);
      expect(clients.content.featuredImageUrl(pages[0])).toBe(
        `${origin}/wp-content/uploads/${aboutPage.id}.png`,
      );
    });

    // The page the bench measures the app beside: a site without a theme answers it empty.
    it("serves its own News page under its theme, with page 1's titles in the app's order", async () => {
      const page = await fetch(`${origin}/category/lajme/`);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      // The first two items of a match, the whole text and the heading's tag name, are skipped;
      // the third is the heading's inner HTML, which is turned into plain text before comparing.
      // The lists are compared whole, so the theme's page must show as many posts as page 1 of the
      // client.
      const titles = [...(await page.text()).matchAll(siteTitle)].map(([, , html]) =>
        readableText(html),
      );
      const firstPage = await clients.content.fetchPostsPage('news', 1);
      expect(titles).toEqual(firstPage.map((post) => clients.content.postTitle(post)));
    });
  });

  describe('the form client', () => {
    it('sends a report with three files that arrive byte for byte under their UTF-8 names', async () => {
      // The sizes run from a single byte to 300,000, and the names hold Albanian letters, a long
      // dash and Cyrillic, so a wrong encoding of the name or a body cut short would show.
      const files = [
        picked('foto e shtëpisë së shembur.jpg', bytes(300_000, 7), 'image/jpeg'),
        picked('vendimi i komunës – 2026.pdf', bytes(1, 3), 'application/pdf'),
        picked('Решење општине.png', bytes(70_000, 11), 'image/png'),
      ];
      const outcome = await postForm(
        clients,
        await clients.forms.buildReportBody(report, await tokens.issueToken(), files),
      );
      expect(outcome).toMatchObject({ kind: 'sent', answer: { success: true } });
      const parts = await lastParts();
      expect(parts.map((part) => part.name)).toEqual([
        ...reportParts,
        'fields[82f9017]',
        'fields[01c810c]',
        'fields[e391064]',
      ]);
      // A multipart body writes each line break of a field as CRLF.
      expect(parts.find((part) => part.name === 'fields[26250f8]')?.value).toBe(
        report.message.replace(/\n/g, '\r\n'),
      );
      // The hashes are worked out from freshly made bytes, not from the blobs that were sent.
      // Sizes alone wouldn't reveal content changed on the way.
      expect(parts.slice(-3)).toEqual(
        files.map((file, index) => ({
          name: ['fields[82f9017]', 'fields[01c810c]', 'fields[e391064]'][index],
          filename: file.name,
          contentType: file.type,
          size: file.blob!.size,
          sha256: sha256([bytes(300_000, 7), bytes(1, 3), bytes(70_000, 11)][index]),
        })),
      );
    });

    // The string holds one backslash, written escaped: `dosja\foto.jpg` goes out and `foto.jpg` is
    // what the site records.
    it('has a file name cut after its last backslash, as PHP reads a path', async () => {
      await postForm(
        clients,
        await clients.forms.buildReportBody(report, await tokens.issueToken(), [
          picked('dosja\\foto.jpg', bytes(1, 1), 'image/jpeg'),
          undefined,
          undefined,
        ]),
      );
      expect((await lastParts()).at(-1)).toMatchObject({ filename: 'foto.jpg' });
    });

    it('sends a contact message, accepted with the plugin’s words, its parts in order', async () => {
      const token = await tokens.issueToken();
      expect(await sendContact(clients, token)).toMatchObject({
        success: true,
        message: 'Thank you! The form was sent successfully.',
        outcome: { kind: 'sent' },
      });
      // `toEqual` on the whole list fixes the order and rules out any extra part. Unlike a report,
      // a contact message carries `referrer`, just ahead of the token. The token is kept in a
      // variable so that its value can be compared as well.
      expect(await lastParts()).toEqual([
        { name: 'action', value: 'raven_form_frontend' },
        { name: 'post_id', value: '163' },
        { name: 'form_id', value: '66d0423' },
        { name: 'fields[f3e755b]', value: contactMessage.name },
        { name: 'fields[1702c38]', value: contactMessage.email },
        { name: 'fields[cb48ab6]', value: contactMessage.title },
        { name: 'fields[26250f8]', value: contactMessage.message },
        { name: 'referrer', value: 'valmera-mobile-app' },
        { name: 'g-recaptcha-response', value: token },
      ]);
    });

    it.each([
      ['a spent token', 'The reCAPTCHA token has expired or has already been used.'],
      ['a token the verifier never issued', 'The reCAPTCHA token is invalid.'],
      ['no token', 'The reCAPTCHA token is missing.'],
    ])(
      'has a message refused for %s, told as unknown with the words logged',
      async (kind, message) => {
        // An empty token sends no part for it.
        let token = '';
        if (kind === 'a spent token') {
          // The token is spent by really sending a message with it; the send that is checked below
          // is the second with the same token.
          token = await tokens.issueToken();
          await sendContact(clients, token);
        } else if (kind === 'a token the verifier never issued') token = '03AFnever-issued';
        // The spy keeps the warning out of the test output and records it. The result itself is
        // only `unknown`, so the log is where the site's reason can be checked.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // After the whole body, a token refusal may answer a copy that the platform sent again.
        expect(await sendContact(clients, token)).toMatchObject({
          success: false,
          outcome: { kind: 'unknown' },
        });
        // The arguments of all calls are joined into one text, so it doesn't matter how the
        // warning is split between them.
        expect(warn.mock.calls.flat().join(' ')).toContain(message);
        warn.mockRestore();
      },
    );

    // The body looks like a form, but PHP fills its form fields only from form content types, so
    // under `text/plain` no action is found. The attempt is still listed as a submission, not
    // accepted and with no parts.
    it('answers "0" with 400 to a post without a form body, and records nothing of it', async () => {
      const answer = await fetch(`${origin}/wp-admin/admin-ajax.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: 'action=raven_form_frontend',
      });
      expect([answer.status, await answer.text()]).toEqual([400, '0']);
      expect((await submissionsAt(origin)).at(-1)).toMatchObject({ accepted: false, parts: [] });
    });

    // What WordPress's send_origin_headers() does for admin-ajax.php.
    it.each([
      ['the app’s origin', () => appOrigin, 200, true],
      ['another origin', () => 'https://elsewhere.example', 403, false],
    ])(
      'lets %s read the answers, or not: preflight and post',
      async (_, pageOrigin, preflightStatus, readable) => {
        // `pageOrigin` is a function because the table above is built before `beforeAll` has set
        // `appOrigin`; its value is fetched only when the test runs.
        const ask = (method: string) =>
          fetch(`${origin}/wp-admin/admin-ajax.php`, {
            method,
            headers: { Origin: pageOrigin(), 'Access-Control-Request-Method': 'POST' },
          });
        const corsOf = (answer: Response) => [
          answer.headers.get('access-control-allow-origin'),
          answer.headers.get('access-control-allow-credentials'),
        ];
        const expected = readable ? [pageOrigin(), 'true'] : [null, null];
        const preflight = await ask('OPTIONS');
        expect([preflight.status, ...corsOf(preflight)]).toEqual([preflightStatus, ...expected]);
        const post = await ask('POST');
        // The post has no body, so it gets 400 from either origin. The origin changes only the
        // headers that let a page read the answer, and, for the preflight, the status.
        expect([post.status, ...corsOf(post)]).toEqual([400, ...expected]);
      },
    );

    // The video is 2,097,153 bytes, one over 2M, while the whole body stays well below 8M, so only
    // the limit on a single file is met. The middle slot is empty and therefore has no part.
    it('under PHP’s own limits, loses a file over upload_max_filesize while the rest arrives', async () => {
      const small = bytes(10, 5);
      const outcome = await postForm(
        phpDefaultsClients,
        await phpDefaultsClients.forms.buildReportBody(
          report,
          await phpDefaultsTokens.issueToken(),
          [
            picked('video e gjatë.mp4', bytes(2 * 1024 * 1024 + 1, 1), 'video/mp4'),
            undefined,
            picked('shënim.txt', small, 'text/plain'),
          ],
        ),
      );
      // The site accepts the form although it dropped the video, so the client reports `sent`: its
      // outcome doesn't tell that a file was lost.
      expect(outcome).toMatchObject({ kind: 'sent' });
      const parts = await lastParts(phpDefaultsOrigin);
      expect(parts.map((part) => part.name)).toEqual([
        ...reportParts,
        'fields[82f9017]',
        'fields[e391064]',
      ]);
      // The refused file still has its part, with no content: size 0 and the hash of zero bytes.
      // The small file after it arrives whole, so the refusal doesn't spill over to later parts.
      expect(parts.slice(-2)).toEqual([
        {
          name: 'fields[82f9017]',
          filename: 'video e gjatë.mp4',
          // PHP keeps the name of a file it refused, not its type.
          contentType: '',
          size: 0,
          sha256: sha256(new Uint8Array()),
          error: 1,
        },
        {
          name: 'fields[e391064]',
          filename: 'shënim.txt',
          contentType: 'text/plain',
          size: small.length,
          sha256: sha256(small),
        },
      ]);
    });

    // The file alone is 8,388,609 bytes, one over 8M, and the other parts add to that. PHP then
    // hands over no fields at all, not even `action`, which is why the site records an unknown
    // action and no parts. The client must turn that bare 400 into `tooLargeForSite`, a definite
    // "not sent" rather than an unknown outcome.
    it('under PHP’s own limits, has a body over post_max_size dropped whole, answered "0" with 400', async () => {
      expect(
        await postForm(
          phpDefaultsClients,
          await phpDefaultsClients.forms.buildReportBody(
            report,
            await phpDefaultsTokens.issueToken(),
            [picked('video.mp4', bytes(8 * 1024 * 1024 + 1, 2), 'video/mp4'), undefined, undefined],
          ),
        ),
      ).toEqual({ kind: 'notSent', why: 'tooLargeForSite' });
      expect((await submissionsAt(phpDefaultsOrigin)).at(-1)).toMatchObject({
        accepted: false,
        errors: ['Unknown action.'],
        parts: [],
      });
    });
  });
});

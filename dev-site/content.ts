import type { Trilingual } from './samples';
import {
  about,
  caseTitles,
  newsTitles,
  opedTitles,
  paragraphs,
  publicationTitles,
  snippets,
} from './samples';

export type Language = keyof Trilingual;
export const languages: Language[] = ['al', 'en', 'sr'];

export const categoryIds = {
  news: 92,
  cases: 91,
  publications: 137,
  oped: 94,
  videos: 136,
  podcasts: 96,
} as const;

type Category = keyof typeof categoryIds;

// Each category's name and slug on the site.
export const categoryTerms: Record<Category, { name: string; slug: string }> = {
  news: { name: 'Lajme', slug: 'lajme' },
  cases: { name: 'Raste', slug: 'raste' },
  publications: { name: 'Publikime', slug: 'publikime' },
  oped: { name: 'Opinione', slug: 'opinione' },
  videos: { name: 'Video', slug: 'video' },
  podcasts: { name: 'Podkaste', slug: 'podkaste' },
};

// How an entry's featured image is embedded: a picture, none at all, or a media item
// without its address.
type ImageKind = 'picture' | 'none' | 'no-source-url';

export interface SampleEntry {
  id: number;
  type: 'post' | 'page';
  slug: string;
  category?: Category;
  date: string;
  image: ImageKind;
  title: Trilingual;
  excerpt: Trilingual;
  content: Trilingual;
}

const inEach = (make: (language: Language) => string): Trilingual => ({
  al: make('al'),
  en: make('en'),
  sr: make('sr'),
});

export const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

function bodyOf(index: number, withExtras: boolean): Trilingual {
  const pick = (offset: number) => paragraphs[(index + offset) % paragraphs.length];
  return inEach((language) => {
    const parts = [pick(0), pick(3), pick(6)].map((p) => `<p>${p[language]}</p>`);
    if (withExtras) {
      parts.splice(
        1,
        0,
        `<h2>${snippets.heading[language]}</h2>`,
        // WordPress's wpautop() renders each list item on a line of its own.
        `<ul>\n${snippets.steps.map((step) => `<li>${step[language]}</li>`).join('\n')}\n</ul>`,
      );
      parts.push(`<p><a href="https://valmera.org/rastet/">${snippets.more[language]}</a></p>`);
      parts.push(`<p><a href="javascript:alert('hostile')">${snippets.scripted[language]}</a></p>`);
    }
    return parts.join('\n');
  });
}

function excerptOf(index: number): Trilingual {
  const first = paragraphs[index % paragraphs.length];
  return inEach((language) => `<p>${first[language]} [&hellip;]</p>\n`);
}

function imageKind(index: number): ImageKind {
  if (index % 5 === 4) return 'none';
  if (index === 2) return 'no-source-url';
  return 'picture';
}

function entriesOf(category: Category, firstId: number, titles: Trilingual[]): SampleEntry[] {
  return titles.map((title, index) => ({
    id: firstId + index,
    type: 'post',
    slug: `${category}-${index + 1}`,
    category,
    // Newest first, a day apart.
    date: new Date(Date.UTC(2026, 11, 20, 9) - index * 86_400_000).toISOString().slice(0, 19),
    image: imageKind(index),
    title,
    excerpt: excerptOf(index + firstId),
    content: bodyOf(index + firstId, index % 3 === 0),
  }));
}

// Older news, for scrolling through many pages (DEV_SITE_NEWS_ARCHIVE=count, at most 900).
const archiveSize = Math.min(900, Number(process.env.DEV_SITE_NEWS_ARCHIVE ?? 0));
const archiveTitles: Trilingual[] = Array.from({ length: archiveSize }, (_, index) => ({
  al: `Lajm nga arkivi nr. ${index + 1}`,
  en: `News from the archive no. ${index + 1}`,
  sr: `Вест из архиве бр. ${index + 1}`,
}));

export const posts: SampleEntry[] = [
  ...entriesOf('news', 1001, [...newsTitles, ...archiveTitles]),
  ...entriesOf('cases', 2001, caseTitles),
  ...entriesOf('publications', 3001, publicationTitles),
  ...entriesOf('oped', 4001, opedTitles),
];

// The excerpt WordPress makes of a body when none was written (wp_trim_excerpt()): the text
// without tags, its first 55 words, in a paragraph.
function excerptFromContent(html: string): string {
  const words = stripTags(html).trim().split(/\s+/);
  const text = words.slice(0, 55).join(' ') + (words.length > 55 ? ' [&hellip;]' : '');
  return `<p>${text}</p>\n`;
}

const aboutContent = inEach((language) =>
  [
    `<p>${about.paragraphs[0][language]}</p>`,
    `<h2>${about.mission[language]}</h2>`,
    ...about.paragraphs.slice(1).map((p) => `<p>${p[language]}</p>`),
  ].join('\n'),
);

export const aboutPage: SampleEntry = {
  id: 50,
  type: 'page',
  slug: 'valmera',
  date: '2024-03-01T10:00:00',
  image: 'picture',
  title: about.title,
  excerpt: inEach((language) => excerptFromContent(aboutContent[language])),
  content: aboutContent,
};

// Every form in which the app sends a sample text (as received, or with tags stripped),
// with its English and Serbian counterparts.
export function translationTable(): Map<string, Trilingual> {
  const table = new Map<string, Trilingual>();
  const add = (text: Trilingual) => {
    for (const form of [(s: string) => s, stripTags, (s: string) => stripTags(s).trim()]) {
      table.set(
        form(text.al),
        inEach((language) => form(text[language])),
      );
    }
  };
  for (const entry of [...posts, aboutPage]) {
    add(entry.title);
    add(entry.excerpt);
    add(entry.content);
  }
  // The blocks that bodies are made of, for a plain text translated line by line.
  for (const block of [
    ...paragraphs,
    snippets.heading,
    ...snippets.steps,
    snippets.more,
    snippets.scripted,
  ]) {
    add(block);
  }
  return table;
}

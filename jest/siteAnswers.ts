// Generated site responses, for the property suites: anything JSON can carry, posts that
// lack members or hold the wrong kinds, very long and deeply nested values, and text that is
// a soup of tags and entities.
import * as fc from 'fast-check';

const soupPieces = [
  '<p>',
  '</p>',
  '<',
  '>',
  '</',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="intent://x#Intent;end">y</a>',
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  '<table><tr><td>',
  '<ul><li>',
  '<!--',
  '<![CDATA[',
  '&amp;',
  '&nbsp;',
  '&nbsp',
  '&#0;',
  '&#xD800;',
  '&#x110000;',
  '&#99999999999;',
  '&unknown;',
  '&&;;',
  '\u0000',
  '\u202e',
  '🇽🇰',
];

const tagSoup = fc
  .array(fc.oneof(fc.constantFrom(...soupPieces), fc.string({ maxLength: 8 })), { maxLength: 30 })
  .map((pieces) => pieces.join(''));

// Tens of kilobytes of one piece over and over.
const longText = fc
  .tuple(
    fc.oneof(tagSoup, fc.string({ minLength: 1, maxLength: 20 })),
    fc.integer({ min: 8_000, max: 32_000 }),
  )
  .map(([piece, length]) =>
    (piece || 'x').repeat(Math.ceil(length / (piece.length || 1))).slice(0, length),
  );

const text = fc.oneof(fc.string(), tagSoup);

// Nested a few thousand levels deep, as arrays or as objects.
const deeplyNested = fc
  .tuple(fc.integer({ min: 100, max: 3000 }), fc.boolean())
  .map(([depth, asArrays]) => {
    let value: unknown = 'bottom';
    for (let level = 0; level < depth; level++) value = asArrays ? [value] : { rendered: value };
    return value;
  });

const anyMember = fc.oneof(text, fc.jsonValue({ maxDepth: 3 }));

const rendered = fc.oneof(
  { weight: 50, arbitrary: fc.record({ rendered: text }) },
  { weight: 1, arbitrary: fc.record({ rendered: longText }) },
  { weight: 1, arbitrary: deeplyNested },
  { weight: 10, arbitrary: fc.record({ rendered: anyMember }, { requiredKeys: [] }) },
  { weight: 10, arbitrary: anyMember },
);

const postId = fc.oneof(
  { weight: 6, arbitrary: fc.integer() },
  { weight: 1, arbitrary: fc.oneof(fc.double(), fc.string(), fc.constant(null), fc.boolean()) },
);

const embedded = fc.oneof(
  fc.record({
    'wp:featuredmedia': fc.oneof(
      fc.array(fc.record({ source_url: fc.oneof(fc.webUrl(), anyMember) }, { requiredKeys: [] }), {
        maxLength: 3,
      }),
      anyMember,
    ),
  }),
  anyMember,
);

// A post as the site might send it: any member may be missing or of the wrong kind.
export const sitePost = fc.record(
  { id: postId, title: rendered, excerpt: rendered, content: rendered, _embedded: embedded },
  { requiredKeys: [] },
);

// One whole site response, as JSON would carry it.
export const siteAnswer = fc
  .oneof(
    { weight: 5, arbitrary: fc.array(sitePost, { maxLength: 12 }) },
    { weight: 2, arbitrary: sitePost },
    {
      weight: 2,
      arbitrary: fc.array(fc.oneof(sitePost, fc.jsonValue({ maxDepth: 2 })), { maxLength: 6 }),
    },
    { weight: 2, arbitrary: fc.jsonValue() },
    { weight: 1, arbitrary: deeplyNested },
  )
  .map((value): unknown => JSON.parse(JSON.stringify(value) ?? 'null'));

// The posts a list shows of a page: each id once, the first post that bears it.
export const firstOfEachId = <T extends { id: unknown }>(posts: T[]) =>
  posts.filter((post, at) => posts.findIndex(({ id }) => id === post.id) === at);

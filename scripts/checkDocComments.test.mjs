// The check that every exported name under `src/` has a `/** */` block directly above it, run
// by `npm test` through `node --test`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { sourceModules, undocumentedExports } from './checkDocComments.mjs';

/**
 * Drops the line numbers, so the tables below compare names alone, in the order the exports stand
 * in the source. The default name ends in `.ts`, so JSX needs a `.tsx` name passed in.
 */
const namesIn = (source, fileName = 'module.ts') =>
  undocumentedExports(fileName, source).map(({ name }) => name);

describe('an export and the comment above it', () => {
  // Each row holds the test's title, the module text and the names expected to be reported; an
  // empty list means the text passes.
  const cases = [
    ['a doc block above a function', '/** Adds. */\nexport function add() {}', []],
    ['a multi-line doc block above a class', '/**\n * A box.\n */\nexport class Box {}', []],
    ['a doc block above an interface', '/** A shape. */\nexport interface Shape {}', []],
    ['a doc block above a type', '/** A kind. */\nexport type Kind = "a";', []],
    ['a doc block above an enum', '/** A step. */\nexport enum Step { One }', []],
    [
      'a doc block above a default function',
      '/** The app. */\nexport default function App() {}',
      [],
    ],
    ['no comment', 'export const limit = 3;', ['limit']],
    ['a line comment', '// The limit.\nexport const limit = 3;', ['limit']],
    ['a plain block comment', '/* The limit. */\nexport const limit = 3;', ['limit']],
    ['an empty /**/ comment', '/**/\nexport const limit = 3;', ['limit']],
    ['a blank line after the block', '/** The limit. */\n\nexport const limit = 3;', ['limit']],
    [
      'a line comment below the block',
      '/** The limit. */\n// why\nexport const limit = 3;',
      ['limit'],
    ],
    [
      'a lint directive between the block and the export',
      '/** The limit. */\n// eslint-disable-next-line no-magic-numbers\nexport const limit = 3;',
      [],
    ],
    [
      "one statement's names under one block",
      '/** The bounds. */\nexport const least = 1, most = 9;',
      [],
    ],
    [
      "the block of the export above, not this one's",
      '/** The least. */\nexport const least = 1;\nexport const most = 9;',
      ['most'],
    ],
    ['an unnamed default function', 'export default function () {}', ['default']],
    ['an anonymous default value', 'export default { limit: 3 };', ['default']],
    ['a documented default value', '/** The settings. */\nexport default { limit: 3 };', []],
    ['a name that is not exported', 'const limit = 3;\nfunction helper() {}', []],
  ];
  for (const [what, source, expected] of cases) {
    test(what, () => assert.deepEqual(namesIn(source), expected));
  }

  // The `.tsx` ending is what selects the JSX parse; under a `.ts` name, `<View>` would read as a
  // type assertion. The bare source must report `Card` first, which shows that the empty result
  // for the documented one does not come from an export the parse lost.
  test('a component in a .tsx file is parsed with its JSX', () => {
    const source = 'export function Card() {\n  return <View>{"a"}</View>;\n}';
    assert.deepEqual(namesIn(source, 'Card.tsx'), ['Card']);
    assert.deepEqual(namesIn(`/** A card. */\n${source}`, 'Card.tsx'), []);
  });

  test('each name is told with the line its export starts on', () => {
    const source = '/** A. */\nexport const a = 1;\n\nexport function b() {}\nexport type C = 1;';
    assert.deepEqual(undocumentedExports('module.ts', source), [
      { name: 'b', line: 4 },
      { name: 'C', line: 5 },
    ]);
  });
});

// Here the block is looked for at the local declaration, but a missing one is reported under the
// exported name, so `b as c` gives `c`. Names without a declaration in the module, such as
// imported ones, are passed over.
describe('names exported apart from their declaration', () => {
  const cases = [
    ['passed on from another module', "export { a, b as c } from './a';\nexport * from './b';", []],
    ['an imported name exported again', "import { a } from './a';\nexport { a };", []],
    [
      'local names, only one documented',
      '/** A. */\nconst a = 1;\nconst b = 2;\nexport { a, b as c };',
      ['c'],
    ],
    ['a documented default name', '/** The app. */\nfunction App() {}\nexport default App;', []],
    ['an undocumented default name', 'function App() {}\nexport default App;', ['default']],
    ['an exported name exported again, told once', 'export const a = 1;\nexport default a;', ['a']],
    ['an imported default exported again', "import i18n from 'i18next';\nexport default i18n;", []],
  ];
  for (const [what, source, expected] of cases) {
    test(what, () => assert.deepEqual(namesIn(source), expected));
  }
});

describe('the modules checked and the run', () => {
  // Set in `before`, so `write` works only from then on.
  let root;
  const write = (path, text) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // One documented module, one undocumented, and three files that must be left out, each for a
  // different reason: the `.test.tsx` ending, the `__tests__` folder and an extension that is not
  // TypeScript.
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'doc-comments-'));
    write('src/shown.ts', '/** Shown. */\nexport const shown = 1;\n');
    write('src/parts/Card.tsx', 'export function Card() {\n  return null;\n}\n');
    write('src/parts/Card.test.tsx', 'export const fixture = 1;\n');
    write('src/parts/__tests__/helper.ts', 'export const helper = 1;\n');
    write('src/parts/data.json', '{}');
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  // The order matters to `deepEqual`: paths come back sorted, so `parts` stands before `shown.ts`.
  test('every module under the folder, tests left out', () => {
    assert.deepEqual(sourceModules(root, 'src'), [
      join('src', 'parts', 'Card.tsx'),
      join('src', 'shown.ts'),
    ]);
  });

  test('the run fails listing each undocumented name with its place, and passes once it has one', () => {
    // A child process is needed because the script checks and exits only when it is the program
    // started, not when imported as above. The folder argument points it at the fixture instead of
    // the project.
    const run = () =>
      spawnSync(process.execPath, [join(import.meta.dirname, 'checkDocComments.mjs'), root], {
        encoding: 'utf8',
      });
    const failed = run();
    assert.equal(failed.status, 1);
    // The `m` flag lets `^` match after the heading line that precedes the list.
    assert.match(failed.stderr, /^src\/parts\/Card\.tsx:1 Card$/m);
    assert.doesNotMatch(failed.stderr, /shown|fixture|helper/);

    // Overwrites the fixture's only offender. The listing test above depends on file names alone,
    // so this change cannot affect it.
    write('src/parts/Card.tsx', '/** A card. */\nexport function Card() {\n  return null;\n}\n');
    const passed = run();
    // The child's error output serves as the assertion message, so a failure shows which names
    // were listed.
    assert.equal(passed.status, 0, passed.stderr);
  });
});

// The README walk's checker, run by `npm test` through `node --test`, on small projects of its
// own written to a temporary folder.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';

import { checkWalk, readWalk } from './checkWalk.mjs';

/**
 * The roots that project() creates, kept until the after hook has seen the last test end. The
 * force option keeps the removal from throwing on a root that is already gone.
 */
const projects = [];
after(() => projects.forEach((root) => rmSync(root, { recursive: true, force: true })));

// A project holding these files (path: source), and the README walk over these steps.
const project = (files) => {
  // mkdtempSync adds random characters to the prefix, so each call gets a folder of its own and
  // tests that use the same file names cannot meet.
  const root = mkdtempSync(join(tmpdir(), 'walk-'));
  // Recorded before anything is written, so that a write that throws still leaves the folder to be
  // removed.
  projects.push(root);
  for (const [path, source] of Object.entries(files)) {
    // The recursive option makes the missing parents and accepts a folder that already exists, as
    // when two files share one.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  return root;
};
/**
 * The walk sits between two sections with numbered lines of the very same shape, so a reader that
 * ignored the heading, or ran past the next one, would return notAStep or notAStepEither. Each
 * step spills onto an indented second line, which has to be skipped. Numbers are the index plus
 * one.
 */
const readme = (steps) =>
  [
    '## Layout',
    '',
    '1. `src/elsewhere.ts: notAStep`: a list of another section.',
    '',
    '### From pressing Submit to the answer on screen',
    '',
    'The steps:',
    '',
    ...steps.map((step, index) => `${index + 1}. \`${step}\`: what it does,\n   over two lines.`),
    '',
    '## The stand-in site',
    '',
    '1. `src/after.ts: notAStepEither`: nor this.',
  ].join('\n');
/**
 * Goes through readWalk instead of building step objects by hand, so the step numbers in the
 * expected faults come from the README text. Faults give paths relative to the root, which is why
 * they can be compared literally although the root differs on every call.
 */
const faultsOf = (files, steps) => checkWalk(readWalk(readme(steps)), project(files));

// A walk through three folders, a feature's sub-folder and a kit's counted in their parents,
// its links made every way the checker resolves.
const goodFiles = {
  'src/features/report/Screen.tsx':
    "import { useSubmit } from '@/forms/useSubmit';\n" +
    'export function Screen() {\n  const submit = () => useSubmit().onValid();\n  return submit;\n}\n',
  'src/forms/useSubmit.ts':
    "import { uploadMultipart } from './send/upload';\n" +
    'export const useSubmit = () => ({ onValid: async () => uploadMultipart() });\n',
  'src/forms/send/upload.ts': 'export function uploadMultipart() {}\n',
  'src/forms/send/upload.android.ts':
    "import { bodyOf } from '../../services/body';\nexport function uploadMultipart() {\n  bodyOf();\n}\n",
  'src/services/body.ts': 'export function bodyOf() {}\n',
  'src/features/report/draft/record.ts':
    "import { bodyOf } from '~/src/services/body';\nexport class Draft {\n  record() {\n    bodyOf();\n  }\n}\n",
};
/**
 * Screen.tsx imports useSubmit.ts, whose './send/upload' reaches both upload.ts and
 * upload.android.ts, so the third step may name the Android file. That one imports body.ts, and
 * record.ts links to body.ts backwards, by importing it. The last two steps share a file and need
 * no link. The folders are src/features/report, src/forms and src/services: exactly the limit of
 * three.
 */
const goodSteps = [
  'src/features/report/Screen.tsx: submit',
  'src/forms/useSubmit.ts: onValid',
  'src/forms/send/upload.android.ts: uploadMultipart',
  'src/services/body.ts: bodyOf',
  'src/features/report/draft/record.ts: record',
  'src/features/report/draft/record.ts: Draft',
];

describe('the README walk', () => {
  test('takes its steps from its own section only, in order', () => {
    // The strict deepEqual also holds the number to be a number, not the text the pattern
    // captured.
    assert.deepEqual(readWalk(readme(['src/a.ts: first', 'src/b/c.tsx: second'])), [
      { number: 1, file: 'src/a.ts', name: 'first' },
      { number: 2, file: 'src/b/c.tsx', name: 'second' },
    ]);
  });

  test('holds when each step is declared, linked to the next and in three folders', () => {
    assert.deepEqual(faultsOf(goodFiles, goodSteps), []);
  });

  test('fails when the section lists no step', () => {
    // Without the heading readWalk returns an empty list, and checkWalk returns at once, before it
    // looks at the empty project.
    assert.deepEqual(checkWalk(readWalk('# Valmera\n'), project({})), [
      'no steps found under "### From pressing Submit to the answer on screen"',
    ]);
  });
});

describe('a step’s function', () => {
  // The sources are parsed and never run, so names such as make need not exist.
  for (const [kind, source] of [
    ['a function', 'export async function send() {}'],
    ['a const', 'export const send = () => 1;'],
    ['a destructured const', 'const { send } = make();'],
    ['a class', 'class send {}'],
    ['a class method', 'class Sender {\n  async send() {}\n}'],
    ['an object method', 'export const sender = { send() {} };'],
    ['an object member holding a function', 'make({ send: async (value) => value });'],
    ['a name it exports another module’s function under', "export { xhr as send } from './xhr';"],
  ]) {
    test(`counts when it is ${kind}`, () => {
      // A walk of one step has no pair to link and one folder, so only the check of declared names
      // can add a fault here.
      assert.deepEqual(faultsOf({ 'src/a.ts': source }, ['src/a.ts: send']), []);
    });
  }

  // Each of these names the function without declaring it, which a plain text search takes.
  for (const [kind, source] of [
    ['only called and imported', "import { send } from './b';\nsend();"],
    ['an object member holding a value', 'make({ send: true });'],
    ['in a comment or a string', "// send() goes here\nconst sent = 'send';"],
  ]) {
    test(`fails, naming the step, when it is ${kind}`, () => {
      assert.deepEqual(faultsOf({ 'src/a.ts': source, 'src/b.ts': '' }, ['src/a.ts: send']), [
        'step 1 (src/a.ts: send): src/a.ts declares no function, const, class or method named send',
      ]);
    });
  }

  // A step whose file is missing gets this one fault: it is dropped before parsing, so no second
  // fault says that the name is undeclared.
  test('fails when its file does not exist', () => {
    assert.deepEqual(faultsOf({}, ['src/gone.ts: send']), [
      'step 1 (src/gone.ts: send): src/gone.ts does not exist',
    ]);
  });
});

describe('two steps in a row', () => {
  // Both helpers put the import above a function with the name its step asks for, so that the
  // declaration check passes and only the link decides the result.
  const a = (imports) => `${imports}\nexport function a() {}\n`;
  const b = (imports = '') => `${imports}\nexport function b() {}\n`;
  // A row names its second file only when that is a platform variant or a folder's index; the
  // others take src/y/b.ts.
  for (const [how, files, second = 'src/y/b.ts'] of [
    ['the first imports the second by @/', { 'src/x/a.ts': a("import { b } from '@/y/b';") }],
    ['the first imports the second by ~/', { 'src/x/a.ts': a("import { b } from '~/src/y/b';") }],
    ['the first imports the second by a relative path', { 'src/x/a.ts': a("import '../y/b';") }],
    ['the second imports the first', { 'src/x/a.ts': a(''), 'src/y/b.ts': b("import '../x/a';") }],
    ['a re-export', { 'src/x/a.ts': a("export { b } from '@/y/b';") }],
    ['a later import()', { 'src/x/a.ts': a("const load = () => import('@/y/b');") }],
    ['a require()', { 'src/x/a.ts': a("const loaded = require('@/y/b');") }],
    [
      'an import of the base of a platform variant',
      { 'src/x/a.ts': a("import '@/y/b';"), 'src/y/b.ios.ts': b() },
      'src/y/b.ios.ts',
    ],
    [
      'an import of a folder with an index',
      { 'src/x/a.ts': a("import '@/y/b';"), 'src/y/b/index.tsx': b() },
      'src/y/b/index.tsx',
    ],
  ]) {
    test(`are linked by ${how}`, () => {
      // The row's files are spread last, so that a row bringing its own src/y/b.ts, as the one
      // where the second imports the first, replaces the plain b().
      const withSecond = { [second]: b(), ...files };
      assert.deepEqual(faultsOf(withSecond, ['src/x/a.ts: a', `${second}: b`]), []);
    });
  }

  // None of these links a.ts to b.ts.
  for (const [how, imports] of [
    ['neither imports the other', "import { c } from '@/y/c';"],
    ['a package of the same name', "import b from 'b';"],
    ['a file whose name only starts alike', "import '@/y/b2';"],
    ['an import in a comment', "// import { b } from '@/y/b';"],
  ]) {
    test(`fail, naming the step and both files, when ${how}`, () => {
      // b2.ts and c.ts exist so that those imports do reach a file, just not b.ts. The link then
      // fails on comparing the paths, not because nothing was found.
      const files = {
        'src/x/a.ts': a(imports),
        'src/y/b.ts': b(),
        'src/y/b2.ts': '',
        'src/y/c.ts': '',
      };
      // A missing link is reported once, under the earlier step of the pair.
      assert.deepEqual(faultsOf(files, ['src/x/a.ts: a', 'src/y/b.ts: b']), [
        'step 1 (src/x/a.ts: a): src/x/a.ts neither imports src/y/b.ts (step 2) nor is imported by it',
      ]);
    });
  }
});

describe('the walk’s folders', () => {
  test('fail past three, listed', () => {
    const files = {
      ...goodFiles,
      'src/store/useStore.ts': "import '@/services/body';\nexport const useStore = () => 1;\n",
    };
    // The added steps stay linked, since record.ts and useStore.ts both import body.ts, which
    // leaves the folder count as the only fault. src/services is met twice but listed once, and
    // the list follows the order of first appearance.
    assert.deepEqual(
      faultsOf(files, [
        ...goodSteps,
        'src/services/body.ts: bodyOf',
        'src/store/useStore.ts: useStore',
      ]),
      [
        'the walk crosses 4 folders (src/features/report, src/forms, src/services, src/store); at most 3',
      ],
    );
  });

  // The walk has four steps in four folders. Were src/features counted as one folder, the total
  // would be three and the walk would pass.
  test('count two features as two folders', () => {
    const files = {
      'src/features/report/a.ts': "import '@/features/contact/b';\nexport const a = 1;\n",
      'src/features/contact/b.ts': "import '@/forms/c';\nexport const b = 1;\n",
      'src/forms/c.ts': "import '@/services/d';\nexport const c = 1;\n",
      'src/services/d.ts': 'export const d = 1;\n',
    };
    const walk = [
      'src/features/report/a.ts: a',
      'src/features/contact/b.ts: b',
      'src/forms/c.ts: c',
      'src/services/d.ts: d',
    ];
    // Joining makes one text of the faults; with none it is empty and the match fails.
    assert.match(
      faultsOf(files, walk).join('\n'),
      /crosses 4 folders \(src\/features\/report, src\/features\/contact,/,
    );
  });
});

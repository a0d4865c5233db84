// `npm test` holds the layers with this. Types and calls flow downward: the shell uses
// everything; a feature (one thing a person does, in `features/<name>/`) uses the shared kits
// below it and never another feature; the kits (`forms/` what both forms share, `reading/` what
// the reading screens share, `components/` the plain controls) use what is under them; the
// outside services' clients, the store, the theme and the texts draw nothing.
const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const drawing = '^src/(shell|features|forms|reading|components|theme)(/|$)';
const sendKit = '^src/forms/send/';

// Metro resolves `./x` to `x.web.ts`, `x.native.ts`, `x.ios.ts` or `x.android.ts` by platform;
// the cruise resolves it once, to the first of `x`'s files in the order of `extensions` below:
// `x.ts` where that exists (as tsc does), else a variant. That file stands for all of `x`'s
// platforms, so a variant behind it is not judged an orphan itself.
const platforms = ['web', 'native', 'ios', 'android'];
const sourceExtensions = ['', ...platforms.map((platform) => `.${platform}`)].flatMap((suffix) => [
  `${suffix}.ts`,
  `${suffix}.tsx`,
]);
const platformVariant = new RegExp(`^(.+)\\.(${platforms.join('|')})\\.tsx?$`);
const escaped = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const variantsBehindAnother = readdirSync(join(__dirname, 'src'), { recursive: true })
  .map((file) => join('src', file))
  .filter((file) => {
    const base = platformVariant.exec(file)?.[1];
    if (!base) return false;
    const resolutionOrder = sourceExtensions.map((extension) => base + extension);
    return resolutionOrder
      .slice(0, resolutionOrder.indexOf(file))
      .some((sibling) => existsSync(join(__dirname, sibling)));
  });

module.exports = {
  forbidden: [
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A module nothing imports and that imports nothing is dead. Tests, type declarations ' +
        'and the platform variants behind the file that an import resolves to are exempt.',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          ...variantsBehindAnother.map((file) => `^${escaped(file)}$`),
        ],
      },
      to: {},
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module reaches itself through its imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-apart',
      severity: 'error',
      comment: 'A feature imports nothing of another feature; what two share goes in a kit.',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'kits-below-features',
      severity: 'error',
      comment:
        'The kits, services, store, theme and texts import no feature and not the shell; ' +
        "a kit's tests may send or draw with both forms. The store's one exception is its " +
        'action submitContactForm, which hands the message to the contact form’s send.',
      from: {
        path: '^src/(forms|reading|components|hooks|services|store|theme|i18n)/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: '^src/(features|shell)(/|$)',
        pathNot: '^src/features/contact/sendContact\\.ts$',
      },
    },
    {
      name: 'only-the-store-sends-a-message',
      severity: 'error',
      comment: 'Of the kits and services, only the store reaches the contact form’s send.',
      from: {
        path: '^src/(forms|reading|components|hooks|services|theme|i18n)/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: '^src/features/contact/sendContact\\.ts$' },
    },
    {
      name: 'plain-controls',
      severity: 'error',
      comment: 'The plain controls import neither the form kit nor the reading kit.',
      from: { path: '^src/components/' },
      to: { path: '^src/(forms|reading)/' },
    },
    {
      name: 'forms-apart-from-reading',
      severity: 'error',
      comment: 'The form kit and the reading kit import nothing of each other.',
      from: { path: '^src/(forms|reading)/' },
      to: { path: '^src/(forms|reading)/', pathNot: '^src/$1/' },
    },
    {
      name: 'services-draw-nothing',
      severity: 'error',
      comment: 'The services, the store and the send import nothing that draws.',
      from: { path: `^src/(services|store)/|${sendKit}`, pathNot: '\\.test\\.tsx?$' },
      to: { path: drawing, pathNot: `${sendKit}|^src/features/contact/sendContact\\.ts$` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(json|svg|png|jpg|avif|woff2)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', ...sourceExtensions.slice(2)],
    },
  },
};

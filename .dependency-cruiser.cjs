// `npm test` holds the layers with this: screens draw with components, components draw what
// they are given, and services and the store hold no drawing.
const drawing = '^src/(shell|components|screens|theme)(/|$)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module reaches itself through its imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'components-below-screens',
      severity: 'error',
      comment: 'Components and general hooks import nothing from shell/ or screens/.',
      from: { path: '^src/(components|hooks)/' },
      to: { path: '^src/(shell|screens)(/|$)' },
    },
    {
      name: 'services-draw-nothing',
      severity: 'error',
      comment: 'Services and the store import nothing that draws.',
      from: { path: '^src/(services|store)/' },
      to: { path: drawing },
    },
    {
      name: 'report-apart-from-contact',
      severity: 'error',
      comment: "The report's screen and services import nothing of the contact form's.",
      from: { path: '^src/(screens|services)/report/' },
      to: { path: '^src/(screens|services)/contact/' },
    },
    {
      name: 'contact-apart-from-report',
      severity: 'error',
      comment: "The contact form's screen and services import nothing of the report's.",
      from: { path: '^src/(screens|services)/contact/' },
      to: { path: '^src/(screens|services)/report/' },
    },
    {
      name: 'send-serves-both-forms',
      severity: 'error',
      comment: "The shared send imports nothing of either form's own folders; its tests send both.",
      from: { path: '^src/services/send/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(screens|services)/(report|contact)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(json|svg|png|jpg|avif|woff2)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};

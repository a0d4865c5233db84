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

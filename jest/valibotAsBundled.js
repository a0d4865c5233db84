// valibot as the app's bundles hold it: its ES module build cut by tools/valibotSubset.js (as
// tools/metroTransformer.js does), made CommonJS for jest. jest/setupApp.js puts it in place of
// valibot, so the form and the schema's tests run on the functions the phones carry.
const { transformSync } = require('@babel/core');
const { readFileSync } = require('node:fs');

const { keepOnly, valibotExports } = require('../tools/valibotSubset');

/** The cut of the installed valibot's build, as its source text. */
const cutValibotSource = () =>
  keepOnly(
    readFileSync(require.resolve('valibot').replace(/\.cjs$/, '.mjs'), 'utf8'),
    valibotExports,
  );

/** The cut valibot as a module's exports. */
function valibotAsBundled() {
  const { code } = transformSync(cutValibotSource(), {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const module = { exports: {} };
  new Function('exports', 'module', code)(module.exports, module);
  return module.exports;
}

module.exports = { cutValibotSource, valibotAsBundled };

// `npm run export:web`: the web build for a deployment, in dist/, with the settings of the
// environment (.env), precompressed as scripts/serve-static.mjs serves it.
import { ensureExport, ensurePackages } from './lib.mjs';

ensurePackages();
ensureExport('dist', ['web']);

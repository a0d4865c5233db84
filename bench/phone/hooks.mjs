// Loads the app's iOS body writer under Node, with its native modules stood in for. tsx
// compiles the project's TypeScript to CommonJS, so the stand-ins go in at require's resolution.
// The network check takes its phone file, as Metro's platform extensions would.
import Module from 'node:module';
import { fileURLToPath } from 'node:url';

const standIns = {
  'expo-file-system': fileURLToPath(new URL('./expo-file-system.ts', import.meta.url)),
  'expo-crypto': fileURLToPath(new URL('./expo-crypto.ts', import.meta.url)),
  'expo-network': fileURLToPath(new URL('./expo-network.ts', import.meta.url)),
  './onlineNow': fileURLToPath(
    new URL('../../src/forms/send/onlineNow.native.ts', import.meta.url),
  ),
};
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function standIn(request, ...rest) {
  return resolveFilename.call(this, standIns[request] ?? request, ...rest);
};

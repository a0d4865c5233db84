// Shared by the property suites: how many runs, how to replay a failure; and, for them and the
// browser suite's reporter, where the figures that `npm test` prints at its end are written.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A failing run prints its seed and path; `PROPERTY_SEED=… PROPERTY_PATH=… npx jest FILE`
// replays exactly that run.
export function propertyOptions(numRuns: number) {
  const seed = process.env.PROPERTY_SEED;
  const path = process.env.PROPERTY_PATH;
  return {
    numRuns,
    ...(seed === undefined ? {} : { seed: Number(seed) }),
    ...(path === undefined ? {} : { path }),
  };
}

const figuresDir = join(__dirname, '..', 'test-results', 'figures');

// One line of the summary: `passed` of `total`.
export function recordFigure(name: string, passed: number, total: number) {
  mkdirSync(figuresDir, { recursive: true });
  writeFileSync(join(figuresDir, `${name}.json`), JSON.stringify({ passed, total }));
}

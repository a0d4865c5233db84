// Shared by the property suites: how many runs, how to replay a failure; and, for them and the
// browser suite's reporter, where the figures that `npm test` prints at its end are written.
import * as fc from 'fast-check';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A failing run prints its seed and path; `PROPERTY_SEED=… PROPERTY_PATH=… npx jest FILE`
// replays exactly that run.
export function propertyOptions<Ts>(numRuns: number): fc.Parameters<Ts> {
  const seed = process.env.PROPERTY_SEED;
  const path = process.env.PROPERTY_PATH;
  return {
    numRuns,
    ...(seed === undefined ? {} : { seed: Number(seed) }),
    ...(path === undefined ? {} : { path }),
    reporter: reporter<Ts>,
  };
}

// fast-check's own report prints the counterexample whole, and one nested thousands of levels
// deep overflows the stack there, hiding the seed and the failure behind that overflow.
function reporter<Ts>(details: fc.RunDetails<Ts>) {
  if (!details.failed) return;
  let counterexample: string;
  try {
    counterexample = fc.stringify(details.counterexample).slice(0, 2000);
  } catch {
    counterexample = '(too deeply nested to print)';
  }
  throw new Error(
    `Property failed after ${details.numRuns} runs: PROPERTY_SEED=${details.seed} ` +
      `PROPERTY_PATH=${details.counterexamplePath}\nCounterexample: ${counterexample}\n` +
      `Failure: ${details.errorInstance}`,
  );
}

const figuresDir = join(__dirname, '..', 'test-results', 'figures');

// One line of the summary: `passed` of `total`.
export function recordFigure(name: string, passed: number, total: number) {
  mkdirSync(figuresDir, { recursive: true });
  writeFileSync(join(figuresDir, `${name}.json`), JSON.stringify({ passed, total }));
}

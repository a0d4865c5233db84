// Counts the browser suite's tagged cases for the summary that `npm test` ends with: the
// fault matrix (@fault) and the accessibility scans (@axe).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const figuresDir = join(__dirname, '..', 'test-results', 'figures');
const figureNames: Record<string, string> = { '@fault': 'faults', '@axe': 'axe' };

export default class FiguresReporter implements Reporter {
  private readonly counts = new Map<string, { passed: number; total: number }>();

  onTestEnd(test: TestCase, result: TestResult) {
    for (const tag of test.tags) {
      const name = figureNames[tag];
      if (!name) continue;
      const count = this.counts.get(name) ?? { passed: 0, total: 0 };
      count.total += 1;
      if (result.status === 'passed') count.passed += 1;
      this.counts.set(name, count);
    }
  }

  onEnd() {
    mkdirSync(figuresDir, { recursive: true });
    for (const [name, count] of this.counts) {
      writeFileSync(join(figuresDir, `${name}.json`), JSON.stringify(count));
    }
  }
}

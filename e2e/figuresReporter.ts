// Counts the browser suite's tagged cases for the summary that `npm test` ends with: the
// fault matrix (@fault) and the accessibility scans (@axe), and every case of the run against
// a real WordPress (its project, "wordpress").
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { recordFigure } from '../jest/properties';

const figureNames: Record<string, string> = { '@fault': 'faults', '@axe': 'axe' };

export default class FiguresReporter implements Reporter {
  private readonly counts = new Map<string, { passed: number; total: number }>();

  onTestEnd(test: TestCase, result: TestResult) {
    const project = test.parent.project()?.name;
    const names = [
      ...test.tags.map((tag) => figureNames[tag]),
      project === 'wordpress' ? 'wordpress-browser' : undefined,
    ];
    for (const name of names) {
      if (!name) continue;
      const count = this.counts.get(name) ?? { passed: 0, total: 0 };
      count.total += 1;
      if (result.status === 'passed') count.passed += 1;
      this.counts.set(name, count);
    }
  }

  onEnd() {
    for (const [name, { passed, total }] of this.counts) recordFigure(name, passed, total);
  }
}

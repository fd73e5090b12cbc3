// Prints the closing line CI reads: "N passed, N failed". A run that stops early (a web server
// that never came up, an error outside a test) counts what did not run as failed.
import type { FullResult, Reporter, Suite, TestError } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;
  private errors = 0;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onError(_error: TestError): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected') passed += 1;
      else if (outcome === 'skipped' && test.results.length > 0) continue;
      else if (outcome !== 'skipped' || result.status !== 'passed') failed += 1;
    }
    if (result.status !== 'passed' && failed === 0) failed = Math.max(1, this.errors);
    console.log(`${passed} passed, ${failed} failed`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

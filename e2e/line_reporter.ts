// Ends the e2e run with the one line CI reads, and leaves the counts for the total line.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { describeChromium } from './chromium';

export default class LineReporter implements Reporter {
  private outcome = new Map<string, string>();
  private titles = new Map<string, string>();
  /**
   * Runs once per attempt, so a retried test comes here again under the same id and overwrites its
   * entry. outcome() weighs all attempts so far: a failure followed by a pass ends as "flaky" and
   * is counted once.
   */
  onTestEnd(test: TestCase, _result: TestResult) {
    this.outcome.set(test.id, test.outcome());
    this.titles.set(test.id, `${test.location.file.replace(/.*[\\/]/, '')}:${test.location.line} ${test.title}`);
  }
  onBegin() {
    process.stdout.write(`${describeChromium()}\n`);
  }
  onEnd() {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const flaky: string[] = [];
    for (const [id, o] of this.outcome) {
      if (o === 'flaky') flaky.push(this.titles.get(id) ?? id);
      // A flaky test counts as passed and is also named below. Any outcome other than expected,
      // flaky or skipped counts as failed.
      if (o === 'expected' || o === 'flaky') passed++;
      else if (o === 'skipped') skipped++;
      else failed++;
    }
    mkdirSync('.tmp', { recursive: true });
    writeFileSync('.tmp/results-e2e.json', JSON.stringify({ passed, failed, skipped }));
    for (const t of flaky) process.stdout.write(`\npassed only on its retry: ${t}`);
    process.stdout.write(`\ne2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${flaky.length ? ` (${flaky.length} on a retry)` : ''}\n`);
  }
  /**
   * Tells Playwright that this reporter does not take over the terminal, so it may add its own
   * output.
   */
  printsToStdio() {
    return false;
  }
}

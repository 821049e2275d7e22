import path from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/** How many journeys the list names. */
const LISTED = 10;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Prints the slowest journeys of the run at its end, with their files and the sum of all journey
 * times, so that a run shows where its time went.
 */
export default class SlowestJourneysReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const journeys = testModules.flatMap((module) =>
      [...module.children.allTests()].flatMap((test) => {
        const diagnostic = test.diagnostic();
        if (!diagnostic) return [];
        const file = path.relative(process.cwd(), module.moduleId);
        return [{ name: `${file} > ${test.fullName}`, duration: diagnostic.duration, retries: diagnostic.retryCount }];
      }),
    );
    if (journeys.length === 0) return;
    const total = journeys.reduce((sum, j) => sum + j.duration, 0);
    const lines = journeys
      .sort((a, b) => b.duration - a.duration)
      .slice(0, LISTED)
      .map(
        (j, i) =>
          `  ${String(i + 1).padStart(2)}. ${seconds(j.duration).padStart(7)}  ${j.name}${j.retries > 0 ? ` (retried ${j.retries}x)` : ''}`,
      );
    process.stdout.write(
      `\nThe ${lines.length} slowest of ${journeys.length} journeys (${seconds(total)} of journey time in all):\n${lines.join('\n')}\n`,
    );
  }
}

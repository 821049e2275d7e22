import path from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/** How many journeys the list names. */
const LISTED = 10;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** A file's whole time in its worker: starting its environment, importing it, its hooks and journeys. */
function fileTime(module: TestModule): number {
  const d = module.diagnostic();
  return d.environmentSetupDuration + d.prepareDuration + d.collectDuration + d.setupDuration + d.duration;
}

/**
 * Prints at the end of a run its slowest journeys, with their files and the sum of all journey
 * times, and the time of each worker (the files it ran, one after another), so that a run shows
 * where its time went and whether the workers shared it evenly.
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
    const workers = new Map<string, { files: number; time: number; longest: number }>();
    for (const module of testModules) {
      const worker = workers.get(module.meta().e2eWorker ?? '?') ?? { files: 0, time: 0, longest: 0 };
      const time = fileTime(module);
      workers.set(module.meta().e2eWorker ?? '?', {
        files: worker.files + 1,
        time: worker.time + time,
        longest: Math.max(worker.longest, time),
      });
    }
    const workerLines = [...workers.entries()]
      .sort(([, a], [, b]) => b.time - a.time)
      .map(
        ([id, w]) =>
          `  worker ${id.padStart(2)}: ${seconds(w.time).padStart(7)} in ${w.files} files (the longest ${seconds(w.longest)})`,
      );
    process.stdout.write(
      `\nThe ${lines.length} slowest of ${journeys.length} journeys (${seconds(total)} of journey time in all):\n${lines.join('\n')}\n` +
        `The workers' time, busiest first:\n${workerLines.join('\n')}\n`,
    );
  }
}

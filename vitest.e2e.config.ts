import os from 'node:os';
import { defineConfig } from 'vitest/config';
import JourneySequencer from './e2e/journey_sequencer.ts';

// Browser journeys: the built app on local platforms, driven in the system's Chromium. The test files
// run side by side, each in a worker with a browser and platforms of its own. A journey spends most of
// its time waiting for its page, so a worker takes about two thirds of a core: three workers to every
// four cores, at least two (E2E_WORKERS sets the number, say for a machine shared with other work).
const cores = os.availableParallelism();
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.round((cores * 3) / 4));

export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/run_clock.ts', 'e2e/worker_tag.ts'],
    // A long journey on a machine loaded six times over its cores took more than a minute.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    // A worker keeps the modules it imported for its next files (the platform's code, Playwright),
    // which each file would import again otherwise; every file still starts a browser and platforms
    // of its own, and no journey helper keeps state that outlives a file's platform or page.
    isolate: false,
    maxWorkers: workers,
    sequence: { sequencer: JourneySequencer },
    // The default report, then the ten slowest journeys of the run.
    reporters: ['default', './e2e/slowest_reporter.ts'],
    // A journey waits for what the coach would see; on a busy machine a page can take seconds.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    // A journey that fails once on a loaded machine gets one more go; one that fails twice is a fault.
    retry: 1,
  },
});

import os from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser journeys: the built app on local platforms, driven in the system's Chromium. The test files
// run side by side, each in a worker with a browser and platforms of its own; two cores are left to
// the builds' servers and the browsers' own processes, so that a page still answers within a poll.
const workers = Math.max(2, Math.min(6, os.availableParallelism() - 2));

export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
    // A journey waits for what the coach would see; on a busy machine a page can take seconds.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    // A journey that fails once on a loaded machine gets one more go; one that fails twice is a fault.
    retry: 1,
  },
});

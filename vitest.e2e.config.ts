import { defineConfig } from 'vitest/config';

// Browser journeys: the built app on the local platform, driven in the system's Chromium.
export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A journey waits for what the coach would see; on a busy machine a page can take seconds.
    expect: { poll: { timeout: 10_000, interval: 100 } },
    // A journey that fails once on a loaded machine gets one more go; one that fails twice is a fault.
    retry: 1,
  },
});

import { defineConfig } from 'vitest/config';

// The before/after screenshots of the colour sheet's change: SCREENS_BEFORE and SCREENS_AFTER name two builds.
export default defineConfig({
  test: {
    include: ['scratch/colour_sheet/*.e2e.ts'],
    environment: 'node',
    testTimeout: 180_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 15_000, interval: 100 } },
  },
});

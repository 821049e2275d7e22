import { defineConfig } from 'vitest/config';

// The browser part of `npx tsx scripts/route_shots.ts`, which sets SHOTS_OUT and the rest; one file in
// one worker, taken once (a retry would shoot over a half-written folder).
export default defineConfig({
  test: {
    name: 'route-shots',
    include: ['scripts/route_shots.shots.ts'],
    environment: 'node',
    testTimeout: 1_200_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    expect: { poll: { timeout: 10_000, interval: 100 } },
    retry: 0,
  },
});

import { beforeEach } from 'vitest';

declare module 'vitest' {
  interface TaskMeta {
    /** The worker (its pool id) that ran the journey file, for the run's report of where time went. */
    e2eWorker?: string;
  }
}

// Each journey file notes which worker ran it, so that the report at the end of a run can add up
// each worker's time (e2e/slowest_reporter.ts).
beforeEach(({ task }) => {
  task.file.meta.e2eWorker = process.env.VITEST_POOL_ID ?? '?';
});

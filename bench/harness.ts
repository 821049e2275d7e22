import fs from 'node:fs';
import path from 'node:path';
// A small benchmark harness: each benchmark times its subject against a baseline measured in the
// same run, and reports the ratio, so results compare across machines.

export interface Benchmark {
  name: string;
  /** What the subject is compared with (for example JSON.parse of the same body). */
  baseline: () => unknown;
  subject: () => unknown;
  /** Timed pairs of one baseline run and one subject run; the medians are taken. */
  runs?: number;
  /** The ratio above which the benchmark fails. */
  maxRatio?: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeOnce(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export interface BenchResult {
  name: string;
  baselineMs: number;
  subjectMs: number;
  ratio: number;
  ok: boolean;
}

/** Untimed runs of each before timing, so that both are compiled and warm. */
const WARM_UP_RUNS = 3;

/**
 * Times the baseline and the subject in pairs, one right after the other (which goes first
 * alternates), so that a change in the machine's load touches both sides of a pair alike. The
 * ratio is the median of the pairs' ratios; the times shown are the medians of each side.
 */
export function runBenchmark(b: Benchmark): BenchResult {
  const runs = b.runs ?? 15;
  for (let i = 0; i < WARM_UP_RUNS; i++) {
    b.baseline();
    b.subject();
  }
  const baselines: number[] = [];
  const subjects: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    let baselineMs: number;
    let subjectMs: number;
    if (i % 2 === 0) {
      baselineMs = timeOnce(b.baseline);
      subjectMs = timeOnce(b.subject);
    } else {
      subjectMs = timeOnce(b.subject);
      baselineMs = timeOnce(b.baseline);
    }
    baselines.push(baselineMs);
    subjects.push(subjectMs);
    ratios.push(subjectMs / Math.max(baselineMs, 1e-6));
  }
  const ratio = median(ratios);
  return {
    name: b.name,
    baselineMs: median(baselines),
    subjectMs: median(subjects),
    ratio,
    ok: b.maxRatio === undefined || ratio <= b.maxRatio,
  };
}

/** The count of runs given as `--runs`; a value that is no count ends the bench (exit 2). */
export function runsArgument(text: string): number {
  const runs = Number(text);
  if (Number.isInteger(runs) && runs >= 1) return runs;
  console.error(`--runs: not a count of runs: ${text}`);
  process.exit(2);
}

/** The built app's folder given as `--dist`; one without a built app ends the bench (exit 2). */
export function builtAppArgument(dist: string): string {
  const distDir = path.resolve(dist);
  if (fs.existsSync(path.join(distDir, 'index.html'))) return distDir;
  console.error(`No built app in ${distDir}: run \`npm run build\` first (the bench builds nothing).`);
  process.exit(2);
}

// A small benchmark harness: each benchmark times its subject against a baseline measured in the
// same run, and reports the ratio, so results compare across machines.

export interface Benchmark {
  name: string;
  /** What the subject is compared with (for example JSON.parse of the same body). */
  baseline: () => unknown;
  subject: () => unknown;
  /** Runs of each; the median is taken. */
  runs?: number;
  /** The ratio above which the benchmark fails. */
  maxRatio?: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn: () => unknown, runs: number): number {
  fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export interface BenchResult {
  name: string;
  baselineMs: number;
  subjectMs: number;
  ratio: number;
  ok: boolean;
}

export function runBenchmark(b: Benchmark): BenchResult {
  const runs = b.runs ?? 15;
  const baselineMs = time(b.baseline, runs);
  const subjectMs = time(b.subject, runs);
  const ratio = subjectMs / Math.max(baselineMs, 1e-6);
  return { name: b.name, baselineMs, subjectMs, ratio, ok: b.maxRatio === undefined || ratio <= b.maxRatio };
}

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { runBenchmark, type Benchmark } from './harness';

// Runs every bench/*.bench.ts (each exports `benchmarks`) and prints the ratios, then the
// platform's throughput (platform_load.ts, in a process of its own); exits 1 when any is over its limit.
const dir = import.meta.dirname;
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
let failed = 0;
for (const file of files) {
  const module = (await import(pathToFileURL(path.join(dir, file)).href)) as { benchmarks: Benchmark[] };
  for (const b of module.benchmarks) {
    const r = runBenchmark(b);
    if (!r.ok) failed++;
    const limit = b.maxRatio === undefined ? '' : ` (limit ${b.maxRatio})`;
    console.log(
      `${r.ok ? 'ok  ' : 'FAIL'} ${r.name}: ${r.subjectMs.toFixed(3)} ms vs ${r.baselineMs.toFixed(3)} ms baseline, ratio ${r.ratio.toFixed(2)}${limit}`,
    );
  }
}
if (files.length === 0) console.log('no benchmarks in bench/');
const load = spawnSync(process.execPath, [...process.execArgv, path.join(dir, 'platform_load.ts')], {
  stdio: 'inherit',
});
if (load.status !== 0) failed++;
process.exit(failed > 0 ? 1 : 0);

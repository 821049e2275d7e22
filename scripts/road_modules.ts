import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { build, type Plugin } from 'vite';
import { brotliSize, ROADS, roadFiles, type Manifest } from './road_bytes.ts';

// What each module of a road of the start weighs: the app built into a folder of its own, each
// module's code as the build writes it into its chunk, compressed alone. A module compressed alone
// weighs more than its share of its chunk (the login road's modules alone come to some three quarters
// more than the road), so the figures rank the modules and sum them by package or folder; the road's
// own weight is scripts/road_bytes.ts'.
//
//   npx tsx scripts/road_modules.ts [--road login] [--top 40]

const root = path.resolve(import.meta.dirname, '..');

interface ModuleWeight {
  chunk: string;
  id: string;
  bytes: number;
}

/** The build's modules, each with the chunk file that holds it and its code's brotli bytes. */
function weighingPlugin(into: ModuleWeight[]): Plugin {
  return {
    name: 'qor:road-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const [id, rendered] of Object.entries(output.modules)) {
          const code = rendered.code ?? '';
          into.push({ chunk: output.fileName, id, bytes: code === '' ? 0 : brotliSize(Buffer.from(code)) });
        }
      }
    },
  };
}

/** A module's package (node_modules) or its folder below the project, two levels deep. */
function groupOf(id: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1];
  return path.relative(root, id).split(path.sep).slice(0, 3).join('/');
}

const { values } = parseArgs({
  options: {
    /** A part of the road's name, as scripts/road_bytes.ts names it. */
    road: { type: 'string', default: 'login' },
    top: { type: 'string', default: '40' },
  },
});
const road = ROADS.find((candidate) => candidate.name.includes(values.road));
if (!road) {
  console.error(`no road's name holds "${values.road}": ${ROADS.map((r) => r.name).join(', ')}`);
  process.exit(2);
}
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'road-modules-'));
const weights: ModuleWeight[] = [];
try {
  await build({
    root,
    logLevel: 'warn',
    plugins: [weighingPlugin(weights)],
    build: { outDir, emptyOutDir: true },
  });
  const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = new Set(roadFiles(manifest, road.loads));
  const onRoad = weights.filter((weight) => files.has(weight.chunk)).sort((a, b) => b.bytes - a.bytes);
  const groups = new Map<string, number>();
  for (const weight of onRoad) groups.set(groupOf(weight.id), (groups.get(groupOf(weight.id)) ?? 0) + weight.bytes);
  const top = Number(values.top);
  const line = (bytes: number, text: string) => console.log(`${String(bytes).padStart(7)}  ${text}`);
  const sum = onRoad.reduce((total, weight) => total + weight.bytes, 0);
  console.log(`${road.name}: ${onRoad.length} modules in ${files.size} files, ${sum} bytes each compressed alone`);
  console.log('by package or folder:');
  for (const [group, bytes] of [...groups].sort(([, a], [, b]) => b - a).slice(0, top)) line(bytes, group);
  console.log('by module:');
  for (const weight of onRoad.slice(0, top))
    line(weight.bytes, `${path.relative(root, weight.id)}  (${path.basename(weight.chunk)})`);
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}

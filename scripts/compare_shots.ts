import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

// `npx tsx scripts/compare_shots.ts <before> <after> [--diff <dir>]`: compares two folders of
// screenshots (scripts/route_shots.ts writes them) picture by picture, pixel by pixel. Each shot
// that differs is printed with how many pixels differ and the box around them, and with --diff a
// picture of the difference is written under the same name: the before shot faded, the differing
// pixels red. A shot on one side only, or of another size, differs too. Exits 1 when any differs.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type ShotDifference =
  | { name: string; kind: 'missing'; side: 'before' | 'after' }
  | { name: string; kind: 'size'; before: string; after: string }
  | { name: string; kind: 'pixels'; count: number; box: Box; diff: PNG };

/** The PNG files under the folder, by their paths relative to it, sorted. */
export function shotNames(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => name.split(path.sep).join('/'))
    .sort();
}

/** The differing pixels of two pictures of one size and the picture of them; none: the same. */
export function comparePictures(before: PNG, after: PNG): { count: number; box: Box; diff: PNG } | undefined {
  const { width, height } = before;
  const diff = new PNG({ width, height });
  const box: Box = { left: width, top: height, right: -1, bottom: -1 };
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const same =
        before.data[i] === after.data[i] &&
        before.data[i + 1] === after.data[i + 1] &&
        before.data[i + 2] === after.data[i + 2] &&
        before.data[i + 3] === after.data[i + 3];
      if (same) {
        // The before shot's grey, faded towards white, so that the red marks stand out on it.
        const grey = (before.data[i] * 0.3 + before.data[i + 1] * 0.59 + before.data[i + 2] * 0.11) | 0;
        const faded = 255 - ((255 - grey) >> 2);
        diff.data.set([faded, faded, faded, 255], i);
        continue;
      }
      count++;
      diff.data.set([255, 0, 0, 255], i);
      box.left = Math.min(box.left, x);
      box.top = Math.min(box.top, y);
      box.right = Math.max(box.right, x);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return count === 0 ? undefined : { count, box, diff };
}

/** Every shot of the two folders that is not the same picture in both, by name. */
export function compareShotDirs(beforeDir: string, afterDir: string): ShotDifference[] {
  const before = new Set(shotNames(beforeDir));
  const after = new Set(shotNames(afterDir));
  const names = [...new Set([...before, ...after])].sort();
  const found: ShotDifference[] = [];
  for (const name of names) {
    if (!after.has(name)) {
      found.push({ name, kind: 'missing', side: 'after' });
      continue;
    }
    if (!before.has(name)) {
      found.push({ name, kind: 'missing', side: 'before' });
      continue;
    }
    const a = PNG.sync.read(fs.readFileSync(path.join(beforeDir, name)));
    const b = PNG.sync.read(fs.readFileSync(path.join(afterDir, name)));
    if (a.width !== b.width || a.height !== b.height) {
      found.push({ name, kind: 'size', before: `${a.width}x${a.height}`, after: `${b.width}x${b.height}` });
      continue;
    }
    const pixels = comparePictures(a, b);
    if (pixels) found.push({ name, kind: 'pixels', ...pixels });
  }
  return found;
}

/** One line for a difference. */
export function describeDifference(d: ShotDifference): string {
  if (d.kind === 'missing') return `${d.name}: missing ${d.side === 'before' ? 'before' : 'after'}`;
  if (d.kind === 'size') return `${d.name}: size ${d.before} before, ${d.after} after`;
  const { left, top, right, bottom } = d.box;
  return `${d.name}: ${d.count} pixels differ in x ${left}..${right}, y ${top}..${bottom}`;
}

/** The command: 0 when every shot is the same, 1 when any differs, 2 on a wrong call. */
export function main(argv: string[]): number {
  const diffAt = argv.indexOf('--diff');
  const diffDir = diffAt >= 0 ? argv[diffAt + 1] : undefined;
  const dirs = diffAt < 0 ? argv : argv.filter((_, i) => i !== diffAt && i !== diffAt + 1);
  if (dirs.length !== 2 || (diffAt >= 0 && diffDir === undefined)) {
    console.error('usage: npx tsx scripts/compare_shots.ts <before> <after> [--diff <dir>]');
    return 2;
  }
  const [beforeDir, afterDir] = dirs;
  for (const dir of dirs)
    if (!fs.existsSync(dir)) {
      console.error(`No folder ${dir}`);
      return 2;
    }
  const found = compareShotDirs(beforeDir, afterDir);
  for (const d of found) {
    console.log(describeDifference(d));
    if (diffDir !== undefined && d.kind === 'pixels') {
      const file = path.join(diffDir, d.name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, PNG.sync.write(d.diff));
    }
  }
  const total = new Set([...shotNames(beforeDir), ...shotNames(afterDir)]).size;
  console.log(found.length === 0 ? `${total} shots, all the same` : `${found.length} of ${total} shots differ`);
  return found.length === 0 ? 0 : 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename)
  process.exitCode = main(process.argv.slice(2));

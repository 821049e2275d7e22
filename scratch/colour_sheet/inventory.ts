// Lists the colour definitions of the palette files in src/common/style: each name with its value,
// grouped by value (normalised to r,g,b,a). Run: npx tsx scratch/colour_sheet/inventory.ts [--json]
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { normalise } from './inventory_lib';

const styleDir = path.resolve(import.meta.dirname, '../../src/common/style');

/**
 * Recurses through arrays and adds the index to the name, so a list's second colour is filed as
 * `X.list[1]`. Strings that `normalise` cannot read, and values of other kinds, are passed over
 * silently.
 */
function colours(prefix: string, value: unknown, out: [string, string][]): void {
  if (typeof value === 'string') {
    const n = normalise(value);
    if (n) out.push([prefix, n]);
  } else if (typeof value === 'number' && value > 0xffffff) {
    // The number is read as alpha, red, green, blue from the top byte down: 0x80ff0000 becomes
    // `255,0,0,0.502`. Four places for alpha match `normalise`, so equal colours group together
    // whichever form they had.
    const v = value >>> 0;
    out.push([prefix, `${(v >>> 16) & 255},${(v >>> 8) & 255},${v & 255},${+(((v >>> 24) & 255) / 255).toFixed(4)}`]);
  } else if (Array.isArray(value)) value.forEach((v, i) => colours(`${prefix}[${i}]`, v, out));
}

const defs: [string, string][] = [];
for (const file of readdirSync(styleDir).filter((f) => f.endsWith('_color.ts'))) {
  const mod = (await import(path.join(styleDir, file))) as Record<string, unknown>;
  for (const [exported, holder] of Object.entries(mod)) {
    if (typeof holder !== 'function' && (typeof holder !== 'object' || holder === null)) continue;
    // Classes are functions too; the capital letter tells a palette class from an exported helper
    // function.
    if (typeof holder === 'function' && !/^[A-Z]/.test(exported)) continue;
    for (const key of Object.getOwnPropertyNames(holder)) {
      // getOwnPropertyNames also returns a class's built-in properties. `name` alone may be a
      // palette's own static field, so it stays when its value reads as a colour; a plain class
      // name does not.
      if (['length', 'name', 'prototype'].includes(key) && typeof holder === 'function') {
        if (key !== 'name' || typeof (holder as unknown as Record<string, unknown>)[key] !== 'string') continue;
        if (!normalise((holder as unknown as Record<string, string>)[key])) continue;
      }
      colours(`${exported}.${key}`, (holder as unknown as Record<string, unknown>)[key], defs);
    }
  }
}
const byValue = new Map<string, string[]>();
for (const [name, v] of defs) byValue.set(v, [...(byValue.get(v) ?? []), name]);
if (process.argv.includes('--json')) console.log(JSON.stringify(Object.fromEntries(byValue), null, 1));
else {
  console.log(
    `${defs.length} definitions, ${byValue.size} distinct values, ${[...byValue.values()].filter((n) => new Set(n.map((x) => x.split('.')[0])).size > 1).length} values in more than one palette`,
  );
}

// The sheet's figures: roles (one per value), aliases (the design's names), lists of roles, and the
// distinct values. Run: npx tsx scratch/colour_sheet/count_sheet.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { StaticColor } from '../../src/common/style/static_color';
import { normalise } from './inventory_lib';

const styleDir = path.resolve(import.meta.dirname, '../../src/common/style');
const source = readFileSync(path.join(styleDir, 'static_color.ts'), 'utf8');
/**
 * A class's own `name`, `length`, `prototype` and static methods are not enumerable, so this
 * yields just the static fields that hold values.
 */
const entries = Object.entries(StaticColor);
const strings = entries.filter((e): e is [string, string] => typeof e[1] === 'string');
/**
 * At run time an alias holds the same string as its role, so the two can be told apart only in the
 * source text, where an alias is written as `= StaticColor.x;`.
 */
const aliases = strings.filter(([name]) => new RegExp(`static readonly ${name} = StaticColor\\.\\w+;`).test(source));
const lists = entries.filter(([, v]) => Array.isArray(v));
const derived = (source.match(/= withAlpha\(/g) ?? []).length;
console.log(`palette files: ${readdirSync(styleDir).filter((f) => f.endsWith('_color.ts')).length}`);
console.log(
  `definitions: ${strings.length} names (${strings.length - aliases.length} roles, ${aliases.length} aliases), ${lists.length} lists of roles`,
);
console.log(
  `distinct values: ${new Set(strings.map(([, v]) => normalise(v))).size}; translucent roles derived by withAlpha: ${derived}`,
);
// Compares the strings as written, not normalised: `#f00` would not be listed beside a brand
// written `#ff0000`.
console.log(
  `names of the brand red: ${strings
    .filter(([, v]) => v === StaticColor.brand)
    .map(([n]) => n)
    .join(', ')}`,
);

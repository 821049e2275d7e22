// Points the users of the old feature palettes (src/common/style/*_color.ts but the sheet) at the
// sheet: `XColor.member` becomes the sheet's expression for it (mapping.json, made while the
// palettes existed), the timetable's `cssColor` / `withAlpha` become `ColorUtil.css` /
// `ColorUtil.cssWithAlpha`, and the imports follow (the palette's dropped, StaticColor's and
// ColorUtil's added where used). It needs no palette file, so it can be run again after files moved.
// Prints what it could not rewrite.
// Run: npx tsx scratch/colour_sheet/convert_palettes.ts src/page src/login ...
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensureImport, relativeModule } from './imports';

const root = path.resolve(import.meta.dirname, '../..');
const styleDir = path.join(root, 'src/common/style');
const mapping = JSON.parse(readFileSync(path.join(import.meta.dirname, 'mapping.json'), 'utf8')) as Record<
  string,
  string
>;
const palettes = new Set(Object.keys(mapping).map((m) => m.split('.')[0]));
const PALETTE_IMPORT = /import(?: type)? \{([^}]*)\} from '((?:\.\.?\/)+(?:[\w]+\/)*)([a-z_]+_color)';\n/g;

function files(p: string): string[] {
  if (statSync(p).isFile()) return [p];
  return readdirSync(p, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(path.join(p, e.name)) : /\.tsx?$/.test(e.name) ? [path.join(p, e.name)] : [],
  );
}

const problems: string[] = [];
let changed = 0;
for (const file of process.argv.slice(2).flatMap((p) => files(path.resolve(p)))) {
  if (file.startsWith(styleDir + path.sep)) continue;
  const before = readFileSync(file, 'utf8');
  let text = before;
  const imported = new Set<string>();
  // The local names of a palette: its own, an import's \`as\` name, a \`const C = XColor;\` shorthand.
  const localNames = new Map<string, string>();
  const MARK = '//__sheet_import__\n';
  text = text.replace(PALETTE_IMPORT, (whole, names: string, dir: string, module: string) => {
    const target = path.resolve(path.dirname(file), dir, module);
    if (module === 'static_color' || path.dirname(target) !== styleDir) return whole;
    for (const n of names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const [name, local = name] = n.replace(/^type /, '').split(/\s+as\s+/);
      imported.add(name);
      localNames.set(local, name);
    }
    return text.includes(MARK) ? '' : MARK;
  });
  if (imported.size === 0) continue;
  text = text.replace(/^const (\w+) = (\w+);\n/gm, (whole, local: string, name: string) => {
    if (!imported.has(name) || !palettes.has(name)) return whole;
    localNames.set(local, name);
    return '';
  });
  for (const [local, name] of localNames) {
    if (!palettes.has(name)) continue;
    text = text.replace(new RegExp(`(?<![\\w.])${local}\\.(\\w+)`, 'g'), (whole, member: string) => {
      const to = mapping[`${name}.${member}`];
      if (!to) problems.push(`${path.relative(root, file)}: ${whole} has no role`);
      return to ?? whole;
    });
    if (new RegExp(`(?<![\\w.])${local}\\b`).test(text))
      problems.push(`${path.relative(root, file)}: ${local} used whole`);
  }
  for (const name of imported) {
    if (palettes.has(name)) continue;
    else if (name === 'cssColor') text = text.replace(/\bcssColor\(/g, 'ColorUtil.css(');
    else if (name === 'withAlpha') text = text.replace(/\bwithAlpha\(/g, 'ColorUtil.cssWithAlpha(');
    else problems.push(`${path.relative(root, file)}: imported ${name}`);
  }
  // The sheet's import takes the place of the first palette's, unless the file has one.
  const sheetImport = new RegExp(`import \\{[^}]*\\bStaticColor\\b[^}]*\\} from '[./\\w]*/static_color';`);
  const wanted = [
    ['StaticColor', 'static_color'],
    ['ColorUtil', 'color_util'],
  ].filter(([name]) => new RegExp(`\\b${name}\\.`).test(text));
  const atMark = wanted
    .filter(
      ([name, module]) =>
        !(name === 'StaticColor' ? sheetImport : new RegExp(`\\b${name}\\b[^;]*/${module}';`)).test(text),
    )
    .map(([name, module]) => `import { ${name} } from '${relativeModule(file, path.join(styleDir, module))}';\n`);
  text = text.replace(MARK, atMark.join(''));
  for (const [name, module] of wanted) text = ensureImport(file, text, name, path.join(styleDir, module));
  if (text !== before) {
    writeFileSync(file, text);
    changed += 1;
  }
}
console.log(`${changed} files rewritten`);
if (problems.length) console.log(problems.join('\n'));

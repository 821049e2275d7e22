// Adds a named import to a TypeScript source (joining an import from the same module), with the
// module path relative to the file.
import path from 'node:path';

export function relativeModule(file: string, moduleNoExt: string): string {
  let rel = path.relative(path.dirname(file), moduleNoExt).split(path.sep).join('/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

export function ensureImport(file: string, text: string, name: string, moduleNoExt: string): string {
  const rel = relativeModule(file, moduleNoExt);
  const base = path.basename(moduleNoExt);
  const existing = new RegExp(`import \\{([^}]*)\\} from '([./]*[\\w/]*/)?${base}';`).exec(text);
  if (existing) {
    const names = existing[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    if (names.includes(name)) return text;
    const joined = [...names, name].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    return text.replace(existing[0], `import { ${joined.join(', ')} } from '${existing[2] ?? './'}${base}';`);
  }
  // After the last import at the top.
  const imports = [...text.matchAll(/^import [^;]*;\n/gm)];
  const line = `import { ${name} } from '${rel}';\n`;
  if (imports.length === 0) return line + text;
  const last = imports[imports.length - 1];
  const at = (last.index ?? 0) + last[0].length;
  return text.slice(0, at) + line + text.slice(at);
}

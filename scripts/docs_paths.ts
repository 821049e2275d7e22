import fs from 'node:fs';
import path from 'node:path';

// The guide names the files to open in backticks. These helpers find the names that look like paths of
// the repository and say which of them name nothing, so a file renamed or removed cannot leave the guide
// pointing at it.

/** The endings of the files the guide names without a folder (`session_first.ts`). */
const EXTENSIONS = /\.(ts|tsx|js|mjs|cjs|json|md|css|svg|png|html|txt|py|sh|yml|yaml|db)$/;

/**
 * Whether a backticked text names a file or folder of the repository: it holds no space and has a `/`
 * or ends in a file's extension. A web address, a package (`@capacitor/app`), a platform path
 * (`/javaapi/...`), a route name of the design (`lib/page/...`, `.dart`) and an abridged name (`...`) are
 * not paths of the repository.
 */
export function looksLikePath(text: string): boolean {
  if (/\s/.test(text) || text.includes('...') || text.includes('://')) return false;
  if (text.startsWith('@') || text.startsWith('/') || text.startsWith('lib/') || text.endsWith('.dart')) return false;
  if (/[(){}=,'"|;:]/.test(text)) return false;
  return text.includes('/') || EXTENSIONS.test(text);
}

/** The backticked texts of a Markdown page, outside its fenced code blocks. */
export function backticked(markdown: string): string[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map(([, text]) => text);
}

/** A name with `<placeholder>` or `*` parts as a pattern of one or more characters per part. */
function pattern(name: string): RegExp {
  const parts = name.split(/(<[^>]+>|\*)/).map((part) => {
    if (part === '*' || /^<[^>]+>$/.test(part)) return '[^/]+';
    return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  });
  return new RegExp(`^${parts.join('')}$`);
}

export interface Repository {
  /** Every file and folder, relative to the root, folders ending in `/`. */
  entries: string[];
  /** Prefixes of what git ignores and the build or a start makes (`dist/`, `data/`). */
  made: string[];
  /** Other names the guide gives in backticks: the packages it depends on, its own lint rules. */
  names: Set<string>;
}

/**
 * Whether a path the guide names exists. A name with a `/` inside is read from the root of the
 * repository; a name with none (`session_first.ts`, `bloc/`) is a file or folder of that name anywhere.
 * `<feature>` and `*` stand for any one name; a trailing `/` asks for a folder. What the build or a
 * start makes (`dist/`, `data/platform.db`) is taken as it stands, and so are the names of the packages
 * the repository depends on (`decimal.js`) and of its own lint rules (`layers/imports-point-down`).
 */
export function pathExists(name: string, repository: Repository): boolean {
  if (repository.names.has(name)) return true;
  const folder = name.endsWith('/');
  const bare = name.replace(/\/$/, '');
  if (repository.made.some((made) => `${bare}/`.startsWith(made))) return true;
  const wanted = pattern(bare);
  const anywhere = !bare.includes('/');
  return repository.entries.some((entry) => {
    if (folder && !entry.endsWith('/')) return false;
    const own = entry.replace(/\/$/, '');
    return wanted.test(anywhere ? own.slice(own.lastIndexOf('/') + 1) : own);
  });
}

const SKIPPED = new Set(['node_modules', '.git']);

/** The repository's files and folders, with what its `.gitignore` leaves to the build and a start. */
export function readRepository(root: string): Repository {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const lintConfig = fs.readFileSync(path.join(root, 'eslint.config.js'), 'utf8');
  const names = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
    ...[...lintConfig.matchAll(/'([\w-]+\/[\w-]+)': '(?:error|warn)'/g)].map(([, rule]) => rule),
  ]);
  const made = fs
    .readFileSync(path.join(root, '.gitignore'), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('/') && line.endsWith('/'))
    .map((line) => line.slice(1));
  const entries: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const relative = folder === '' ? entry.name : `${folder}/${entry.name}`;
      if (SKIPPED.has(entry.name) || made.includes(`${relative}/`)) continue;
      if (entry.isDirectory()) {
        entries.push(`${relative}/`);
        walk(relative);
      } else entries.push(relative);
    }
  };
  walk('');
  return { entries, made, names };
}

/** The names a page gives in backticks that look like paths and name nothing in the repository. */
export function missingPaths(markdown: string, repository: Repository): string[] {
  return backticked(markdown)
    .filter(looksLikePath)
    .filter((name) => !pathExists(name, repository));
}

/** The targets of a page's relative links (`[rights](rights.md)`), without their `#part`. */
export function relativeLinks(markdown: string): string[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/\]\(([^)\s]+)\)/g)]
    .map(([, target]) => target.replace(/#.*$/, ''))
    .filter((target) => target !== '' && !/^[a-z]+:/i.test(target));
}

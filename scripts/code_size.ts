import ts from 'typescript';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

// `npx tsx scripts/code_size.ts` (a step of `npm test`): the app's (src/) and the platform's
// (server/) files over 400 lines and functions over 80, tests aside, each part on its own, longest
// first; it fails when either part has any.

export const FILE_LIMIT = 400;
export const FUNCTION_LIMIT = 80;

/** The tracked code files of a part, tests aside. */
const filesOf = (dir: string): string[] =>
  execSync(`git ls-files '${dir}/**/*.ts' '${dir}/**/*.tsx'`, { encoding: 'utf8' })
    .split('\n')
    .filter((f) => f && !/\.test\.tsx?$/.test(f));

/** The name a function goes by: its own, or that of what holds it. */
function nameOf(n: ts.Node, sf: ts.SourceFile): string {
  const own = (n as ts.FunctionDeclaration).name;
  if (own) return own.getText(sf);
  if (ts.isVariableDeclaration(n.parent) || ts.isPropertyAssignment(n.parent)) return n.parent.name.getText(sf);
  return '(anonymous)';
}

/** The files over the limit and the functions over theirs, one line each ("<lines> <where>"). */
export function measure(files: readonly { file: string; text: string }[]): { big: string[]; long: string[] } {
  const big: string[] = [];
  const long: string[] = [];
  for (const { file, text } of files) {
    const lines = text.split('\n').length;
    if (lines > FILE_LIMIT) big.push(`${lines} ${file}`);
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (n: ts.Node) => {
      if (ts.isFunctionLike(n) && (n as ts.FunctionLikeDeclaration).body) {
        const a = sf.getLineAndCharacterOfPosition(n.getStart(sf)).line;
        const b = sf.getLineAndCharacterOfPosition(n.getEnd()).line;
        if (b - a + 1 > FUNCTION_LIMIT) long.push(`${b - a + 1} ${file}:${a + 1} ${nameOf(n, sf)}`);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  const longestFirst = (x: string, y: string) => parseInt(y) - parseInt(x);
  return { big: big.sort(longestFirst), long: long.sort(longestFirst) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  let over = 0;
  for (const part of ['src', 'server']) {
    const { big, long } = measure(filesOf(part).map((file) => ({ file, text: readFileSync(file, 'utf8') })));
    console.log(`──── ${part}/ ────`);
    if (long.length > 0) console.log(long.join('\n'));
    console.log(`${part}: functions over ${FUNCTION_LIMIT}: ${long.length}`);
    if (big.length > 0) console.log(big.join('\n'));
    console.log(`${part}: files over ${FILE_LIMIT}: ${big.length}`);
    over += big.length + long.length;
  }
  if (over > 0) process.exitCode = 1;
}

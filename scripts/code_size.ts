import ts from 'typescript';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
const files = execSync("git ls-files 'src/**/*.ts' 'src/**/*.tsx'", { encoding: 'utf8' })
  .split('\n')
  .filter((f) => f && !/\.test\.tsx?$/.test(f));
const long: string[] = [];
const big: string[] = [];
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const lines = text.split('\n').length;
  if (lines > 400) big.push(`${lines} ${file}`);
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (n: ts.Node) => {
    if (ts.isFunctionLike(n) && (n as ts.FunctionLikeDeclaration).body) {
      const a = sf.getLineAndCharacterOfPosition(n.getStart(sf)).line;
      const b = sf.getLineAndCharacterOfPosition(n.getEnd()).line;
      if (b - a + 1 > 80) {
        const name =
          (n as ts.FunctionDeclaration).name?.getText(sf) ??
          (ts.isVariableDeclaration(n.parent)
            ? n.parent.name.getText(sf)
            : ts.isPropertyAssignment(n.parent)
              ? n.parent.name.getText(sf)
              : '(anonymous)');
        long.push(`${b - a + 1} ${file}:${a + 1} ${name}`);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
}
console.log(long.sort((x, y) => parseInt(y) - parseInt(x)).join('\n'));
console.log('functions over 80:', long.length);
console.log(big.sort((x, y) => parseInt(y) - parseInt(x)).join('\n'));
console.log('files over 400:', big.length);

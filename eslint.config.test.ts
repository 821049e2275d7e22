/*
 * Runs the custom lint rules of eslint.config.js over small snippets and checks which imports,
 * class fields and calls are refused, and with what message. The circle rule reads its import
 * graph from disk, so a small source tree is written to a temporary folder while the module loads
 * and removed after the last test. The other rule cases rest on paths and code text alone, so
 * their files need not exist. The closing group goes through the full configuration instead, then
 * scans the app's own sources.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint, RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';

// The lint rules against import circles (over a tiny tree of its own on disk) and against imports
// from one feature into another.

const configFile = path.resolve(import.meta.dirname, 'eslint.config.js');
/**
 * The specifier is a variable, so TypeScript cannot resolve the module and would type it `any`;
 * `unknown` forces the explicit cast that follows.
 */
const configModule: unknown = await import(configFile);
/**
 * The cast is not checked at run time: an export renamed in the configuration arrives here as
 * undefined and shows up only when its cases run.
 */
const { noImportCircle, featuresStandAlone, importsPointDown, entityFieldsOnce } = configModule as {
  noImportCircle: Rule.RuleModule;
  featuresStandAlone: Rule.RuleModule;
  importsPointDown: Rule.RuleModule;
  entityFieldsOnce: Rule.RuleModule;
};

/**
 * mkdtempSync adds random characters to the prefix, so runs side by side never write into each
 * other's tree.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circle-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));
/**
 * The folder name shows in the expected messages: the rule names files from the parent of the
 * root, which gives `src/a.ts` rather than an absolute path.
 */
const root = path.join(tmp, 'src');

/**
 * Keys are paths below the root. Each text serves twice, as the file on disk that the graph is
 * read from and as the code handed to the linter, so the two cannot drift apart.
 */
const tree: Record<string, string> = {
  // a ⇄ b: a runtime circle (a's import of b's type is not part of it).
  'a.ts': "import { b } from './b';\nimport type { B } from './b';\nexport const a = (x: B) => b(x);\n",
  'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = (x: B) => a(x);\n",
  // c → d → e → c, the last step a re-export through a folder's index.
  'c.ts': "import { d } from './d';\nexport const c = () => d;\n",
  'd.ts': "import { e } from './e';\nexport const d = () => e;\n",
  'e.ts': "export { c as e } from './loop';\n",
  'loop/index.ts': "export * from '../c';\n",
  // Back edges of types only, or loaded later: no circle.
  'model.ts': [
    "import { view } from './view';",
    "import { named } from './view_named';",
    "import { exported } from './typed_export';",
    "import { lazy } from './lazy';",
    'export class Model {}',
    'export const m = [view, named, exported, lazy];',
    '',
  ].join('\n'),
  'view.ts': "import type { Model } from './model';\nexport const view = (x: Model) => x;\n",
  'view_named.ts': "import { type Model } from './model';\nexport const named = (x: Model) => x;\n",
  'typed_export.ts': "export type { Model } from './model';\nexport const exported = 1;\n",
  'lazy.ts': "export const lazy = () => import('./model');\n",
};
// This must finish before the first circle case is linted, because the rule builds its graph then
// and keeps it for later cases with the same roots. The recursive mkdir creates `loop/` and
// accepts folders that already exist.
for (const [name, code] of Object.entries(tree)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), code);
}

// RuleTester looks for global test functions by default; handing it vitest's makes each case a
// test of its own, whether or not globals are switched on.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
/**
 * The default parser rejects `import type` and `declare` fields, which many of the snippets
 * contain.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const options = [{ roots: [root] }];
/**
 * The filename has to be the real path in the temporary tree, since the rule looks up the circle
 * by it.
 */
const caseOf = (name: string) => ({ code: tree[name], filename: path.join(root, name), options });

// The reported way starts at the linted file, then follows the shortest path back from the
// import's target. For `e.ts`, './loop' resolves to `loop/index.ts`, whose way back runs through c
// and d to e: four files, five names. `a.ts` imports from './b' twice but expects one error,
// because the type import is skipped.
tester.run('no-import-circle', noImportCircle, {
  valid: ['model.ts', 'view.ts', 'view_named.ts', 'lazy.ts', 'typed_export.ts'].map(caseOf),
  invalid: [
    {
      ...caseOf('a.ts'),
      errors: [{ message: /^Import circle of 2 files: src\/a\.ts → src\/b\.ts → src\/a\.ts\./ }],
    },
    {
      ...caseOf('e.ts'),
      errors: [
        {
          message:
            /^Import circle of 4 files: src\/e\.ts → src\/loop\/index\.ts → src\/c\.ts → src\/d\.ts → src\/e\.ts\./,
        },
      ],
    },
    {
      ...caseOf('loop/index.ts'),
      errors: [
        {
          message:
            /^Import circle of 4 files: src\/loop\/index\.ts → src\/c\.ts → src\/d\.ts → src\/e\.ts → src\/loop\/index\.ts\./,
        },
      ],
    },
  ],
});

// Features stand alone: a folder of src/page imports no other, nor a folder of src/common_pages its
// siblings; the layers below and src/domain are open to them.
const src = path.join(tmp, 'app', 'src');
/**
 * The root option replaces the repository's own src. Its last folder must still be called `src`,
 * as the rule's test for a public `feature.ts` matches paths that begin with `src/`.
 */
const inFeature = (file: string, code: string) => ({
  code,
  filename: path.join(src, file),
  options: [{ root: src }],
});
const across = /^Features stand alone: /;

// The rule compares siblings of one area only, so common_pages reaching into page passes here. A
// `feature.ts` counts as public directly in the feature's folder or in one of its `pages/<name>`
// folders, hence the refusals for `view/feature`. In the generated patterns dots and slashes are
// escaped, and the trailing ` reaches` pins the end of the target path.
tester.run('features-stand-alone', featuresStandAlone, {
  valid: [
    inFeature('page/mine/mine_page.tsx', "import { a } from './view/a';\nimport { b } from '../../domain/shop/b';"),
    inFeature(
      'page/mine/pages/x/x.ts',
      "import { ui } from '../../../../ui';\nimport { c } from '../../../../common/c';",
    ),
    inFeature('common_pages/shop/view/v.tsx', "import { s } from '../bloc/s';\nimport { p } from '../../../page/x/y';"),
    inFeature('domain/shop/b.ts', "import { w } from '../../page/workbench/w';"),
    // Another folder's route declarations are its public face.
    inFeature('page/mine/view/v.tsx', "import { wRoute } from '../../workbench/feature';"),
    inFeature('common_pages/shop_targets/t.tsx', "import type { s } from '../shop/feature.ts';"),
    inFeature('page/workbench/w.tsx', "import { dataRoute } from '../mine/pages/my_coach_data/feature';"),
    inFeature('app/routes.ts', "import { m } from '../page/mine/mine_page';\nimport { w } from '../page/workbench/w';"),
  ],
  invalid: [
    ["import { w } from '../../workbench/bloc/w';", 'src/page/mine/view/v.tsx -> src/page/workbench/bloc/w'],
    ["import type { W } from '../../workbench/bloc/w';", 'src/page/mine/view/v.tsx -> src/page/workbench/bloc/w'],
    ["export { w } from '../../workbench';", 'src/page/mine/view/v.tsx -> src/page/workbench'],
    ["const w = () => import('../../workbench/w');", 'src/page/mine/view/v.tsx -> src/page/workbench/w'],
    [
      "import { f } from '../../workbench/view/feature';",
      'src/page/mine/view/v.tsx -> src/page/workbench/view/feature',
    ],
    [
      "import { f } from '../../workbench/pages/x/view/feature';",
      'src/page/mine/view/v.tsx -> src/page/workbench/pages/x/view/feature',
    ],
  ]
    .map(([code, edge]) => ({
      ...inFeature('page/mine/view/v.tsx', code),
      errors: [{ message: new RegExp(`${across.source}${edge.replace(/[./]/g, '\\$&')} reaches`) }],
    }))
    .concat({
      ...inFeature('common_pages/shop_targets/t.tsx', "import { i } from '../shop/view/icons';"),
      errors: [{ message: /reaches from common_pages\/shop_targets into common_pages\/shop\./ }],
    }),
});

// src/domain sits between the kit and the pages.
const inApp = (file: string, code: string) => ({ code, filename: path.resolve(import.meta.dirname, 'src', file) });
// This rule takes no options, so the filenames lie under the repository's real src. Layers compare
// by index: domain is 4, so ui at 3 passes while common_pages at 5, page at 6 and app at 7 are
// refused. Host is 0 and common 1, so only the two exempt sheets get through, and the message
// names the whole group, `config/host`.
tester.run('imports-point-down', importsPointDown, {
  valid: [
    inApp('domain/shop/s.ts', "import { ui } from '../../ui';\nimport { c } from '../../common/c';"),
    inApp('page/mine/m.ts', "import { s } from '../../domain/shop/s';"),
    // The colour sheet and the size scale are read by every layer, the host's pages too.
    inApp('host/h.ts', "import { StaticColor } from '../common/style/static_color';"),
    inApp('host/h.ts', "import { FontWeight } from '../common/style/app_scale';"),
  ],
  invalid: [
    {
      ...inApp('host/h.ts', "import { ColorUtil } from '../common/style/color_util';"),
      errors: [{ message: 'Imports point downwards: config/host may not import common.' }],
    },
    ...[
      ["import { p } from '../../page/mine/m';", 'page'],
      ["import { a } from '../../app/routes';", 'app'],
      ["import { c } from '../../common_pages/shop/c';", 'common_pages'],
    ].map(([code, dir]) => ({
      ...inApp('domain/shop/s.ts', code),
      errors: [{ message: `Imports point downwards: domain may not import ${dir}.` }],
    })),
  ],
});

// An entity's fields are written once, in its table.
tester.run('fields-once', entityFieldsOnce, {
  valid: [
    "class A extends entity('A', { id: Field.int('id') }) { isSelected = false; get label() { return ''; } }",
    'class B extends JsonEntity { declare id: number; }',
  ],
  invalid: [
    {
      code: "class A extends entity('A', { id: Field.int('id') }) { declare id: number | null; }",
      errors: [{ message: /^'id' is declared on the entity class/ }],
    },
    {
      code: "class A extends entity('A', { ...pageFields }) { declare total: number | null; }",
      errors: [{ message: /^'total' is declared on the entity class/ }],
    },
    {
      code: "class A extends entity('A', { id: Field.int('id') }) { id = 0; }",
      errors: [{ message: /^'id' is a field of the entity's table/ }],
    },
    {
      code: "declareEntity(A, 'A', { id: Field.int('id') });",
      errors: [{ message: /^Declare an entity as/ }],
    },
  ],
});

// The client's low-level methods are called only by the request layer and the paged query.
describe('low-level request calls', () => {
  const call = 'export const f = (model: BaseModel) => model.requestDataByT(JavaEntity, "/x", {});\n';

  // The second column is the number of refusals expected. The zeros mirror the `ignores` of the
  // configuration's last block: the request layer, the paged query's folder and test files.
  it.each([
    ['src/domain/some_feature/some_bloc.ts', 1],
    ['src/page/some_feature/bloc/some_bloc.ts', 1],
    ['src/common/net/some_request.ts', 0],
    ['src/ui/bloc/some_query.ts', 0],
    ['src/domain/some_feature/some_bloc.test.ts', 0],
  ])('in %s: %i refused', async (file, refused) => {
    // With the repository as cwd ESLint loads the real configuration, so the file globs are tested
    // along with the selector. The path given to lintText only decides which blocks apply.
    const eslint = new ESLint({ cwd: path.dirname(configFile) });
    const [result] = await eslint.lintText(call, { filePath: path.resolve(path.dirname(configFile), file) });
    // Other rules may have something to say about the snippet; only the restricted call is
    // counted.
    const messages = (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax');
    expect(messages).toHaveLength(refused);
  });

  it('finds no call of them in the app outside the request layer and the paged query', () => {
    // The names come from the same list that builds the lint selector, so a method added there is
    // searched for here too.
    const { lowLevelRequestMethods } = configModule as { lowLevelRequestMethods: string[] };
    // Without the `g` flag, `test` keeps no position between calls, so one pattern can be reused
    // for every file.
    const sends = new RegExp(`\\.(${lowLevelRequestMethods.join('|')})\\(`);
    const src = path.resolve(path.dirname(configFile), 'src');
    // The recursive listing gives paths relative to src with the platform's separator; they are
    // turned to forward slashes before the folder prefixes are compared.
    const callers = fs
      .readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => f.split(path.sep).join('/'))
      .filter((f) => !f.startsWith('common/net/') && !f.startsWith('ui/bloc/'))
      .filter((f) => sends.test(fs.readFileSync(path.join(src, f), 'utf8')));
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // offending files.
    expect(callers).toEqual([]);
  });
});

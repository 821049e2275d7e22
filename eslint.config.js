import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import fs from 'node:fs';
import path from 'node:path';
import prettierConfig from 'eslint-config-prettier';

// Layers of the app, lowest first. A layer may import only from the layers before it (and itself);
// src/host is the stand-in for the native host and may be used by every layer; nothing in src/
// imports the local platform in server/. src/domain holds what two page features share. The colour
// sheet and the size scale (src/common/style/static_color.ts and app_scale.ts, which import only the
// sheet's roles and colour arithmetic beside them) are read by every layer, the host's pages too.
const layers = [
  ['config', 'host'],
  ['common'],
  ['json'],
  ['ui'],
  ['domain'],
  ['login', 'share', 'common_pages', 'router_model'],
  ['page'],
  ['app'],
];

const srcDir = path.resolve(import.meta.dirname, 'src');
const sheets = ['static_color', 'app_scale'].map((name) => path.join(srcDir, 'common', 'style', name));
const serverDir = path.resolve(import.meta.dirname, 'server');

function layerOf(dir) {
  return layers.findIndex((group) => group.includes(dir));
}

// Resolves each relative import against the importing file and refuses one that reaches a higher
// layer of src/ or the local platform.
export const importsPointDown = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(srcDir + path.sep)) return {};
    const from = layerOf(path.relative(srcDir, file).split(path.sep)[0]);
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (target === serverDir || target.startsWith(serverDir + path.sep)) {
        context.report({ node, message: 'The app never imports the local platform.' });
        return;
      }
      if (!target.startsWith(srcDir + path.sep) || sheets.includes(target)) return;
      const dir = path.relative(srcDir, target).split(path.sep)[0];
      const to = layerOf(dir);
      if (from >= 0 && to > from) {
        context.report({
          node,
          message: `Imports point downwards: ${layers[from].join('/')} may not import ${dir}.`,
        });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

// Features stand alone: a file in one folder of src/page imports no other folder of src/page, and
// a folder of src/common_pages none of its siblings; what two of them share lives in src/domain. Every
// import counts, types included. A folder's `feature.ts` is its public face, the declarations of its
// routes that another feature's pushes name: that file, and no other, may be imported across.

/** The folders whose subfolders stand alone. */
const featureAreas = ['page', 'common_pages'];

export const featuresStandAlone = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const src = context.options[0]?.root ?? srcDir;
    const file = context.filename;
    const named = (f) => path.relative(path.dirname(src), f).split(path.sep).join('/');
    /** 'page/<folder>' for a file inside a folder of a feature area, else undefined. */
    function featureOf(f, isFile) {
      const parts = path.relative(src, f).split(path.sep);
      if (parts[0].startsWith('..') || !featureAreas.includes(parts[0])) return undefined;
      if (parts.length < (isFile ? 3 : 2)) return undefined;
      return `${parts[0]}/${parts[1]}`;
    }
    const from = featureOf(file, true);
    if (!from) return {};
    /** Whether the target is the feature folder's own `feature.ts`, or that of one of its `pages/` (我的's). */
    const isDeclarationOf = (feature, target) =>
      /^feature(\.ts)?$/.test(path.basename(target)) &&
      new RegExp(`^src/${feature}(/pages/[^/]+)?$`).test(named(path.dirname(target)));
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      const to = featureOf(target, false);
      if (!to || to === from || to.split('/')[0] !== from.split('/')[0]) return;
      if (isDeclarationOf(to, target)) return;
      const edge = `${named(file)} -> ${named(target)}`;
      context.report({
        node,
        message: `Features stand alone: ${edge} reaches from ${from} into ${to}. Move what both need into src/domain, or open the other page by the route its feature.ts declares.`,
      });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

// The runtime imports among the files of src/ and server/ go one way: no file reaches itself
// again through them. An import of types only (`import type`, or every name marked `type`) is
// erased from the build and stays aside, as does a dynamic `import()`, which loads later. The graph
// is read from the files once per lint run (again only when a linted file changed since) and its
// strongly connected components are kept; each import that stays inside one is reported.

const sourceFile = /\.tsx?$/;
const importOrExport =
  /^(?:import|export)\s+(type\s+)?((?:[\w$]+\s*,\s*)?(?:\{[^}]*\}|\*(?:\s+as\s+[\w$]+)?)|[\w$]+)\s*from\s*['"]([^'"]+)['"]/gm;
const bareImport = /^import\s*['"]([^'"]+)['"]/gm;

function sourceFilesUnder(dir, found = []) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') sourceFilesUnder(full, found);
    } else if (sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

/** The names of a `{ ... }` list, comments aside. */
function listedNames(clause) {
  const list = clause.slice(clause.indexOf('{') + 1, clause.lastIndexOf('}'));
  return list
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** Whether an import or export clause brings in only types. */
function typesOnly(typeKeyword, clause) {
  if (typeKeyword) return true;
  const named = clause.trim().startsWith('{');
  if (!named) return false;
  const names = listedNames(clause);
  return names.length > 0 && names.every((name) => /^type\s+\S/.test(name));
}

function resolvedIn(files, from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const stem = base.replace(/\.(js|jsx|mjs)$/, '');
  const candidates = [base, `${stem}.ts`, `${stem}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')];
  return candidates.find((candidate) => files.has(candidate));
}

/** The runtime relative imports of each file: file -> the files it imports. */
function importGraph(roots) {
  const files = new Set(roots.flatMap((root) => sourceFilesUnder(root)));
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set();
    for (const [, typeKeyword, clause, specifier] of text.matchAll(importOrExport)) {
      if (typesOnly(typeKeyword, clause)) continue;
      const target = resolvedIn(files, file, specifier);
      if (target) targets.add(target);
    }
    for (const [, specifier] of text.matchAll(bareImport)) {
      const target = resolvedIn(files, file, specifier);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The circles of the graph (Tarjan's strongly connected components), as file -> its circle. */
function circlesOf(graph) {
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circleOf = new Map();
  let next = 0;
  function visit(file) {
    order.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file)) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), order.get(target)));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const members = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.add(member);
    } while (member !== file);
    if (members.size > 1 || graph.get(file).includes(file)) for (const m of members) circleOf.set(m, members);
  }
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return circleOf;
}

/** The shortest way back from `from` to `to` inside one circle. */
function wayBack(graph, circle, from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) break;
    for (const target of graph.get(file)) {
      if (circle.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  const way = [];
  for (let file = to; file !== null; file = cameFrom.get(file)) way.unshift(file);
  return way;
}

const graphCache = new Map();

function circlesFor(roots, linted) {
  const key = roots.join('\n');
  let cached = graphCache.get(key);
  const changed = cached && fs.existsSync(linted) && fs.statSync(linted).mtimeMs > cached.readAt;
  if (!cached || changed) {
    const readAt = Date.now();
    const graph = importGraph(roots);
    cached = { readAt, graph, files: new Set(graph.keys()), circleOf: circlesOf(graph) };
    graphCache.set(key, cached);
  }
  return cached;
}

function typeOnlyNode(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  if (specifiers.length === 0 || node.type === 'ExportAllDeclaration') return false;
  return specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

export const noImportCircle = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { roots: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const roots = context.options[0]?.roots ?? [srcDir, serverDir];
    const file = context.filename;
    if (!roots.some((root) => file.startsWith(root + path.sep)) || !sourceFile.test(file)) return {};
    const { graph, files, circleOf } = circlesFor(roots, file);
    const circle = circleOf.get(file);
    if (!circle) return {};
    // Named from the folder that holds the roots: src/..., server/...
    const base = path.dirname(roots.find((root) => file.startsWith(root + path.sep)));
    const named = (f) => path.relative(base, f).split(path.sep).join('/');
    function check(node) {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string' || typeOnlyNode(node)) return;
      const target = resolvedIn(files, file, specifier);
      if (!target || !circle.has(target)) return;
      const way = [file, ...wayBack(graph, circle, target, file)].map(named);
      context.report({
        node,
        message: `Import circle of ${circle.size} files: ${way.join(' → ')}. Let one side reach the other through a small interface installed at start-up, or move what both need into a module of its own.`,
      });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

// An entity's fields are written once, in the table of `entity(typeName, table)` that its class
// extends; the field types follow from it. A `declare`d field in such a class would repeat a table
// field (or name one the table lacks, which JSON never fills), and a class field named like a table
// field would overwrite what was read.
export const entityFieldsOnce = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    function check(node) {
      const base = node.superClass;
      if (!base || base.type !== 'CallExpression' || base.callee.type !== 'Identifier' || base.callee.name !== 'entity')
        return;
      const table = base.arguments[1];
      const keys = new Set(
        table && table.type === 'ObjectExpression'
          ? table.properties
              .filter((p) => p.type === 'Property')
              .map((p) => (p.key.type === 'Identifier' ? p.key.name : String(p.key.value)))
          : [],
      );
      for (const member of node.body.body) {
        if (member.type !== 'PropertyDefinition' || member.static || member.computed) continue;
        const name = member.key.type === 'Identifier' ? member.key.name : String(member.key.value);
        if (member.declare)
          context.report({
            node: member,
            message: `'${name}' is declared on the entity class; its field belongs in the table of entity(), once, where its type comes from.`,
          });
        else if (keys.has(name))
          context.report({
            node: member,
            message: `'${name}' is a field of the entity's table; a class field of that name would overwrite what was read.`,
          });
      }
    }
    return {
      ClassDeclaration: check,
      ClassExpression: check,
      'CallExpression[callee.name="declareEntity"]'(node) {
        context.report({
          node,
          message: 'Declare an entity as `class X extends entity(typeName, table) {}`, so its fields are written once.',
        });
      },
    };
  },
};

// A feature asks for data through the request primitive (`query().ask`, `bloc.ask`, `ask` with a
// caller's signal, `PagedQuery.of`), which checks the envelope in one place and ends each request
// with its page. The client's low-level methods are the request layer's own (src/common/net) and
// the paged query's (src/ui/bloc); a call of one anywhere else is refused.
export const lowLevelRequestMethods = [
  'requestDataByT',
  'getUrlDataByT',
  'postUrlDataByT',
  'getRestfulUrlDataByT',
  'getUrlDataByString',
];

export const lowLevelRequestCall = {
  selector: `CallExpression[callee.property.name=/^(${lowLevelRequestMethods.join('|')})$/]`,
  message:
    'Ask through the request primitive (query().ask, bloc.ask, ask with a signal, PagedQuery.of); the client methods are the request layer’s.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'e2e/.out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettierConfig,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      layers: { rules: { 'imports-point-down': importsPointDown, 'features-stand-alone': featuresStandAlone } },
    },
    rules: { 'layers/imports-point-down': 'error', 'layers/features-stand-alone': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.ts'],
    plugins: { entities: { rules: { 'fields-once': entityFieldsOnce } } },
    rules: { 'entities/fields-once': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    plugins: { circles: { rules: { 'no-import-circle': noImportCircle } } },
    rules: { 'circles/no-import-circle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/net/**', 'src/ui/bloc/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', lowLevelRequestCall] },
  },
);

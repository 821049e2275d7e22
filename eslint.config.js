import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import prettierConfig from 'eslint-config-prettier';

// Layers of the app, lowest first. A layer may import only from the layers before it (and itself);
// src/host is the stand-in for the native host and may be used by every layer; nothing in src/
// imports the local platform in server/.
const layers = [
  ['config', 'host'],
  ['common'],
  ['json'],
  ['ui'],
  ['login', 'share', 'common_pages', 'router_model'],
  ['page'],
  ['app'],
];

const srcDir = path.resolve(import.meta.dirname, 'src');
const serverDir = path.resolve(import.meta.dirname, 'server');

function layerOf(dir) {
  return layers.findIndex((group) => group.includes(dir));
}

// Resolves each relative import against the importing file and refuses one that reaches a higher
// layer of src/ or the local platform.
const importsPointDown = {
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
      if (!target.startsWith(srcDir + path.sep)) return;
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
    plugins: { layers: { rules: { 'imports-point-down': importsPointDown } } },
    rules: { 'layers/imports-point-down': 'error' },
  },
);

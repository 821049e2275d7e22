import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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

function boundaryFor(index) {
  const higher = layers.slice(index + 1).flat();
  const patterns = [
    { group: ['**/server/**', '../server/*'], message: 'The app never imports the local platform.' },
  ];
  if (higher.length > 0) {
    patterns.push({
      group: higher.flatMap((dir) => [`**/${dir}/**`, `**/${dir}`]).filter((g) => !g.startsWith('**/src')),
      message: `Imports point downwards: ${layers[index].join('/')} may not import ${higher.join(', ')}.`,
    });
  }
  return {
    files: layers[index].map((dir) => `src/${dir}/**/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'e2e/.out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
  ...layers.map((_, i) => boundaryFor(i)),
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The folders of src/ in layers, lowest first: a module imports its own folder and the layers below it only.
// The feature folders share one layer and do not import each other: what two of them need lives below them.
const LAYERS = [
  ['config'],
  ['platform'],
  ['kit'],
  ['common'],
  ['service'],
  ['goods', 'draw', 'reward', 'mine', 'web'],
  ['app'],
];
const LAYER_ORDER = LAYERS.map(folders => folders.join(' ')).join(' ← ');

// The one feature module that builds on another feature's screen: the daily free-order detail is the goods
// detail page with the free-order variant of its purchase-code machine and its own header, list and pop-up.
const FEATURE_BRIDGES = {
  'src/reward/MianDanDetailPage.tsx': ['goods/DetailPage2', 'goods/PurchaseCodeMachine'],
};

/** The `no-restricted-imports` patterns that keep a folder's modules off the folders it may not import. */
function layerPatterns(folder, bridges = []) {
  const level = LAYERS.findIndex(folders => folders.includes(folder));
  const above = LAYERS.slice(level + 1).flat();
  const siblings = LAYERS[level].filter(other => other !== folder);
  const patterns = [];
  for (const higher of above) {
    patterns.push({
      regex: `^(\\.\\./)+${higher}/`,
      message: `${folder}/ may not import ${higher}/, a layer above it: imports point one way (${LAYER_ORDER}).`,
    });
  }
  const except = bridges.length ? `(?!(${bridges.join('|')})$)` : '';
  for (const sibling of siblings) {
    patterns.push({
      regex: `^(\\.\\./)+${except}${sibling}/`,
      message: `${folder}/ may not import ${sibling}/, another feature folder: move what both need down to common/ or service/.`,
    });
  }
  return patterns;
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['__tests__/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['src/**'],
    languageOptions: { globals: { __DEV__: 'readonly' } },
  },
  ...LAYERS.flat().map(folder => ({
    files: [`src/${folder}/**`],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(folder) }] },
  })),
  ...Object.entries(FEATURE_BRIDGES).map(([file, bridges]) => ({
    files: [file],
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns(file.split('/')[1], bridges) }] },
  })),
);

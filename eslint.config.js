import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const FEATURES = [
  'data_factory', 'business_order', 'business_qj_order', 'business_qj_goods_manager', 'business_stock',
  'retail_warehouse_tube', 'business_mine', 'busniess_operation',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', { name: 'JSON', message: 'use the lossless codec (foundation_tools/json/lossless) for host and gateway data' }],
    },
  },
  // Plain JSON is fine where no host or gateway data passes.
  { files: ['scripts/**', 'e2e/**', 'devhost/server/**', 'devhost/gateway/**/*.test.ts', 'bench/**', '**/*.test.{ts,tsx}'], rules: { 'no-restricted-globals': 'off' } },
  // Lower packages never import feature packages.
  {
    files: ['src/foundation_tools/**', 'src/foundation_widgets/**', 'src/vq_common_plugin/**', 'src/upload/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: FEATURES.map((f) => ({ group: [`**/${f}/**`, `**/${f}`], message: 'foundation packages never import feature packages' })) }],
    },
  },
  // A feature imports another feature only through its index.ts.
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: FEATURES.filter((f) => f !== feature).map((f) => ({
          group: [`**/${f}/*`, `!**/${f}/index`],
          message: `import ${f} only through its index.ts`,
        })),
      }],
    },
  })),
  // The route table and the page factory load each page's own module (one code chunk per route) and
  // the factory's argument models, so they reach into the feature packages' modules directly.
  { files: ['src/data_factory/route/**', 'src/data_factory/provider_config/**'], rules: { 'no-restricted-imports': 'off' } },
);

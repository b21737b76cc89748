import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importBoundaries } from './eslint/import_boundaries.mjs';
import { noMemberWrites } from './eslint/no_member_writes.mjs';
import { noConstructorEffects } from './eslint/no_constructor_effects.mjs';

// the project's own rules (eslint/)
const local = {
  rules: { 'import-boundaries': importBoundaries, 'no-member-writes': noMemberWrites, 'no-constructor-effects': noConstructorEffects },
};

// a colour value written as hexadecimal ("#1d81fc", "1px solid #ddd"), not a "#" in a text ("第#12号" has no 3, 4, 6 or 8 digits after it)
const HEX_COLOUR = '/(^|[\\s(,:])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\\b/';

// antd-mobile by a component's own module ('antd-mobile/es/components/popup'), never by a package index,
// so that a chunk carries only the components it uses
const ANTD_BY_COMPONENT = {
  regex: '^antd-mobile(/(es|2x)(/index(\\.js)?)?|/(cjs|bundle|umd|2x/(cjs|bundle|umd))(/.*)?)?$',
  message: "import the component's own module, e.g. 'antd-mobile/es/components/popup'",
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**', 'reports/**'] },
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
      'no-restricted-globals': [
        'error',
        { name: 'JSON', message: 'use the lossless codec (foundation_tools/json/lossless) for host and gateway data' },
      ],
      'no-restricted-imports': ['error', { patterns: [ANTD_BY_COMPONENT] }],
    },
  },
  // Plain JSON is fine where no host or gateway data passes.
  {
    files: ['scripts/**', 'e2e/**', 'devhost/server/**', 'devhost/gateway/**/*.test.ts', 'bench/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  // Package and feature-folder boundaries, and "@/" between packages (eslint/import_boundaries.mjs).
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local },
    rules: {
      'local/import-boundaries': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  // The pinyin library is a development package: the app reads the table generated from it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'pinyin-pro', message: 'read the generated initials (scripts/gen_pinyin_initials.mjs)' }],
          patterns: [ANTD_BY_COMPONENT],
        },
      ],
    },
  },
  // A feature names its colours by theme role (Palette, Theme, var(--vq-…) in its stylesheet), never by value:
  // each value is written once, in foundation_widgets/theme/theme.css. Colour texts the server sends are data.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/foundation_tools/**',
      'src/foundation_widgets/**',
      'src/vq_common_plugin/**',
      'src/upload/**',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=' + HEX_COLOUR + ']', 'TemplateElement[value.raw=' + HEX_COLOUR + ']'].map((selector) => ({
          selector,
          message: 'name the colour by its theme role (Palette.… or Theme.color.…; a new one gets a role in theme.css)',
        })),
      ],
    },
  },
  // Widgets and pages draw: a prop, an imported object or a held state changes only through its own verbs
  // (eslint/no_member_writes.mjs).
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/no-member-writes': 'error' },
  },
  // Pages make their states while drawing, and a drawing may be thrown away: a constructor starts nothing that
  // outlives the object (eslint/no_constructor_effects.mjs).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { local },
    rules: { 'local/no-constructor-effects': 'error' },
  },
);

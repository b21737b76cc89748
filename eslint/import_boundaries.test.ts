import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { expect, it } from 'vitest';
import { importBoundaries } from './import_boundaries.mjs';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The rule's messages for one import written in a file at `file` (relative to src/). */
function problems(file: string, source: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser as Linter.Parser },
      plugins: { local: { rules: { 'import-boundaries': importBoundaries } } },
      rules: { 'local/import-boundaries': 'error' as const },
    },
  ];
  return linter.verify(source, config, { filename: path.join(SRC, file) }).map((m) => m.message);
}

it.each([
  [
    'foundation_tools/utils/a.ts',
    "import { Palette } from '@/foundation_widgets/theme/theme';",
    /foundation_tools imports no other package/,
  ],
  ['foundation_tools/utils/a.ts', "import { Log } from '../net/net_log';", null],
  ['foundation_widgets/theme/a.ts', "import { Log } from '@/foundation_tools/utils/log';", null],
  ['foundation_widgets/theme/a.ts', "import { x } from '@/business_order/index';", /never import feature packages/],
  ['business_order/order/a.ts', "import { Palette } from '@/foundation_widgets/theme/theme';", null],
  ['business_order/order/a.ts', "import { x } from '@/business_stock/bh/replenishment_page';", /only through its index.ts/],
])('%s: %s', (file, source, expected) => {
  const found = problems(file, source);
  if (expected === null) expect(found).toEqual([]);
  else expect(found).toEqual([expect.stringMatching(expected)]);
});

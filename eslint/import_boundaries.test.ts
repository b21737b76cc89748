/*
 * Lints one-line modules with the import-boundaries rule switched on alone and compares the
 * messages that come back. Each table row gives a path below src, a source line and either a
 * pattern or null. The first two go through problems, and the test body holds the result against
 * the third.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { expect, it } from 'vitest';
import { importBoundaries } from './import_boundaries.mjs';

/**
 * Resolved from this test's own folder, so the paths do not depend on the directory the run starts
 * in.
 */
const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The rule's messages for one import written in a file at `file` (relative to src/). */
function problems(file: string, source: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  // The TypeScript parser is needed for rows such as "import type", which plain JavaScript parsing
  // rejects.
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser as Linter.Parser },
      plugins: { local: { rules: { 'import-boundaries': importBoundaries } } },
      rules: { 'local/import-boundaries': 'error' as const },
    },
  ];
  // A source that fails to parse also yields a message, so a typo in a row expecting null fails
  // that row.
  return linter.verify(source, config, { filename: path.join(SRC, file) }).map((m) => m.message);
}

// The same widget module is refused to page_logic/a.ts as a value import but accepted with either
// form of type import, so keep such rows in pairs.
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
  // a logic module and the widget modules of its feature
  [
    'business_order/order/page_logic/a.ts',
    "import { OrderItemCellWidget } from '../widget/order_item_cell_widget';",
    /logic module imports widget/,
  ],
  ['business_order/order/page_logic/a.ts', "import { cardFace } from '../widget/order_card_face';", /logic module imports widget/],
  ['business_order/order/order_list_state.ts', "import { OrderPage } from './order_page';", /logic module imports widget/],
  ['business_order/order/models/a.ts', "export { OrderTabArea } from '../widget/order_tab_area';", /logic module imports widget/],
  ['business_order/order/page_logic/a.ts', "import type { OrderItemCellProps } from '../widget/order_item_cell_widget';", null],
  ['business_order/order/page_logic/a.ts', "import { type OrderItemCellProps } from '../widget/order_item_cell_widget';", null],
  ['business_order/order/page_logic/a.ts', "import { ORDER_KIND } from '../models/order_kinds';", null],
  ['business_order/order/page_logic/a.ts', "import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';", null],
  ['business_order/order/use_list_state.ts', "import { OrderItemCellWidget } from './widget/order_item_cell_widget';", null],
])('%s: %s', (file, source, expected) => {
  const found = problems(file, source);
  // The whole array is compared: exactly one message, matching the pattern, so a second report
  // fails too.
  if (expected === null) expect(found).toEqual([]);
  else expect(found).toEqual([expect.stringMatching(expected)]);
});

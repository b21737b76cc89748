import type { ReactNode } from 'react';
import upIcon from '@/assets/images/ic_up.png';
import downIcon from '@/assets/images/ic_down.png';
import type { _OutStockPageState } from '../../../../pagelogic/out_stock_page_state';
import { ChipGrid, FilterButtons, FilterDrawer, FilterTitle, FoldToggle } from '../../widget/filter_drawer';

/** The stock-warning chips are 2.5 times as wide as high. */
const CHIP = { height: 'auto', aspectRatio: '2.5' };

/** The stock-warning filter: warning types, sales levels and categories (folded to six), "重置" and "确认". */
export function OutStockFilterDrawer({ state }: { state: _OutStockPageState }): ReactNode {
  const { model } = state;
  /** One chip: the entry's name, marked while chosen; a tap turns its mark. */
  const getGridItem = <T extends { isCheck: boolean | null }>(entry: T, name: string | null, key: string) => ({
    key,
    name: name ?? '',
    checked: entry.isCheck === true,
    onTap: () => state.toggleChip(entry),
  });
  const chips = <T extends { isCheck: boolean | null }>(list: readonly T[], name: (entry: T) => string | null, prefix: string) =>
    list.map((entry, i) => getGridItem(entry, name(entry), `${prefix}${i}`));
  return (
    <FilterDrawer
      open={state.drawerOpen}
      onClose={() => state.closeFilter()}
      label="筛选"
      footer={<FilterButtons onReset={() => model.resetFilter()} onConfirm={() => state.confirmFilter()} confirmText="确认" />}
    >
      <FilterTitle title="预警类型" />
      <ChipGrid chips={chips(model.warningTypes, (t) => t.name, 't')} chipStyle={CHIP} />
      <FilterTitle title="销量等级" />
      <ChipGrid chips={chips(model.salesLevels, (l) => l.name, 'l')} chipStyle={CHIP} />
      <FilterTitle
        title="商品分类"
        right={<FoldToggle expanded={model.categoriesExpanded} onTap={() => state.toggleCategories()} up={upIcon} down={downIcon} />}
      />
      <ChipGrid chips={chips(model.categoryChips, (c) => c.categoryName1, 'c')} chipStyle={CHIP} />
    </FilterDrawer>
  );
}

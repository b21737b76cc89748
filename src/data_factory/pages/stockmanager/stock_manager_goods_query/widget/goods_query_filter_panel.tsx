/*
 * Draws the filter drawer's content from the page's state and its model, and keeps nothing itself.
 * Chip taps, typed stock bounds, folding, reset and confirm all call the state, and the new values
 * come back through the page's redraw.
 */
import type { ReactNode } from 'react';
import upIcon from '@/assets/images/ic_up.png';
import downIcon from '@/assets/images/ic_down.png';
import { digitsOnly } from '@/foundation_widgets/components/keyboards/vq_text_input';
import type { StockBound } from '../models/goods_query_request';
import type { _StockManagerGoodsQueryState } from '../page_logic/stock_manager_goods_query_page_state';
import { ChipGrid, FilterButtons, FilterDrawer, FilterTitle, FoldToggle } from '../../widget/filter_drawer';
import './goods_query_filter_panel.css';

const digits = digitsOnly();

function RangeInputs({ state, min, max }: { state: _StockManagerGoodsQueryState; min: StockBound; max: StockBound }): ReactNode {
  // This is called as a plain function, not used as a component. A component type created anew on
  // every render would be remounted at each keystroke and lose the focus. The bound's name goes
  // into the aria-label because both ranges share the same two hints.
  const input = (bound: StockBound, hint: string) => (
    <input
      value={state.boundTexts[bound]}
      placeholder={hint}
      aria-label={`${bound} ${hint}`}
      inputMode="numeric"
      onChange={(e) => state.setBoundText(bound, digits(e.target.value, state.boundTexts[bound]))}
      className="goods-query-filter-panel-input"
    />
  );
  return (
    <div className="goods-query-filter-panel-row">
      {input(min, '请输入最小值')}
      <span className="goods-query-filter-panel-text">至</span>
      {input(max, '请输入最大值')}
    </div>
  );
}

/** The goods query's filter panel: sale status, categories, the two stock ranges, "重置" and "确定". */
export function GoodsQueryFilterPanel({ state }: { state: _StockManagerGoodsQueryState }): ReactNode {
  const { model } = state;
  // The prefix and index form the key, such as "s0" or "c0", so a missing or repeated name does no
  // harm. A chip counts as checked only when isCheck is exactly true.
  const chipsOf = (items: typeof model.categoryList, prefix: string) =>
    items.map((item, i) => ({
      key: `${prefix}${i}`,
      name: item.name ?? '',
      checked: item.isCheck === true,
      // The item itself is passed, not its index, so the tap does not depend on whether the folded
      // or the full category list is drawn.
      onTap: () => state.toggleChip(item),
    }));
  // Both flags are needed: when the model has no categories the panel stays shut even if
  // drawerOpen is true.
  return (
    <FilterDrawer
      open={state.drawerOpen && model.showDrawer}
      onClose={() => state.closeDrawer()}
      label="筛选"
      footer={<FilterButtons onReset={() => state.resetFilter()} onConfirm={() => void state.confirmFilter()} confirmText="确定" />}
    >
      <FilterTitle title="可售状态" />
      <ChipGrid chips={chipsOf(model.saleStatusOptions, 's')} />
      <FilterTitle
        title="商品分类"
        right={
          model.categoryCollapsed ? (
            <FoldToggle expanded={model.categoriesExpanded} onTap={() => state.toggleCategories()} up={upIcon} down={downIcon} />
          ) : null
        }
      />
      <ChipGrid chips={chipsOf([...model.categoryChips], 'c')} />
      <FilterTitle title="仓内现货" />
      <RangeInputs state={state} min="stockPickMin" max="stockPickMax" />
      <FilterTitle title="门店现货" />
      <RangeInputs state={state} min="stockMarketMin" max="stockMarketMax" />
    </FilterDrawer>
  );
}

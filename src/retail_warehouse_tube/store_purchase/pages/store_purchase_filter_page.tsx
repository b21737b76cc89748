/*
 * Draws the filter sheet for goods: category and supplier choices, option boxes, two number
 * ranges, and the reset and confirm buttons. One PurchaseFilterState, created when the sheet
 * opens, holds the choices; handlers change it in place and then redraw. Categories and suppliers
 * are picked in layers opened above the sheet, which write their result back before closing.
 * Confirming runs the state's check first, and the filter is handed over only if that finds no
 * problem.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import { DELIVERY_OPTIONS, OTHER_OPTIONS, PURCHASE_STATE_OPTIONS } from '../models/purchase_filter_query_type';
import type { StorePurchaseFilter } from '../models/purchase_new_models';
import { choiceSummary, PurchaseFilterState, type RangeField } from '../page_logic/purchase_filter_state';
import { blurField, openPurchaseLayerOnce, showPurchaseSheet } from '../widgets/purchase_layer';
import { StorePurchaseCategoryPage, StorePurchaseSupplierPage } from './purchase_mark_picker_page';
import { Theme } from '@/foundation_widgets/theme/theme';
import './store_purchase_filter_page.css';

/**
 * Stands in when ScreenUtils reports a width of 0.
 */
const DESIGN_WIDTH = 375;
const label = { fontSize: 14, color: Theme.color.text, fontWeight: 600, margin: '15px 15px 10px' };

function screenWidth(): number {
  return ScreenUtils.getInstance().screenWidth || DESIGN_WIDTH;
}

/**
 * A row that sums up a list choice. choiceSummary turns the all-flag and the list into the text,
 * and its dark flag picks the strong or the weak text colour.
 */
function Summary({ title, all, list, onTap }: { title: string; all: boolean; list: readonly string[]; onTap: () => void }): ReactNode {
  const s = choiceSummary(all, list);
  return (
    <div className="store-purchase-filter-page-row">
      <span className="store-purchase-filter-page-text">{title}</span>
      <Tap
        aria-label={`${title}选择`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          fontSize: 14,
          color: s.dark ? Theme.color.text : Theme.color.textWeak,
        }}
      >
        {s.text}
        <img src={nextArrow} alt="" width={14} height={14} />
      </Tap>
    </div>
  );
}

/**
 * A check box drawn as a filled tile. It holds no selection itself: the parent passes selected,
 * and the look changes when the parent redraws after onTap. The width is set by the parent so that
 * a row fits a fixed number of tiles.
 */
function OptionBox({ text, selected, width, onTap }: { text: string; selected: boolean; width: number; onTap: () => void }): ReactNode {
  return (
    <Tap
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
      style={{
        width,
        minHeight: 34,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        borderRadius: 4,
        fontSize: 13,
        background: selected ? Theme.color.brandBg : Theme.color.bgSoft,
        color: selected ? Theme.color.brandStrong : Theme.color.text,
        overflow: 'hidden',
      }}
    >
      {text}
    </Tap>
  );
}

/**
 * Two number inputs for one range. The min and max props are not numbers but keys into
 * state.texts, so the same row serves both stock and days.
 */
function RangeRow({
  state,
  min,
  max,
  onChange,
}: {
  state: PurchaseFilterState;
  min: RangeField;
  max: RangeField;
  onChange: () => void;
}): ReactNode {
  // Names the field that has the focus, or null; it affects nothing but the border colour.
  const [focus, setFocus] = useState<RangeField | null>(null);
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type at each drawing, so React would remount the input and the user would lose focus after
  // each character.
  const field = (key: RangeField, hint: string) => (
    <input
      aria-label={hint}
      inputMode="numeric"
      placeholder={hint}
      value={state.texts[key]}
      maxLength={5}
      onFocus={() => setFocus(key)}
      onBlur={() => setFocus(null)}
      onChange={(e) => {
        // The input is controlled by state.texts, so it shows what setRange has stored, and
        // without the redraw that follows, a typed character would not appear.
        state.setRange(key, e.target.value);
        onChange();
      }}
      style={{
        flex: 1,
        minWidth: 0,
        height: 34,
        borderRadius: 4,
        fontSize: 13,
        textAlign: 'center',
        outline: 'none',
        background: Theme.color.bgSoft,
        border: `1px solid ${focus === key ? Theme.color.brandStrong : Theme.color.bgSoft}`,
      }}
    />
  );
  return (
    <div className="store-purchase-filter-page-range">
      {field(min, '最小值')}
      <span className="store-purchase-filter-page-to">至</span>
      {field(max, '最大值')}
    </div>
  );
}

export interface StorePurchaseFilterPageProps {
  erpStationNo: string;
  filter: StorePurchaseFilter | null;
  /**
   * This page calls it with true, after the check has passed and before it closes.
   */
  onConfirm: (ok: boolean, filter: StorePurchaseFilter) => void;
  onClose: () => void;
}

/** The goods filter of a new requisition; it edits the given filter object in place. */
export function StorePurchaseFilterPage({ erpStationNo, filter, onConfirm, onClose }: StorePurchaseFilterPageProps): ReactNode {
  // Made once per opened sheet; redraws, including those after a picker closes, continue with the
  // same choices.
  const [state] = useState(() => new PurchaseFilterState(filter));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read again at each drawing, so the summaries and the pickers opened from here start from the
  // state's current filter.
  const f = state.filter;
  const w = screenWidth();
  // Tile widths for three and two in a row, with the rest left for spacing. At a width of 375 they
  // are (375 - 50) / 3, about 108.3, and (375 - 35) / 2 = 170.
  const three = (w - 50) / 3;
  const two = (w - 35) / 2;
  // Shared by all three option groups. Just the code is passed on, without its group, so codes
  // must be unique across the groups or a tap would affect a tile in another one.
  const toggle = (code: number) => {
    blurField();
    state.toggle(code);
    redraw();
  };
  const openCategories = () => {
    blurField();
    openPurchaseLayerOnce('purchaseFilter:categories', (h) => (
      <StorePurchaseCategoryPage
        erpStationNo={erpStationNo}
        givenIds={f.categoryCodeList}
        onBack={() => h.close()}
        onResult={(all, ids) => {
          // The result is stored before the layer closes, and the redraw then updates the summary
          // row underneath. Going back instead closes the layer and applies nothing.
          state.applyCategories(all, ids);
          h.close();
          redraw();
        }}
      />
    ));
  };
  const openSuppliers = () => {
    blurField();
    // Mode 0 opens the multiple choice, marked with the supplier codes now in the filter; that
    // mode needs no goods id.
    openPurchaseLayerOnce('purchaseFilter:suppliers', (h) => (
      <StorePurchaseSupplierPage
        mode={0}
        erpStationNo={erpStationNo}
        givenCodes={f.supplierNoList}
        onBack={() => h.close()}
        onMulti={(all, codes) => {
          state.applySuppliers(all, codes);
          h.close();
          redraw();
        }}
      />
    ));
  };
  // Lays out one option group. The selection is asked from the state for each code at each
  // drawing, so a reset or a toggle shows up after a redraw.
  const boxes = (options: ReadonlyArray<{ text: string; code: number }>, width: number) => (
    <div className="store-purchase-filter-page-options">
      {options.map((o) => (
        <OptionBox key={o.code} text={o.text} width={width} selected={state.isSelected(o.code)} onTap={() => toggle(o.code)} />
      ))}
    </div>
  );
  return (
    <div
      data-testid="purchase-filter"
      onClick={(e) => {
        if (e.target === e.currentTarget) blurField();
      }}
      style={{ height: 500, display: 'flex', flexDirection: 'column', background: Theme.color.white }}
    >
      <div className="store-purchase-filter-page-title-bar">
        <Tap
          onClick={() => {
            blurField();
            onClose();
          }}
          className="store-purchase-filter-page-button"
        >
          取消
        </Tap>
        <span className="store-purchase-filter-page-title">筛选项</span>
      </div>
      <div className="store-purchase-filter-page-fill">
        <Summary title="后台类目" all={f.isAllCategory} list={f.categoryCodeList} onTap={openCategories} />
        <Summary title="供应商" all={f.isAllSupplier} list={f.supplierNoList} onTap={openSuppliers} />
        <div style={label}>配送类型</div>
        {boxes(DELIVERY_OPTIONS, three)}
        <div style={label}>采购情况</div>
        {boxes(PURCHASE_STATE_OPTIONS, three)}
        <div style={label}>库存范围</div>
        <RangeRow state={state} min="stockMin" max="stockMax" onChange={redraw} />
        <div style={label}>可售天数</div>
        <RangeRow state={state} min="daysMin" max="daysMax" onChange={redraw} />
        <div style={label}>其他条件</div>
        {boxes(OTHER_OPTIONS, two)}
      </div>
      <div className="store-purchase-filter-page-bar">
        <button
          type="button"
          onClick={() => {
            blurField();
            // Resets the choices but leaves the sheet open and reports nothing; the caller learns
            // of it when the user confirms.
            state.reset();
            redraw();
          }}
          className="store-purchase-filter-page-reset-button"
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => {
            blurField();
            // A problem comes back as the text to show. The sheet then stays open with the entries
            // as they are, so the user can correct them.
            const problem = state.check();
            if (problem) {
              showToast(problem);
              return;
            }
            // The filter is passed on first and the sheet closes afterwards. It is taken from the
            // state at the moment of the tap.
            onConfirm(true, state.filter);
            onClose();
          }}
          className="store-purchase-filter-page-confirm-button"
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the filter as a bottom sheet over the new requisition. */
export function showPurchaseFilter(props: Omit<StorePurchaseFilterPageProps, 'onClose'>): ModalHandle<void> {
  // Callers cannot pass onClose, because closing belongs to the sheet's own handle; that handle is
  // also returned, so the opener can close the sheet too.
  return showPurchaseSheet<void>((handle) => <StorePurchaseFilterPage {...props} onClose={() => handle.close()} />);
}

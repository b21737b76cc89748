/*
 * Lets the user edit a `GoodsFilterInfo` in a bottom sheet and resolves a promise with it. Chips
 * and range fields write straight into the record as they are used, so confirming has nothing to
 * collect: it checks the range and hands back the same object. Since React can't see those writes,
 * the page forces a redraw after them. `showGoodsFilterSheet` gets the record as `copy` because
 * edits stay in it even when the sheet is dismissed; a caller that must be able to drop them has
 * to pass a copy.
 */
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { LengthLimitingTextInputFormatter, useFormattedInput, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { KeyboardInsetBox } from '@/foundation_widgets/components/dialog/keyboard_inset_box';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { GOODS_AREAS, type GoodsFilterCell } from './models/goods_manager_models';
import { stockRangeProblem, type GoodsFilterInfo } from './page_util/goods_filter_data';
import { ToggleChip } from '@/foundation_widgets/components/choice/toggle_chip';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_filter_page.css';

/** One sale-status choice of the sheet. */
export interface GoodsSaleInfo {
  /**
   * A choice with a null status is still drawn, but it can't be selected and tapping it changes
   * nothing in the record.
   */
  saleStatus: number | null;
  saleStatusName: string | null;
}

/**
 * Six characters at most keeps each end at 999999 or below, well inside what `parseInt` returns
 * exactly.
 */
const RANGE_FORMATTERS = [WHOLE_NUMBER, new LengthLimitingTextInputFormatter(6)];
const title: CSSProperties = { fontSize: 14, fontWeight: 600, color: Theme.color.text, margin: '14px 0 10px' };
const grid: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 };

function Choice({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <ToggleChip
      selected={selected}
      onTap={onTap}
      on={{ color: Theme.color.brand, background: Theme.color.brandBgPale }}
      off={{ color: Theme.color.text, background: Theme.color.bg }}
      style={{
        height: 32,
        border: 'none',
        borderRadius: 4,
        fontSize: 13,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </ToggleChip>
  );
}

/**
 * `inputMode` merely suggests a numeric keyboard; pasted text or a hardware keyboard gets past it,
 * so the limits on the content come from the formatters.
 */
function RangeField({ value, hint, onChange }: { value: string; hint: string; onChange: (text: string) => void }): ReactNode {
  const field = useFormattedInput(value, onChange, RANGE_FORMATTERS);
  return (
    <input
      {...field}
      inputMode="numeric"
      placeholder={hint}
      aria-label={hint}
      style={{
        flex: 1,
        minWidth: 0,
        height: 32,
        border: 'none',
        borderRadius: 4,
        background: Theme.color.bg,
        textAlign: 'center',
        fontSize: 13,
      }}
    />
  );
}

/**
 * Null and the empty text stand for "no limit" in both directions. Zero is a real limit and stays
 * apart from it: 0 becomes '0' and '0' reads back as 0.
 */
const digitsText = (value: number | null) => (value === null ? '' : String(value));
/**
 * Leading zeros are lost on the way to the record: '007' is stored as 7, while the field goes on
 * showing '007' because its text is kept separately.
 */
const readEnd = (text: string) => (text === '' ? null : Number.parseInt(text, 10));

/**
 * The goods filter sheet (350 high): storage state, and, when the store offers sale statuses,
 * sale status and a stock range. It edits the record it is given; "确定" with a valid range hands
 * it back with code 1.
 */
export function GoodsFilterPage({
  filterInfo,
  saleStatusCells,
  onResult,
}: {
  filterInfo: GoodsFilterInfo;
  /**
   * Null, an empty list or a list of nothing but nulls hides the stock range along with the sale
   * statuses, as both sit under the same condition.
   */
  saleStatusCells: readonly (GoodsFilterCell | null)[] | null;
  onResult: (actionCode: number, filterInfo: GoodsFilterInfo) => void;
}): ReactNode {
  // `filterInfo` is changed in place and keeps its identity, so React sees no change; the counter
  // gives it one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The typed texts start from the record once, at mount, and are the fields' own state from then
  // on. Whatever changes the limits in the record elsewhere, as `reset` does, must set these texts
  // too.
  const [min, setMin] = useState(() => digitsText(filterInfo.minStockNum));
  const [max, setMax] = useState(() => digitsText(filterInfo.maxStockNum));
  // Null cells are dropped before mapping, so the index used as key below counts the remaining
  // choices.
  const sales: GoodsSaleInfo[] = (saleStatusCells ?? [])
    .filter((c) => c !== null)
    .map((c) => ({ saleStatus: c.code, saleStatusName: c.msg }));

  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // Clears the record and both texts but doesn't report a result, so the sheet stays open and the
  // cleared filter takes effect on confirming. `redraw` is needed even so: with both fields
  // already empty, the two setters change nothing and the chips would keep their selected look.
  const reset = () => {
    blur();
    filterInfo.clear();
    setMin('');
    setMax('');
    redraw();
  };
  const confirm = () => {
    blur();
    // The check reads the record, not the texts, which works because each keystroke has already
    // stored its parsed value there. With a problem the sheet stays open and the entries are kept.
    const problem = stockRangeProblem(filterInfo.minStockNum, filterInfo.maxStockNum);
    if (problem) showToast(problem);
    else onResult(1, filterInfo);
  };

  return (
    <div className="goods-filter-page-column">
      <div className="goods-filter-page-fill">
        <div style={title}>储位状态</div>
        <div style={grid}>
          {GOODS_AREAS.map((area) => (
            <Choice
              key={area.areaType}
              text={area.areaName}
              selected={filterInfo.areaTypeSet.has(area.areaType)}
              onTap={() => {
                filterInfo.toggleArea(area.areaType);
                redraw();
              }}
            />
          ))}
        </div>
        {sales.length > 0 && (
          <>
            <div style={title}>商品状态</div>
            <div style={grid}>
              {sales.map((sale, i) => (
                <Choice
                  key={i}
                  text={sale.saleStatusName ?? ''}
                  selected={sale.saleStatus !== null && filterInfo.saleStatusSet.has(sale.saleStatus)}
                  onTap={() => {
                    if (sale.saleStatus !== null) filterInfo.toggleSaleStatus(sale.saleStatus);
                    redraw();
                  }}
                />
              ))}
            </div>
            <div style={title}>库存范围</div>
            <div className="goods-filter-page-row">
              <RangeField
                value={min}
                hint="最小值"
                onChange={(text) => {
                  setMin(text);
                  filterInfo.setStockEnd('min', readEnd(text));
                }}
              />
              <span className="goods-filter-page-text">至</span>
              <RangeField
                value={max}
                hint="最大值"
                onChange={(text) => {
                  setMax(text);
                  filterInfo.setStockEnd('max', readEnd(text));
                }}
              />
            </div>
          </>
        )}
      </div>
      <div className="goods-filter-page-bar">
        <button type="button" onClick={reset} className="goods-filter-page-button">
          重置
        </button>
        <button type="button" onClick={confirm} className="goods-filter-page-confirm-button">
          确定
        </button>
      </div>
    </div>
  );
}

/** The filter sheet rises with the on-screen keyboard over this time. */
export const FILTER_KEYBOARD_MS = 100;

/** Opens the filter sheet on `copy`; resolves with the confirmed record, or null when the sheet was left. */
export function showGoodsFilterSheet(
  copy: GoodsFilterInfo,
  saleStatusCells: readonly (GoodsFilterCell | null)[] | null,
): Promise<GoodsFilterInfo | null> {
  // Code 1 is the one result that closes the sheet with a value; any other code would leave it
  // open.
  const handle = showModal<GoodsFilterInfo>(
    (h) => (
      <KeyboardInsetBox duration={FILTER_KEYBOARD_MS} style={{ background: Theme.color.white }}>
        <GoodsFilterPage filterInfo={copy} saleStatusCells={saleStatusCells} onResult={(code, info) => code === 1 && h.close(info)} />
      </KeyboardInsetBox>
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  // A tap on the mask closes the sheet without a record, and `?? null` turns that undefined into
  // the promised null, so callers have one value to test for.
  return handle.result.then((info) => info ?? null);
}

/*
 * Lets the user pick categories or suppliers from a list that is loaded once when the picker
 * appears. A MarkPickerState holds the rows, the marks and the search, and the two row
 * descriptors, CATEGORY_ROWS and SUPPLIER_ROWS, tell the shared views how to read a row's mark and
 * name. Taps change that state in place and are followed by a redraw. Multiple choice reports an
 * all-flag with ids at once; single choice first fetches the chosen supplier's details for the
 * goods item and reports those. Neither view closes itself, so the caller's callbacks must do it.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import { CommonSearchWithScanWidget, SEARCH_TYPE_CLEARED, SEARCH_TYPE_SEARCH } from '../../common/common_search_with_scan_widget';
import { queryCategories, querySupplierOf, querySuppliers, supplierListBody } from '../api/purchase_new_api';
import type { Answer } from '@/foundation_tools/net';
import { type PurchaseSupplierListModel, type PurchaseSupplierModel } from '../models/purchase_new_models';
import { CATEGORY_ROWS, MarkPickerState, SUPPLIER_ROWS, type MarkRows } from '../page_logic/mark_picker_state';
import { blurField } from '../widgets/purchase_layer';
import { Theme } from '@/foundation_widgets/theme/theme';
import { keepAfterExpiredLogin, runLoad } from '@/foundation_widgets/actions/page_load';
import './purchase_mark_picker_page.css';

/**
 * The answer itself, its result and single entries of the result may each be null; loadOnce deals
 * with the last two.
 */
type ListAnswer<T> = Answer<{ code: string | null; msg: string | null; result: Array<T | null> | null }> | null;

/** Loads a picker's list once, marks it, and toasts a refusal or a failure. */
async function loadOnce<T>(state: MarkPickerState<T>, request: () => Promise<ListAnswer<T>>): Promise<void> {
  // The state is filled only when the load succeeded; after a failure it keeps the rows it had. A
  // null result counts as an empty list, and null entries are dropped so that the row views can
  // read each row without a check.
  const loaded = await runLoad({ request, keepLoading: keepAfterExpiredLogin });
  if (loaded.ok) state.load((loaded.value.result ?? []).filter((r): r is T => r !== null));
}

/**
 * Draws rows with their check boxes and keeps no state of its own. Marks are read through the
 * descriptor at each drawing, so the parent has to redraw after onTap for a changed box to show.
 */
function MarkRowsCard<T>({
  rows,
  marks,
  nameOf,
  onTap,
}: {
  rows: readonly T[];
  marks: MarkRows<T>;
  nameOf: (r: T) => string;
  onTap: (r: T) => void;
}): ReactNode {
  return (
    <div className="purchase-mark-picker-page-box">
      {rows.map((row, i) => (
        <Tap
          block
          key={i}
          role="checkbox"
          aria-checked={marks.isMarked(row)}
          onClick={() => onTap(row)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '0 15px',
            height: 48,
            borderBottom: i < rows.length - 1 ? `0.5px solid ${Theme.color.line}` : 'none',
          }}
        >
          <img src={marks.isMarked(row) ? boxSelected : boxNormal} alt="" width={18} height={18} />
          <span className="purchase-mark-picker-page-text">{nameOf(row)}</span>
        </Tap>
      ))}
    </div>
  );
}

interface MarkPickerProps<T> {
  title: string;
  hint: string;
  state: MarkPickerState<T>;
  marks: MarkRows<T>;
  load: () => Promise<ListAnswer<T>>;
  onBack: () => void;
  /**
   * Receives the all-flag and the ids of a confirmed choice; closing the picker is up to the
   * receiver.
   */
  onResult: (all: boolean, ids: string[]) => void;
}

/** A picker with a name search, marks, 全选 and "已选中 N 种" over its list. */
function MarkPicker<T>({ title, hint, state, marks, load, onBack, onResult }: MarkPickerProps<T>): ReactNode {
  // Marks and search results live in the mutable state object, so each change needs this counter
  // to reach the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [text, setText] = useState('');
  useEffect(() => {
    // The redraw follows loadOnce whether or not rows came, and a list that stayed empty then
    // shows the empty message.
    void loadOnce(state, load).then(redraw);
    // loads once, at the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Taken from the state at each drawing, since a search, a cleared search or the finished load
  // can change which rows are shown.
  const shown = state.shown;
  const count = state.markedCount;
  return (
    <>
      {new CustomAppBar().getNewAppBar(title, { leadingAction: onBack })}
      <CommonSearchWithScanWidget
        isHiddenScan
        text={text}
        onTextChanged={setText}
        decoration={{ hintText: hint }}
        buttonLabel="搜索"
        emptyTip={hint}
        onAction={(type, value) => {
          // Typing changes just the text held here. The rows are narrowed when the search action
          // arrives and restored when the field is cleared; other action types leave the search as
          // it is.
          blurField();
          if (type === SEARCH_TYPE_SEARCH) state.search(value);
          else if (type === SEARCH_TYPE_CLEARED) state.clearSearch();
          redraw();
        }}
      />
      <div className="purchase-mark-picker-page-fill">
        {shown.length === 0 ? (
          <DefaultEmptyWidget message={state.searching ? '暂无搜索结果' : '暂无数据内容'} imageWidth={120} imageHeight={96} />
        ) : (
          <MarkRowsCard
            rows={shown}
            marks={marks}
            nameOf={(r) => marks.nameOf(r) ?? ''}
            onTap={(r) => {
              state.tap(r);
              redraw();
            }}
          />
        )}
      </div>
      <div className="purchase-mark-picker-page-row">
        <Tap
          role="checkbox"
          aria-checked={state.allMarked}
          aria-label="全选"
          onClick={() => {
            // The state decides whether this marks or unmarks; the redraw then updates the rows,
            // the box beside the label and the count together.
            state.toggleAll();
            redraw();
          }}
          className="purchase-mark-picker-page-button"
        >
          <img src={state.allMarked ? boxSelected : boxNormal} alt="" width={18} height={18} />
          <span className="purchase-mark-picker-page-text">全选</span>
        </Tap>
        <div className="purchase-mark-picker-page-selected">
          已选中<b>{count}</b>种
        </div>
        <button
          type="button"
          onClick={() => {
            blurField();
            // The button can be tapped even in its pale colour, which merely shows a count of
            // zero. Whether there is a result is decided by confirm(), and a falsy answer leaves
            // the picker open without a report.
            const chosen = state.confirm();
            if (chosen) onResult(chosen.all, chosen.ids);
          }}
          style={{
            width: 90,
            height: 36,
            border: 'none',
            borderRadius: 18,
            color: Theme.color.white,
            fontSize: 15,
            background: count > 0 ? Theme.color.brandStrong : Theme.color.textLight,
          }}
        >
          确定
        </button>
      </div>
    </>
  );
}

/** The back-end categories of the store; reports (all-flag, category ids). */
export function StorePurchaseCategoryPage({
  erpStationNo,
  givenIds,
  onBack,
  onResult,
}: {
  erpStationNo: string;
  givenIds: readonly string[];
  onBack: () => void;
  onResult: (all: boolean, ids: string[]) => void;
}): ReactNode {
  // Built once from the ids given at opening, so a parent redraw does not discard marks made
  // since.
  const [state] = useState(() => new MarkPickerState(CATEGORY_ROWS, givenIds));
  return (
    <MarkPicker
      title="选择后台类目"
      hint="请输入商品后台类目"
      state={state}
      marks={CATEGORY_ROWS}
      load={() => queryCategories(erpStationNo)}
      onBack={onBack}
      onResult={onResult}
    />
  );
}

/**
 * Serves both modes: onMulti is used by the multiple choice and onSingle by the single one, which
 * is why both are optional.
 */
export interface SupplierPageProps {
  /** 1: one supplier of one goods item; else several suppliers for the filter. */
  mode: number;
  erpStationNo: string;
  goodsId?: string;
  givenCodes: readonly string[];
  onBack: () => void;
  onMulti?: (all: boolean, codes: string[]) => void;
  onSingle?: (supplier: PurchaseSupplierModel) => void;
}

/** The suppliers of the store (several, for the filter) or of one goods item (one, for the purchase detail). */
export function StorePurchaseSupplierPage(props: SupplierPageProps): ReactNode {
  const single = props.mode === 1;
  // Created ahead of the branch on mode, because React hooks must run in the same order at each
  // drawing.
  const [state] = useState(() => new MarkPickerState(SUPPLIER_ROWS, props.givenCodes));
  // Both modes use the same request; the single flag and the goods id, empty if absent, go into
  // its body.
  const load = () => querySuppliers(supplierListBody(props.erpStationNo, single, props.goodsId ?? ''));
  if (!single) {
    return (
      <MarkPicker
        title="选择供应商"
        hint="请输入供应商名称"
        state={state}
        marks={SUPPLIER_ROWS}
        load={load}
        onBack={props.onBack}
        onResult={(all, ids) => props.onMulti?.(all, ids)}
      />
    );
  }
  return <SingleSupplier {...props} state={state} load={load} />;
}

/**
 * The single-choice view shows the full list without a search. Tapping a row just marks it; the
 * app bar's confirm button fetches the supplier and reports it through onSingle.
 */
function SingleSupplier({
  erpStationNo,
  goodsId,
  state,
  load,
  onBack,
  onSingle,
}: SupplierPageProps & {
  state: MarkPickerState<PurchaseSupplierListModel>;
  load: () => Promise<ListAnswer<PurchaseSupplierListModel>>;
}): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Refs rather than state: the confirm handler needs their current values at once, and changing
  // them need not draw anything.
  const chosen = useRef<PurchaseSupplierListModel | null>(null);
  const sending = useRef(false);
  useEffect(() => {
    void loadOnce(state, load).then(redraw);
    // loads once, at the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const confirm = async () => {
    // A second tap while the request is under way is ignored, so one choice is not fetched and
    // reported twice.
    if (sending.current) return;
    // The latest mark wins; if nothing is marked now, the supplier of an earlier confirm is used
    // again. The toast appears when there is neither.
    chosen.current = state.lastMarked() ?? chosen.current;
    if (!chosen.current) {
      showToast('请选择供应商');
      return;
    }
    sending.current = true;
    // Read before the request starts, so the code sent belongs to the supplier chosen at the tap.
    const supplierCode = chosen.current.supplierCode;
    const loaded = await runLoad({
      request: () => querySupplierOf(erpStationNo, goodsId ?? '', supplierCode),
      keepLoading: keepAfterExpiredLogin,
    });
    // Released for each outcome that runLoad returns, so the user can try again after a failed
    // request.
    sending.current = false;
    // An expired login ends here, with no report and no redraw.
    if (!loaded.ok && loaded.reason === 'expired') return;
    // A successful answer may still lack a result; then nothing is reported and the page stays
    // open.
    if (loaded.ok && loaded.value.result) onSingle?.(loaded.value.result);
    redraw();
  };
  return (
    <>
      {new CustomAppBar().getNewAppBar('供应商', {
        leadingAction: onBack,
        actions: [
          <Tap key="ok" onClick={() => void confirm()} className="purchase-mark-picker-page-confirm-button">
            确定
          </Tap>,
        ],
      })}
      <div className="purchase-mark-picker-page-fill">
        {state.fullList.length === 0 ? (
          <DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />
        ) : (
          <MarkRowsCard
            rows={state.fullList}
            marks={SUPPLIER_ROWS}
            nameOf={(r) => r.supplierName ?? ''}
            onTap={(r) => {
              // Uses the single-choice tap of the state, unlike the multiple picker, which calls
              // tap.
              state.tapSingle(r);
              redraw();
            }}
          />
        )}
      </div>
    </>
  );
}

/*
 * Draws the counting screen of a single-goods bill and connects it to its state and page model.
 * The model holds the rows and flags; the page state takes the user's actions, and gets its
 * dialogs, the way to close the page and the keyboard closer passed in from here. Changes in
 * either one redraw the page. The goods chooser is put into the logic before the state is created
 * and started, so a search that needs a choice can open it.
 */
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm, notice } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { KeyboardInsetBox } from '@/foundation_widgets/components/dialog/keyboard_inset_box';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useKeyboardBottomInset, VQKeyboardMediaQuery } from '@/foundation_widgets/components/keyboards/vq_keyboard_root';
import { showKitDialog, showModal } from '@/foundation_widgets/components/modal/modal_host';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { CommonSearchWithScanWidget } from '../common/common_search_with_scan_widget';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { Theme } from '@/foundation_widgets/theme/theme';
import type { CheckGoodsIdListCell } from './models/goods_check_detail_list_model';
import { _SingleCheckPageState, type SingleCheckDialogs } from './page_logic/single_check_page_state';
import { SingleCheckPageModel } from './page_model/single_check_page_model';
import { CheckDetailFilterWidget } from './widget/check_detail_filter_widget';
import { CheckProductMultiSelectDialog } from './widget/check_product_multi_select_dialog';
import { _MultiProductItemState } from './page_logic/check_multi_select_state';
import type { SingleCheckPageLogic } from './page_logic/single_check_page_logic';
import type { GoodsInfo } from '../expiry_date';
import { FilterEntry, ProblemSwitch } from './widget/goods_check_detail_header';
import { SingleCheckMainCell } from './widget/single_check_cells';
import { closeKeyboard } from '@/foundation_widgets/components/keyboards/vq_keyboard_manager';
import { CountPageFrame, routeNumber } from './widget/count_page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './single_check_page.css';

export interface SingleCheckPageProps {
  erpStationNo?: string;
  /**
   * This and source may come as number or bigint; both pass through routeNumber before the state
   * gets them.
   */
  showSystemStockFlag?: number | bigint;
  orderNo?: string;
  source?: number | bigint;
}

/**
 * The page state opens its messages and questions through this object, so it needs no dialog
 * component of its own.
 */
const dialogs: SingleCheckDialogs = {
  notice: (text, button) => notice(text, button),
  confirm: (text) => confirm(text),
};

/** Opens the choice over the page (a tap outside does not close it); the picked goods, or null when cancelled. */
function chooseCheckGoods(
  logic: SingleCheckPageLogic,
  hits: GoodsInfo[],
  searchKey: string,
  billGoods: GoodsInfo[],
): Promise<GoodsInfo[] | null> {
  // Made once per opening and outside the render callback, so what has been ticked survives
  // redraws of the dialog.
  const state = new _MultiProductItemState(logic, hits, billGoods);
  return new Promise((resolve) => {
    const dialog = showKitDialog<GoodsInfo[] | null>((h) => (
      <CheckProductMultiSelectDialog
        state={state}
        searchKey={searchKey}
        onConfirm={(picked) => h.close(picked)}
        onCancel={() => h.close(null)}
      />
    ));
    // A dialog closed without a value gives undefined, which becomes null like a cancel. An empty
    // array is passed on as it is, so callers can tell it from a cancel.
    void dialog.result.then((picked) => resolve(picked ?? null));
  });
}

/** "单品盘点": goods added by search or scan, counted unit by unit, deleted by swiping, finished to audit. */
export function SingleCheckPage(props: SingleCheckPageProps): ReactNode {
  const model = usePageModel(SingleCheckPageModel);
  // Runs on the first render only: later changes of the route props do not reach the state.
  // Missing text props become empty strings.
  const [created] = useState(() => {
    model.logic.setGoodsChooser(chooseCheckGoods);
    return new _SingleCheckPageState(
      model,
      {
        erpStationNo: props.erpStationNo ?? '',
        showSystemStockFlag: routeNumber(props.showSystemStockFlag),
        orderNo: props.orderNo ?? '',
        source: routeNumber(props.source),
      },
      dialogs,
      () => void VQHybirdRouter.close(),
      closeKeyboard,
    );
  });
  const state = useNotifier(created);
  // The second subscription is needed because rows, problem mode and keyboard flag live in the
  // model, which reports its changes separately from the page state.
  useNotifier(model);
  // Whatever start returns is given to React as the effect's cleanup.
  useEffect(() => state.start(), [state]);
  // The system back takes the same path as the app bar's back button. Since leave is asynchronous
  // and cannot be awaited here, true is returned at once and the leaving itself is left to the
  // state.
  useBackInterceptor(() => {
    void state.leave();
    return true;
  });
  return (
    <VQKeyboardMediaQuery onHeightChanged={() => model.refresh()}>
      <SingleCheckBody state={state} />
    </VQKeyboardMediaQuery>
  );
}

/** The filter sheet follows the on-screen keyboard over this time. */
const FILTER_KEYBOARD_MS = 100;

/** The count-status filter sheet. */
function _showFilterDialog(state: _SingleCheckPageState): Promise<unknown> {
  // The count keyboard is put away before the sheet comes up from the same edge.
  closeKeyboard();
  // The filter widget can also offer differences and persons; both lists are empty here, so only
  // the status codes of its answer are used. A tap on the mask closes the sheet without applying
  // anything.
  const sheet = showModal(
    (h) => (
      <KeyboardInsetBox duration={FILTER_KEYBOARD_MS}>
        <CheckDetailFilterWidget
          checkStatusList={state.model.checkStatusList}
          differList={[]}
          personList={[]}
          onConfirm={(_d, _p, codes) => state.applyFilter(codes)}
          onClose={() => h.close()}
        />
      </KeyboardInsetBox>
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  // The filter button passes this promise to runOnce, so further taps open no second sheet while
  // this one is up.
  return sheet.result;
}

/** "共n种" and "完成盘点". */
function bottomView(kinds: number, onFinish: () => void): ReactNode {
  // The number is a count of rows, not of units: two goods counted five times each show "共2种".
  return (
    <div className="single-check-page-row">
      <span className="single-check-page-text">{`共${kinds}种`}</span>
      <Tap onClick={onFinish} className="single-check-page-button">
        完成盘点
      </Tap>
    </div>
  );
}

/** The filter button, only for a bill opened from the list (`source` 1). */
function _getTitleRight(state: _SingleCheckPageState): ReactNode[] {
  return state.filterShown
    ? [<FilterEntry key="filter" scaled onTap={() => void runOnce('singleCheck:filter', () => _showFilterDialog(state))} />]
    : [];
}

function SingleCheckBody({ state }: { state: _SingleCheckPageState }): ReactNode {
  const model = state.model;
  const inset = useKeyboardBottomInset();
  // Either sign is enough to hide the bottom bar: an inset above 0, or a count field that has
  // reported focus. With an inset of 0 and keyboardShow true the bar is still hidden. Setting that
  // flag does not redraw by itself; the cell's onFocusChanged does.
  const keyboardUp = inset > 0 || model.keyboardShow;
  // These rows are the whole list for the view: it has no more pages to load, and the bar's number
  // is taken from here too.
  const rows = model.goodsList;
  const appBar = new CustomAppBar().getAppBar('单品盘点', {
    leadingAction: () => void state.leave(),
    actions: _getTitleRight(state),
  });
  /** A goods row: its cell inside a swipe row whose hidden action deletes it. */
  const getProductLayout = (row: CheckGoodsIdListCell) => (
    <SlideRow
      rowKey={state.swipeKey(row)}
      actionWidth={80}
      contentBackground={Theme.color.white}
      actions={[
        <Tap
          key="delete"
          aria-label={`删除 ${row.goodsId ?? ''}`}
          onClick={() => void state.deleteRow(row)}
          className="single-check-page-delete-button"
        >
          删除
        </Tap>,
      ]}
      child={
        <SingleCheckMainCell
          pageModel={model}
          goodsCell={row}
          showStock={model.showStock === 2}
          onFocusChanged={() => state.notifyListeners()}
          onModifyStorage={() => void state.modifyStorage(row)}
        />
      }
    />
  );
  // The list asks for rows by index. Its item key joins goodsId and index, so two rows with an
  // equal or absent goodsId still get different keys.
  const listItemWidget = (index: number) => getProductLayout(rows[index]);
  // In problem mode the switch takes the place of the search box, so no goods can be searched or
  // scanned from here until isMarking is off again.
  return (
    <CountPageFrame inset={inset} appBar={appBar} barShown={!keyboardUp} bar={bottomView(rows.length, () => void state.finish())}>
      {model.isMarking ? (
        <ProblemSwitch on={model.onlyProblemGoods} color={Theme.color.brand} onTap={() => state.toggleProblemGoods()} />
      ) : (
        <div className="single-check-page-box">
          <CommonSearchWithScanWidget
            text={state.searchText}
            decoration={{ hintText: '商品名称/条形码/商品编码' }}
            buttonLabel="搜索"
            emptyTip="请输入商品名称/条形码/商品编码"
            onTextChanged={(text) => state.typeSearch(text)}
            onAction={(type, text) => state.onSearch(type, text)}
          />
        </div>
      )}
      <div className="single-check-page-column">
        <VirtualList
          count={rows.length}
          itemKey={(i) => `${rows[i].goodsId ?? ''}-${i}`}
          estimatedHeight={200}
          renderItem={listItemWidget}
          onLoadMore={() => Promise.resolve()}
          hasMore={false}
          empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
        />
      </div>
    </CountPageFrame>
  );
}

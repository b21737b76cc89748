/*
 * Draws the detail screen of one stocktaking bill from a page model and a page state object. Taps,
 * typed text and confirmed filters go to methods of the state, and changes come back as redraws
 * through the subscriptions to the state and the model. What is shown depends on the bill's status
 * and order type, mostly by way of the imported rule functions, so that the helpers here turn an
 * answer into widgets. The helpers take the state as an argument and call no hooks, which lets
 * them run conditionally; the hooks stay in `GoodsCheckDetailPage` and `DetailBody`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useKeyboardBottomInset, VQKeyboardMediaQuery } from '@/foundation_widgets/components/keyboards/vq_keyboard_root';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonSearchWithScanWidget } from '../common/common_search_with_scan_widget';
import { PagedListView } from '../common/paged_list_view';
import type { CheckGoodsIdListCell } from './models/goods_check_detail_list_model';
import type { GoodsCheckDetailInfo } from './models/goods_check_detail_model';
import { _GoodsCheckDetailPageState } from './page_logic/goods_check_detail_page_state';
import {
  filterEntryShown,
  filterSections,
  headerLines,
  nothingToCount,
  problemSwitchShown,
  showsResultCells,
} from './page_logic/goods_check_detail_rules';
import { GoodsCheckDetailPageModel } from './page_model/goods_check_detail_page_model';
import { CheckDetailFilterWidget } from './widget/check_detail_filter_widget';
import { CheckDetailResultItemWidget } from './widget/check_detail_result_item_widget';
import { detailDialogs } from './widget/goods_check_detail_dialogs';
import { DetailBottomBar, DetailHeader, FilterEntry, ProblemSwitch, SideList } from './widget/goods_check_detail_header';
import { GoodsCheckDetailItemWidget } from './widget/goods_check_detail_item_widget';
import { closeKeyboard } from '@/foundation_widgets/components/keyboards/vq_keyboard_manager';
import { CountPageFrame, routeNumber } from './widget/count_page_frame';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_check_detail_page.css';

/**
 * The route's arguments. They are read when the state object is created, on the first render, so
 * changed props on a mounted page have no effect: another bill needs a fresh mount.
 */
export interface GoodsCheckDetailPageProps {
  erpStationNo?: string;
  orderType?: number | bigint;
  /**
   * A starting value for the state. The drawing code reads `model.status` instead, so a status
   * that changes while the page is open is followed.
   */
  status?: number | bigint;
  orderNo?: string;
  operateFlag?: number | bigint;
  shouldHideBottomBtn: boolean;
}

/** "盘点单详情": one stocktaking bill, its goods by category or area, counting, scanning and the final actions. */
export function GoodsCheckDetailPage(props: GoodsCheckDetailPageProps): ReactNode {
  const model = usePageModel(GoodsCheckDetailPageModel);
  // React keeps the first object made here for the whole mount. The effect, the back handler and
  // every redraw therefore work on the same state.
  const [created] = useState(() => {
    // The dialogs need the state, and the state's constructor needs the dialogs. Declaring the
    // variable first breaks the circle: the callback reads it when a scanned unit is saved, after
    // the assignment below has run. A call made while the constructor is still running would meet
    // null.
    let state: _GoodsCheckDetailPageState | null = null;
    const dialogs = detailDialogs((unit, text) => state!.saveScannedUnit(unit, text));
    state = new _GoodsCheckDetailPageState(
      model,
      {
        erpStationNo: props.erpStationNo ?? '',
        orderType: routeNumber(props.orderType),
        status: routeNumber(props.status),
        orderNo: props.orderNo ?? '',
        operateFlag: routeNumber(props.operateFlag),
        shouldHideBottomBtn: props.shouldHideBottomBtn,
      },
      dialogs,
      // a bill handled closes the container with an empty result map; the back icon closes it with none
      () => void VQHybirdRouter.close({}),
      closeKeyboard,
    );
    return state;
  });
  // The state and the model notify separately, so both are subscribed to. `DetailBody` subscribes
  // to neither and redraws because this component does. Its `state` prop stays the same object, so
  // wrapping it in `memo` would leave the goods and the search text stale.
  const state = useNotifier(created);
  useNotifier(model);
  // What `start()` returns becomes the effect's cleanup, so it has to be a function or undefined,
  // not a promise. `state` is stable, so later redraws do not start it again.
  useEffect(() => state.start(), [state]);
  // The back gesture runs the same `goBack()` as the app bar's leading icon, so that both ways of
  // leaving follow one path.
  useBackInterceptor(() => {
    state.goBack();
    return true;
  });
  return (
    <VQKeyboardMediaQuery onHeightChanged={() => model.refresh()}>
      <DetailBody state={state} />
    </VQKeyboardMediaQuery>
  );
}

/**
 * Closes the keyboard before the sheet comes up from the bottom. The sheet's result promise is
 * returned and not dropped, because the filter entry passes it on to `runOnce`.
 */
function _showFilterDialog(state: _GoodsCheckDetailPageState): Promise<unknown> {
  state._closeKeyboard();
  const m = state.model;
  // The kind of sheet is fixed when it opens, while the lists are read from the model whenever the
  // sheet is drawn. 'checkStatus' fills the first list and leaves the other two empty;
  // 'resultAndStaff' does the reverse; another answer leaves all three empty.
  const sections = filterSections(m.status);
  // Confirming applies the filter and does not close the sheet by itself; closing goes through
  // `onClose`.
  const sheet = showModal(
    (h) => (
      <CheckDetailFilterWidget
        checkStatusList={sections === 'checkStatus' ? m.checkStatusListInfo : []}
        differList={sections === 'resultAndStaff' ? m.differListInfo : []}
        personList={sections === 'resultAndStaff' ? m.personListInfo : []}
        onConfirm={(d, p, c) => state.applyFilter(d, p, c)}
        onClose={() => h.close()}
      />
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  return sheet.result;
}

/** The filter entry at the right of the title bar, by the bill's status. */
function _getTitleRight(state: _GoodsCheckDetailPageState): ReactNode[] {
  // The app bar takes a list of actions, so a status without a filter gives an empty list and not
  // null. The entry carries a key because it is an array element.
  return filterEntryShown(state.model.status)
    ? [<FilterEntry key="filter" onTap={() => void runOnce('goodsCheckDetail:filter', () => _showFilterDialog(state))} />]
    : [];
}

/** The search row: name, barcode or goods code, the search button and the scanner. */
function searchView(state: _GoodsCheckDetailPageState): ReactNode {
  // The field shows `state.searchText`, so a typed character appears once `typeSearch` has stored
  // it. Typing and searching are separate calls: `onSearch` gets the text together with the type
  // of action that asked for it.
  return (
    <CommonSearchWithScanWidget
      text={state.searchText}
      onTextChanged={(text) => state.typeSearch(text)}
      decoration={{ hintText: '商品名称/条形码/商品编码', hintColor: Theme.color.textLight }}
      buttonLabel="搜索"
      emptyTip="请输入商品名称/条形码/商品编码"
      variant="issuing"
      height={30}
      searchPadding="0"
      onAction={(type, text) => state.onSearch(type, text)}
    />
  );
}

/** The bill's header lines with the search row. */
function _headerView(state: _GoodsCheckDetailPageState, info: GoodsCheckDetailInfo): ReactNode {
  return <DetailHeader info={info} status={state.model.status} lines={headerLines(state.facts)} search={searchView(state)} />;
}

/** The switch "仅查看问题商品", or the gap that stands in its place. */
function switchCheckDiffImage(state: _GoodsCheckDetailPageState): ReactNode {
  return problemSwitchShown(state.facts) ? (
    <ProblemSwitch on={state.model.onlyProblemGoods} onTap={() => state.toggleProblemGoods()} />
  ) : (
    <div className="goods-check-detail-page-gap" />
  );
}

/** Row `i` of the goods: the result cell of a finished bill, else the count cell. */
function createProductItemLayout(state: _GoodsCheckDetailPageState, row: CheckGoodsIdListCell, info: GoodsCheckDetailInfo): ReactNode {
  // `info` has passed the null check in `DetailBody`, so its fields need no guard here. Stock is
  // shown for exactly 2; 0, 1 and a missing value all hide it. The row band belongs to order type
  // 3, the bill by area.
  const model = state.model;
  return showsResultCells(model.status) ? (
    <CheckDetailResultItemWidget pageModel={model} goodsCell={row} />
  ) : (
    <GoodsCheckDetailItemWidget
      pageModel={model}
      goodsCell={row}
      showStock={info.showStock === 2}
      rowBand={model.orderType === 3}
      onFocusChanged={() => state.notifyBottomUpdate()}
      onModifyStorage={() => void state.modifyStorage(row)}
    />
  );
}

/** The categories of a bill by category. */
function categoryListView(state: _GoodsCheckDetailPageState): ReactNode {
  // `isCheck === true` makes a missing flag count as unchecked. The list reports a tap by position
  // and `selectCategory` receives that number, so this mapping must keep the order and length of
  // `categoryList`; dropping nameless entries here would select the wrong category.
  return (
    <SideList
      items={state.model.categoryList.map((c) => ({ name: c.categoryName ?? '', checked: c.isCheck === true }))}
      grey={Theme.color.bgCool}
      bottomGap={0}
      onTap={(i) => void state.selectCategory(i)}
    />
  );
}

/** The storage areas of a bill by area. */
function areaView(state: _GoodsCheckDetailPageState): ReactNode {
  // The position reported here counts in `areaListInfo`: a tap on the second area calls
  // `selectArea(1)`. The mapping must not skip or reorder entries.
  return (
    <SideList
      items={state.model.areaListInfo.map((a) => ({ name: a.areaName ?? '', checked: a.isCheck === true }))}
      grey={Theme.color.bgSoft}
      bottomGap={50}
      onTap={(i) => void state.selectArea(i)}
    />
  );
}

/** The goods list, paged by pull-down and pull-up. */
function rightListView(state: _GoodsCheckDetailPageState, info: GoodsCheckDetailInfo): ReactNode {
  // The index in the key keeps rows apart when a goods id repeats or is missing: 'A1' in rows 0
  // and 3 gives 'A1-0' and 'A1-3', and no id in row 2 gives '-2'. In return, a row that moves gets
  // a new key and is mounted afresh, losing what its cell kept locally.
  const model = state.model;
  return (
    <PagedListView
      rows={model.goodsList}
      keyOf={(row, i) => `${row.goodsId ?? ''}-${i}`}
      renderRow={(row) => createProductItemLayout(state, row, info)}
      estimatedHeight={200}
      refreshController={model.refreshController}
      onRefresh={() => state.pullDown()}
      onLoadMore={() => state.pullUp()}
    />
  );
}

/** The bottom bar: "完成", or "驳回" and "同意", or nothing. */
function getBottomLayout(state: _GoodsCheckDetailPageState): ReactNode {
  // All three handlers are passed whatever the kind; `kind` tells the bar which case it is in.
  const bar = state.bottomBar;
  return bar !== 'none' ? (
    <DetailBottomBar
      kind={bar}
      onFinish={() => void state.finish()}
      onAgree={() => void state.agree()}
      onReject={() => void state.reject()}
    />
  ) : null;
}

function DetailBody({ state }: { state: _GoodsCheckDetailPageState }): ReactNode {
  const model = state.model;
  const inset = useKeyboardBottomInset();
  const facts = state.facts;
  const info = model.goodsCheckDetailInfo;
  // Either sign of a keyboard hides the bottom bar: an inset above 0, or the model's own flag.
  // With an inset of 0 and `keyboardShow` true the bar stays hidden.
  const keyboardUp = inset > 0 || model.keyboardShow;
  const barShown = state.bottomBar !== 'none' && !keyboardUp;
  const appBar = new CustomAppBar().getAppBar('盘点单详情', { leadingAction: () => state.goBack(), actions: _getTitleRight(state) });
  // Until the bill's detail is there, only the app bar and the empty picture are drawn, so going
  // back still works. Everything below relies on `info` being set. New hooks must go above this
  // return, since React needs the same hooks in every render.
  if (!info) {
    return (
      <div className="goods-check-detail-page-column">
        {appBar}
        <div className="goods-check-detail-page-fill">
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        </div>
      </div>
    );
  }
  // Order type 2 puts the categories beside the goods, 3 the storage areas; any other type gives
  // null, and the goods list stands alone in its row.
  const side = model.orderType === 2 ? categoryListView(state) : model.orderType === 3 ? areaView(state) : null;
  // When there is nothing to count, the empty picture replaces the side list and the goods
  // together. The header with its search row stays, so the user can still change the search.
  return (
    <CountPageFrame inset={inset} appBar={appBar} barShown={barShown} bar={getBottomLayout(state)}>
      {_headerView(state, info)}
      {switchCheckDiffImage(state)}
      {model.status === -4 && <div className="goods-check-detail-page-thin-gap" />}
      {nothingToCount(facts) ? (
        <div className="goods-check-detail-page-empty">
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        </div>
      ) : (
        <div className="goods-check-detail-page-row">
          {side}
          <div className="goods-check-detail-page-list">{rightListView(state, info)}</div>
        </div>
      )}
    </CountPageFrame>
  );
}

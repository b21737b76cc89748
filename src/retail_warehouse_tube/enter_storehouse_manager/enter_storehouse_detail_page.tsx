/*
 * Draws one receipt's detail as two goods tabs under a search field, leaving the decisions to a
 * state object. The component builds that state from its props, starts it in an effect and redraws
 * when it notifies. Field edits, searches, tab switches, closing and leaving are handed to the
 * state, and the helpers at the end turn its fields into the title action and the tab pages.
 * Whether the receipt is open decides the order of the pages, which of them is held inactive, and
 * whether the close action is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { EnterTabBar } from '../common/enter_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import closeOrderIcon from '@/assets/images/icon_close_order_action.png';
import { CommonSearchWithScanWidget } from '../common/common_search_with_scan_widget';
import { EnterDetailDoneReceivePage, EnterDetailSearchPage, EnterDetailWaitReceivePage } from './enter_detail_goods_pages';
import { EnterStorehouseDetailPageState } from './page_logic/enter_storehouse_detail_page_state';
import { EnterStorehouseDetailPageModel } from './page_model/enter_storehouse_detail_page_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './enter_storehouse_detail_page.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

export interface EnterStorehouseDetailPageProps {
  pageType?: number | bigint;
  erpStationNo?: string;
  /**
   * Handed on without conversion, unlike the type codes: a bigint id above 2^53 would lose digits
   * as a number.
   */
  warehouseInId?: number | bigint;
  warehouseInType?: number | bigint;
}

/**
 * Tests for absence rather than falsiness, so 0 stays 0 and 10n becomes 10, while a missing prop
 * becomes null.
 */
const num = (v: number | bigint | undefined): number | null => (v === undefined || v === null ? null : Number(v));

/** The receipt detail ("入库单详情"): waiting and received goods with counts, the goods search, leaving and closing. */
export function EnterStorehouseDetailPage(props: EnterStorehouseDetailPageProps): ReactNode {
  // The same model instance goes to the state and to the search, waiting and received pages, so
  // they work on shared data.
  const model = usePageModel(EnterStorehouseDetailPageModel);
  // The state is kept from the first render, so later prop changes do not reach it; showing
  // another receipt needs a new mount.
  const [created] = useState(
    () =>
      new EnterStorehouseDetailPageState(
        model,
        {
          pageType: num(props.pageType),
          erpStationNo: props.erpStationNo ?? '',
          warehouseInId: props.warehouseInId ?? null,
          warehouseInType: num(props.warehouseInType),
        },
        () => void VQHybirdRouter.close(),
        blur,
      ),
  );
  const state = useNotifier(created);
  const [tabs] = useState(() => new TabController(2));
  // What start returns becomes the effect's cleanup, so it must be a function or nothing.
  useEffect(() => state.start(), [state]);
  // The controller is told to drop the same function object that was added; a fresh arrow in the
  // cleanup would leave the old listener attached.
  useEffect(() => {
    const onTab = () => state.onTabChanged(tabs.index);
    tabs.addListener(onTab);
    return () => tabs.removeListener(onTab);
  }, [state, tabs]);
  // A back press takes the same closePage path as the title bar's leading action, so a change to
  // how the page is left applies to both.
  useBackInterceptor(() => {
    state.closePage();
    return true;
  });

  // Follows searchText, not the fieldText drawn in the input. While searching, the tabs are hidden
  // with display none instead of being removed, so they keep their place and data; the search page
  // is mounted when a search begins and dropped when it ends.
  const searching = state.searchText !== '';
  const closeItem = getTitleRight(state);

  return (
    <div className="enter-storehouse-detail-page-column">
      {new CustomAppBar().getNewAppBar('入库单详情', { leadingAction: () => state.closePage(), actions: closeItem ? [closeItem] : [] })}
      <CommonSearchWithScanWidget
        text={state.fieldText}
        onTextChanged={(text) => state.onFieldChanged(text)}
        decoration={{ hintText: '商品名称/条形码/商品编码' }}
        buttonLabel="搜索"
        emptyTip="请输入商品名称/条形码/商品编码"
        onAction={(type, text) => {
          // Type 0 leaves the focus where it is; the other types drop it before the search is
          // handled.
          if (type !== 0) blur();
          state.onSearchCallback(type, text);
        }}
      />
      <div className="enter-storehouse-detail-page-body">
        {searching ? (
          <EnterDetailSearchPage
            key="search"
            model={model}
            pageType={state.args.pageType}
            receiveContext={state.receiveContext}
            onLoaded={tabCounts(state)}
          />
        ) : null}
        <div style={{ flex: 1, minHeight: 0, display: searching ? 'none' : 'flex', flexDirection: 'column' }}>
          <EnterTabBar labels={state.tabs.map((t) => state.getTabStringWithType(t.tabType, t.title))} controller={tabs} />
          <div className="enter-storehouse-detail-page-fill">
            <VQTabBarView controller={tabs} physics="never">
              {getPageView(state, model, searching)}
            </VQTabBarView>
          </div>
        </div>
      </div>
    </div>
  );
}

/** An open receipt's views ask the tab counts again after their loads. */
const tabCounts = (state: EnterStorehouseDetailPageState) => (state.isOpen ? () => void state.queryTabNum() : undefined);

/** The two tab pages in the order of the tabs: waiting first on an open receipt, received first on a finished one. */
function getPageView(state: EnterStorehouseDetailPageState, model: EnterStorehouseDetailPageModel, searching: boolean): ReactNode[] {
  const ctx = state.receiveContext;
  // Undefined on a finished receipt, so the pages then have nothing to call after a load and no
  // count query starts from here.
  const onLoaded = tabCounts(state);
  const pageType = state.args.pageType;
  const wait = (
    <EnterDetailWaitReceivePage
      key="wait"
      model={model}
      pageType={pageType}
      receiveContext={ctx}
      onLoaded={onLoaded}
      searching={searching}
      active={!state.isOpen ? false : undefined}
    />
  );
  const done = (
    <EnterDetailDoneReceivePage
      key="done"
      model={model}
      pageType={pageType}
      receiveContext={ctx}
      onLoaded={onLoaded}
      active={state.isOpen ? false : undefined}
    />
  );
  // This order must match state.tabs, whose entries give the labels, because pages and labels are
  // paired by position. An open receipt gives [wait, done] with done's active set to false; a
  // finished one gives [done, wait] with wait's set to false. Either way the page at index 0 gets
  // undefined, which leaves its activity to the page itself.
  return state.isOpen ? [wait, done] : [done, wait];
}

/** The title bar's "关单" of an open receipt; none on a finished one. */
function getTitleRight(state: EnterStorehouseDetailPageState): ReactNode {
  return state.isOpen ? (
    <Tap key="close" label="关单" onClick={() => state.closeOrder()} className="enter-storehouse-detail-page-button">
      <img src={closeOrderIcon} alt="" width={20} height={20} />
      <span className="enter-storehouse-detail-page-text">关单</span>
    </Tap>
  ) : null;
}

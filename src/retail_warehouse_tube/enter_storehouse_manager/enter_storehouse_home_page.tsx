/*
 * Lists receipts in a waiting and a finished tab, puts search results in their place during a
 * search, and opens a receipt's detail when its row is tapped. One home state is built around the
 * search model, and the page redraws when that state, the tab controller or the type menu
 * notifies. Each tab has its own model and loads its first page once it becomes active. The tabs
 * and the search results share one list component and differ in the callbacks they give it for
 * opening, refreshing and pulling down.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showMultiProductSelectPagingDialog } from '@/foundation_widgets/components/product_select/multi_product_select_paging_dialog';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';
import { EnterTabBar } from '../common/enter_tab_bar';
import { NewOrderAction } from '../common/new_order_action';
import { StockHomeBody } from '../common/stock_home_body';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { SearchGoodsInfoCell } from '@/foundation_widgets/models/goods_search/goods_search_models';
import { AUTH_ESTABLISH } from './models/enter_models';
import { dayText, EnterStorehouseHomeState, pickerRange, type ChooseGoods } from './page_logic/enter_storehouse_home_state';
import { openReceiptDetail, PAGE_SHOW_DELAY_MS, type ReceiptListBase } from './page_logic/receipt_lists';
import { EnterDoneListPageModel } from './page_model/enter_done_list_page_model';
import { EnterSearchHeaderModel, TYPE_DATE } from './page_model/enter_search_header_model';
import { EnterWaitListPageModel } from './page_model/enter_wait_list_page_model';
import { DateRangePanel } from '../common/date_range_panel';
import { ModelPagedList } from '../common/model_paged_list';
import { EnterListCell } from './widget/enter_list_cell';
import { EnterStoreHouseSeachHeaderPage } from '../common/enter_store_house_search_header';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { Theme } from '@/foundation_widgets/theme/theme';
import './enter_storehouse_home_page.css';

export interface EnterStorehouseHomePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/**
 * Turns the product dialog into a promise: the station is fixed first, then each call with a
 * keyword and a first page of goods opens a dialog and resolves with the picked goods, or with
 * null when it ends without a pick.
 */
const chooseGoods =
  (erpStationNo: string): ChooseGoods =>
  (keyword, page) =>
    new Promise<SearchGoodsInfoCell | null>((resolve) => {
      // The dialog starts with the goods already loaded and goes on from nextPageNo, or from 1
      // when the page gives none.
      const dialog = showMultiProductSelectPagingDialog({
        keyword,
        goodsList: page.goods,
        nextPageNo: page.nextPageNo ?? 1,
        noMore: page.noMore,
        erpStationNo,
        onSelect: (goods, handle) => {
          // Closing may settle dialog.result, but a then callback cannot run before this handler
          // has finished. So resolve(goods) comes first and the later resolve(null) has no effect.
          // An await between these two lines would let null win.
          handle.close();
          resolve(goods);
        },
      });
      // Covers a dialog that ends without a choice; without it the caller would wait forever.
      void dialog.result.then(() => resolve(null));
    });

/** A receipt list (a tab or the search results); reloads 300 ms after the host shows the page again. */
function ReceiptList({
  list,
  emptyText,
  onOpen,
  authList,
  onPageShow,
  onPullDown = () => list.pullDown(),
}: {
  list: ReceiptListBase;
  emptyText?: string;
  onOpen: (row: ReceiptListBase['resultList'][number]) => void;
  authList: readonly string[];
  onPageShow: () => void;
  /**
   * The tabs leave this out and get list.pullDown(); the search passes its own, so that pulling
   * down goes through the home state.
   */
  onPullDown?: () => Promise<void>;
}): ReactNode {
  // The rows live in the model, not in props, so this subscription is what redraws the list when a
  // load changes them.
  useNotifier(list);
  usePageVisibility(() => void setTimeout(onPageShow, PAGE_SHOW_DELAY_MS));
  // The row key joins the id with the index, so a receipt that appears twice still gets two keys,
  // such as 7001#0 and 7001#1.
  return (
    <div className="enter-storehouse-home-page-box">
      <ModelPagedList
        model={list}
        rows={list.resultList}
        keyOf={(r, i) => `${String(r.warehouseInId)}#${i}`}
        estimatedHeight={130}
        emptyText={emptyText}
        onRefresh={onPullDown}
        renderRow={(row) => <EnterListCell model={row} authList={authList} onTap={() => onOpen(row)} />}
      />
    </div>
  );
}

function TabList({
  model,
  erpStationNo,
  authList,
  active,
}: {
  model: EnterWaitListPageModel | EnterDoneListPageModel;
  erpStationNo: string;
  authList: readonly string[];
  active: boolean;
}): ReactNode {
  // a tab asks for its first page when it is first shown
  useEffect(() => {
    // Set before the load, because refreshListView takes no station argument.
    model.setErpStationNo(erpStationNo);
    // Going from tab 0 to 1 and back to 0 runs this effect again, but hasRequested then keeps it
    // from loading the waiting list a second time. Later reloads come from pulling down or from
    // the page being shown again.
    if (active && !model.hasRequested) void model.refreshListView();
  }, [model, erpStationNo, active]);
  return (
    <ReceiptList
      list={model}
      authList={authList}
      onOpen={(row) => void openReceiptDetail(row, erpStationNo, model.pageType)}
      onPageShow={() => void model.refreshListView()}
    />
  );
}

interface TabPageProps {
  erpStationNo: string;
  authList: readonly string[];
  active: boolean;
}

/** The "待入库" tab: the receipts waiting to be received. */
function EnterWaitListPage(props: TabPageProps): ReactNode {
  return <TabList model={usePageModel(EnterWaitListPageModel)} {...props} />;
}

/** The "已完成" tab: the finished receipts. */
function EnterDoneListPage(props: TabPageProps): ReactNode {
  return <TabList model={usePageModel(EnterDoneListPageModel)} {...props} />;
}

/** The search results, drawn in place of the tabs while a search is shown. */
function EnterSearchListPage({ state, authList }: { state: EnterStorehouseHomeState; authList: readonly string[] }): ReactNode {
  // Results are opened without a page type, whereas the tabs pass their model's pageType along.
  const search = state.model;
  return (
    <ReceiptList
      list={search}
      authList={authList}
      emptyText="未搜索到相关单据"
      onOpen={(row) => void openReceiptDetail(row, state.erpStationNo)}
      onPageShow={() => void search.refreshListView()}
      onPullDown={() => state.pullDownResults()}
    />
  );
}

/** The home's search bar: the current type's label, hint and toast, and the date text of a date search. */
function createSearch(state: EnterStorehouseHomeState): ReactNode {
  // The field text and the date text are both passed on each draw, and isDateType tells the bar
  // that the current search is by date. The arrow follows dropDownShown, so it points up while the
  // type menu is open.
  return (
    <EnterStoreHouseSeachHeaderPage
      text={state.fieldText}
      onChanged={(_, text) => state.onFieldChanged(text)}
      onSearch={(code, text) => state.onSearchCallback(code, text)}
      onTypeTap={() => state.onTypeTap()}
      toastText={state.emptyToast}
      hint={state.hint}
      hintColor={Theme.color.textLight}
      isDateType={state.currentType === TYPE_DATE}
      dateText={state.timeText}
      orderType={state.currentType}
      typeLabel={state.typeName}
      arrowUp={state.dropDownShown}
    />
  );
}

/** The receiving home ("入库管理"): receipts waiting and finished, the seven-way search, scans and "新建". */
export function EnterStorehouseHomePage({ erpStationNo, authList }: EnterStorehouseHomePageProps): ReactNode {
  const search = usePageModel(EnterSearchHeaderModel);
  const station = erpStationNo ?? '';
  // The route may deliver values of any type, so those that are not strings are dropped: ['a', 3,
  // null] becomes ['a']. Keeping the result in state gives the lists and the home state the same
  // array on each render.
  const [auth] = useState(() => (authList ?? []).filter((a): a is string => typeof a === 'string'));
  // Built from the first render's station and rights, and kept; later prop changes do not reach
  // this state.
  const [created] = useState(() => new EnterStorehouseHomeState(search, station, auth, chooseGoods(station)));
  const state = useNotifier(created);
  const [tabs] = useState(() => new TabController(2));
  // The page reads tabs.index to set each tab's active flag. Without this subscription a switch
  // would not redraw the page, the second tab would stay inactive and its first load would not
  // start.
  useNotifier(tabs);
  // The menu is a notifier of its own, so its changes need a separate subscription to redraw the
  // page and the search bar's arrow.
  useNotifier(state.menu);
  useEffect(() => state.start(), [state]);

  // Without the right to create, the title bar gets no button. With it, a tap still goes through
  // queryNewCreatePermisson first, so the passed rights decide only whether the button is drawn.
  const newAction = state.isHaveAuthFromCode(AUTH_ESTABLISH) ? (
    <NewOrderAction
      key="new"
      onClick={() => {
        // Focus is dropped first, so the keyboard is not left open over whatever the query leads
        // to.
        blur();
        void state.queryNewCreatePermisson();
      }}
    />
  ) : null;

  // Labels and tab pages are paired by position: index 0 is waiting and index 1 is finished, in
  // the label array, the page array and the active flags alike. Reordering one means reordering
  // all three. The type menu and the date panel are children of the body, so they remain available
  // both over the tabs and over the search results.
  return (
    <div className="enter-storehouse-home-page-column">
      {new CustomAppBar().getNewAppBar('入库管理', { actions: newAction ? [newAction] : [] })}
      {createSearch(state)}
      <StockHomeBody
        searching={state.searching}
        searchList={<EnterSearchListPage state={state} authList={auth} />}
        tabBar={<EnterTabBar labels={['待入库', '已完成']} controller={tabs} />}
        controller={tabs}
        physics="never"
        tabPages={[
          <EnterWaitListPage key="wait" erpStationNo={station} authList={auth} active={tabs.index === 0} />,
          <EnterDoneListPage key="done" erpStationNo={station} authList={auth} active={tabs.index === 1} />,
        ]}
      >
        <SearchTypeDropDown
          controller={state.menu}
          conditions={state.conditions}
          onChoose={(c) => {
            // The focus goes before the type changes, since the new type may put a date in place
            // of the text field.
            blur();
            state.onTypeChosen(c.code);
          }}
          rowHeight={40}
          selectedColor={Theme.color.brandStrong}
        />
        {state.timePanelShown && (
          <DateRangePanel
            beginDate={state.beginDate}
            endDate={state.endDate}
            range={pickerRange()}
            dayText={dayText}
            onPick={(which, date) => (which === 'begin' ? state.pickBegin(date) : state.pickEnd(date))}
            onConfirm={() => void state.confirmDateRange()}
            onReset={() => state.resetDateRange()}
            onDismiss={() => state.hideTimePanel()}
          />
        )}
      </StockHomeBody>
    </div>
  );
}

/*
 * Draws the home of the sales returns: a search bar above either two tabs, waiting and done, or
 * the list of search results. The three list models come from the surrounding provider, while the
 * page creates the state that links the search bar, the type menu and the host's scans to the
 * search model. Both tabs and the search results are drawn by one list component, which redraws
 * when its model notifies. Tapping a card pushes a page, and the result of that page goes back to
 * the list it was opened from, which decides whether to reload. The store number has to reach a
 * model before its first request, because the request body reads it from there.
 */
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { useEffect, useState, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabIndicator } from '@/foundation_widgets/components/tab_bar/tab_indicator';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';
import { CheckSeachHeaderPage } from '../common/check_seach_header_page';
import { HomeTabBar } from '../common/home_tab_bar';
import { StockHomeBody } from '../common/stock_home_body';
import { ProductLossDetaiPage } from '../pages';
import { ProductLossListModel } from '../product_loss_manager';
import { ModelPagedList } from '../common/model_paged_list';
import type { SalesReturnListModel } from './models/sales_return_models';
import { _EnterStorehouseHomeState } from './page_logic/sales_return_home_state';
import type { SalesReturnListBase } from './page_logic/sales_return_lists';
import { SalesReturnDonePageModel } from './page_model/sales_return_done_page_model';
import { SalesReturnSearchHeaderModel } from './page_model/sales_return_search_header_model';
import { SalesReturnWaitPageModel } from './page_model/sales_return_wait_page_model';
import { SalesReturnDetailPage } from './sales_return_detail_page';
import { ACTION_LOSS, SalesReturnListCell } from './widget/sales_return_list_cell';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './sales_return_home_page.css';

export interface SalesReturnHomePageProps {
  /**
   * May be left out; the page then works with an empty store number.
   */
  erpStationNo?: string;
}

/** The underline under the chosen tab: 24 wide, 3 thick. */
const INDICATOR = new VQTabIndicator({ width: 24, borderSide: { color: Palette.brandStrong, width: 3 } });
/**
 * The label takes what the underline leaves of the 40 high bar: 40 - 3 = 37.
 */
const TAB_LABEL = { height: 40 - INDICATOR.borderSide.width, display: 'flex', alignItems: 'center' } as const;

/**
 * Opens a card's detail, or (loss rows of finished returns) the loss order, once until it closed; a page closed with
 * true reloads the list.
 */
function openFromCard(
  navigator: PageNavigator,
  list: SalesReturnListBase,
  row: SalesReturnListModel,
  action: number,
  text: string,
  lossOpens: boolean,
): Promise<unknown> {
  // With lossOpens false, even a loss action ends in the detail page.
  let page: ReactNode;
  if (lossOpens && action === ACTION_LOSS) {
    // The loss page gets a row holding just the store and the order number, taken from the text
    // the cell passed along.
    page = <ProductLossDetaiPage row={ProductLossListModel.fromJson({ erpStationNo: list.erpStationNo, orderNo: text })} />;
  } else {
    // A row without an id opens as order 0, the same value the detail page falls back to when
    // orderId is not a number.
    page = (
      <SalesReturnDetailPage
        args={{ erpStationNo: list.erpStationNo, orderId: row.deliverId ?? 0, deliverStatus: row.deliverStatus ?? 0 }}
      />
    );
  }
  // The key is built from the row's id and not from the action, so for return 5001 the detail and
  // the loss order share one key and cannot be opened side by side. The push resolves with the
  // closed page's result, and only a strict true makes the list reload.
  return runOnce(navigator.actionKey(`salesReturn:card:${String(row.deliverId)}`), async () =>
    list.afterPushedPage(await NativePageNavigator.push(navigator, page)),
  );
}

/**
 * The row keys join the id and the index, as in 5001#0, so rows with a missing or repeated id
 * still get distinct keys.
 */
function ReturnList({ list, emptyText, lossOpens }: { list: SalesReturnListBase; emptyText?: string; lossOpens: boolean }): ReactNode {
  // The rows live in the model and change there, so without this subscription a new answer would
  // not be drawn.
  useNotifier(list);
  const navigator = useNavigator();
  return (
    <div className="sales-return-home-list">
      <ModelPagedList
        model={list}
        rows={list.resultList}
        keyOf={(row, i) => `${String(row.deliverId)}#${i}`}
        estimatedHeight={190}
        emptyText={emptyText}
        renderRow={(row) => (
          <SalesReturnListCell row={row} onAction={(action, text) => void openFromCard(navigator, list, row, action, text, lossOpens)} />
        )}
      />
    </div>
  );
}

/** "待入库". */
export function SalesReturnWaitListPage(props: { model: SalesReturnWaitPageModel; erpStationNo: string; active: boolean }): ReactNode {
  return <TabList {...props} lossOpens={false} />;
}

/** "已入库": a loss order number opens the loss order. */
export function SalesReturnDoneListPage(props: { model: SalesReturnDonePageModel; erpStationNo: string; active: boolean }): ReactNode {
  return <TabList {...props} lossOpens />;
}

/** The search's results, shown in place of the tabs. */
export function SalesReturnSearchListPage({ model }: { model: SalesReturnSearchHeaderModel }): ReactNode {
  // A search is not limited to one status and may find finished returns, so loss orders can be
  // opened from here as well.
  return <ReturnList list={model} emptyText="未搜索到相关单据" lossOpens />;
}

/** The search bar: the type selector (its arrow up while `isUp`), the field, its clear and scan icons, "搜索". */
export function SalesReturnSeachHeaderWidget({ state, isUp }: { state: _EnterStorehouseHomeState; isUp: boolean }): ReactNode {
  // The code passed to onSearch is either one of the header's clear and scan actions or a search
  // type. The hint and the type name are both derived from the state's current type, so choosing
  // another type changes them together.
  return (
    <CheckSeachHeaderPage
      onOrderTypeTap={() => state.onTypeTap()}
      placeholder={state.hintText}
      onlyShowText={false}
      onSearch={(code, text) => state.onSearch(code, text)}
      orderType={state.currentType}
      controller={state.searchField}
      orderTypeName={state.typeName}
      showText=""
      hintText={state.hintText}
      backgroundColor={Theme.color.white}
      inputFormatter={filterInputText}
      clearFollows="edits"
      rightWidget={<span className="sales-return-home-search-label">搜索</span>}
      arrowUp={isUp}
      blackArrows
      placeholderColor={Palette.textLight}
    />
  );
}

function TabList({
  model,
  erpStationNo,
  active,
  lossOpens,
}: {
  model: SalesReturnWaitPageModel | SalesReturnDonePageModel;
  erpStationNo: string;
  active: boolean;
  lossOpens: boolean;
}): ReactNode {
  // a tab asks for its first page the first time it is shown
  useEffect(() => {
    // Has to come before the load below, because the request body reads the store from the model
    // at the moment it is sent.
    model.setErpStationNo(erpStationNo);
    // refreshListView sets loadStarted before it waits for anything, so coming back to the tab,
    // even during the first load, does not ask again. The hidden tab gets its store here too but
    // sends nothing until it becomes active.
    if (active && !model.loadStarted) void model.refreshListView();
  }, [model, erpStationNo, active]);
  return <ReturnList list={model} lossOpens={lossOpens} />;
}

/** "销售退货": the returns waiting to be put in and those put in, and the search by order or after-sale number. */
export function SalesReturnHomePage({ erpStationNo }: SalesReturnHomePageProps): ReactNode {
  const search = usePageModel(SalesReturnSearchHeaderModel);
  const waitModel = usePageModel(SalesReturnWaitPageModel);
  const doneModel = usePageModel(SalesReturnDonePageModel);
  const station = erpStationNo ?? '';
  // The initializer runs on the first draw only, so the typed text, the chosen type and the scan
  // channel survive redraws. The store is set here already, ahead of any search the state could
  // start.
  const [created] = useState(() => {
    search.setErpStationNo(station);
    return new _EnterStorehouseHomeState(search, blur);
  });
  const state = useNotifier(created);
  useNotifier(search);
  // the type arrow follows the menu, which its mask closes as well
  useNotifier(state.menu);
  // The count has to match the two labels and the two tab pages below; index 0 is the waiting tab
  // and index 1 the done tab.
  const [tabs] = useState(() => new TabController(2));
  useNotifier(tabs);
  useEffect(() => {
    // Covers a store that changes after the first draw, which the initializer above would miss.
    search.setErpStationNo(station);
  }, [search, station]);
  // start() returns its unsubscribe function, which React calls as the effect's cleanup, so no
  // scan reaches the state after the page has gone.
  useEffect(() => state.start(), [state]);

  // The body chooses between the results and the tabs by isSearching, which turns true only once a
  // search has ended, so a first search leaves the tabs in place while it runs. Clearing the field
  // or choosing a type sets it back to false.
  return (
    <div className="sales-return-home">
      {new CustomAppBar().getNewAppBar('销售退货')}
      <div className="sales-return-home-search">
        <SalesReturnSeachHeaderWidget state={state} isUp={state.menu.isShow} />
      </div>
      <StockHomeBody
        searching={state.isSearching}
        searchList={<SalesReturnSearchListPage model={search} />}
        searchTestId="sales-return-search-list"
        tabBar={
          <div className="sales-return-home-tabs">
            <HomeTabBar
              tabs={[
                <span key="wait" style={TAB_LABEL}>
                  待入库
                </span>,
                <span key="done" style={TAB_LABEL}>
                  已入库
                </span>,
              ]}
              controller={tabs}
              indicator={INDICATOR}
              indicatorWeight={INDICATOR.borderSide.width}
            />
          </div>
        }
        controller={tabs}
        tabPages={[
          <SalesReturnWaitListPage key="wait" model={waitModel} erpStationNo={station} active={tabs.index === 0} />,
          <SalesReturnDoneListPage key="done" model={doneModel} erpStationNo={station} active={tabs.index === 1} />,
        ]}
      >
        <SearchTypeDropDown
          controller={state.menu}
          conditions={state.conditions}
          onChoose={(c) => state.chooseType(c.code)}
          rowHeight={40}
          selectedColor={Theme.color.brandStrong}
        />
      </StockHomeBody>
    </div>
  );
}

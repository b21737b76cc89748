/*
 * Puts together the purchasing home from a search header, four lists by state and a list of search
 * hits. StorePurchaseHomeState holds the search condition, the time range and the search mode, and
 * the header, the drop-down and the date panel report to it. The page listens to that state, to
 * the search model and to the drop-down controller, so a change in one of them redraws it. A tab's
 * page is mounted when the tab is first selected and is kept from then on. The search model is
 * shared by the home state and the list of hits.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { DateRangePanel } from '../common/date_range_panel';
import { HomeTabBar } from '../common/home_tab_bar';
import { NewOrderAction } from '../common/new_order_action';
import { StockHomeBody } from '../common/stock_home_body';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { PurchaseAdoptListPage, PurchaseCancelListPage, PurchaseRejectListPage, PurchaseWaitListPage } from './purchase_list_pages';
import { conditionNameOf, hintOf, longDate, pickerRange, promptOf, StorePurchaseHomeState } from './page_logic/store_purchase_home_state';
import { PurchaseAdoptListPageModel } from './page_model/purchase_adopt_list_page_model';
import { PurchaseCancelListPageModel } from './page_model/purchase_cancel_list_page_model';
import { PurchaseRejectListPageModel } from './page_model/purchase_reject_list_page_model';
import { PurchaseWaitListPageModel } from './page_model/purchase_wait_list_page_model';
import { StorePurchaseSearchHeaderModel } from './page_model/store_purchase_search_header_model';
import { StorePurchaseSearchListPage } from './store_purchase_search_list_page';
import { StorePurchaseSearchHeaderPage } from './widgets/store_purchase_search_header_page';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './store_purchase_home_page.css';

export interface StorePurchaseHomePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/**
 * The order is a contract: title i belongs to entry i of tabPages, and the length must equal the
 * count given to TabController. A new state needs a change in all three places.
 */
const TAB_TITLES = ['待审核', '通过', '驳回', '已取消'];

/** The store purchasing home ("门店要货"): requisitions in four state tabs, the five-way search and "新建". */
export function StorePurchaseHomePage({ erpStationNo, authList }: StorePurchaseHomePageProps): ReactNode {
  const search = usePageModel(StorePurchaseSearchHeaderModel);
  const wait = usePageModel(PurchaseWaitListPageModel);
  const adopt = usePageModel(PurchaseAdoptListPageModel);
  const reject = usePageModel(PurchaseRejectListPageModel);
  const cancel = usePageModel(PurchaseCancelListPageModel);
  const station = erpStationNo ?? '';
  // Kept in state so that the array stays the same object between renders. The tab lists have
  // authList among their effect dependencies, so a freshly filtered array would make them detach
  // and attach at each redraw.
  const [auth] = useState(() => (authList ?? []).filter((a): a is string => typeof a === 'string'));
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Created once with the first station and permissions. The last argument looks up the input when
  // it is called, because the ref is still empty during the first render.
  const [created] = useState(() => new StorePurchaseHomeState(search, station, auth, () => inputRef.current?.blur()));
  const state = useNotifier(created);
  useNotifier(search);
  // The menu has its own notifier, so opening or closing it redraws the page without raising the
  // versions used in ownerBuild.
  useNotifier(state.dropdown);
  const [tabs] = useState(() => new TabController(4));
  // Only the first tab counts as visited at the start, so the other three mount no list, and
  // attach no model, before they are selected.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // What start() returns is passed to React as the effect's cleanup.
  useEffect(() => state.start(), [state]);
  // Going from tab 0 to tab 2 turns {0} into {0, 2}. Going back to 0 returns the same set, which
  // React takes as no change. A new set is built for a new tab, as adding to the old one would not
  // cause a render.
  useEffect(() => tabs.addListener(() => setVisited((was) => (was.has(tabs.index) ? was : new Set([...was, tabs.index])))), [tabs]);

  const newAction = <NewOrderAction key="new" onClick={() => void state.openNewPurchaseOrder()} />;
  const pageProps = { erpStationNo: station, authList: auth };
  // All four elements are created at each render, but creating an element does not mount it: the
  // visited check below decides which of them React runs.
  const tabPages = [
    <PurchaseWaitListPage key="wait" model={wait} {...pageProps} />,
    <PurchaseAdoptListPage key="adopt" model={adopt} {...pageProps} />,
    <PurchaseRejectListPage key="reject" model={reject} {...pageProps} />,
    <PurchaseCancelListPage key="cancel" model={cancel} {...pageProps} />,
  ];
  // Serves as the panel's bounds and as its fallback: with no begin or end time chosen, the panel
  // shows the range's min and max.
  const range = pickerRange();
  return (
    <div className="store-purchase-home-page-column">
      {new CustomAppBar().getNewAppBar('门店要货', { actions: [newAction] })}
      <div className="store-purchase-home-page-row">
        <StorePurchaseSearchHeaderPage
          controller={state.controller}
          focusNode={inputRef}
          onTapCondition={() => state.onTapCondition()}
          // the home draws a new bar with each redraw of its own (its state's or its search model's), not with the menu's
          ownerBuild={`${state.version}/${search.version}`}
          decoration={{ hintText: hintOf(state.searchCode), hintColor: Theme.color.textLight }}
          inputFormatters={[filterInputText]}
          isTime={state.isTime}
          onChanged={() => {}}
          onAction={(code, text) => state.onAction(code, text)}
          conditionCode={state.searchCode}
          conditionName={conditionNameOf(state.searchCode)}
          timeText={state.timeRangeText}
          promptText={promptOf(state.searchCode)}
        />
      </div>
      <StockHomeBody
        searching={state.isSearchMode}
        searchList={<StorePurchaseSearchListPage model={search} />}
        tabBar={
          <div className="store-purchase-home-page-tabs">
            <HomeTabBar
              tabs={TAB_TITLES.map((t) => (
                <span key={t}>{t}</span>
              ))}
              controller={tabs}
              indicatorColor={Palette.brandStrong}
              indicatorWeight={3}
              indicatorSize="label"
            />
          </div>
        }
        controller={tabs}
        tabPages={tabPages.map((page, i) => (
          <div key={TAB_TITLES[i]} className="store-purchase-home-page-space">
            {visited.has(i) && page}
          </div>
        ))}
      >
        <SearchTypeDropDown
          controller={state.dropdown}
          conditions={state.conditionList}
          onChoose={(c) => state.chooseCondition(c.code)}
          rowHeight={40}
          selectedColor={Theme.color.brandStrong}
        />
        {!state.isTimePanelHidden && (
          <DateRangePanel
            beginDate={state.beginTime ?? range.min}
            endDate={state.endTime ?? range.max}
            range={range}
            dayText={longDate}
            dateFontSize={15}
            onPick={(which, date) => (which === 'begin' ? state.pickBegin(date) : state.pickEnd(date))}
            onConfirm={() => state.confirmTime()}
            onReset={() => state.resetTime()}
            onDismiss={() => state.hideTimePanel()}
          />
        )}
      </StockHomeBody>
    </div>
  );
}

/*
 * Draws the stocktaking home: three tabs of bills with their numbers, and above them the ways to
 * the audit page, the search and the creation of a bill. The page state supplies the tab
 * controller and the host channel, the home model supplies the numbers, and each tab has a list
 * model of its own to which its page subscribes. A tab's content is mounted on its first visit and
 * then stays mounted. Tabs are matched by position, so `TABS`, the models given to the page state
 * and the page elements must keep the same order.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import iconAuditBill from '@/assets/images/icon_audit_bill.png';
import iconSearch from '@/assets/images/ic_search.png';
import iconAddBlue from '@/assets/images/icon_add_blue.png';
import { CheckBillHomePage } from './check_bill_home_page';
import { _GoodsCheckHomePageState } from './page_logic/goods_check_home_page_state';
import {
  _GoodsCheckFinishedListPageState,
  _GoodsCheckListPageState,
  _GoodsCheckSecondListPageState,
} from './page_logic/goods_check_tab_states';
import { getFunctionCodeIsExist } from './page_logic/goods_check_home_logic';
import type { GoodsCheckListLogic } from './page_logic/goods_check_list_logic';
import { GoodsCheckHomePageModel } from './page_model/goods_check_home_page_model';
import { GoodsCheckListFinishedPageModel } from './page_model/goods_check_list_finished_page_model';
import { GoodsCheckListPageModel } from './page_model/goods_check_list_page_model';
import { GoodsCheckListSecondPageModel } from './page_model/goods_check_list_second_page_model';
import { CheckTabBar, CheckTabLabel, TAB_GREEN, TAB_ORANGE, TAB_RED } from './widget/check_tab_label';
import { GoodsCheckBillList } from './widget/goods_check_bill_list';
import { TitleAction } from './widget/title_action';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_check_home_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export interface GoodsCheckHomePageProps {
  erpStationNo?: string;
  /**
   * Used for one decision, whether the create button is drawn; a missing list is handed to
   * `getFunctionCodeIsExist` as undefined.
   */
  functionList?: readonly unknown[];
}

const TAB_SELECTED_COLOR = Palette.brand;
const TAB_UNSELECTED_COLOR = Palette.text;

/**
 * The position is a tab's identity: labels, numbers and visited marks all go by index. The titles
 * also serve as React keys, so they must differ from one another.
 */
const TABS = [
  { title: '初盘中', color: TAB_RED },
  { title: '复盘中', color: TAB_ORANGE },
  { title: '已完成', color: TAB_GREEN },
];

/** The list of a bill tab: its cards, with cancel on the first-count and recount tabs. */
function _getNormalPageView(state: { model: GoodsCheckListLogic; showCancelDialog: (orderNo: string | null) => Promise<void> }): ReactNode {
  // Needs no more than a model and a cancel dialog, so the states of all three tabs fit. Where
  // `tab.canCancel` is false, `onCancel` is undefined and the list gets no cancel handler at all.
  const model = state.model;
  return (
    <div className="goods-check-home-page-box">
      <GoodsCheckBillList
        rows={model.resultList}
        refreshController={model.refreshController}
        onRefresh={() => model.pullDown()}
        onLoadMore={() => model.loadMore()}
        onOpen={(bill) => void model.openBill(bill)}
        onCancel={model.tab.canCancel ? (orderNo) => void state.showCancelDialog(orderNo) : undefined}
      />
    </div>
  );
}

/** The first-count tab. */
export function GoodsCheckListPage({ model }: { model: GoodsCheckListPageModel }): ReactNode {
  // The state is built from the model of the first render, while the subscription follows the
  // current prop. The caller must therefore pass the same instance for the whole mount, or the
  // page would listen to one model and draw another.
  const [state] = useState(() => new _GoodsCheckListPageState(model));
  useNotifier(model);
  return _getNormalPageView(state);
}

/** The recount tab. */
export function GoodsCheckSecondListPage({ model }: { model: GoodsCheckListSecondPageModel }): ReactNode {
  const [state] = useState(() => new _GoodsCheckSecondListPageState(model));
  useNotifier(model);
  return _getNormalPageView(state);
}

/** The finished tab. */
export function GoodsCheckFinishedListPage({ model }: { model: GoodsCheckListFinishedPageModel }): ReactNode {
  const [state] = useState(() => new _GoodsCheckFinishedListPageState(model));
  useNotifier(model);
  return _getNormalPageView(state);
}

/** The label of a stage tab: its title over its number. */
function createMyTab(index: number, count: number | null): ReactNode {
  // An index past the last tab finds no entry and gives null: with three tabs, index 3 draws
  // nothing. A null count is passed on, leaving the label to draw a number that is not known.
  const tab = TABS[index];
  return tab ? <CheckTabLabel title={tab.title} count={count} color={tab.color} /> : null;
}

/** The stage tab bar, redrawn with the home's numbers. */
function createTabBar(state: _GoodsCheckHomePageState): ReactNode {
  return (
    <CheckTabBar
      tabs={TABS}
      counts={state.model.tabCounts}
      controller={state.controller}
      label={createMyTab}
      // the tab styles' own colours: the tab bar paints labels in its label colours
      labelColor={TAB_SELECTED_COLOR}
      unselectedLabelColor={TAB_UNSELECTED_COLOR}
    />
  );
}

/** The stocktaking home: bills in first count, recount and finished, with their numbers. */
export function GoodsCheckHomePage({ erpStationNo, functionList }: GoodsCheckHomePageProps): ReactNode {
  // The page itself subscribes to the home model alone. The three list models are looked up here
  // to be handed on, and each tab page subscribes to its own.
  const home = useNotifier(usePageModel(GoodsCheckHomePageModel));
  const first = usePageModel(GoodsCheckListPageModel);
  const second = usePageModel(GoodsCheckListSecondPageModel);
  const finished = usePageModel(GoodsCheckListFinishedPageModel);
  const navigator = useNavigator();
  const store = erpStationNo ?? '';
  // The list models go in tab order. The state keeps the station number of the first render,
  // whereas the two title actions below use the current one.
  const [state] = useState(() => new _GoodsCheckHomePageState(home, store, [first, second, finished]));
  const controller = state.controller;
  const channel = state.channel;
  // Starts with the controller's current tab, so that one is mounted at once. Indexes are added
  // and not removed, which keeps a visited list and its scroll position from being rebuilt at each
  // tab change.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  // A tab already visited gives back the same set, and React then skips the redraw. A new one
  // needs a new set, because a changed set under the old reference would go unnoticed: {0} with
  // index 2 becomes {0, 2}, and index 2 again returns that same object. What `initState` returns
  // serves as the effect's cleanup.
  useEffect(() => state.initState((index) => setVisited((was) => (was.has(index) ? was : new Set([...was, index])))), [state]);
  usePageVisibility(() => home.logic.onPageShow());

  // The two actions open pages in different ways: the audit page is pushed on this app's
  // navigator, the search page is asked of the host over the channel. The search handler is made
  // anew at each draw, so its fixed key is what stays the same between draws.
  const actions = [
    <TitleAction
      key="audit"
      icon={iconAuditBill}
      label="审核单据"
      onTap={() => void NativePageNavigator.push(navigator, <CheckBillHomePage erpStationNo={store} />)}
    />,
    <TitleAction
      key="search"
      icon={iconSearch}
      label="搜索"
      onTap={onceOnItsWay('goodsCheckHome:search', () => channel.invoke('openGoodsCheckSearchPage', { erpStationNo: store }))}
    />,
  ];
  // The tab view gets three boxes from the start, and an unvisited one is empty. Leaving the empty
  // boxes out would shift the positions: with tabs 0 and 2 visited, the finished list would land
  // in the recount tab's place. An element that is created but not placed in its box is not
  // mounted, so its page state does not exist before the first visit.
  return (
    <div className="goods-check-home-page-column">
      {new CustomAppBar().getAppBar('盘点', { actions })}
      <div className="goods-check-home-page-head">
        {getFunctionCodeIsExist(functionList) && (
          <Tap block onClick={() => void state._toStockCheckGuide()} className="goods-check-home-page-button">
            <img src={iconAddBlue} alt="" width={15} height={15} />
            <span className="goods-check-home-page-text">创建盘点单</span>
          </Tap>
        )}
      </div>
      <div className="goods-check-home-page-gap" />
      {createTabBar(state)}
      <div className="goods-check-home-page-fill">
        <VQTabBarView controller={controller}>
          {[
            <GoodsCheckListPage key={TABS[0].title} model={first} />,
            <GoodsCheckSecondListPage key={TABS[1].title} model={second} />,
            <GoodsCheckFinishedListPage key={TABS[2].title} model={finished} />,
          ].map((tab, i) => (
            <div key={TABS[i].title} className="goods-check-home-page-box">
              {visited.has(i) && tab}
            </div>
          ))}
        </VQTabBarView>
      </div>
    </div>
  );
}

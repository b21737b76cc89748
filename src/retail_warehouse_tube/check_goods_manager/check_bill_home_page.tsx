/*
 * Shows the stocktaking bills by audit state in three tabs, each with a count in its label. The
 * page creates one home state that holds the tab controller and the counts, and gives its logic to
 * the tab pages. Only the tab in view is mounted, so switching tabs stops one list and starts
 * another with fresh state. Titles, pages and counts are matched by position alone.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { PagedListView } from '../common/paged_list_view';
import {
  ADOPT_TAB,
  REJECT_TAB,
  WAIT_CHECK_TAB,
  type AuditTab,
  type CheckBillHomePageLogic,
  type CheckBillTabLogic,
} from './page_logic/check_bill_logic';
import {
  _CheckBillCheckAdoptState,
  _CheckBillCheckRejectState,
  _CheckBillHomeState,
  _CheckBillWaitCheckState,
} from './page_logic/check_bill_home_state';
import { CheckBillWidget } from './widget/check_bill_widget';
import { CheckTabBar, CheckTabLabel, TAB_GREEN, TAB_ORANGE, TAB_RED } from './widget/check_tab_label';
import { billKey } from './widget/goods_check_bill_list';
import './check_bill_home_page.css';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

/**
 * The order here is a contract: TAB_PAGES and the counts array in createTabBar use the same
 * positions. Moving an entry in one place only would put a title over another state's bills or
 * number.
 */
const TABS: ReadonlyArray<{ title: string; color: ThemeColor; tab: AuditTab }> = [
  { title: '待审核', color: TAB_ORANGE, tab: WAIT_CHECK_TAB },
  { title: '已驳回', color: TAB_RED, tab: REJECT_TAB },
  { title: '已通过', color: TAB_GREEN, tab: ADOPT_TAB },
];

/** The list of an audit tab, for its state's logic; it starts afresh each time the tab comes into view. */
function CheckBillTabList({ state }: { state: { logic: CheckBillTabLogic } }): ReactNode {
  const logic = useNotifier(state.logic);
  useEffect(() => {
    // Start and stop form a pair bound to the mounted list. The cleanup runs when the tab leaves
    // view or the logic is replaced, so a logic is stopped before its successor starts.
    logic.start();
    return () => logic.stop();
  }, [logic]);
  return (
    <PagedListView
      rows={logic.billList}
      keyOf={billKey}
      estimatedHeight={150}
      refreshController={logic.refreshController}
      onRefresh={() => logic.pullDown()}
      onLoadMore={() => logic.loadMore()}
      renderRow={(bill) => <CheckBillWidget billInfo={bill} onTap={() => void logic.openBill(bill)} />}
    />
  );
}

/** "待审核": the bills waiting for audit. */
export function CheckBillWaitCheckPage({ homePageLogic }: { erpStationNo: string; homePageLogic: CheckBillHomePageLogic }): ReactNode {
  // The initialiser runs once per mount, which keeps the logic and its rows across redraws. A
  // different homePageLogic passed later would not reach a state that already exists; the other
  // two tab pages follow the same pattern.
  const [state] = useState(() => new _CheckBillWaitCheckState(homePageLogic));
  return <CheckBillTabList state={state} />;
}

/** "已驳回": the rejected bills. */
export function CheckBillCheckRejectPage({ homePageLogic }: { erpStationNo: string; homePageLogic: CheckBillHomePageLogic }): ReactNode {
  const [state] = useState(() => new _CheckBillCheckRejectState(homePageLogic));
  return <CheckBillTabList state={state} />;
}

/** "已通过": the passed bills. */
export function CheckBillCheckAdoptPage({ homePageLogic }: { erpStationNo: string; homePageLogic: CheckBillHomePageLogic }): ReactNode {
  const [state] = useState(() => new _CheckBillCheckAdoptState(homePageLogic));
  return <CheckBillTabList state={state} />;
}

const TAB_PAGES = [CheckBillWaitCheckPage, CheckBillCheckRejectPage, CheckBillCheckAdoptPage];

/** The label of audit tab `index`: its title over its count (0 while unknown). */
function createTabWidget(index: number, count: number | null): ReactNode {
  // An index outside the table gives no label instead of an error.
  const tab = TABS[index];
  return tab ? <CheckTabLabel title={tab.title} count={count} color={tab.color} /> : null;
}

/** The tab bar, drawn from the latest counts of the count stream. */
function createTabBar(state: _CheckBillHomeState): ReactNode {
  // The array below must follow the order of TABS: counts of 4 waiting, 1 rejected and 7 passed
  // appear under 待审核, 已驳回 and 已通过 in turn.
  const { waitCheckCount, rejectCount, adoptCount } = state.counts;
  return (
    <CheckTabBar
      tabs={TABS}
      counts={[waitCheckCount, rejectCount, adoptCount]}
      controller={state.controller}
      label={createTabWidget}
      indicatorColor={Palette.brandStrong}
      labelColor={Palette.text}
      unselectedLabelColor={Palette.textWeak}
    />
  );
}

/** The bills by audit state, pushed from the stocktaking home. */
export function CheckBillHomePage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  // The station is read only when the page mounts, so showing another station needs a new mount,
  // for example through a different key.
  const [state] = useState(() => new _CheckBillHomeState(erpStationNo));
  // The state object changes in place, which React does not notice, so bumping this number is what
  // makes the page draw the new counts.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Starts from the controller's own index so that the first draw already mounts the matching
  // page; later changes arrive through setShown.
  const [shown, setShown] = useState(state.controller.index);
  // Whatever initState returns becomes the effect's cleanup, so it has to be a function that
  // undoes the setup, or nothing. Both callbacks keep their identity between renders, so the state
  // is the only dependency that matters.
  useEffect(() => state.initState(redraw, setShown), [state]);
  return (
    <div className="check-bill-home-page-column">
      {new CustomAppBar().getAppBar('审核单据')}
      <div className="check-bill-home-page-box">{createTabBar(state)}</div>
      <div className="check-bill-home-page-fill">
        <VQTabBarView controller={state.controller}>
          {TABS.map((t, i) => {
            // The capital letter is needed for JSX to treat the variable as a component. When
            // shown goes from 0 to 1, the first page unmounts, which stops its logic, and the
            // second mounts; the wrapping div of each tab stays.
            const TabPage = TAB_PAGES[i];
            return (
              <div key={t.title} className="check-bill-home-page-space">
                {shown === i && <TabPage erpStationNo={erpStationNo} homePageLogic={state.homePageLogic} />}
              </div>
            );
          })}
        </VQTabBarView>
      </div>
    </div>
  );
}

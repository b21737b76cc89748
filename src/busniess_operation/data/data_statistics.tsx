import { useEffect, useState, type ReactNode } from 'react';
import type { BaseStatefulPage } from '@/foundation_widgets/layout/base_stateful_page';
import { FiguresAppBar, FiguresBackground, FiguresTable, TotalsCard } from '../common/figures_widgets';
import helpWhite from '@/assets/images/icon_help_white.png';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQPageController, VQPageView } from '@/foundation_widgets/components/tab_bar/vq_page_view';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { DataStatisticsPageModel, PERIOD_TITLES } from './pagemodel/data_statistics_page_model';
import { showExplainDialog } from './widget/explain_dialog';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './data_statistics.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The tab titles in tab order: index 0, 1 and 2. */
const tabTitles = PERIOD_TITLES;

/** The totals card of the period shown. */
function _createTopDataView(model: DataStatisticsPageModel): ReactNode {
  return <TotalsCard totals={model.dataStatisticeVO} turnoverCaption="总营业额" />;
}

/** The daily table: its header line and `count - 1` day lines. */
function _createListItem(model: DataStatisticsPageModel, count: number): ReactNode {
  const days = (model.dataList ?? []).slice(0, count - 1);
  return (
    <FiguresTable
      header={['日期', '有效订单', '营业额', '核销收入']}
      rows={days.map((day) => [
        DateUtils.getInstance().formatMyData(day?.date ?? ''),
        String(day?.validOrders ?? 0),
        model.formatNum((day?.turnover ?? 0) / 100),
        model.formatNum((day?.salesIncomeAmt ?? 0) / 100),
      ])}
    />
  );
}

/** Item 0, the totals card; item 1, the daily card when there are days. */
function buildItemWidget(model: DataStatisticsPageModel, index: number): ReactNode {
  if (index === 0) return _createTopDataView(model);
  const days = model.dataList ?? [];
  return days.length > 0 ? <div className="period-days">{_createListItem(model, days.length + 1)}</div> : null;
}

/** One tab's list: nothing before figures came, then its two items. */
function PeriodList({ model }: { model: DataStatisticsPageModel }): ReactNode {
  if (model.dataList === null) return <div className="period-waiting" />;
  return (
    <div className="period-list">
      {buildItemWidget(model, 0)}
      {buildItemWidget(model, 1)}
    </div>
  );
}

/** The explanation of the figures; one until it closed. */
const _showExplainDialog = onceOnItsWay('dataStatistics:explain', showExplainDialog);

/** "说明" at the right of the title bar. */
function getRightActions(): ReactNode {
  return (
    <Tap onClick={_showExplainDialog} className="statistics-explain">
      <img src={helpWhite} alt="" width={20} height={21} className="statistics-explain-picture" />
      <span className="statistics-explain-text">说明</span>
    </Tap>
  );
}

/** The store's business figures for this week, this month or last month, as totals and day by day. */
export const DataStatistics: BaseStatefulPage = function DataStatistics() {
  const model = useNotifier(usePageModel(DataStatisticsPageModel));
  const navigator = useNavigator();
  const [tabController] = useState(() => new TabController(3));
  const [pageController] = useState(() => new VQPageController({ initialPage: 0 }));
  useNotifier(tabController);

  // a period change or a pull asks again; the pull indicator of the tab that asked ends with its answer
  const load = (work: Promise<void> | null, tab: number) => {
    void work?.then(() => model.refreshControllerOf(tab).refreshCompleted());
  };

  /**
   * A tab tap (`p`, the page controller, given: the page view follows) or a swipe (the tab bar follows) chose
   * `index`: a new period empties the daily table and is asked for 300 ms later.
   */
  const onPageChange = (index: number, { p }: { p?: VQPageController } = {}) => {
    if (index !== model.currentIndex) load(model.changePeriod(index), index);
    if (!p) {
      tabController.jumpTo(index);
      return;
    }
    model.allowSwipes(false);
    void p.animateToPage(index).then(() => model.allowSwipes(true));
  };

  useEffect(() => {
    let live = true;
    void model.refreshFirstPage().then(() => live && model.refreshControllerOf(0).refreshCompleted());
    return () => {
      live = false;
    };
  }, [model]);

  useEffect(() => {
    const onTab = () => {
      if (!tabController.indexIsChanging || tabController.index === model.currentIndex) return;
      if (model.isRequesting) {
        // a period is on its way: the tab goes back to the period shown
        tabController.jumpTo(model.currentIndex);
        return;
      }
      onPageChange(tabController.index, { p: pageController });
    };
    tabController.addListener(onTab);
    return () => tabController.removeListener(onTab);
    // the controllers live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, tabController, pageController]);

  useEffect(
    () => () => {
      tabController.dispose();
      pageController.dispose();
    },
    [tabController, pageController],
  );

  const onSwiped = (page: number) => {
    if (!model.isPageCanChanged || page === model.currentIndex) return;
    if (model.isRequesting) {
      pageController.jumpToPage(model.currentIndex);
      return;
    }
    onPageChange(page);
  };

  /** The three period titles, white, the chosen one bold, a white indicator under its label. */
  const _tabBar = () => (
    <VQTabBar
      tabs={tabTitles}
      controller={tabController}
      labelColor={Palette.white}
      unselectedLabelColor={Palette.white}
      indicatorColor={Palette.white}
      indicatorSize="label"
      labelStyle={{ fontSize: 15, fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
    />
  );

  /** The tab bar over one pull-to-refresh list per period. */
  const _createBodyView = () => (
    <>
      {_tabBar()}
      <div className="statistics-pages">
        <VQPageView controller={pageController} onScrollEnd={onSwiped}>
          {tabTitles.map((title, tab) => (
            <div key={title} className="period-page">
              <WzRefreshWidget
                controller={model.refreshControllerOf(tab)}
                onRefresh={() => load(model.refreshFirstPage(), tab)}
                child={<PeriodList model={model} />}
              />
            </div>
          ))}
        </VQPageView>
      </div>
    </>
  );

  /** The blue band over the light grey page, the body on top of it. */
  const _createBgView = () => <FiguresBackground>{_createBodyView()}</FiguresBackground>;

  return (
    <div className="statistics-page">
      <FiguresAppBar title="经营数据" onBack={() => NativeNavigator.pop(navigator)} actions={getRightActions()} />
      {_createBgView()}
    </div>
  );
};

import { useEffect, useState, type ReactNode } from 'react';
import { FiguresAppBar, FiguresBackground, FiguresTable, TotalsCard } from '../common/figures_widgets';
import { yuanText } from '../common/amount_text';
import helpWhite from '@/assets/images/icon_help_white.png';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQPageController, VQPageView } from '@/foundation_widgets/components/tab_bar/vq_page_view';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { DataStatisticsPageModel, PERIOD_TITLES } from './pagemodel/data_statistics_page_model';
import { showExplainDialog } from './widget/explain_dialog';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './data_statistics.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { Palette } from '@/foundation_widgets/theme/theme';

/** One tab's list: the totals card and, when there are days, the daily table. */
function PeriodList({ model }: { model: DataStatisticsPageModel }): ReactNode {
  if (model.dataList === null) return <div className="period-waiting" />;
  const days = model.dataList;
  return (
    <div className="period-list">
      <TotalsCard totals={model.dataStatisticeVO} turnoverCaption="总营业额" />
      {days.length > 0 && (
        <div className="period-days">
          <FiguresTable
            header={['日期', '有效订单', '营业额', '核销收入']}
            rows={days.map((day) => [
              DateUtils.getInstance().formatMyData(day?.date ?? ''),
              String(day?.validOrders ?? 0),
              yuanText(day?.turnover),
              yuanText(day?.salesIncomeAmt),
            ])}
          />
        </div>
      )}
    </div>
  );
}

/** The store's business figures for this week, this month or last month, as totals and day by day. */
export function DataStatistics(): ReactNode {
  const model = useNotifier(usePageModel(DataStatisticsPageModel));
  const navigator = useNavigator();
  const [tabs] = useState(() => new TabController(3));
  const [pages] = useState(() => new VQPageController({ initialPage: 0 }));
  const [refreshers] = useState(() => PERIOD_TITLES.map(() => new WzRefreshController()));
  useNotifier(tabs);

  // a period change or a pull asks again; the pull indicator of the tab that asked ends with its answer
  const load = (work: Promise<void> | null, tab: number) => {
    void work?.then(() => refreshers[tab].refreshCompleted());
  };

  useEffect(() => {
    let live = true;
    void model.refreshFirstPage().then(() => live && refreshers[0].refreshCompleted());
    return () => {
      live = false;
    };
  }, [model, refreshers]);

  useEffect(() => {
    const onTab = () => {
      if (!tabs.indexIsChanging || tabs.index === model.currentIndex) return;
      if (model.isRequesting) {
        // a period is on its way: the tab goes back to the period shown
        tabs.jumpTo(model.currentIndex);
        return;
      }
      const index = tabs.index;
      load(model.changePeriod(index), index);
      model.allowSwipes(false);
      void pages.animateToPage(index).then(() => model.allowSwipes(true));
    };
    tabs.addListener(onTab);
    return () => tabs.removeListener(onTab);
    // the controllers live as long as the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, tabs, pages]);

  useEffect(
    () => () => {
      tabs.dispose();
      pages.dispose();
      refreshers.forEach((r) => r.dispose());
    },
    [tabs, pages, refreshers],
  );

  const onSwiped = (page: number) => {
    if (!model.isPageCanChanged || page === model.currentIndex) return;
    if (model.isRequesting) {
      pages.jumpToPage(model.currentIndex);
      return;
    }
    load(model.changePeriod(page), page);
    tabs.jumpTo(page);
  };

  const explain = (
    <Tap onClick={onceOnItsWay('dataStatistics:explain', showExplainDialog)} className="statistics-explain">
      <img src={helpWhite} alt="" width={20} height={21} className="statistics-explain-picture" />
      <span className="statistics-explain-text">说明</span>
    </Tap>
  );

  return (
    <div className="statistics-page">
      <FiguresAppBar title="经营数据" onBack={() => NativeNavigator.pop(navigator)} actions={explain} />
      <FiguresBackground>
        <VQTabBar
          tabs={PERIOD_TITLES}
          controller={tabs}
          labelColor={Palette.white}
          unselectedLabelColor={Palette.white}
          indicatorColor={Palette.white}
          indicatorSize="label"
          labelStyle={{ fontSize: 15, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
        />
        <div className="statistics-pages">
          <VQPageView controller={pages} onScrollEnd={onSwiped}>
            {PERIOD_TITLES.map((title, tab) => (
              <div key={title} className="period-page">
                <WzRefreshWidget
                  controller={refreshers[tab]}
                  onRefresh={() => load(model.refreshFirstPage(), tab)}
                  child={<PeriodList model={model} />}
                />
              </div>
            ))}
          </VQPageView>
        </div>
      </FiguresBackground>
    </div>
  );
}

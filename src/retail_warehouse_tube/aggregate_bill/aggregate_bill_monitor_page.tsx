/*
 * Shows the searchable list of monitored aggregate bills and leads from a bill to its detail
 * pages. One page model, created per mount, holds the search text, the menus and the rows; its
 * logic object receives the user's events and changes that model, and the page redraws from it.
 * Opening a page is the one thing the logic cannot do alone, so it is handed a set of navigation
 * functions along with the tapped item.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { AggregateMonitorDataPage } from './aggregate_monitor_data_page';
import { MonitorFinishDetailPage } from './monitor_finish_detail_page';
import type { MonitorNavigation } from './page_logic/aggregate_monitor_page_logic';
import { AggregateMonitorPageModel, monitorHint, TYPE_CONSIGNEE } from './page_model/aggregate_monitor_page_model';
import { SortingDetailPage, StockUpDetailPage } from './stock_up_detail_page';
import { PagedListView as AggregateList } from '../common/paged_list_view';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { AggregateMonitorListCell } from './widget/aggregate_monitor_list_cell';
import { AggegateMonitorSeachHeaderWidget } from './widget/aggregate_search_headers';
import { DropDownMenu } from './widget/drop_down_menu';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './aggregate_bill_monitor_page.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

/**
 * Wait between mounting the page and its first list request, in milliseconds.
 */
const FIRST_LOAD_DELAY_MS = 300;

/** The monitor page's state: its page model (the search, the menus and the rows' data), for the page's life. */
export class _AggregateBillMonitorPageState extends AggregateMonitorPageModel {}

/** The aggregate-bill monitor ("集单监控"): every bill with its orders and sub-tasks, filtered by consignee or order number. */
export function AggregateBillMonitorPage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const [created] = useState(() => new _AggregateBillMonitorPageState(erpStationNo));
  const model = useNotifier(created);
  // The type menu has a controller of its own that notifies separately, so the page listens to it
  // too; `isOpen` in the search header would otherwise lag behind the menu.
  useNotifier(model.typeMenuController);
  const logic = model.logic;
  const navigator = useNavigator();

  // The model is marked as shown before the load is scheduled. Cleanup marks it hidden and clears
  // the timer, so a page left after 100 ms never sends the first request.
  useEffect(() => {
    model.setShown(true);
    const timer = setTimeout(() => void logic.refreshListView(), FIRST_LOAD_DELAY_MS);
    return () => {
      model.setShown(false);
      clearTimeout(timer);
    };
  }, [model, logic]);
  // Without a dependency list this runs after every render, and the flag is what stops it from
  // asking each time. Whenever the model has the flag unset again, the next render requests the
  // consignees once more.
  useEffect(() => {
    if (!model.consigneeRequested) void logic.queryConsigneeListInfo();
  });

  // These functions return the result of the push, which lets the logic wait until the opened page
  // is left. The logic picks one of them from the tapped item's code and data.
  const navigation: MonitorNavigation = {
    stockUp: (aggregateNo, subAggregateNo, taskName) =>
      NativePageNavigator.push(
        navigator,
        <StockUpDetailPage erpStationNo={erpStationNo} aggregateNo={aggregateNo} subAggregateNo={subAggregateNo} taskName={taskName} />,
      ),
    sorting: (aggregateNo, subAggregateNo, taskName) =>
      NativePageNavigator.push(
        navigator,
        <SortingDetailPage erpStationNo={erpStationNo} aggregateNo={aggregateNo} subAggregateNo={subAggregateNo} taskName={taskName} />,
      ),
    // The finished page is found by the sub-task number alone, so unlike the other two it takes no
    // aggregate number.
    finished: (subAggregateNo, taskName) =>
      NativePageNavigator.push(
        navigator,
        <MonitorFinishDetailPage erpStationNo={erpStationNo} subAggregateNo={subAggregateNo} taskName={taskName} />,
      ),
    // Keys come from this page's navigator, so the logic's guard against repeated taps belongs to
    // the same page stack. The double-tap tests pass a navigation without it, so the logic has to
    // manage when it is absent.
    actionKey: (name) => navigator.actionKey(name),
  };
  // A type other than TYPE_CONSIGNEE is labelled as an order number in the header.
  const type = model.currentType;
  const data = (
    <Tap
      key="data"
      onClick={onceOnItsWay(navigator.actionKey('aggregateBill:monitorData'), () =>
        NativePageNavigator.push(navigator, <AggregateMonitorDataPage erpStationNo={erpStationNo} />),
      )}
      className="aggregate-bill-monitor-page-button"
    >
      数据
    </Tap>
  );
  // Row keys join the bill number with the row index, so two bills without a number in rows 0 and
  // 3 still differ as "#0" and "#3". The type menu reports the chosen object and the logic wants
  // its position, so `indexOf` needs the very objects of `searchConditions`. The menu's least
  // height grows with its entries: three give 3 × 43 = 129.
  return (
    <div className="aggregate-bill-monitor-page-column">
      {new CustomAppBar().getAppBar('集单监控', { actions: [data] })}
      <AggegateMonitorSeachHeaderWidget
        text={model.fieldText}
        hint={monitorHint(type)}
        orderType={type}
        orderTypeName={type === TYPE_CONSIGNEE ? '收货方' : '出库单号'}
        isOpen={model.typeMenuShown}
        isArrowOpen={model.consigneeListShown}
        isFirstShowClear={model.clearShown}
        onSearch={(code, text) => logic.onSearch(code, text)}
        onTextChanged={(_type, text) => logic.onTextChanged(text)}
        onTypeTap={() => logic.onTypeTap()}
        onArrowChanged={(open) => logic.onArrowChanged(open)}
      />
      <div className="aggregate-bill-monitor-page-fill">
        <AggregateList
          rows={model.resultList}
          keyOf={(b, i) => `${b.aggregateNo ?? ''}#${i}`}
          estimatedHeight={180}
          refreshController={model.refreshController}
          onRefresh={() => logic.pullDown()}
          onLoadMore={() => logic.loadMore()}
          renderRow={(bill) => (
            <AggregateMonitorListCell
              bill={bill}
              onSectionToggle={(code, b) => logic.onSectionToggle(code, b)}
              onItemOpen={(code, map) => void logic.onItemOpen(code, map, navigation, bill.aggregateFlag)}
            />
          )}
        />
        <SearchTypeDropDown
          controller={model.typeMenuController}
          conditions={model.searchConditions}
          onChoose={(c) => logic.chooseType(model.searchConditions.indexOf(c))}
          minHeight={43 * model.searchConditions.length}
        />
        <DropDownMenu
          menuList={model.shownConsigneeItems}
          onSelected={(i) => logic.onConsigneeSelected(i)}
          onDismiss={() => logic.onConsigneeDismiss()}
        />
      </div>
    </div>
  );
}

/*
 * Draws the goods list of one finished sub-task under a search field. One logic object, built from
 * the three props, holds the field text, the rows and the refresh controller; typing, searching,
 * pulling down and loading more all call into it.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { CommonSearchWithScanWidget } from '../common/common_search_with_scan_widget';
import { useStartedLogic } from '../common/use_started_logic';
import { _MonitorFinishDetailPageState } from './page_logic/monitor_finish_detail_page_logic';
import { PagedListView as AggregateList } from '../common/paged_list_view';
import { MonitorFinishDetailItem } from './widget/monitor_finish_detail_item';
import './monitor_finish_detail_page.css';

/** The goods of a finished sub-task ("备货分拣详情"), searched by text or scan. */
export function MonitorFinishDetailPage({
  erpStationNo,
  subAggregateNo,
  taskName,
}: {
  erpStationNo: string;
  subAggregateNo: string;
  taskName: string;
}): ReactNode {
  // Passing a factory leaves it to the hook when the logic is built; a plain constructor call here
  // would make a new object at every render.
  const logic = useStartedLogic(() => new _MonitorFinishDetailPageState(erpStationNo, subAggregateNo, taskName));
  // Row keys join the SKU with the row's index, so lines with an absent or repeated SKU still
  // differ: a null skuId at index 3 gives "#3".
  return (
    <div className="monitor-finish-detail-page-column">
      {new CustomAppBar().getAppBar('备货分拣详情')}
      <CommonSearchWithScanWidget
        text={logic.fieldText}
        decoration={{ hintText: '商品名称/条形码/商品编码' }}
        buttonLabel="搜索"
        emptyTip="请输入商品名称/条形码/商品编码"
        onTextChanged={(t) => logic.onTextChanged(t)}
        onAction={(type, text) => logic.onSearch(type, text)}
      />
      <div className="monitor-finish-detail-page-fill">
        <AggregateList
          rows={logic.goodsList}
          keyOf={(g, i) => `${g.skuId ?? ''}#${i}`}
          estimatedHeight={200}
          refreshController={logic.refreshController}
          onRefresh={() => logic.pullDown()}
          onLoadMore={() => logic.loadMore()}
          renderRow={(info) => <MonitorFinishDetailItem info={info} />}
        />
      </div>
    </div>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { PagedListView } from '../common/paged_list_view';
import type { StockAbnormalDetailListModel } from './models/stock_abnormal_result';
import { readGoodsInfo, StockAbnormalDetailPageLogic } from './page_logic/stock_abnormal_detail_page_logic';
import { AbnormalGoodsBlock, RecordHeader, RecordLine } from './widget/stock_abnormal_detail_widgets';
import './stock_abnormal_detail_page.css';

export interface StockAbnormalDetailPageProps {
  erpStationNo?: string;
  orderNo?: string;
  orderInfo?: Readonly<Record<string, unknown>>;
}

/** The header strip takes the first line of the list. */
type Line = { header: true } | { header: false; record: StockAbnormalDetailListModel };

/** The detail page's state: the goods read from `orderInfo` (an empty map when absent) and the logic. */
export class _StockAbnormalDetailPageState {
  readonly logic: StockAbnormalDetailPageLogic;

  constructor(erpStationNo: string, orderNo: string, orderInfo: StockAbnormalDetailPageProps['orderInfo']) {
    this.logic = new StockAbnormalDetailPageLogic(erpStationNo, orderNo, readGoodsInfo(orderInfo));
  }

  /** The first load; returns what stops the page's answers. */
  initState(): () => void {
    return this.logic.start();
  }
}

/** "库存异常业务详情": one abnormal goods and the business records behind it; a number opens its document in the host. */
export function StockAbnormalDetailPage({ erpStationNo, orderNo, orderInfo }: StockAbnormalDetailPageProps): ReactNode {
  const [state] = useState(() => new _StockAbnormalDetailPageState(erpStationNo ?? '', orderNo ?? '', orderInfo));
  const logic = useNotifier(state.logic);
  useEffect(() => state.initState(), [state]);
  const lines: Line[] =
    logic.resultList.length > 0 ? [{ header: true }, ...logic.resultList.map((record) => ({ header: false as const, record }))] : [];
  return (
    <div className="stock-abnormal-detail-page-column">
      {new CustomAppBar().getNewAppBar('库存异常业务详情')}
      {logic.goodsInfo && <AbnormalGoodsBlock goods={logic.goodsInfo} />}
      <div className="stock-abnormal-detail-page-gap" />
      <div className="stock-abnormal-detail-page-fill">
        <PagedListView
          rows={lines}
          keyOf={(_, i) => String(i)}
          estimatedHeight={60}
          refreshController={logic.refreshController}
          end={{ noMore: true }}
          onRefresh={() => logic.pullDown()}
          onLoadMore={() => Promise.resolve()}
          renderRow={(line) =>
            line.header ? <RecordHeader /> : <RecordLine record={line.record} onOpen={() => logic.openRecord(line.record)} />
          }
        />
      </div>
    </div>
  );
}

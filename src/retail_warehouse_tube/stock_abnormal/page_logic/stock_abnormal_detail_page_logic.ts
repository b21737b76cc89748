import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PULL_DOWN_DELAY_MS } from '../../common/paged_list_steps';
import { queryAbnormalDetail } from '../api/stock_abnormal_api';
import { hostOnce } from '../../common/host_once';
import { StockAbnormalListModel, type StockAbnormalDetailListModel } from '../models/stock_abnormal_result';

/** The issuing pages' host channel, which opens issue and order documents. */
export const CHANNEL_RETAIL_OUT_HOUSE = 'channelRetailOutHouse';

/** The host call that opens a business record: an issue document (`opType` above 2) or an order. */
export function recordHostCall(
  record: StockAbnormalDetailListModel,
  erpStationNo: string,
): { method: string; args: Record<string, unknown> } {
  if ((record.opType ?? 0) > 2) {
    return {
      method: 'openOutStorehouseDetail',
      args: {
        pageType: record.pageType,
        erpStationNo,
        warehouseOutId: record.warehouseOutId,
        warehouseOutType: record.warehouseOutType,
        isFromAggregateBill: record.isFromAggregateBill ?? -1,
      },
    };
  }
  return { method: 'goOrderDetailAction', args: { orderId: record.businessNo ?? '' } };
}

/** The goods record of the route argument; a map of the wrong shape gives none (the page shows no goods block). */
export function readGoodsInfo(orderInfo: Readonly<Record<string, unknown>> | undefined): StockAbnormalListModel | null {
  try {
    return StockAbnormalListModel.fromJson((orderInfo ?? {}) as JsonObject);
  } catch {
    return null;
  }
}

/** The business detail of one abnormal goods: its records in one answer, and the host calls of their numbers. */
export class StockAbnormalDetailPageLogic extends ChangeNotifier {
  hasLoaded = false;
  readonly goodsId: string | null;
  resultList: StockAbnormalDetailListModel[] = [];
  readonly refreshController = new ListRefreshController();
  readonly channel = new PageChannel(CHANNEL_RETAIL_OUT_HOUSE);
  private live = true;
  private ticket = 0;

  constructor(
    readonly erpStationNo: string,
    readonly orderNo: string,
    readonly goodsInfo: StockAbnormalListModel | null,
  ) {
    super();
    this.goodsId = goodsInfo?.goodsId ?? null;
  }

  /** The first drawing starts the first load. Returns the clean-up. */
  start(): () => void {
    this.live = true;
    if (!this.hasLoaded) {
      this.hasLoaded = true;
      void this.refreshListView();
    }
    return () => {
      this.live = false;
    };
  }

  /**
   * The records again: they are emptied (on screen too) before the request, so a refused or failed one leaves
   * none (and a goods opened without its count gets 0). An answer to an older request is dropped.
   */
  async refreshListView(): Promise<void> {
    const ticket = ++this.ticket;
    this.refreshController.resetNoData();
    this.resultList = [];
    this.notifyListeners();
    if ((await this.queryAbnormalDetaiData(ticket)) === 'stale') return;
    // a goods opened without its count takes the number of records
    if (this.goodsInfo && !this.goodsInfo.count) this.goodsInfo.count = this.resultList.length;
    this.refreshController.loadNoData();
    this.notifyListeners();
  }

  /** The goods' records under the loading indicator; a refusal or a failure leaves none. */
  async queryAbnormalDetaiData(ticket = this.ticket): Promise<'done' | 'stale'> {
    const loaded = await runLoad({
      request: () => queryAbnormalDetail(this.erpStationNo, this.goodsId ?? '', this.orderNo),
      isLive: () => this.live && ticket === this.ticket,
    });
    if (!loaded.ok && loaded.reason === 'stale') return 'stale';
    if (loaded.ok) this.resultList = (loaded.value.result ?? []).filter((r): r is StockAbnormalDetailListModel => r !== null);
    return 'done';
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    await this.refreshListView();
  }

  /**
   * A tap on a record's number asks the host to open it, once until the host answered: a second tap while the
   * host is on its way would open the same document twice, one page over the other.
   */
  openRecord(record: StockAbnormalDetailListModel): Promise<unknown> {
    const { method, args } = recordHostCall(record, this.erpStationNo);
    return hostOnce(
      `stockAbnormal:record:${method}:${String(args.warehouseOutId ?? args.warehouseInId ?? '')}`,
      this.channel,
      method,
      args,
    );
  }
}

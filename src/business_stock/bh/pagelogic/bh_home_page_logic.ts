import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryOrderList, queryStationOrder } from '../api/bh_api';
import type { BhHomePageModel } from '../pagemodel/bh_home_page_model';
import { OrderPaging } from './bh_order_pages';

export const HOME_CHANNEL = 'channel_bhhomepage';

/** The home's requests: the counts, then (after their success only) the orders in progress. */
export class BhHomePageLogic {
  readonly channel = new PageChannel(HOME_CHANNEL);
  readonly paging = new OrderPaging((pageNo) => this.queryBHOrderInfo(pageNo));

  constructor(readonly model: BhHomePageModel) {
    this.paging.addListener(() => model.refresh());
  }

  /** The counts, then page 1 of the orders. */
  async refreshFirstPage(): Promise<void> {
    const loaded = await runLoad({ request: queryStationOrder, refusal: 'ifSet' });
    if (!loaded.ok || !loaded.value.result) return;
    this.model.replenishmentOrder = loaded.value.result;
    this.model.refresh();
    this.model.isRefresh = true;
    await this.paging.reload();
  }

  /** One page of the orders in progress. */
  queryBHOrderInfo(pageNo: number) {
    return queryOrderList({ orderStatus: 10, todayOrder: 20, isDeal: 20, source: 10, pageNo, pageSize: this.model.pageSize });
  }

  loadMore(): Promise<void> {
    this.model.isRefresh = false;
    return this.paging.loadMore();
  }

  dispose(): void {
    this.paging.dispose();
  }
}

import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryOutStatusList } from '../api/out_storehouse_api';
import type { OutListModel, OutManagerRequestResult } from '../models/out_models';
import { OUT_LIST_FAILURES, outPage } from './out_common';

/** A tab of the issuing home: the orders of one status, page by page; the model outlives its list page. */
export class OutTabListModel extends ChangeNotifier {
  hasLoaded = false;
  erpStationNo = '';
  live = true;

  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }

  setLive(live: boolean): void {
    this.live = live;
  }

  /** The first load was started: a later showing of the tab does not start it again. */
  markLoaded(): void {
    this.hasLoaded = true;
  }
  readonly paged: PagedQuery<OutListModel, PageReply<OutListModel>, OutManagerRequestResult>;

  constructor(readonly warehouseOutStatus: number) {
    super();
    this.paged = new PagedQuery({
      failures: OUT_LIST_FAILURES,
      isLive: () => this.live,
      envelope: outPage,
      fetch: (pageNo, pageSize) => queryOutStatusList(this.erpStationNo, pageSize, pageNo, this.warehouseOutStatus),
    });
  }

  get resultList(): OutListModel[] {
    return this.paged.rows;
  }

  refresh(): void {
    this.notifyListeners();
  }
}

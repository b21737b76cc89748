import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { queryOutStatusList } from '../api/out_storehouse_api';
import type { OutListModel } from '../models/out_models';
import { pageReplyOf } from './out_common';

/** A tab of the issuing home: the orders of one status, page by page; the model outlives its list page. */
export class OutTabListModel extends ChangeNotifier {
  hasLoaded = false;
  erpStationNo = '';
  live = true;
  readonly paged: PagedQuery<OutListModel>;

  constructor(readonly warehouseOutStatus: number) {
    super();
    this.paged = new PagedQuery<OutListModel>({
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: async (pageNo, pageSize) => pageReplyOf(await queryOutStatusList(this.erpStationNo, pageSize, pageNo, this.warehouseOutStatus)),
    });
  }

  get resultList(): OutListModel[] {
    return this.paged.rows;
  }

  refresh(): void {
    this.notifyListeners();
  }
}

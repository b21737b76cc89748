import type { RequestMap } from '@/foundation_tools/net';
import { lossSearchBody } from '../api/product_loss_api';
import type { ProductLossNumberModel } from '../models/product_loss_list_model';
import { LossListBase } from '../page_logics/product_loss_lists';

/** The loss-order search of the home; while its text is set the results replace the tabs. */
export class ProductLossSearchHeaderModel extends LossListBase {
  searchType: number | null = null;
  searchText = '';
  tabs: ProductLossNumberModel[] = [];

  protected body(pageNo: number, pageSize: number): RequestMap {
    return lossSearchBody(this.erpStationNo, pageSize, pageNo, this.searchType, this.searchText);
  }

  /** A new type drops the results (and any answer on its way); the text stays and nothing is asked. */
  searchTypeChange(type: number): void {
    this.paged.reset();
    this.searchType = type;
    this.notifyListeners();
  }

  /** Waiting count to tab 1, rejected count to tab 3; the approved tab keeps 0. */
  updateTabNumInfo(pendingCount: number | null, rejectCount: number | null): void {
    for (const tab of this.tabs) {
      if (tab.code === 1) tab.count = pendingCount ?? 0;
      if (tab.code === 3) tab.count = rejectCount ?? 0;
    }
    this.notifyListeners();
  }

  /** A search from page 1 with the text: the old rows go first. */
  async search(text: string): Promise<void> {
    this.searchText = text;
    this.paged.reset();
    this.notifyListeners();
    await this.refreshListView();
  }

  /** Back to the tabs: no text, no rows. */
  clear(): void {
    this.searchText = '';
    this.paged.reset();
    this.notifyListeners();
  }
}

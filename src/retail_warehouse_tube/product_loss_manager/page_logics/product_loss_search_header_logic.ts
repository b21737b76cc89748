import type { RequestMap } from '@/foundation_tools/net';
import { lossSearchBody } from '../api/product_loss_api';
import type { ProductLossSearchHeaderModel } from '../page_models/product_loss_search_header_model';
import { checkContent } from './product_loss_home_state';
import { LossListLogic } from './product_loss_lists';

/** The home's search: its page query (type and text instead of a status) and the home's search operations. */
export class ProductLossSearchHeaderLogic extends LossListLogic {
  constructor(override readonly model: ProductLossSearchHeaderModel) {
    super(model);
  }

  body(pageNo: number, pageSize: number): RequestMap {
    return lossSearchBody(this.model.erpStationNo, pageSize, pageNo, this.model.searchType, this.model.searchText);
  }

  /**
   * A new search type: the results go and nothing is asked; the text stays. An answer still on its way is dropped,
   * so that rows of the old type never show under the new one.
   */
  searchTypeChange(type: number): void {
    this.model.typeChanged(type);
  }

  /** Waiting count to tab 1, rejected count to tab 3; the approved tab keeps 0. */
  updateTabNumInfo(pendingCount: number | null, rejectCount: number | null): void {
    for (const tab of this.model.tabs) {
      if (tab.code === 1) tab.count = pendingCount ?? 0;
      if (tab.code === 3) tab.count = rejectCount ?? 0;
    }
    this.model.refresh();
  }

  /** Refuses an empty text with the type's toast. */
  checkContent(type: number, text: string): boolean {
    return checkContent(type, text);
  }
}

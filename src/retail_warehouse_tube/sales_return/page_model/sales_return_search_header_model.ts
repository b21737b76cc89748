import type { RequestMap } from '@/foundation_tools/net';
import { delay } from '@/foundation_tools/utils/delay';
import { searchListBody } from '../api/sales_return_api';
import { RELOAD_AFTER_CLOSE_MS, SalesReturnSearchHeaderLogic } from '../page_logic/sales_return_lists';

/** The return search of the home; its results replace the tabs while a search is shown. */
export class SalesReturnSearchHeaderModel extends SalesReturnSearchHeaderLogic {
  orderNoType: number | null = null;
  orderNoStr = '';

  protected body(pageSize: number, pageNo: number): RequestMap {
    return searchListBody(pageSize, pageNo, this.orderNoType, this.orderNoStr, this.erpStationNo);
  }

  /** A new type drops the old results (and any answer still on its way). */
  searchTypeChange(code: number): void {
    this.paged.reset();
    this.orderNoType = code;
    this.refresh();
  }

  /**
   * A pushed page closed with true: a moment later the rows go (the list redraws empty) and page 1 of the same
   * search is asked again under the loading indicator.
   */
  override afterPushedPage(result: unknown): void {
    if (result !== true) return;
    void delay(RELOAD_AFTER_CLOSE_MS).then(() => {
      this.paged.reset();
      this.refresh();
      return this.refreshListView();
    });
  }

  /** Clears the search: no text, no rows. */
  clear(): void {
    this.orderNoStr = '';
    this.paged.reset();
    this.refresh();
  }
}

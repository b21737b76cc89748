import type { ProductLossNumberModel } from '../models/product_loss_list_model';
import { LossListBase } from '../page_logics/product_loss_lists';
import { ProductLossSearchHeaderLogic } from '../page_logics/product_loss_search_header_logic';

/** The loss-order search of the home; while its text is set the results replace the tabs. */
export class ProductLossSearchHeaderModel extends LossListBase {
  readonly logic: ProductLossSearchHeaderLogic = new ProductLossSearchHeaderLogic(this);
  searchType: number | null = null;
  searchText = '';
  tabs: ProductLossNumberModel[] = [];

  /**
   * A search from page 1 with the text: the old rows go first. The answer of an earlier search still on its way is
   * dropped (reset takes a new ticket), so a slower earlier answer never replaces the results of this search.
   */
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

  /** A new search type: the results go (with any answer on its way), the text stays. */
  typeChanged(type: number): void {
    this.paged.reset();
    this.searchType = type;
    this.notifyListeners();
  }
}

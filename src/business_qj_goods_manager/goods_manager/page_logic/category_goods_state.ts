import { delay } from '@/foundation_tools/utils/delay';
import { withLoading as withPageLoading } from '@/foundation_widgets/actions/page_load';
import type { CategoryGoodsPageModel } from '../page_model/category_goods_page_model';
import { runFilterFlow, type GoodsFilterInfo } from '../page_util/goods_filter_data';
import type { CategoryGoodsFields, CategoryGoodsLogic } from './category_goods_logic';

/**
 * The goods side of a category page's state: page 1 of the current category (with the loading indicator
 * unless pulled down), the next page on a pull-up, and the filter; a page that is gone draws nothing.
 */
export abstract class CategoryGoodsState<Model extends CategoryGoodsPageModel<CategoryGoodsLogic<CategoryGoodsFields>>> {
  protected shown = false;

  constructor(
    readonly model: Model,
    private readonly openFilterSheet: (copy: GoodsFilterInfo, model: Model) => Promise<GoodsFilterInfo | null>,
  ) {}

  get logic(): Model['logic'] {
    return this.model.logic;
  }

  /** Redraws the goods after an answer. */
  protected abstract redrawGoods(): void;

  /** The goods list from its first page; with the loading indicator unless pulled down. */
  async refreshRightListView(withLoading = true): Promise<void> {
    const load = () => this.logic.queryGoodsInfoByCategory(true);
    const noMore = withLoading ? await withPageLoading(load) : await load();
    if (this.shown && noMore !== null) this.redrawGoods();
  }

  /** The goods of another category or filter from page 1; a failure leaves none of the old goods, nor their count. */
  protected reloadAnother(): Promise<void> {
    this.logic.queryChanged();
    return this.refreshRightListView();
  }

  async pullUpLoad(): Promise<void> {
    await delay(100);
    const noMore = await this.logic.queryGoodsInfoByCategory(false);
    if (this.shown && noMore !== null) this.redrawGoods();
  }

  /** "筛选": the status options first, then the sheet on a copy; a confirmed filter is shared and reloads the list. */
  handleGoodsFilterAction(): Promise<void> {
    return runFilterFlow({
      loadOptions: () => this.logic.queryGoodsFilterList(),
      openSheet: (copy) => this.openFilterSheet(copy, this.model),
      reload: () => this.reloadAnother(),
      isShown: () => this.shown,
    });
  }
}

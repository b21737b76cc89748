import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import type { SpotCheckKeys } from '../api/product_spot_check_api';
import type { QaCategoryProductModel, QaProduct } from '../models/product_spot_check_models';
import { ProductSpotCheckPageLogic } from '../page_logic/product_spot_check_page_logic';

/** The spot check: categories, the selected category's goods, the unmarked filter; its logic does the requests. */
export class ProductSpotCheckPageModel extends ChangeNotifier {
  keys: SpotCheckKeys = { erpStationNo: '', inspTaskId: null, qaId: null, questionId: null };
  onlyUnmarked = false;
  categoryList: QaCategoryProductModel[] = [];
  productList: QaProduct[] = [];
  readonly inFlight = new InFlight();
  readonly logic = new ProductSpotCheckPageLogic(this);

  /** The task, questionnaire and question this check is for; set once before the first load, so nothing redraws. */
  setKeys(keys: SpotCheckKeys): void {
    this.keys = keys;
  }

  /** Loads every category and selects the first (a refusal redraws what was there). */
  async refreshPage(): Promise<void> {
    await this.logic.queryQaProductList(() => {
      if (this.categoryList.length > 0) this.select(this.categoryList[0]);
      else this.notifyListeners();
    });
  }

  select(category: QaCategoryProductModel): void {
    for (const c of this.categoryList) c.isCheck = c === category;
    this.productList = category.goods;
    this.notifyListeners();
  }

  toggleFilter(): void {
    this.onlyUnmarked = !this.onlyUnmarked;
    this.notifyListeners();
  }

  checkUnqualifiedGoods(): boolean {
    return this.logic.checkUnqualifiedGoods();
  }

  generateNotMarkGoodsList(): QaProduct[] {
    return this.logic.generateNotMarkGoodsList();
  }

  async mark(goods: QaProduct, certificate: number): Promise<void> {
    await this.logic.submitProductCheck(goods.goodsId, goods.skuId, certificate, () => {
      this.logic.syncGoodsMarkStatus(goods.skuId, certificate);
      this.notifyListeners();
    });
  }

  /** The question's totals, once every goods is marked; `close` receives them. */
  async submit(close: (totals: unknown) => void): Promise<void> {
    if (this.checkUnqualifiedGoods()) return;
    await this.logic.queryProductCheckGoodsTotal(close);
  }
}

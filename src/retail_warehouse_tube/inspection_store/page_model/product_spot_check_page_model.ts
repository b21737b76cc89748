import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { markSpotGoods, querySpotGoods, querySpotTotal, spotMarkBody, type SpotCheckKeys } from '../api/product_spot_check_api';
import { QaProduct, type QaCategoryProductModel } from '../models/product_spot_check_models';

const refusal = (value: { msg: string | null }, ok: boolean) => (ok ? null : (value.msg ?? ''));

/** The spot check: categories, the selected category's goods, the unmarked filter, marks and totals. */
export class ProductSpotCheckPageModel extends ChangeNotifier {
  keys: SpotCheckKeys = { erpStationNo: '', inspTaskId: null, qaId: null, questionId: null };
  onlyUnmarked = false;
  categoryList: QaCategoryProductModel[] = [];
  productList: QaProduct[] = [];
  readonly inFlight = new InFlight();

  /** The task, questionnaire and question this check is for; set once before the first load, so nothing redraws. */
  setKeys(keys: SpotCheckKeys): void {
    this.keys = keys;
  }

  /** Loads every category and selects the first. */
  async refreshPage(): Promise<void> {
    await runAction({
      request: () => querySpotGoods(this.keys),
      // a refusal shows its msg and still redraws what was there
      toast: (value) => (value.code === '0' ? null : (value.msg ?? '')),
      isOk: () => true,
      onOk: (value) => {
        if (value.code === '0') this.categoryList = (value.result ?? []).filter((c): c is QaCategoryProductModel => c !== null);
        if (this.categoryList.length > 0) this.select(this.categoryList[0]);
        else this.notifyListeners();
      },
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

  /** Whether any goods of any category is still unmarked (or there are none): "提交" stays grey. */
  checkUnqualifiedGoods(): boolean {
    return this.categoryList.length === 0 || this.categoryList.some((c) => c.goods.some((g) => !g.isMarked));
  }

  /** Copies of the unmarked goods of the selected category. */
  generateNotMarkGoodsList(): QaProduct[] {
    return this.productList.filter((g) => !g.isMarked).map((g) => QaProduct.fromJson(g.toJson()));
  }

  syncGoodsMarkStatus(skuId: string | null, certificate: number): void {
    if (!skuId) return;
    const goods = this.productList.find((g) => g.skuId === skuId);
    if (goods) goods.certificate = certificate;
  }

  async mark(goods: QaProduct, certificate: number): Promise<void> {
    await runAction({
      request: () => markSpotGoods(spotMarkBody(this.keys, goods.goodsId, goods.skuId, certificate)),
      toast: refusal,
      onOk: () => {
        this.syncGoodsMarkStatus(goods.skuId, certificate);
        this.notifyListeners();
      },
    });
  }

  /** The question's totals, once every goods is marked; `close` receives them. */
  async submit(close: (totals: unknown) => void): Promise<void> {
    if (this.checkUnqualifiedGoods()) return;
    await runAction({
      key: 'total',
      inFlight: this.inFlight,
      request: () => querySpotTotal(this.keys),
      toast: refusal,
      onOk: (value) => close(value.result ?? undefined),
    });
  }
}

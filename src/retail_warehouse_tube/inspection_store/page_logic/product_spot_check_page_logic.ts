import { runAction } from '@/foundation_widgets/actions/run_action';
import { markSpotGoods, querySpotGoods, querySpotTotal, spotMarkBody } from '../api/product_spot_check_api';
import { QaProduct, type QaCategoryProductModel } from '../models/product_spot_check_models';
import type { ProductSpotCheckPageModel } from '../page_model/product_spot_check_page_model';

const refusal = (value: { msg: string | null }, ok: boolean) => (ok ? null : (value.msg ?? ''));

/** The spot check's requests and the reading of its marks, on its page model. */
export class ProductSpotCheckPageLogic {
  constructor(private readonly model: ProductSpotCheckPageModel) {}

  /**
   * Every category with its goods: an accepted answer replaces them (none: an empty list), a refusal shows its
   * msg; `done` runs after either, not after a failure on the way.
   */
  async queryQaProductList(done: () => void): Promise<void> {
    await runAction({
      request: () => querySpotGoods(this.model.keys),
      toast: (value) => (value.code === '0' ? null : (value.msg ?? '')),
      isOk: () => true,
      onOk: (value) => {
        if (value.code === '0') this.model.categoryList = (value.result ?? []).filter((c): c is QaCategoryProductModel => c !== null);
        done();
      },
    });
  }

  /** One goods' mark; `done` once it was taken (a refusal or failure shows its text). */
  async submitProductCheck(goodsId: string | null, skuId: string | null, certificate: number, done: () => void): Promise<void> {
    await runAction({
      request: () => markSpotGoods(spotMarkBody(this.model.keys, goodsId, skuId, certificate)),
      toast: refusal,
      onOk: () => done(),
    });
  }

  /** The question's totals; `done` with the answer's result once taken. A second ask on its way is ignored. */
  async queryProductCheckGoodsTotal(done: (result: unknown) => void): Promise<void> {
    await runAction({
      key: 'total',
      inFlight: this.model.inFlight,
      request: () => querySpotTotal(this.model.keys),
      toast: refusal,
      onOk: (value) => done(value.result ?? undefined),
    });
  }

  /** Whether any goods of any category is still unmarked (or there are none): "提交" stays grey. */
  checkUnqualifiedGoods(): boolean {
    const categories = this.model.categoryList;
    return categories.length === 0 || categories.some((c) => c.goods.some((g) => !g.isMarked));
  }

  /** Copies of the unmarked goods of the selected category. */
  generateNotMarkGoodsList(): QaProduct[] {
    return this.model.productList.filter((g) => !g.isMarked).map((g) => QaProduct.fromJson(g.toJson()));
  }

  /** Writes a taken mark into the first listed goods of that sku. */
  syncGoodsMarkStatus(skuId: string | null, certificate: number): void {
    if (!skuId) return;
    const goods = this.model.productList.find((g) => g.skuId === skuId);
    if (goods) goods.certificate = certificate;
  }
}

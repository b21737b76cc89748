import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One goods of a spot check; `certificate` is the mark: 0 or none unmarked, 1 qualified, 2 not. */
export class QaProduct extends jsonModel({
  erpOrgCode: k.text,
  erpStationNo: k.text,
  questionId: k.id,
  answerId: k.id,
  goodsId: k.text,
  goodsName: k.text,
  goodsImg: k.text,
  skuId: k.text,
  upc: k.text,
  stock: k.int,
  cellCodes: k.text,
  certificate: k.int,
  pdDate: k.text,
  expDay: k.int,
  createTime: k.text,
  createPin: k.text,
}) {
  get isMarked(): boolean {
    return this.certificate !== null && this.certificate !== 0;
  }
}

/** One category with its goods; `isCheck` marks the selected one. */
export class QaCategoryProductModel extends jsonModel({
  category1Code: k.text,
  category1Name: k.text,
  productDetailList: k.listOf(QaProduct),
}) {
  isCheck = false;

  get goods(): QaProduct[] {
    return (this.productDetailList ?? []).filter((g): g is QaProduct => g !== null);
  }
}

export class ProductSpotCheckResult extends jsonModel(resultFields(k.listOf(QaCategoryProductModel))) {}

/*
 * Builds and posts the three requests of the product spot check: the goods of a question, the mark
 * on one of them, and a total. The two queries build their own body from the keys, while
 * `markSpotGoods` takes a finished one, which `spotMarkBody` makes.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { ProductSpotCheckResult } from '../models/product_spot_check_models';

export const SPOT_GOODS_PATH = 'app/gw/insp/qa/queryQaProductList';
export const SPOT_MARK_PATH = 'app/gw/insp/qa/submitProductCheck';
export const SPOT_TOTAL_PATH = 'app/gw/insp/qa/queryExtedProductTotal';

type Id = number | bigint | null;

/** What the spot check's requests read of its arguments. */
export interface SpotCheckKeys {
  erpStationNo: string;
  inspTaskId: Id;
  qaId: Id;
  questionId: Id;
}

export const spotGoodsBody = (a: SpotCheckKeys): RequestMap => ({
  inspTaskId: a.inspTaskId,
  erpStationNo: a.erpStationNo,
  qaId: a.qaId,
  questionId: a.questionId,
});
/**
 * Carries neither the task id nor `qaId`. Null goods or SKU ids stay in the body as null, and
 * `certificate` is passed on unchecked.
 */
export const spotMarkBody = (a: SpotCheckKeys, goodsId: string | null, skuId: string | null, certificate: number): RequestMap => ({
  erpStationNo: a.erpStationNo,
  questionId: a.questionId,
  goodsId,
  skuId,
  certificate,
});
export const spotTotalBody = (a: SpotCheckKeys): RequestMap => ({
  erpStationNo: a.erpStationNo,
  questionId: a.questionId,
  inspTaskId: a.inspTaskId,
});

export const querySpotGoods = (a: SpotCheckKeys): Promise<Answer<ProductSpotCheckResult>> =>
  post(SPOT_GOODS_PATH, spotGoodsBody(a), ProductSpotCheckResult.fromJson);
export const markSpotGoods = (body: RequestMap): Promise<Answer<BaseResult>> => post(SPOT_MARK_PATH, body, BaseResult.fromJson);
/**
 * The total has no result type of its own, so the caller reads it from the plain `BaseResult`.
 */
export const querySpotTotal = (a: SpotCheckKeys): Promise<Answer<BaseResult>> =>
  post(SPOT_TOTAL_PATH, spotTotalBody(a), BaseResult.fromJson);

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** A loss application that headquarters rejected: the batch page opens in its loss-edit form. */
export const BATCH_LOSS_REJECTED = 6;

/** One expiry batch of one goods item, with what the page edits of it. */
export class ExpiryDateDetailInfo extends jsonModel({
  managerGoodsId: k.int,
  goodsImage: k.text,
  goodsId: k.text,
  goodsName: k.text,
  upc: k.text,
  stockSpecification: k.text,
  validityDays: k.int,
  batchStatus: k.int,
  batchStatusDesc: k.text,
  expiredDays: k.int,
  productionTime: k.text,
  expiredTime: k.text,
  expiredRemindTime: k.text,
  recordTime: k.text,
  batchStatusTime: k.text,
  validityStock: k.int,
  imagesPath: k.text,
  expiredSubmitBtn: k.int,
  changeNumBtn: k.int,
  frmLossOrderBtn: k.int,
  reSaleBtn: k.int,
  closeBtn: k.int,
}) {
  /** The report pictures; a load fills them from `imagesPath`, the loss-edit form adds and removes. */
  pictures: string[] = [];
  /** The loss-edit quantity input's text; null until typed (then it starts from `validityStock`). */
  typedQuantity: string | null = null;

  get quantityText(): string {
    return this.typedQuantity ?? (this.validityStock === null ? '' : String(this.validityStock));
  }

  get lossEdit(): boolean {
    return this.batchStatus === BATCH_LOSS_REJECTED;
  }
}

export class ExpiryDateDetailResult extends jsonModel(resultFields(k.model(ExpiryDateDetailInfo))) {}

/** The report pictures of `imagesPath`: the non-empty parts between commas. */
export function splitImagesPath(imagesPath: string | null): string[] {
  return (imagesPath ?? '').split(',').filter((p) => p !== '');
}

/** One action the bar offers: the `operateType` it sends and its title. */
export interface BottomBtnInfo {
  operateType: number;
  title: string;
}

export const OPERATE_REPORT = 1;
export const OPERATE_CHANGE_NUM = 2;
export const OPERATE_LOSS = 3;
export const OPERATE_RESALE = 4;
export const OPERATE_CLOSE = 5;

/** The bar's actions in bar order ("恢复售卖" before "报损"), each with the flag that allows it. */
const BAR: ReadonlyArray<{ flag: 'expiredSubmitBtn' | 'changeNumBtn' | 'reSaleBtn' | 'frmLossOrderBtn' | 'closeBtn' } & BottomBtnInfo> = [
  { flag: 'expiredSubmitBtn', operateType: OPERATE_REPORT, title: '上报' },
  { flag: 'changeNumBtn', operateType: OPERATE_CHANGE_NUM, title: '修改数量' },
  { flag: 'reSaleBtn', operateType: OPERATE_RESALE, title: '恢复售卖' },
  { flag: 'frmLossOrderBtn', operateType: OPERATE_LOSS, title: '报损' },
  { flag: 'closeBtn', operateType: OPERATE_CLOSE, title: '关闭' },
];

/** The actions the back end allows on the batch (flag exactly 1), in bar order; none without a batch. */
export function generateBottomBtnInfoList(batch: ExpiryDateDetailInfo | null): BottomBtnInfo[] {
  if (!batch) return [];
  return BAR.filter((b) => batch[b.flag] === 1).map(({ operateType, title }) => ({ operateType, title }));
}

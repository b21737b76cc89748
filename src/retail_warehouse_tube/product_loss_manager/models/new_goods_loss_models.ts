import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net';
import { numAsRead, ProductLossListModel, roundedInt } from './product_loss_list_model';

/** One goods line of a new loss report: read from the goods search, then completed on the page. */
export class LossGoods extends jsonModel(
  {
    skuName: k.text,
    erpGoodsId: k.text,
    goodsImg: k.text,
    stockQty: roundedInt,
    stock: roundedInt,
    upc: k.text,
    skuId: k.text,
    boxCount: k.text,
    num: roundedInt,
    causeValue: k.text,
    causeName: k.text,
    customCause: k.text,
    pictureUrl: k.list(k.text),
    readNum: numAsRead,
  },
  {
    write: [
      'skuName',
      'erpGoodsId',
      'goodsImg',
      'stockQty',
      'stock',
      'upc',
      'skuId',
      'boxCount',
      'num',
      'causeValue',
      'causeName',
      'customCause',
      'pictureUrl',
    ],
    leftOut: ['readNum'],
  },
) {
  /** Typed in the open own-wording field and not yet confirmed. */
  pendingCause: string | null = null;
  /** The reason "5" is open for typing in the reason sheet. */
  isSelected = false;
  /** Ticked in the several-goods chooser. */
  isPicked = false;

  togglePicked(): void {
    this.isPicked = !this.isPicked;
  }
  customCauseInput = '';
  private typedNum: string | null = null;

  /** The goods code as the line shows it. */
  get goodsCode(): string | null {
    return this.erpGoodsId;
  }

  /** The quantity field: the quantity as read at first (empty when the search gave none, while `num` reads 0). */
  get numInput(): string {
    return this.typedNum ?? (this.readNum === null ? '' : String(this.readNum));
  }

  set numInput(text: string) {
    this.typedNum = text;
  }
}

export class LossSearchGoodsResult extends ListResult(LossGoods) {}

/** One loss reason; the key "5" is the reason whose wording the user types. */
export class LossReason extends jsonModel({ key: k.text, value: k.text }) {}

export class GoodsLossReasonResult extends ListResult(LossReason) {}

export class LossDetailResult extends jsonModel(resultFields(k.model(ProductLossListModel))) {}

/** A goods line whose loss is larger than the store's physical stock. */
export class LossErrorGoods extends jsonModel({ skuName: k.text }) {}

export class LossErrorGoodsInfo extends jsonModel({ auditResultDetailDTOList: k.listOf(LossErrorGoods) }) {}

export class LossErrorGoodsResult extends jsonModel(resultFields(k.model(LossErrorGoodsInfo))) {}

/** One event of the new report's two streams: `msg` "ok" and the data; `status` is never set. */
export class GoodsLossCommonModel<T> {
  constructor(
    readonly data: T | null,
    readonly msg: string | null = 'ok',
    readonly status: number | null = null,
  ) {}
}

/** The event of the goods-list stream: the lines changed (the list reads them from the page model). */
export class LossAddGoodsListModel {}

/** The event of the button stream: the bottom button's state (0 no lines, 1 ready, 2 a line incomplete). */
export class NewGoodsLossBtnStateModel {
  constructor(readonly state: number) {}
}

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';
import { Theme } from '@/foundation_widgets/theme/theme';
import { AddGoodsModel, UpdateChannel } from '../../common/add_goods_model';

/** Receipt statuses: 10 and 20 are open receipts. */
export const STATUS_WAITING = 10;
export const STATUS_PARTIAL = 20;
export const STATUS_DONE = 30;
export const STATUS_CANCELLED = 50;

/** Receipt types. */
export const TYPE_PURCHASE = 10;
export const TYPE_TRANSFER = 20;
export const TYPE_SELF_CREATED = 30;

/** Permission codes of the receiving pages. */
export const AUTH_PURCHASE_PRICE = 'func_Purchase_Price';
export const AUTH_MODIFY_PRICE = 'func_modify_price';
export const AUTH_SHIPPER = 'func_Shipper';
export const AUTH_ESTABLISH = 'func_Establish_Warehousing';

/** One receipt of the receiving lists. */
export class EnterListModel extends jsonModel({
  shipper: k.text,
  erpStationNo: k.text,
  businessOrderNo: k.text,
  warehouseInStatus: k.int,
  skuKind: k.int,
  dueTotalCount: k.int,
  factTotalCount: k.int,
  warehouseInId: k.id,
  warehouseInType: k.int,
  operatePin: k.text,
  operateTime: k.text,
}) {
  get isOpen(): boolean {
    return this.warehouseInStatus === STATUS_WAITING || this.warehouseInStatus === STATUS_PARTIAL;
  }

  get receiveTypeStr(): string {
    switch (this.warehouseInStatus) {
      case STATUS_WAITING:
        return '待收货';
      case STATUS_PARTIAL:
        return '部分收货';
      case STATUS_DONE:
        return '已完成';
      case STATUS_CANCELLED:
        return '已取消';
      default:
        return '';
    }
  }

  get receiveTypeStrColor(): string {
    if (this.isOpen) return Theme.color.dangerStrong;
    return this.warehouseInStatus === STATUS_DONE ? Theme.color.success : Theme.color.textWeak;
  }
}

export class EnterManagerRequestSubResult extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(EnterListModel),
}) {}

export class EnterManagerRequestResult extends jsonModel(resultFields(k.model(EnterManagerRequestSubResult))) {}

/** The keys a receiving request writes of a line, in this order. */
export const LINE_KEYS = [
  'id',
  'warehouseInId',
  'goodsId',
  'factInQty',
  'acceptInQty',
  'dueInQty',
  'isGift',
  'stockQty',
  'actualInQty',
  'status',
  'boxCount',
] as const;

/**
 * One goods line of a receipt; prices in ten-thousandths of a yuan. `procurePrice` is the working price the
 * card shows and edits: it starts as the line's "purchasePrice" and is copied back into it before sending.
 */
export class StorehouseGoods extends jsonModel(
  {
    id: k.id,
    warehouseInId: k.id,
    imgUrl: k.text,
    goodsId: k.text,
    goodsName: k.text,
    upc: k.text,
    cellCode: k.text,
    cellCodeList: k.list(),
    dueInQty: k.int,
    factInQty: k.int,
    acceptInQty: k.int,
    actualInQty: k.int,
    purchasePrice: k.int,
    dealerPrice: k.int,
    isGift: k.int,
    stockQty: k.int,
    status: k.int,
    purchaseUnit: k.text,
    purchaseUnitName: k.text,
    boxCount: k.text,
    skuId: k.text,
    specification: k.text,
    isSelected: k.bool,
  },
  {
    write: LINE_KEYS,
    leftOut: [
      'imgUrl',
      'goodsName',
      'upc',
      'cellCode',
      'cellCodeList',
      'purchasePrice',
      'dealerPrice',
      'purchaseUnit',
      'purchaseUnitName',
      'skuId',
      'specification',
      'isSelected',
    ],
  },
) {
  private ownPrice: number | null | undefined = undefined;

  get procurePrice(): number | null {
    return this.ownPrice === undefined ? this.purchasePrice : this.ownPrice;
  }

  set procurePrice(value: number | null) {
    this.ownPrice = value;
  }

  /** The line's tick in the receiving list. */
  toggleSelected(): void {
    this.isSelected = !(this.isSelected ?? false);
  }

  /** The price typed into the card, in ten-thousandths; none while the field is not a price. */
  setProcurePrice(value: number | null): void {
    this.procurePrice = value;
  }

  /** The quantity received, as the card's stepper shows it. */
  setActualInQty(count: number): void {
    this.actualInQty = count;
  }
}

export class StorehouseGoodsInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(StorehouseGoods),
}) {}

export class StorehouseGoodsInfoBean extends jsonModel({
  dealerType: k.int,
  purchasePriceTotal: k.int,
  productDTOPageBean: k.model(StorehouseGoodsInfoPageBean),
}) {}

export class StorehouseGoodsResult extends jsonModel(resultFields(k.model(StorehouseGoodsInfoBean))) {}

/** The tab counts of a receipt. */
export class StatusCountResult extends jsonModel(resultFields(k.map)) {}

/** The store's paper-receipt setting. */
export class UploadReceiptsConfigSubResult extends jsonModel({ uploadPaperDocuments: k.int }) {}
export class UploadReceiptsConfigResult extends jsonModel(resultFields(k.model(UploadReceiptsConfigSubResult))) {}

/** The selection summary of a receipt's bottom bar. */
export class EnterSelectedGoodsCountPriceModel {
  constructor(
    readonly count: string,
    readonly totalPrice: string,
    readonly giftCount = '0',
    readonly kindCount = '0',
  ) {}
}

/** The payload of a receipt's bottom-bar stream: status (never set), "ok" and the carried summary. */
export class EnterStorehouseCommonModel<T> extends AddGoodsModel<T> {}

/** The bottom-bar stream of a receipt: each summary travels as an `EnterStorehouseCommonModel`. */
export class EnterStorehouseSummaryChannel<T> extends UpdateChannel<T> {
  protected override wrap(data: T): EnterStorehouseCommonModel<T> {
    return new EnterStorehouseCommonModel('ok', data);
  }
}

/** Fired on the first retail bus after a goods search of a receipt (value 1). */
export class EnterStorehouseEvent {
  constructor(readonly eventType: number) {}
}

/** Fired on the first retail bus when the receipt photos were uploaded and the receipt was sent. */
export class UploadReceiptsEvent {}

/** One tab of the receipt detail. */
export interface TabBarInfo {
  title: string;
  tabType: number;
}

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';

/** One goods item that a sale-status change could not change, with the reason. */
export class UpdateGoodsSale extends jsonModel({ skuName: k.text, skuId: k.text, msg: k.text }) {}

/** The answer of a batch sale-status change: the failed goods (none when all changed). */
export class UpdateGoodsSaleResult extends ListResult(UpdateGoodsSale) {}

/** One goods item waiting for sale; `isSelect` is changed in memory by the page. */
export class StockWaitSaleListModel extends jsonModel({
  skuImg: k.text,
  miniSkuImg: k.text,
  skuName: k.text,
  upc: k.text,
  goodsId: k.text,
  skuId: k.text,
  unitName: k.text,
  minUnitName: k.text,
  msg: k.text,
  stockNumBox: k.int,
  stockNum: k.number,
  saleStatus: k.int,
  isSelect: k.bool,
}) {}

export class StockWaitSaleSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(StockWaitSaleListModel),
}) {}

export class StockWaitSaleResult extends jsonModel(resultFields(k.model(StockWaitSaleSubResult))) {}

/** The answer of putting goods on sale: the items that failed, each with its reason. */
export class StockWaitSaleStateResult extends ListResult(StockWaitSaleListModel) {}

/** One supplier of a goods item; `isMasterSupplier` marks its main supplier. */
export class GoodsSupplierInfo extends jsonModel({ supplierCode: k.text, supplierName: k.text, isMasterSupplier: k.bool }) {}

export class GoodsSupplierInfoResult extends jsonModel({ supplierInfoDTOList: k.listOf(GoodsSupplierInfo) }) {}

export class GoodsSupplierModelResult extends jsonModel(resultFields(k.model(GoodsSupplierInfoResult))) {}

/** A supplier's purchase price in ten-thousandths of a yuan. */
export class GoodsPurchasePriceInfo extends jsonModel({ purchasePrice: k.int }) {}

export class GoodsPurchasePriceResult extends jsonModel(resultFields(k.model(GoodsPurchasePriceInfo))) {}

/** One sale status the sheet offers; the code is a decimal text as the back end sends it. */
export class VQProductStatusListModel {
  isSelected = false;
  constructor(
    readonly code: string | null,
    readonly msg: string | null,
  ) {}

  /** Marks this status as the chosen one, or not. */
  select(selected: boolean): void {
    this.isSelected = selected;
  }

  /** The code as an integer; null for a code that is not a decimal integer. */
  get codeValue(): number | null {
    return this.code !== null && /^-?\d+$/.test(this.code.trim()) ? Number.parseInt(this.code, 10) : null;
  }

  static fromJson(json: unknown): VQProductStatusListModel {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : null);
    return new VQProductStatusListModel(text(map.code), text(map.msg));
  }
}

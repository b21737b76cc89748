import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';

/** One node of the store's goods category tree; `isSelect` is changed in memory only. */
export class GoodsCategoryCell extends jsonModel(
  { categoryName: k.text, categoryCode: k.text, level: k.int, children: k.list(k.self), isSelect: k.bool },
  { write: ['categoryName', 'categoryCode', 'children', 'isSelect', 'level'] },
) {
  /** The sub-categories without null entries. */
  get childNodes(): GoodsCategoryCell[] {
    return (this.children ?? []).filter((c): c is GoodsCategoryCell => c !== null);
  }

  /** How many entries the node's body lists (an absent list counts 0). */
  get childCount(): number {
    return this.children?.length ?? 0;
  }
}

export class GoodsCategoryListModelResult extends ListResult(GoodsCategoryCell) {}

/**
 * The keys of an ERP goods record (one SKU of the store) that the goods lists, the goods search and the goods
 * detail all read; money in fen, purchase price in ten-thousandths. Each model adds its own keys.
 */
export const ERP_GOODS_FIELDS = {
  skuId: k.text,
  goodsId: k.text,
  skuName: k.text,
  miniSkuImg: k.text,
  skuImg: k.text,
  upc: k.text,
  basicPrice: k.int,
  purchasePrice: k.int,
  managementType: k.int,
  dealerPriceStr: k.text,
  stockNum: k.number,
  stockNumBox: k.int,
  unitName: k.text,
  minUnitName: k.text,
  storageSpace: k.text,
  saleStatus: k.int,
};

/** The keys a goods item is written with, in order; "managementType" and "dealerPriceStr" are read only. */
const GOODS_WRITTEN = [
  'skuId',
  'goodsId',
  'skuName',
  'miniSkuImg',
  'skuImg',
  'upc',
  'basicPrice',
  'purchasePrice',
  'stockNum',
  'stockNumBox',
  'minUnitName',
  'storageSpace',
  'saleStatus',
  'specUnitWeight',
  'unitName',
] as const;

/** One goods item (one SKU of the store) as the goods lists show it. */
export class GoodsInfoCell extends jsonModel(
  { ...ERP_GOODS_FIELDS, specUnitWeight: k.text },
  { write: GOODS_WRITTEN, leftOut: ['managementType', 'dealerPriceStr'] },
) {
  /** The category path; set by the search page only. */
  categoryFullName: string | null = null;
  /** Position among the SKUs of its goods; set by the search page only. */
  skuIndex: number | null = null;
  /** 1 chosen on the batch page; a read item starts unchosen. */
  selectState = 0;

  /** The row's picture: the small one, else the large one. */
  get skuImgUrl(): string | null {
    return this.miniSkuImg ? this.miniSkuImg : this.skuImg;
  }

  /** The full-screen picture: the large one, else the small one. */
  get skuLargeImgUrl(): string | null {
    return this.skuImg ? this.skuImg : this.miniSkuImg;
  }

  /** Takes a change heard from another page: a new price, sale status or storage text (a key absent: kept). */
  takeChange(change: Readonly<Record<string, unknown>>): void {
    if ('newPrice' in change) this.basicPrice = typeof change.newPrice === 'number' ? change.newPrice : null;
    if ('newSalesStatus' in change) this.saleStatus = typeof change.newSalesStatus === 'number' ? change.newSalesStatus : null;
    if ('newStorage' in change) this.storageSpace = typeof change.newStorage === 'string' ? change.newStorage : null;
  }
}

/** One page of goods items. */
export class GoodsInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  categorySkuTotalCount: k.int,
  resultList: k.listOf(GoodsInfoCell),
}) {}

export class GoodsInfoListModelResult extends jsonModel(resultFields(k.model(GoodsInfoPageBean))) {}

/** The number of goods of the store over all categories. */
export class GoodsCount extends jsonModel({ totalProductCount: k.int }) {}

export class GoodsCountModelResult extends jsonModel(resultFields(k.model(GoodsCount))) {}

/** One sale-status choice of the goods filter. */
export class GoodsFilterCell extends jsonModel({ msg: k.text, code: k.int }) {}

export class GoodsFilterListModelResult extends ListResult(GoodsFilterCell) {}

/** Stock figures of a goods detail. */
export class GoodsStockInfo extends jsonModel({
  availableStock: k.number,
  lockedStock: k.number,
  onTheWayStock: k.number,
  minUnitName: k.text,
  stockNumBox: k.int,
  availableStockBox: k.int,
  lockedStockBox: k.int,
  onTheWayStockBox: k.int,
  totalStock: k.number,
}) {}

/** One packaging unit of a goods item: its bar code, unit, units per package and price in fen. */
export class GoodsRelationSkuList extends jsonModel({ upc: k.text, unitName: k.text, boxingCount: k.int, basicPrice: k.int }) {}

/** One goods item with its stock and packaging, as "os-product/app/getSkuById" answers it. */
export class GoodsDetailInfo extends jsonModel({
  ...ERP_GOODS_FIELDS,
  supplierCode: k.text,
  supplierName: k.text,
  statusType: k.int,
  specification: k.text,
  weight: k.int,
  venderCategoryCode1: k.text,
  venderCategoryCode2: k.text,
  venderCategoryName1: k.text,
  venderCategoryName2: k.text,
  venderCategoryPath: k.text,
  stockInfo: k.model(GoodsStockInfo),
  relationSkuList: k.listOf(GoodsRelationSkuList),
}) {}

export class GoodsDetailModelResult extends jsonModel(resultFields(k.model(GoodsDetailInfo))) {}

/** One entry of the search-type choice; the codes are those of the search route's "searchType". */
export class SearchCondition {
  constructor(
    readonly conditionName: string,
    readonly searchType: number,
    public isSelected = false,
  ) {}
}

export const SEARCH_CONDITIONS: ReadonlyArray<readonly [string, number]> = [
  ['商品名称', 0],
  ['商品编码', 1],
  ['商品条码', 2],
  ['储区储位', 3],
];

/** One storage-state choice of the filter. */
export class GoodsAreaInfo {
  constructor(
    readonly areaType: number,
    readonly areaName: string,
  ) {}
}

/** The storage-state choices of the filter, in order. */
export const GOODS_AREAS: readonly GoodsAreaInfo[] = [new GoodsAreaInfo(1, '有储位'), new GoodsAreaInfo(2, '无储位')];

/** An entry of the goods manager's "更多" menu. */
export class GoodsBatchOperate {
  constructor(public menuTitle: string) {}
}

/** The stream event by which a page has one of its parts redrawn; the part rebuilds from the page model. */
export class GoodsManagerCommonModel<T> {
  constructor(
    public payload: T | null = null,
    public message: string | null = null,
    public statusCode: number | null = null,
  ) {}
}

/** Marker payloads, one per stream. */
export class GoodsCategoryDataModel {}
export class GoodsInfoListDataModel {}
export class GoodsAllCountDataModel {}
export class SearchGoodsDataModel {}
export class BottomBtnDataModel {}

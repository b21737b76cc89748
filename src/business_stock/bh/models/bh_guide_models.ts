import { writeSetFields } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One entry of a filter panel (it filters; nothing is sorted). */
export class SortCondition {
  constructor(
    public name: string,
    public isSelected: boolean,
    public code: string,
  ) {}
}

export class ReplenishmentProductModel extends jsonModel({ code: k.text, name: k.text }) {}

/** The answer of the department list. */
export class ReplenishmentProductModelResult extends jsonModel(resultFields(k.listOf(ReplenishmentProductModel))) {}

/** The body of one goods-list page request. */
export class ReplenishmentGuideQueryModel {
  pageSize = 20;
  pageNo = 1;
  stockQty: number | null = null;
  skuCategoryIdList: string[] = [];
  skuLevelList: string[] = [];

  /** "stockQty" only when set, "skuLevelList" always, "skuCategoryIdList" only when not empty. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.stockQty !== null) out.stockQty = this.stockQty;
    out.skuLevelList = [...this.skuLevelList];
    if (this.skuCategoryIdList.length > 0) out.skuCategoryIdList = [...this.skuCategoryIdList];
    out.pageSize = this.pageSize;
    out.pageNo = this.pageNo;
    return out;
  }
}

/** One suggested goods item of the guide. */
export class ReplenishmentListItem extends jsonModel({
  skuCategoryId: k.text,
  skuCategoryName: k.text,
  skuCategoryLevel: k.int,
  noSelect: k.int,
  id: k.id,
  preReplenishmentNum: k.int,
  outSkuId: k.text,
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  department: k.text,
  salePrice: k.text,
  stockQty: k.int,
  weekSale: k.int,
  yestodaySale: k.int,
  saleSame: k.int,
  stockMax: k.int,
  stockSafe: k.int,
  newProduct: k.int,
  iconUrl: k.text,
  smallIconUrl: k.text,
  departmentName: k.text,
  stkMarket: k.int,
  stkPick: k.int,
  skuLocation: k.int,
  waitInQty: k.int,
  todaySale: k.bool,
  isChecked: k.bool,
}) {
  /** The quantity as loaded; not part of the JSON. */
  loadedReplenishmentNum: number | null = null;
}

export class ReplenishmentResultModel extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(ReplenishmentListItem),
}) {}

export class ReplenishmentProductResponse extends jsonModel(resultFields(k.model(ReplenishmentResultModel))) {}

/** One row of the guide: a category header (`isSection`) or a goods row with its item. */
export class ReplenishmentGuideListModel {
  constructor(
    public isChecked: boolean,
    public isSection: boolean,
    public skuCategoryName: string | null,
    public item: ReplenishmentListItem | null,
  ) {}
}

/** One goods item listed in the create body. */
export class ReplenishmentOrderParamProduct extends jsonModel({
  skuId: k.id,
  id: k.id,
  skuCategoryId: k.text,
  preReplenishmentNum: k.int,
  noSelect: k.int,
}) {}

/** The create body: only the fields that are set are sent; `stockQty` is never part of it. */
export class ReplenishmentOrderParam {
  splitFlag: number | null = null;
  allFlag: number | null = null;
  skuCategoryIdList: string[] | null = null;
  stockQty: number | null = null;
  skuLevelList: string[] | null = null;
  productDTOList: ReplenishmentOrderParamProduct[] | null = null;

  toMap(): Record<string, unknown> {
    return writeSetFields([
      ['splitFlag', this.splitFlag],
      ['allFlag', this.allFlag],
      ['skuCategoryIdList', this.skuCategoryIdList],
      ['skuLevelList', this.skuLevelList],
      ['productDTOList', this.productDTOList],
    ]);
  }
}

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';

/** The input text a count starts with: empty while uncounted or unset, else the decimal quantity. */
export function countText(uncounted: boolean, quantity: number | null): string {
  return uncounted || quantity === null ? '' : String(quantity);
}

/** Unit count states: 1/2 first count, 3/4 recount (not counted / counted). */
export const isUncountedUnit = (status: number | null): boolean => status === 1 || status === 3;
/** Goods row count states: 1/2 first count, 5/6 recount (not counted / counted). */
export const isUncountedRow = (status: number | null): boolean => status === 1 || status === 5;

/** One unit of a goods; its writer is the element of a quantity save, 19 keys, "tpmUnitNum" = `unitNum`. */
export class GoodsCheckListInfoCell extends jsonModel(
  {
    id: k.id,
    skuId: k.text,
    skuName: k.text,
    goodsName: k.text,
    goodsId: k.text,
    goodsImg: k.text,
    miniSkuImg: k.text,
    upc: k.text,
    unit: k.text,
    unitName: k.text,
    unitNum: k.int,
    tpmUnitNum: k.from('unitNum', k.int),
    boxCount: k.int,
    categoryId: k.text,
    categoryName: k.text,
    cellCode: k.text,
    status: k.int,
    isSelected: k.bool,
    spec: k.text,
  },
  {
    write: [
      'id',
      'skuId',
      'skuName',
      'goodsName',
      'goodsId',
      'goodsImg',
      'miniSkuImg',
      'upc',
      'unit',
      'unitName',
      'unitNum',
      'tpmUnitNum',
      'boxCount',
      'categoryId',
      'categoryName',
      'cellCode',
      'status',
      'spec',
      'isSelected',
    ],
  },
) {
  private input: TextEditingController | null = null;

  /** The unit's quantity input, made on first use from the values read. */
  get controller(): TextEditingController {
    this.input ??= new TextEditingController(countText(isUncountedUnit(this.status), this.unitNum));
    return this.input;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.tpmUnitNum = json.unitNum;
    return json;
  }
}

/** One goods row of the bill; "tmpFactStockQty" is read from and written as "factStockQty". */
export class CheckGoodsIdListCell extends jsonModel(
  {
    rowCode: k.text,
    goodsName: k.text,
    goodsId: k.text,
    upc: k.text,
    goodsImg: k.text,
    stockQty: k.int,
    sysStockQty: k.int,
    factStockQty: k.int,
    tmpFactStockQty: k.from('factStockQty', k.int),
    result: k.int,
    cellCodeList: k.list(k.text),
    firstCheckTime: k.text,
    firstCheckPin: k.text,
    firstCheckName: k.text,
    secondCheckPin: k.text,
    secondCheckTime: k.text,
    secondCheckName: k.text,
    rejectedCheckPin: k.text,
    rejectedCheckName: k.text,
    status: k.int,
    unitDetailList: k.listOf(GoodsCheckListInfoCell),
    isOpen: k.bool,
    markingMsg: k.text,
    spec: k.text,
  },
  {
    write: [
      'rowCode',
      'goodsName',
      'goodsId',
      'upc',
      'goodsImg',
      'stockQty',
      'sysStockQty',
      'factStockQty',
      'tmpFactStockQty',
      'result',
      'cellCodeList',
      'firstCheckPin',
      'firstCheckTime',
      'firstCheckName',
      'secondCheckPin',
      'secondCheckTime',
      'secondCheckName',
      'rejectedCheckPin',
      'rejectedCheckName',
      'unitDetailList',
      'status',
      'isOpen',
      'markingMsg',
      'spec',
    ],
  },
) {
  private input: TextEditingController | null = null;

  /** Shows all its units, or only the first again (the page redraws). */
  toggleOpen(): void {
    this.isOpen = !this.isOpen;
  }

  /** The row's quantity input, made on first use from the values read. */
  get controller(): TextEditingController {
    this.input ??= new TextEditingController(countText(isUncountedRow(this.status), this.factStockQty));
    return this.input;
  }

  /** The units that are there (null entries skipped). */
  get units(): GoodsCheckListInfoCell[] {
    return (this.unitDetailList ?? []).filter((u): u is GoodsCheckListInfoCell => u !== null);
  }

  /** The counted total of a row with units: the sum of `unitNum` × `boxCount`, absent values as 0. */
  get stockTotalCount(): number {
    return this.units.reduce((sum, u) => sum + (u.unitNum ?? 0) * (u.boxCount ?? 0), 0);
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.tmpFactStockQty = json.factStockQty;
    return json;
  }
}

/** One page of goods rows. */
export class GoodsCheckDetailInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(CheckGoodsIdListCell),
}) {}

export class GoodsCheckDetailListModelResult extends jsonModel(resultFields(k.model(GoodsCheckDetailInfoPageBean))) {}

/** The units a scanned or typed code matched. */
export class StockCheckDetailScanProductResult extends ListResult(GoodsCheckListInfoCell) {}

/** The goods marked as problems. */
export class CheckMarkGoodsResult extends ListResult(CheckGoodsIdListCell) {}

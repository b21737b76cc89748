import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';

/** One goods item a new requisition can ask for; `requireNum` and `requireState` live in memory only. */
export class StorePurchaseNewListModel extends jsonModel({
  imgs: k.text,
  goodsName: k.text,
  goodsId: k.text,
  upc: k.text,
  purchaseUnitCode: k.text,
  purchaseUnitName: k.text,
  monthlySales: k.text,
  availableStock: k.text,
  cpfrNum: k.text,
  boxCount: k.int,
  dms3: k.text,
  dms7: k.text,
  dms14: k.text,
  miniOrderNum: k.text,
  safetyStock: k.text,
  endingStockDays: k.int,
  deliveryDays: k.int,
  supplierNo: k.text,
  supplierName: k.text,
  purchasePrice: k.text,
  orderingCycle: k.list(k.text),
  stockUnitName: k.text,
  stockPreHold: k.text,
  transitStock: k.text,
  deliveryMethod: k.int,
  deliveryErpStationNo: k.text,
  deliveryErpStationName: k.text,
  skuId: k.text,
  cpfrUnit: k.text,
  purchaseMiniOrderNum: k.text,
}) {
  /** The quantity chosen for the draft. */
  requireNum: number | null = null;
  /** 1: put into the draft by the purchase detail dialog; 0: taken out again. */
  requireState: number | null = null;

  withRequireNum(n: number | null): this {
    this.requireNum = n;
    return this;
  }
}

/** One page of goods. */
export class StorePurchaseNewSubResult extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(StorePurchaseNewListModel),
}) {}

export class StorePurchaseNewResult extends jsonModel(resultFields(k.model(StorePurchaseNewSubResult))) {}

/** The purchase figures of one goods item. */
export class StorePurchaseSingleDetailResult extends jsonModel(resultFields(k.model(StorePurchaseNewListModel))) {}

/** One line of the new requisition's draft, as the preference store keeps it. */
export class CachePurchaseModel extends jsonModel({
  goodsId: k.text,
  supplierNo: k.text,
  goodsNum: k.int,
  skuId: k.text,
  deliveryErpStationNo: k.text,
  miniOrderNum: k.text,
  purchaseMiniOrderNum: k.text,
  purchaseUnitName: k.text,
  boxCount: k.int,
  deliveryMethod: k.int,
  upc: k.text,
}) {
  /** The draft line of a goods row (its `requireNum` as the quantity). */
  static ofRow(row: StorePurchaseNewListModel): CachePurchaseModel {
    return new CachePurchaseModel({
      goodsId: row.goodsId,
      supplierNo: row.supplierNo,
      goodsNum: row.requireNum,
      skuId: row.skuId,
      deliveryErpStationNo: row.deliveryErpStationNo,
      miniOrderNum: row.miniOrderNum,
      purchaseUnitName: row.purchaseUnitName,
      boxCount: row.boxCount,
      deliveryMethod: row.deliveryMethod,
      upc: row.upc,
    });
  }
}

/** The goods filter of a new requisition; a new one takes every category and supplier. */
export class StorePurchaseFilter {
  isAllCategory = true;
  isAllSupplier = true;
  categoryCodeList: string[] = [];
  supplierNoList: string[] = [];
  queryList: number[] = [];
  stockMin: number | null = null;
  stockMax: number | null = null;
  daysMin: number | null = null;
  daysMax: number | null = null;

  /** A copy whose lists are its own. */
  copy(): StorePurchaseFilter {
    return Object.assign(new StorePurchaseFilter(), this, {
      categoryCodeList: [...this.categoryCodeList],
      supplierNoList: [...this.supplierNoList],
      queryList: [...this.queryList],
    });
  }
}

/** One supplier to choose; `isFirst`/`isLast` are set while drawing. */
export class PurchaseSupplierListModel extends jsonModel({ supplierCode: k.text, supplierName: k.text, isSelected: k.bool }) {
  isFirst = false;
  isLast = false;
}

export class PurchaseSupplierListResult extends jsonModel(resultFields(k.listOf(PurchaseSupplierListModel))) {}

/** What one supplier delivers of one goods item. */
export class PurchaseSupplierModel extends jsonModel({
  supplierCode: k.text,
  supplierName: k.text,
  orderCycleList: k.list(k.text),
  purchaseUnitName: k.text,
  purchasePriceStr: k.text,
  minimumOrderNum: k.int,
  minStockUnitName: k.text,
  deliveryDays: k.int,
  purchaseMiniOrderNum: k.text,
  purchaseSkuId: k.text,
  boxCount: k.int,
  deliveryType: k.int,
  upc: k.text,
}) {}

export class PurchaseSupplierResult extends jsonModel(resultFields(k.model(PurchaseSupplierModel))) {}

/** One back-end category to choose. */
export class PurchaseCategoryListModel extends jsonModel({ categoryId: k.text, categoryName: k.text, isCheck: k.bool }) {
  isFirst = false;
  isLast = false;
}

export class PurchaseCategoryResult extends jsonModel(resultFields(k.listOf(PurchaseCategoryListModel))) {}

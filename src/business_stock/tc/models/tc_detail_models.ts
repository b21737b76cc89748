import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One goods line of a return order. */
export class TCWarehouseProduct extends jsonModel({
  skuLevel: k.text,
  imgUrl: k.text,
  micSkuImg: k.text,
  skuName: k.text,
  outSkuId: k.text,
  skuId: k.id,
  upc: k.text,
  cellCode: k.text,
  storeStockQuantity: k.int,
  returnQty: k.int,
  flagStatus: k.int,
}) {
  get skuImgUrl(): string | null {
    return this.micSkuImg ? this.micSkuImg : this.imgUrl;
  }
}

export class TCProductCategory extends jsonModel({ department: k.text, productDTOList: k.listOf(TCWarehouseProduct) }) {}

export class TCOrderDetail extends jsonModel({
  id: k.id,
  department: k.text,
  createName: k.text,
  createTime: k.text,
  status: k.int,
  confirmSkuKindTotal: k.int,
  confirmSkuQuantityTotal: k.int,
  returnProductCategoryDTOList: k.listOf(TCProductCategory),
}) {}

export class TCOrderDetailResult extends jsonModel(resultFields(k.model(TCOrderDetail))) {}

/** The answer of marking, finishing and locking: a code and a message. */
export class TCOrderActionResult extends jsonModel({ code: k.text, msg: k.text }) {}

/** The answer of "preWarehouse/lockProduct". */
export class TCOrderLockResult extends TCOrderActionResult {}

/** The answer of "preWarehouse/returnOrderFinish". */
export class TCOrderFinishResult extends TCOrderActionResult {}

/** The answer of "preWarehouse/signProduct". */
export class TCOrderSignResult extends TCOrderActionResult {}

export interface MarkAction {
  label: '标记拣完' | '取消标记';
  /** Green for "取消标记", blue for "标记拣完". */
  marked: boolean;
  /** What a tap sends, or null: nothing. */
  send: 1 | 2 | null;
}

/** The mark button of a line by its `flagStatus`. */
export function markAction(flagStatus: number | null): MarkAction {
  if (flagStatus === null || flagStatus === 2) return { label: '标记拣完', marked: false, send: 1 };
  if (flagStatus === 0) return { label: '取消标记', marked: true, send: 1 };
  if (flagStatus === 1) return { label: '取消标记', marked: true, send: 2 };
  return { label: '取消标记', marked: true, send: null };
}

/** A row of the shown list: the head (`isCellHeader` null), a group or a goods line. */
export class TCOrderDetailBean {
  constructor(
    readonly department: string | null = null,
    readonly isCellHeader: boolean | null = null,
    readonly item: TCWarehouseProduct | null = null,
  ) {}
}

/** The head of a loaded order and the rows the page shows. */
export class TCOrderDetailRecombination {
  readonly id: number | bigint | null;
  readonly department: string | null;
  readonly createName: string | null;
  readonly createTime: string | null;
  readonly status: number | null;
  readonly confirmSkuKindTotal: number | null;
  readonly confirmSkuQuantityTotal: number | null;
  readonly itemList: TCOrderDetailBean[] = [];

  constructor(detail: TCOrderDetail) {
    this.id = detail.id;
    this.department = detail.department;
    this.createName = detail.createName;
    this.createTime = detail.createTime;
    this.status = detail.status;
    this.confirmSkuKindTotal = detail.confirmSkuKindTotal;
    this.confirmSkuQuantityTotal = detail.confirmSkuQuantityTotal;
    const groups = detail.returnProductCategoryDTOList ?? [];
    if (groups.length === 0) return;
    this.itemList.push(new TCOrderDetailBean());
    for (const group of groups) {
      if (!group) continue;
      this.itemList.push(new TCOrderDetailBean(group.department, true));
      for (const product of group.productDTOList ?? []) {
        if (product) this.itemList.push(new TCOrderDetailBean(null, false, product));
      }
    }
  }

  /** The goods lines, in list order. */
  get goods(): TCWarehouseProduct[] {
    return this.itemList.flatMap((row) => (row.isCellHeader === false && row.item ? [row.item] : []));
  }
}

import type { GoodsInfo } from './goods_result';

/** One cell row of a goods: the cell it is in now and the target typed or scanned for it. */
export class StorageItemModel {
  targetCellCode = '';
  /** Whether the row's target field holds the input focus. */
  hasFocus = false;

  constructor(public cellCode = '') {}

  toJson(): { cellCode: string; targetCellCode: string } {
    return { cellCode: this.cellCode, targetCellCode: this.targetCellCode };
  }
}

/** The goods ids bound to, or removed from, one cell. */
export class BatchBindAreaGoods {
  constructor(
    readonly cellCode: string,
    readonly goodsIds: string[],
  ) {}

  toJson(): { cellCode: string; goodsIds: string[] } {
    return { cellCode: this.cellCode, goodsIds: [...this.goodsIds] };
  }
}

/** One cell of the binding page with the goods collected for it, in the order they came. */
export class SkuCellInfo {
  readonly skuList: GoodsInfo[] = [];

  constructor(readonly targetCell: string) {}

  toJson(): { skuList: unknown[]; targetCell: string } {
    return { skuList: this.skuList.map((g) => g.toJson()), targetCell: this.targetCell };
  }
}

/** A code containing "-" is a cell code; any other is a goods code or barcode. */
export const isCellCode = (code: string): boolean => code.includes('-');

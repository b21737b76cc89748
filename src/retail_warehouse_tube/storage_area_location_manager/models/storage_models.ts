import type { GoodsInfo } from './goods_result';

/** One cell row of a goods: the cell it is in now and the target typed or scanned for it. */
export class StorageItemModel {
  targetCellCode = '';
  /** Whether the row's target field holds the input focus. */
  hasFocus = false;

  constructor(public cellCode = '') {}

  toJson(): { cellCode: string; targetCellCode: string } {
    return _$StorageItemModelToJson(this);
  }
}

/** The goods ids bound to, or removed from, one cell. */
export class BatchBindAreaGoods {
  constructor(
    readonly cellCode: string,
    readonly goodsIds: string[],
  ) {}

  toJson(): { cellCode: string; goodsIds: string[] } {
    return _$BatchBindAreaGoodsToJson(this);
  }
}

/** One cell of the binding page with the goods collected for it, in the order they came. */
export class SkuCellInfo {
  readonly skuList: GoodsInfo[] = [];

  constructor(readonly targetCell: string) {}

  toJson(): { skuList: unknown[]; targetCell: string } {
    return _$SkuCellInfoToJson(this);
  }
}

// The writers of the three models, their keys in order.
export function _$StorageItemModelToJson(row: StorageItemModel): { cellCode: string; targetCellCode: string } {
  return { cellCode: row.cellCode, targetCellCode: row.targetCellCode };
}

export function _$BatchBindAreaGoodsToJson(item: BatchBindAreaGoods): { cellCode: string; goodsIds: string[] } {
  return { cellCode: item.cellCode, goodsIds: [...item.goodsIds] };
}

export function _$SkuCellInfoToJson(cell: SkuCellInfo): { skuList: unknown[]; targetCell: string } {
  return { skuList: cell.skuList.map((g) => g.toJson()), targetCell: cell.targetCell };
}

/** A code containing "-" is a cell code; any other is a goods code or barcode. */
export const isCellCode = (code: string): boolean => code.includes('-');

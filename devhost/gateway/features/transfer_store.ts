import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as replenishmentFeature from './replenishment';

/**
 * Storage-position transfer. The goods are the replenishment goods with their lookup codes (their sale and
 * warehouse fixes are shared): 1001 saleable with 5 in stock in A-01-02; 1002 not saleable, not in the
 * warehouse and 0 in stock, no cell; 1003 not in the warehouse, 4 in stock; 1004 and 1005 (one code, the
 * chooser) in A-03-01 and C-01-01; 1006 saleable with 0 in stock. Cells: A-01-01…A-01-09, A-02-01, A-03-01,
 * B-02-01, B-02-02, C-01-01 and the frozen Z-00-00, which refuses moves and bindings. Moves, clears, bindings
 * and stock corrections change the goods.
 */
interface Stock {
  stockQty: number;
  sourceCell: string;
}

const CELLS = [...Array.from({ length: 9 }, (_, i) => `A-01-0${i + 1}`), 'A-02-01', 'A-03-01', 'B-02-01', 'B-02-02', 'C-01-01', 'Z-00-00'];
export const FROZEN_CELL = 'Z-00-00';
const FROZEN_MSG = '该储位已冻结';

const stockOf = (): Record<string, Stock> => ({
  1001: { stockQty: 5, sourceCell: 'A-01-02' },
  1002: { stockQty: 0, sourceCell: '' },
  1003: { stockQty: 4, sourceCell: '' },
  1004: { stockQty: 6, sourceCell: 'A-03-01' },
  1005: { stockQty: 3, sourceCell: 'C-01-01' },
  1006: { stockQty: 0, sourceCell: 'B-02-01' },
});

export const createState = (states: FeatureStates) => ({
  replenishment: states.of(replenishmentFeature),
  stock: stockOf(),
  moves: [] as JsonMap[],
  binds: [] as JsonMap[],
});
export type TransferState = ReturnType<typeof createState>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The goods' stock correction (type 10 as a number); the goods-detail feature answers the path and hands these posts here. */
export function updateProductQty(state: TransferState, body: JsonMap): unknown {
  const stock = typeof body.skuId === 'string' ? state.stock[body.skuId] : undefined;
  if (!stock || body.type !== 10 || !isInt(body.qty) || body.qty < 0) return fail('参数错误');
  stock.stockQty = body.qty;
  return ok(null, '库存修改成功');
}

export function handlers(state: TransferState): GatewayHandlers {
  const goodsOf = (skuId: unknown) => {
    if (typeof skuId !== 'string') return null;
    const sku = state.replenishment.skus[skuId];
    const stock = state.stock[skuId];
    return sku && stock ? { sku, stock } : null;
  };
  return {
    'movement/getSkuStockInfo': ({ body }) => {
      if (typeof body.skuId !== 'string') return fail('skuId 应为文本');
      const found = goodsOf(body.skuId);
      if (!found) return fail('商品不存在');
      const { sku, stock } = found;
      return ok({
        skuId: Number(body.skuId),
        skuName: sku.skuName,
        upc: sku.upc,
        stockQty: stock.stockQty,
        skuLocation: sku.isNew === 20 ? 20 : 10,
        isSale: sku.isSale,
        imgUrl: sku.imgUrl,
        micSkuImg: sku.micSkuImg,
        targetCell: null,
        sourceCell: stock.sourceCell,
        isNew: sku.isNew,
      });
    },
    'movement/checkCellExist': ({ body }) =>
      typeof body.targetCell === 'string' && CELLS.includes(body.targetCell) ? ok(true) : fail('储位不存在'),
    'movement/saveSkuStockInfo': ({ body }) => {
      state.moves.push(body);
      const found = goodsOf(body.skuId);
      if (!found || typeof body.upc !== 'string') return fail('参数错误');
      if (body.type === 2) {
        if ('targetCell' in body) return fail('参数错误');
        found.stock.sourceCell = '';
        return ok(null, '清除成功');
      }
      if (body.type !== 1 || typeof body.targetCell !== 'string') return fail('参数错误');
      if (!CELLS.includes(body.targetCell)) return fail('储位不存在');
      if (body.targetCell === FROZEN_CELL) return fail(FROZEN_MSG);
      found.stock.sourceCell = body.targetCell;
      return ok(null, '移库成功');
    },
    'movement/batchBindCellSku': ({ body }) => {
      state.binds.push(body);
      const list = body.skuCellList;
      if (
        body.stationId === null ||
        body.stationId === undefined ||
        body.scanTimeStamp !== null ||
        !Array.isArray(list) ||
        list.length === 0
      )
        return fail('参数错误');
      const cells = list as JsonMap[];
      if (cells.some((c) => typeof c.targetCell !== 'string' || !Array.isArray(c.skuIdList) || !c.skuIdList.every(isInt)))
        return fail('参数错误');
      if (cells.some((c) => !CELLS.includes(c.targetCell as string))) return fail('储位不存在');
      if (cells.some((c) => c.targetCell === FROZEN_CELL)) return fail(FROZEN_MSG);
      for (const cell of cells) {
        for (const id of cell.skuIdList as number[]) {
          const stock = state.stock[String(id)];
          if (stock) stock.sourceCell = cell.targetCell as string;
        }
      }
      return ok(null, '绑定成功');
    },
  };
}

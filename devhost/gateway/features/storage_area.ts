import { fail, ok, type GatewayHandlers } from '../gateway';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The storage cells of the fixture store: goods with no cell (600001), one (600002), two (600003) and ten
 * cells (600004); the barcode 6900000000017 names three goods; the look-up by goods code, barcode or cell
 * (a code with "-"); moves that change the stored cells; binds and removals through the goods manager's
 * operations, which hand goods of this store here. Cells begin with a letter ("A-1", "B-02-03"); a cell
 * beginning with "Z" does not exist ("储位不存在：Z-1").
 */
type Json = Record<string, unknown>;
interface CellGoods {
  goodsId: string;
  skuId: number;
  goodsName: string;
  upc: string;
  cells: string[];
  stockNum: string | null;
  micSkuImg: string | null;
  imageUrl: string | null;
}

const GOODS = (fixtureJson('storage_area/goods.json') as { goods: CellGoods[] }).goods;
const CELL = /^[A-Za-z][A-Za-z0-9]*(-[A-Za-z0-9]+)+$/;
export const MISSING_CELL_PREFIX = 'Z';

export const createState = () => ({ goods: GOODS.map((g) => ({ ...g, cells: [...g.cells] })) });
export type StorageAreaState = ReturnType<typeof createState>;

const station = (body: Json): boolean => typeof body.erpStationNo === 'string' && body.erpStationNo !== '';

/** Null for a cell the store has; else the refusal text. */
function cellRefusal(cell: unknown): string | null {
  if (typeof cell !== 'string' || !CELL.test(cell) || cell.toUpperCase().startsWith(MISSING_CELL_PREFIX))
    return `储位不存在：${String(cell)}`;
  return null;
}

function goodsJson(g: CellGoods): Json {
  return {
    imageUrl: g.imageUrl,
    micSkuImg: g.micSkuImg,
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    cellCode: g.cells.join(','),
    upc: g.upc,
    areaCode: g.cells.length > 0 ? g.cells[0].split('-')[0] : null,
    sourceCellCode: null,
    skuId: g.skuId,
    stockNum: g.stockNum,
    stockNumInt: g.stockNum === null ? null : Number(g.stockNum),
    cellCodeList: [...g.cells],
    goodsImg: null,
  };
}

/** Whether the body names goods of this store (the goods manager then hands the bind or removal here). */
export function ownsGoods(state: StorageAreaState, entries: unknown): boolean {
  if (!Array.isArray(entries)) return false;
  return entries.some(
    (e) =>
      Array.isArray((e as Json).goodsIds) && ((e as Json).goodsIds as unknown[]).some((id) => state.goods.some((g) => g.goodsId === id)),
  );
}

/** Binds goods to cells: every cell must exist; goods already in a cell stay once. */
export function bindCells(state: StorageAreaState, body: Json): Json {
  if (!station(body)) return fail('门店编号不能为空');
  const entries = Array.isArray(body.areaGoods) ? (body.areaGoods as Json[]) : [];
  for (const entry of entries) {
    const refusal = cellRefusal(entry.cellCode);
    if (refusal) return fail(refusal);
    for (const id of Array.isArray(entry.goodsIds) ? entry.goodsIds : [])
      if (!state.goods.some((g) => g.goodsId === id)) return fail('商品不存在');
  }
  for (const entry of entries) {
    for (const id of entry.goodsIds as unknown[]) {
      const goods = state.goods.find((g) => g.goodsId === id)!;
      if (!goods.cells.includes(entry.cellCode as string)) goods.cells.push(entry.cellCode as string);
    }
  }
  return ok(null, '绑定成功');
}

/** Removes goods from cells they are bound to. */
export function deleteCells(state: StorageAreaState, body: Json): Json {
  if (!station(body)) return fail('门店编号不能为空');
  const entries = Array.isArray(body.areaGoodsList) ? (body.areaGoodsList as Json[]) : [];
  if (entries.length === 0) return fail('请选择要解绑的储位');
  for (const entry of entries) {
    for (const id of Array.isArray(entry.goodsIds) ? entry.goodsIds : []) {
      const goods = state.goods.find((g) => g.goodsId === id);
      if (!goods) return fail('商品不存在');
      if (!goods.cells.includes(entry.cellCode as string)) return fail(`该商品未绑定储位${String(entry.cellCode)}`);
    }
  }
  for (const entry of entries) {
    for (const id of entry.goodsIds as unknown[]) {
      const goods = state.goods.find((g) => g.goodsId === id)!;
      goods.cells = goods.cells.filter((c) => c !== entry.cellCode);
    }
  }
  return ok(null, '解绑成功');
}

export function handlers(state: StorageAreaState): GatewayHandlers {
  return {
    'os-wms/areaCell/queryGoodsInfoForApp': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (body.pageSize !== 50 || body.pageNo !== 1) return fail('分页参数错误');
      const text = typeof body.searchContext === 'string' ? body.searchContext : '';
      if (text === '') return fail('请输入查询内容');
      const cellFlag = text.includes('-') ? 1 : 0;
      if (body.cellFlag !== cellFlag) return fail('查询类型错误');
      if (cellFlag === 1) {
        const refusal = cellRefusal(text);
        if (refusal) return fail(refusal);
      }
      const found = state.goods.filter((g) =>
        cellFlag === 1 ? g.cells.includes(text) : g.goodsId === text || (g.upc !== '' && g.upc === text),
      );
      return ok(pageEnvelope(found, 1, 50, { fields: BARE_PAGE, maxPageSize: 1, resultList: found.map(goodsJson) }));
    },
    'os-wms/areaCell/updateCellGoodsInfo': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = state.goods.find((g) => g.goodsId === body.goodsId);
      if (!goods) return fail('商品不存在');
      const moves = Array.isArray(body.areaMoves) ? (body.areaMoves as Json[]) : [];
      if (moves.length === 0) return fail('请输入目标储位');
      for (const move of moves) {
        const source = typeof move.cellCode === 'string' ? move.cellCode : '';
        if (source !== '' && !goods.cells.includes(source)) return fail(`该商品未绑定储位${source}`);
        const refusal = cellRefusal(move.targetCellCode);
        if (refusal) return fail(refusal);
      }
      for (const move of moves) {
        const source = move.cellCode as string;
        const target = move.targetCellCode as string;
        if (source !== '') goods.cells = goods.cells.filter((c) => c !== source);
        if (!goods.cells.includes(target)) goods.cells.push(target);
      }
      return ok(null, '移库成功');
    },
  };
}

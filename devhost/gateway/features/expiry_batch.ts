import { type JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as expiryFeature from './expiry';
import { batchOf, type ExpiryBatch, type ExpiryGoods, type ExpiryState } from './expiry';
import { pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * One expiry batch of the expiry goods (the batches of `expiry.ts`, one store in a session) and its change log:
 * the batch with the actions its state allows (1 report, change, close; 2 change, resume, loss, close;
 * 3 change, resume, close; 4 loss, close; 6 loss, close; none for 5, 7 and 8), its state changes (report →
 * reported, loss → waiting for audit, resume → waiting to be reported, close → closed; each but a quantity
 * change takes the row's action button away), each logged on top of the batch's changes. Batch 1001 starts
 * with 25 changes (two pages of 20), every other batch with its entry.
 */
interface Fixture {
  longLogBatch: number;
  longLogCount: number;
}
const FIXTURE = fixtureJson<Fixture>('expiry_batch/batches.json');

type Flag = 'expiredSubmitBtn' | 'changeNumBtn' | 'frmLossOrderBtn' | 'reSaleBtn' | 'closeBtn';
const FLAGS: readonly Flag[] = ['expiredSubmitBtn', 'changeNumBtn', 'frmLossOrderBtn', 'reSaleBtn', 'closeBtn'];
/** The actions each state allows. */
const ALLOWED: Record<number, readonly Flag[]> = {
  1: ['expiredSubmitBtn', 'changeNumBtn', 'closeBtn'],
  2: ['changeNumBtn', 'reSaleBtn', 'frmLossOrderBtn', 'closeBtn'],
  3: ['changeNumBtn', 'reSaleBtn', 'closeBtn'],
  4: ['frmLossOrderBtn', 'closeBtn'],
  6: ['frmLossOrderBtn', 'closeBtn'],
};
/** The flag that allows each operate type, and the log's name of the change. */
const OPERATIONS: Record<number, { flag: Flag; change: string }> = {
  1: { flag: 'expiredSubmitBtn', change: '上报总部' },
  2: { flag: 'changeNumBtn', change: '修改数量' },
  3: { flag: 'frmLossOrderBtn', change: '申请报损' },
  4: { flag: 'reSaleBtn', change: '恢复售卖' },
  5: { flag: 'closeBtn', change: '关闭批次' },
};
const STATUS_DESC: Record<number, string> = {
  1: '待上报',
  2: '已上报',
  3: '活动中',
  4: '活动结束',
  5: '报损待审核',
  6: '报损驳回',
  7: '报损通过',
  8: '已关闭',
};
const expireDesc = (b: ExpiryBatch) => (b.expiredDays < 0 ? '已过期' : '临期');

export interface BatchLog extends JsonMap {
  goodsId: string;
  batchId: number;
}

const dayBefore = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) - days * 86400000).toISOString().slice(0, 10);

function firstLogs(goodsId: string, b: ExpiryBatch): BatchLog[] {
  const base = { goodsId, batchId: b.batchId, expireStatusDesc: expireDesc(b), batchStatusDesc: STATUS_DESC[b.batchStatus] ?? '' };
  const sold = b.batchId === FIXTURE.longLogBatch ? FIXTURE.longLogCount - 1 : 0;
  const entered: BatchLog = {
    ...base,
    createTime: `${b.productionTime} 09:00:00`,
    changeTypeDesc: '新增批次',
    stockNum: b.validityStock + sold,
    changeStockNum: b.validityStock + sold,
  };
  // the long log: sales of one piece each, newest first, above the entry of the batch
  const sales = Array.from({ length: sold }, (_, i): BatchLog => ({
    ...base,
    createTime: `2024-01-${String(30 - i).padStart(2, '0')} 18:00:00`,
    changeTypeDesc: '销售出库',
    stockNum: b.validityStock + i,
    changeStockNum: -1,
  }));
  return [...sales, entered];
}

export function createState(states: FeatureStates) {
  return {
    expiry: states.of<ExpiryState>(expiryFeature),
    logs: [] as BatchLog[],
    logged: new Set<number>(),
    batchStatusTimes: new Map<number, string>(),
  };
}
export type ExpiryBatchState = ReturnType<typeof createState>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** A batch's log starts with its first entries when it is first asked for. */
function logsOf(state: ExpiryBatchState, goods: ExpiryGoods, batch: ExpiryBatch): void {
  if (state.logged.has(batch.batchId)) return;
  state.logged.add(batch.batchId);
  state.logs.push(...firstLogs(goods.goods.goodsId, batch));
}

/** The batch as the app reads it: its goods' fields, its dates, quantity, pictures and allowed actions. */
function batchView(state: ExpiryBatchState, g: ExpiryGoods, b: ExpiryBatch): JsonMap {
  const allowed = ALLOWED[b.batchStatus] ?? [];
  const finished = b.batchStatus === 7 || b.batchStatus === 8;
  return {
    managerGoodsId: 880000 + b.batchId,
    goodsImage: g.goods.goodsImage,
    goodsId: g.goods.goodsId,
    goodsName: g.goods.goodsName,
    upc: g.goods.upc,
    stockSpecification: g.goods.stockSpecification,
    validityDays: g.goods.validityDays ?? null,
    batchStatus: b.batchStatus,
    batchStatusDesc: STATUS_DESC[b.batchStatus] ?? null,
    expiredDays: b.expiredDays,
    productionTime: b.productionTime,
    expiredTime: b.expiredTime,
    expiredRemindTime: dayBefore(b.expiredTime, 7),
    recordTime: `${b.productionTime} 09:00:00`,
    batchStatusTime: finished ? (state.batchStatusTimes.get(b.batchId) ?? `${b.expiredTime} 20:00:00`) : null,
    validityStock: b.validityStock,
    imagesPath: b.imagesPath,
    ...Object.fromEntries(FLAGS.map((flag) => [flag, allowed.includes(flag) ? 1 : 0])),
  };
}

function findBatch(state: ExpiryBatchState, body: JsonMap): { goods: ExpiryGoods; batch: ExpiryBatch } | { refused: unknown } {
  if (typeof body.erpStationNo === 'string' && body.erpStationNo !== '' && (typeof body.goodsId !== 'string' || !isInt(body.batchId)))
    return { refused: fail('参数错误') };
  return batchOf(state.expiry, body);
}

function handle(state: ExpiryBatchState, { body }: GatewayRequest) {
  const found = findBatch(state, body);
  if ('refused' in found) return found.refused;
  const { goods, batch } = found;
  const { operateType, imagePath, validityNum } = body;
  if (!isInt(operateType) || !(operateType in OPERATIONS) || typeof imagePath !== 'string' || !(validityNum === null || isInt(validityNum)))
    return fail('参数错误');
  if (!(ALLOWED[batch.batchStatus] ?? []).includes(OPERATIONS[operateType].flag)) return fail('当前批次状态不支持该操作');
  logsOf(state, goods, batch);
  const before = batch.validityStock;
  switch (operateType) {
    case 1:
      batch.batchStatus = 2;
      break;
    case 2:
      if (validityNum === null || validityNum < 0) return fail('效期数量不正确');
      batch.validityStock = validityNum;
      break;
    case 3:
      if (validityNum === null || validityNum < 1) return fail('报损数量不正确');
      if (batch.batchStatus === 6 && imagePath === '') return fail('请上传报损图片');
      batch.validityStock = validityNum;
      batch.imagesPath = imagePath;
      batch.batchStatus = 5;
      break;
    case 4:
      batch.batchStatus = 1;
      break;
    default:
      batch.batchStatus = 8;
      state.batchStatusTimes.set(batch.batchId, now());
  }
  if (operateType !== 2) batch.masterBtn = 0;
  state.logs.unshift({
    goodsId: goods.goods.goodsId,
    batchId: batch.batchId,
    createTime: now(),
    changeTypeDesc: OPERATIONS[operateType].change,
    expireStatusDesc: expireDesc(batch),
    stockNum: batch.validityStock,
    changeStockNum: batch.validityStock - before,
    batchStatusDesc: STATUS_DESC[batch.batchStatus] ?? '',
  });
  return ok(batchView(state, goods, batch), '操作成功');
}

function logPage(state: ExpiryBatchState, { body }: GatewayRequest) {
  if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('缺少门店');
  if (('goodsId' in body && typeof body.goodsId !== 'string') || ('batchId' in body && !isInt(body.batchId))) return fail('参数错误');
  const { pageNo, pageSize } = body;
  if (!isInt(pageNo) || pageNo < 1 || !isInt(pageSize) || pageSize < 1) return fail('分页参数错误');
  const wanted = (goodsId: string, batchId: number) =>
    (!('goodsId' in body) || goodsId === body.goodsId) && (!('batchId' in body) || batchId === body.batchId);
  for (const goods of state.expiry.goods) {
    for (const batch of goods.batches) if (wanted(goods.goods.goodsId, batch.batchId)) logsOf(state, goods, batch);
  }
  const rows = state.logs.filter((l) => wanted(l.goodsId, l.batchId));
  return ok(pageEnvelope(rows, pageNo, pageSize, { map: ({ goodsId: _g, batchId: _b, ...entry }) => entry }));
}

export function handlers(state: ExpiryBatchState): GatewayHandlers {
  return {
    'app/os-wms/validity/goodsValidityBatchDetail': ({ body }) => {
      const found = findBatch(state, body);
      return 'refused' in found ? found.refused : ok(batchView(state, found.goods, found.batch));
    },
    'app/os-wms/validity/batchStatusHandle': (request) => handle(state, request),
    'app/os-wms/validity/station/logDetail': (request) => logPage(state, request),
  };
}

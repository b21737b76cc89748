/*
 * Answers the stocktaking-task requests from JSON fixtures, with the creation log and bill counter
 * in a CheckTaskState as the only changing data. The three creation paths go through one create
 * helper, which records the request, runs the path's own check and builds the result last. The
 * read paths check the store number first, give an empty list for EMPTY_STORE, and otherwise
 * return clones of the module-level fixtures.
 */
import { type JsonMap, type JsonValue } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

/**
 * New stocktaking tasks of the fixture back end: the store's categories and participants, a storage
 * tree of three areas (A03 has no shelves, shelf A02-02 no rows), and the three creation operations.
 * Creation outcomes by task name: "重复任务" is refused, "无单号" gives a single-goods bill without a
 * number; otherwise a single-goods bill gets "PD" + a running number. Store "EMPTY" has nothing.
 */
const read = (file: string) => fixtureJson(`check_task/${file}`);
const CATEGORIES = read('categories.json') as JsonMap[];
const PARTICIPANTS = read('participants.json') as JsonMap[];
const TREE = read('areas.json') as { areas: JsonMap[]; shelves: Record<string, JsonMap[]>; rows: Record<string, JsonMap[]> };

export const REFUSED_NAME = '重复任务';
export const REFUSAL_MSG = '已存在同名盘点任务';
export const NO_NUMBER_NAME = '无单号';
export const EMPTY_STORE = 'EMPTY';

export interface CheckTaskState {
  /** The bodies of every creation, oldest first, with their path. */
  created: Array<{ path: string; body: JsonMap }>;
  /**
   * Advances only when a numbered single-goods bill is made; refused requests and NO_NUMBER_NAME
   * leave it alone.
   */
  nextBill: number;
}

export const createState = (): CheckTaskState => ({ created: [], nextBill: 1 });

/**
 * Fixtures are loaded once and shared by every state, so a caller changing an answer must not
 * reach them.
 */
const copy = <T extends JsonValue>(value: T): T => structuredClone(value);

function store(body: JsonMap): string | null {
  return typeof body.erpStationNo === 'string' && body.erpStationNo !== '' ? body.erpStationNo : null;
}

function areaLevel(body: JsonMap): unknown {
  const station = store(body);
  if (!station) return fail('门店编号不能为空');
  // Comes before the queryType switch, so EMPTY gets an empty list even for a query type that
  // would otherwise be refused.
  if (station === EMPTY_STORE) return ok([]);
  switch (body.queryType) {
    case 1:
      return ok(copy(TREE.areas));
    case 2:
      // The mere presence of shelfCode is refused at this level, even with a null value. An area
      // without an entry gives an empty list, not a failure.
      if (typeof body.areaCode !== 'string' || 'shelfCode' in body) return fail('参数错误');
      return ok(copy(TREE.shelves[body.areaCode] ?? []));
    case 3:
      if (typeof body.areaCode !== 'string' || typeof body.shelfCode !== 'string') return fail('参数错误');
      return ok(copy(TREE.rows[body.shelfCode] ?? []));
    default:
      return fail('queryType 错误');
  }
}

export function handlers(state: CheckTaskState): GatewayHandlers {
  const create = (path: string, body: JsonMap, check: () => string | null, result: () => unknown) => {
    // Recorded before any check, so refused creations appear in state.created too.
    state.created.push({ path, body });
    if (!store(body)) return fail('门店编号不能为空');
    const problem = check();
    if (problem) return fail(problem);
    if (body.orderName === REFUSED_NAME) return fail(REFUSAL_MSG);
    // result is a function because it may take a bill number; calling it only here keeps refusals
    // from using one up.
    return ok(result());
  };
  // Returns a refusal message, or null when valid, so callers chain their next check with ??.
  // Value 2 forbids the participantDtos key altogether; value 1 needs a non-empty array.
  const participants = (body: JsonMap): string | null => {
    if (body.isAllParticipant === 2) return 'participantDtos' in body ? '全员参与时不传参与人' : null;
    if (body.isAllParticipant !== 1 || !Array.isArray(body.participantDtos) || body.participantDtos.length === 0) return '请选择参与人';
    return null;
  };
  return {
    'app/os-wms/inventory/createSimpleInventoryOrderNoProduct': ({ body }) =>
      create(
        'single',
        body,
        () => (body.showStock === 1 || body.showStock === 2 ? null : 'showStock 错误'),
        () => (body.orderName === NO_NUMBER_NAME ? null : `PD${String(state.nextBill++).padStart(6, '0')}`),
      ),
    'app/os-wms/inventory/createCategoryInventoryOrderDetail': ({ body }) =>
      create(
        'category',
        body,
        () => participants(body) ?? (Array.isArray(body.categoryIds) && body.categoryIds.length > 0 ? null : '请选择类目'),
        () => null,
      ),
    'app/os-wms/inventory/createStationAreaInventoryOrderDetail': ({ body }) =>
      create(
        'stationArea',
        body,
        () =>
          participants(body) ??
          (Array.isArray(body.stationAreaList) && (body.stationAreaList.length > 0 || body.unknownArea === 1) ? null : '请选择储位'),
        () => null,
      ),
    'os-wms/inventory/queryErpCategory': ({ body }) => {
      const station = store(body);
      if (!station) return fail('门店编号不能为空');
      return ok(station === EMPTY_STORE ? [] : copy(CATEGORIES));
    },
    'os-wms/areaCell/batchQueryAreaCellListInfo': ({ body }) => areaLevel(body),
    'app/os-wms/inventory/queryAllParticipantDto': ({ body }) => {
      const station = store(body);
      if (!station) return fail('门店编号不能为空');
      return ok(station === EMPTY_STORE ? [] : copy(PARTICIPANTS));
    },
  };
}

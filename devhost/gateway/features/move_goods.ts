/*
 * Answers the requests for moving goods between sales channels: creating tasks, listing them,
 * showing their steps and failures, and keeping the new-product settings. Both create requests put
 * their task on top of one shared task array, which the list request filters by store and status
 * before paging. Steps and failed rows are fixed data tied together by step id. Channel lists come
 * from the fixture first and otherwise from the store settings' state, which this state holds a
 * reference to.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as storeSettings from './store_settings';
import { pageEnvelope, SIMPLE_PAGE } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Catalogue move helper.
 * Channels by store: 7001 Meituan, the delivery platform and Ele.me bound; 7002 Meituan and Ele.me bound (the
 * platform not, an unknown channel 4); 7003 Meituan unbound; 7004 Meituan alone. Any other store has none.
 * Tasks: 45 of store 7001 in all three states (5001 upwards; status 1 not started, 2 in progress, 3 done by
 * turns); created tasks come first. Task 5001 has steps of every kind: categories that failed (code "30",
 * step 6001, 3 categories), goods with a failure count but no list (code "40"), goods that failed (code "60",
 * step 6003, 45 goods), a step failed as a whole (failMsg) and one not started; 5002 has no steps.
 * New-product settings: none saved until a save. Store 7009 refuses the immediate move.
 * The channel list of any other store is the store settings' one (the channel binding changes it).
 */
type Json = Record<string, unknown>;

/**
 * Keyed by store number; a store without an entry here falls through to the store settings.
 */
const CHANNELS = fixtureJson<Record<string, Json[]>>('move_goods/channels.json');

/**
 * Keyed by channel id. Tasks use only 1, 2 and 3, so another id would leave the station name
 * undefined.
 */
const STATIONS: Record<number, string> = { 1: '北衡启途-示例店', 2: '美团-示例店', 3: '饿了么-示例店' };

/**
 * Builds seeded task n, counted from 1. Task 4 gets id 5004, status 4 % 3 + 1 = 2, target channel
 * 3, type 2 and progress 44. The last one in progress is n = 43 with 83, so progress stays below
 * 100 until done. No store is set, which the list reads as store 7001.
 */
function task(n: number): Json {
  const status = (n % 3) + 1;
  const to = n % 2 === 0 ? 3 : 1;
  return {
    taskInfoId: 5000 + n,
    taskType: n % 4 === 0 ? 2 : 1,
    taskStatus: status,
    taskProgress: status === 3 ? 100 : status === 2 ? 40 + n : 0,
    fromChannelId: 2,
    fromStationInfo: STATIONS[2],
    toChannelId: to,
    toStationInfo: STATIONS[to],
    currentTaskStep: status === 1 ? '未开始' : status === 2 ? '同步商品' : '已完成',
    createName: '张店长',
    createTime: `2026-12-${String(1 + (n % 26)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
    salePrice: 1,
    saleStatus: 2,
  };
}

/**
 * The stepId is what the failure query looks up. The failCount of 6001 and 6003 has to agree with
 * the rows served there, 3 categories and 45 goods; 6002 counts 2 failures but gets an empty list.
 */
const STEPS: Json[] = [
  {
    stepName: '同步店内分类',
    stepStatusName: '已完成',
    stepCode: '30',
    stepId: 6001,
    totalCount: 20,
    finishCount: 20,
    successCount: 17,
    failCount: 3,
    stepStatus: 3,
    finishTime: '2026-12-20 10:05:00',
  },
  {
    stepName: '同步商品图片',
    stepStatusName: '已完成',
    stepCode: '40',
    stepId: 6002,
    totalCount: 10,
    finishCount: 10,
    successCount: 8,
    failCount: 2,
    stepStatus: 4,
    finishTime: '2026-12-20 10:10:00',
  },
  {
    stepName: '同步商品',
    stepStatusName: '进行中',
    stepCode: '60',
    stepId: 6003,
    totalCount: 200,
    finishCount: 100,
    successCount: 55,
    failCount: 45,
    stepStatus: 2,
    finishTime: null,
  },
  {
    stepName: '同步库存',
    stepStatusName: '失败',
    stepCode: '70',
    stepId: 6004,
    totalCount: 0,
    finishCount: 0,
    failMsg: '目标渠道门店已下线',
    stepStatus: 5,
    finishTime: '2026-12-20 10:20:00',
  },
  {
    stepName: '同步售卖状态',
    stepStatusName: null,
    stepCode: '80',
    stepId: 6005,
    totalCount: null,
    finishCount: null,
    successCount: null,
    failCount: 0,
    stepStatus: 1,
    finishTime: null,
  },
];

/**
 * Row 1 has all the optional values, row 2 a picture value that is not a web address, and later
 * rows null for both picture and contents. The message alternates between odd and even n.
 */
function failedGoods(n: number): Json {
  return {
    failMsg: n % 2 === 0 ? '商品条形码重复' : '商品类目不存在',
    name: `失败商品${n}`,
    skuId: `SKU${String(1000 + n)}`,
    upc: `69012345${String(10000 + n)}`,
    spec: '500g',
    weight: '520',
    price: '12.50',
    stock: '999',
    picture: n === 1 ? 'https://img.example.test/fail1.jpg' : n === 2 ? 'javascript:alert(1)' : null,
    pictureContents: n === 1 ? '<p>图文</p>' : null,
    appSpuCode: `SPU${n}`,
    sellPoint: n === 1 ? '香甜可口' : null,
    tagIdName: '休闲零食',
    tagId: '201',
    categoryList: n === 1 ? ['零食', '饼干'] : [],
  };
}

/**
 * The third row has no level, to cover a category whose level is unknown.
 */
const FAILED_CATEGORIES: Json[] = [
  { categoryName: '休闲零食', categoryId: 'C101', categoryLevel: 1, failMsg: '分类名称重复' },
  { categoryName: '进口饼干', categoryId: 'C102', categoryLevel: 2, failMsg: '二级分类超过30个' },
  { categoryName: '散装', categoryId: 'C103', categoryLevel: null, failMsg: '分类层级错误' },
];

/**
 * New ids start at 5100, above the last seeded id 5045, so the two ranges cannot collide.
 */
export const createState = (states: FeatureStates) => ({
  storeSettings: states.of(storeSettings),
  tasks: Array.from({ length: 45 }, (_, i) => task(i + 1)),
  nextTask: 5100,
  configs: {} as Record<string, Json>,
});
type State = ReturnType<typeof createState>;

/**
 * Handlers call this before casting erpStationNo to a string; the casts rely on it.
 */
const station = (body: Json) => typeof body.erpStationNo === 'string' && body.erpStationNo !== '';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Missing or invalid paging values fall back to page 1 and 20 rows instead of being refused.
 */
function page(rows: Json[], body: Json): Json {
  const pageNo = isInt(body.pageNo) && body.pageNo > 0 ? body.pageNo : 1;
  const pageSize = isInt(body.pageSize) && body.pageSize > 0 ? body.pageSize : 20;
  return pageEnvelope(rows, pageNo, pageSize, { fields: SIMPLE_PAGE });
}

export function handlers(state: State): GatewayHandlers {
  // The fixed fields follow the spread, so a caller cannot override the id, status or progress.
  // Adding at the front keeps the newest task first in the list.
  const add = (erpStationNo: string, json: Json) => {
    const id = state.nextTask++;
    state.tasks.unshift({
      ...json,
      taskInfoId: id,
      taskStatus: 1,
      taskProgress: 0,
      createName: '张店长',
      createTime: '2026-12-27 09:00:00',
      currentTaskStep: '未开始',
      erpStationNo,
    });
  };
  return {
    'app/os-convert/createImmediateTakeoutProductTask': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      // Unlike the create request below, this one has no check for a waiting task, so repeated
      // calls each add another.
      if (body.erpStationNo === '7009') return fail('有正在执行的搬品任务，请稍后再试');
      add(body.erpStationNo as string, {
        taskType: 2,
        fromChannelId: 2,
        fromStationInfo: STATIONS[2],
        toChannelId: 1,
        toStationInfo: STATIONS[1],
        salePrice: 1,
        saleStatus: 2,
      });
      return ok(true);
    },
    'app/gw/simple/getChannelListByErpStationNo': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const own = CHANNELS[body.erpStationNo as string];
      // The store settings' result is returned as it is, without ok around it, as the complete
      // answer.
      return own ? ok(own) : storeSettings.channelList(state.storeSettings, body.erpStationNo);
    },
    'app/os-convert/createTakeoutProductTask': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      // The comparison is strict, so the text "1" is refused as well as a missing value.
      if (![1, 2].includes(body.salePrice as number) || ![1, 2].includes(body.saleStatus as number)) return fail('参数错误');
      if (body.fromChannelId !== 2 || ![1, 3].includes(body.toChannelId as number)) return fail('搬运渠道错误');
      // Only a task of type 1 that has not started blocks, and only for the same store and target:
      // with one waiting for channel 1, channel 3 is still accepted. Seeded tasks carry no store
      // and never block. Nothing here moves a created task past status 1, so it blocks for as long
      // as the state lives.
      if (
        state.tasks.some(
          (t) => t.taskType === 1 && t.taskStatus === 1 && t.toChannelId === body.toChannelId && t.erpStationNo === body.erpStationNo,
        )
      )
        return fail('有正在执行的搬品任务，请等待任务执行完毕');
      const to = body.toChannelId as number;
      add(body.erpStationNo as string, {
        taskType: 1,
        fromChannelId: 2,
        fromStationInfo: STATIONS[2],
        toChannelId: to,
        toStationInfo: STATIONS[to],
        salePrice: body.salePrice,
        saleStatus: body.saleStatus,
      });
      return ok(true);
    },
    'app/os-convert/queryPullNewestProductConfig': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      // Null tells the page that nothing has been saved for this store yet.
      return ok(state.configs[body.erpStationNo as string] ?? null);
    },
    'app/os-convert/submitPullNewestProductConfig': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (![10, 20, 30, 40, 50].includes(body.monitorTimePeriod as number)) return fail('监控时间配置错误');
      const { salePrice, saleStatus, newProductSwitch, monitorTimePeriod } = body;
      // Keeps just these four fields and replaces the earlier settings whole, so a field left out
      // of a save is not carried over.
      state.configs[body.erpStationNo as string] = { salePrice, saleStatus, newProductSwitch, monitorTimePeriod };
      return ok(true, '保存成功');
    },
    'app/os-convert/pageQueryTakeoutProductTaskList': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (!isInt(body.taskStatus)) return fail('任务状态错误');
      // Seeded tasks have no store and count as store 7001; created ones carry their own.
      const own = state.tasks.filter((t) => (t.erpStationNo ?? '7001') === body.erpStationNo);
      // Status -1 means all states. For store 7001, status 1 gives the 15 seeded tasks whose n is
      // divisible by 3, plus any created there.
      return ok(page(body.taskStatus === -1 ? own : own.filter((t) => t.taskStatus === body.taskStatus), body));
    },
    'app/os-convert/queryTakeoutProductTaskDetail': ({ body }) => {
      const found = state.tasks.find((t) => t.taskInfoId === body.taskInfoId);
      if (!found) return fail('搬品任务不存在');
      // Tasks other than 5001 and 5002, created ones included, show the first two steps whatever
      // their own status is.
      return ok({ ...found, detailDTOList: found.taskInfoId === 5001 ? STEPS : found.taskInfoId === 5002 ? [] : STEPS.slice(0, 2) });
    },
    'app/os-convert/queryTakeoutFailProduct': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      // Type 2 asks for categories and type 1 for goods. A step id without failures of that type
      // gives an empty page, not an error.
      if (body.queryType === 2) return ok(page(body.pullTaskStepId === 6001 ? FAILED_CATEGORIES : [], body));
      if (body.queryType !== 1) return fail('查询类型错误');
      return ok(page(body.pullTaskStepId === 6003 ? Array.from({ length: 45 }, (_, i) => failedGoods(i + 1)) : [], body));
    },
  };
}

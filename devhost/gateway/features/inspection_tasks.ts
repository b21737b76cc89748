import { type JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as storageArea from './storage_area';
import * as inspectionPlans from './inspection_plans';
import { fixtureJson } from '../fixture_file';

const fixtures = fixtureJson('inspection_tasks/tasks.json') as {
  tasks: Record<string, JsonMap>;
  rectifications: Record<string, JsonMap>;
};

/**
 * Store inspection task detail.
 * Inspection tasks: 4701 to answer (free, goods, check-stock with rule 88, signature), 4702 answered
 * (three scored questions, one with a photo, one with nine: three rows of them), 4703 whose submit and temporary save are refused,
 * 4704 without questions. Rectification tasks: 4801 to carry out (opinion, a check-stock question whose
 * stocktaking PD4801 is still to count), 4802 done (remark, one rectification photo).
 * Rectification task 4803: a check-stock question (14) whose storage cells are to be adjusted, and one (15)
 * whose adjustment task is still being generated.
 * Goods lists: rule "88" ready, any other rule still being generated.
 * Storage adjustment of task 4803, question 14: goods of the storage-cell store (their cells live there, so
 * the binds and removals of the goods manager's operations show on the next load): 600002 (one cell),
 * 600003 (two cells), 600001 (no cell, already adjusted), 600005 (its record is refused).
 * A task or rectification task of the lists (`inspection_plans`) opens the questionnaire of its kind: a finished
 * one that of 4702 (4802), any other that of 4701 (4801), under its own id and status.
 * The writes are kept in `writes` (path and body) for tests to read.
 */
interface Write {
  path: string;
  body: JsonMap;
}

interface GoodsLocation {
  id: number;
  goodsId: string;
  status: number;
}

export const createState = (states: FeatureStates) => ({
  cells: states.of(storageArea),
  lists: states.of(inspectionPlans),
  goodsLocations: {
    '4803:14': [
      { id: 7101, goodsId: '600002', status: 0 },
      { id: 7102, goodsId: '600003', status: 0 },
      { id: 7103, goodsId: '600001', status: 1 },
      { id: 7104, goodsId: '600005', status: 0 },
    ],
  } as Record<string, GoodsLocation[]>,
  tasks: structuredClone(fixtures.tasks),
  rectifications: structuredClone(fixtures.rectifications),
  writes: [] as Write[],
  /** Spot-check goods by question id: question 3 has two categories of goods. */
  spotChecks: {
    '3': [
      {
        category1Code: 'C1',
        category1Name: '休闲零食',
        productDetailList: [
          goods(1, '夹心饼干 2号装', 'https://img.example.test/g1.jpg,https://img.example.test/g1b.jpg'),
          goods(2, '苏打饼干', null),
        ],
      },
      { category1Code: 'C2', category1Name: '酒水饮料', productDetailList: [goods(3, '矿泉水 550ml', null)] },
    ],
  } as Record<string, Array<{ category1Code: string; category1Name: string; productDetailList: JsonMap[] }>>,
});

function goods(n: number, name: string, img: string | null): JsonMap {
  return {
    erpStationNo: '7001',
    goodsId: `G10${n}`,
    goodsName: name,
    goodsImg: img,
    skuId: `S20${n}`,
    upc: `69100000${n}5838`,
    stock: 10 * n,
    cellCodes: n === 1 ? 'A-01' : '',
    certificate: 0,
  };
}

type State = ReturnType<typeof createState>;

/** The detail of a task: its own fixture, else (made once, then kept) the fixture of its kind for a task of the list. */
function detailOf(
  details: Record<string, JsonMap>,
  listed: Array<{ id: number; status: number }>,
  id: unknown,
  ofKind: (status: number) => string,
) {
  const key = String(id);
  const row = details[key] ? undefined : listed.find((t) => String(t.id) === key);
  if (row) details[key] = { ...structuredClone(details[ofKind(row.status)]), id: row.id, status: row.status };
  return details[key];
}

const station = (body: JsonMap) => typeof body.erpStationNo === 'string' && body.erpStationNo !== '';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const questionsOf = (body: JsonMap) => (Array.isArray(body.questionDTOList) ? (body.questionDTOList as JsonMap[]) : null);

export function handlers(state: State): GatewayHandlers {
  const write =
    (path: string, check: (body: JsonMap) => string | null) =>
    ({ body }: { body: JsonMap }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (!isInt(body.id)) return fail('任务编号错误');
      if (body.id === 4703) return fail('任务已过期，请刷新后重试');
      const problem = check(body);
      if (problem !== null) return fail(problem);
      state.writes.push({ path, body });
      return ok(true);
    };
  const hasQuestions = (body: JsonMap) => ((questionsOf(body)?.length ?? 0) > 0 ? null : '请填写问题');
  return {
    'app/gw/insp/qa/queryQAInfo': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (body.optType !== undefined && ![1, 2, 3].includes(body.optType as number)) return fail('操作类型错误');
      const task = detailOf(state.tasks, state.lists.tasks, body.inspTaskId, (status) => (status === 2 ? '4702' : '4701'));
      return task ? ok(task) : fail('巡店任务不存在');
    },
    'app/gw/rectification/task/queryRectificationTaskDetailInfo': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const task = detailOf(state.rectifications, state.lists.rectifications, body.inspRectificationTaskId, (status) =>
        status === 2 ? '4802' : '4801',
      );
      return task ? ok(task) : fail('整改任务不存在');
    },
    'app/gw/insp/task/submitStoreTask': write('app/gw/insp/task/submitStoreTask', hasQuestions),
    'app/gw/insp/task/quitSaveStoreTask': write('app/gw/insp/task/quitSaveStoreTask', hasQuestions),
    'app/gw/rectification/task/submitRectificationTask': write('app/gw/rectification/task/submitRectificationTask', hasQuestions),
    'app/gw/rectification/task/quitSaveRectificationTask': write('app/gw/rectification/task/quitSaveRectificationTask', hasQuestions),
    'app/gw/rectification/task/forwardRectificationTask': write('app/gw/rectification/task/forwardRectificationTask', (body) =>
      typeof body.rectificationDesc !== 'string' ? '整改意见错误' : hasQuestions(body),
    ),
    'app/gw/insp/qa/queryQaProductList': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      return ok(state.spotChecks[String(body.questionId)] ?? []);
    },
    'app/gw/insp/qa/submitProductCheck': ({ body }) => {
      if (body.certificate !== 1 && body.certificate !== 2) return fail('检查结果错误');
      const found = (state.spotChecks[String(body.questionId)] ?? [])
        .flatMap((c) => c.productDetailList)
        .find((g) => g.skuId === body.skuId);
      if (!found) return fail('商品不存在');
      found.certificate = body.certificate;
      return ok(true);
    },
    'app/gw/insp/qa/queryExtedProductTotal': ({ body }) => {
      const all = (state.spotChecks[String(body.questionId)] ?? []).flatMap((c) => c.productDetailList);
      const successNum = all.filter((g) => g.certificate === 1).length;
      const failureNum = all.filter((g) => g.certificate === 2).length;
      return ok({
        successNum,
        failureNum,
        totalNum: all.length,
        successRatio: all.length === 0 ? '-' : `${Math.round((successNum * 100) / all.length)}%`,
      });
    },
    'app/gw/rectification/task/queryInspGoodsLocationList': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (!isInt(body.inspRectificationTaskId) || !isInt(body.questionId)) return fail('任务编号错误');
      const records = state.goodsLocations[`${body.inspRectificationTaskId}:${body.questionId}`] ?? [];
      return ok(
        records.map((r) => {
          const goods = state.cells.goods.find((g) => g.goodsId === r.goodsId)!;
          return {
            id: r.id,
            goodsId: goods.goodsId,
            goodsName: goods.goodsName,
            goodsImg: goods.imageUrl,
            upc: goods.upc,
            status: r.status,
            relationAreaGoodsDTOS: goods.cells.map((cellCode) => ({
              erpStationNo: body.erpStationNo,
              cellCode,
              goodsId: goods.goodsId,
              skuId: goods.skuId,
              goodsName: goods.goodsName,
              upc: goods.upc,
            })),
          };
        }),
      );
    },
    'app/gw/rectification/task/submitGoodsLocation': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const record = Object.values(state.goodsLocations)
        .flat()
        .find((r) => r.id === body.id);
      if (!record) return fail('储位调整记录不存在');
      if (record.id === 7104) return fail('储位调整记录失败，请稍后重试');
      record.status = 1;
      state.writes.push({ path: 'app/gw/rectification/task/submitGoodsLocation', body });
      return ok(true, '储位调整成功');
    },
    'app/gw/insp/task/generateRuleStationTask': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (typeof body.ruleId !== 'string') return fail('规则编号错误');
      return ok({ id: 9001, status: body.ruleId === '88' ? 2 : 1, erpStationNo: body.erpStationNo, ruleId: Number(body.ruleId) || null });
    },
  };
}

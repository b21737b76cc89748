import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';
import { pageEnvelope } from '../paging';

/**
 * Label printing. Goods 1…45 of every store: "标签商品<n>", goods code 8800<nn>, barcode 690880000<nn>; every
 * third has no supplier, the others two. The search "999" is refused; goods 880045 cannot be added.
 * Print settings by store: S003 all 0, S002 all 2, any other store 1 for shelf life, production date and supplier.
 * Waiting labels: three to start with (one with every value, one bare, one without a count); every add puts
 * its goods on top. Store S004 has a label of each of its 45 goods waiting besides, more than a page.
 */
const KEYS = [
  'id',
  'groupCode',
  'erpOrgCode',
  'erpStationNo',
  'imgUrl',
  'skuName',
  'goodsId',
  'skuId',
  'skuUpc',
  'spec',
  'unit',
  'printNum',
  'createTime',
  'createPinName',
  'validityDate',
  'validityDateType',
  'produceDate',
  'supplyRelationCode',
  'supplyRelationName',
  'supplyRelationDTOS',
];
export const REFUSED_SKU = '880045';

const two = (n: number) => String(n).padStart(2, '0');

function goodsOf(store: string): JsonMap[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = i + 1;
    const suppliers =
      n % 3 === 0
        ? null
        : [
            { supplyRelationCode: `G${n}A`, supplyRelationName: `鲜达供应链${n}` },
            { supplyRelationCode: `G${n}B`, supplyRelationName: `万家批发${n}` },
          ];
    return {
      id: 7000 + n,
      groupCode: 'G01',
      erpOrgCode: 'ORG1',
      erpStationNo: store,
      imgUrl: '',
      skuName: `标签商品${n}`,
      goodsId: `GD${n}`,
      skuId: `8800${two(n)}`,
      skuUpc: `690880000${two(n)}`,
      spec: n % 2 === 0 ? '500g' : null,
      unit: '袋',
      printNum: null,
      createTime: null,
      createPinName: null,
      validityDate: n === 2 ? 30 : null,
      validityDateType: n === 2 ? 2 : null,
      produceDate: n === 2 ? '2024-05-01' : n === 4 ? '2024/05/01' : null,
      supplyRelationCode: null,
      supplyRelationName: null,
      supplyRelationDTOS: suppliers,
    };
  });
}

const waitingOf = (): JsonMap[] => [
  {
    ...goodsOf('')[0],
    id: 9001,
    printNum: 3,
    createTime: '2024-05-20 10:00:00',
    validityDate: 7,
    validityDateType: 1,
    produceDate: '2024-05-18',
    supplyRelationName: '不显示的名称',
    supplyRelationDTOS: [{ supplyRelationCode: 'G1A', supplyRelationName: '鲜达供应链1' }],
  },
  { ...goodsOf('')[2], id: 9002, printNum: 1, createTime: '2024-05-20 09:00:00', validityDate: 7, validityDateType: 0 },
  { ...goodsOf('')[4], id: 9003, printNum: null, createTime: '2024-05-19 18:00:00', supplyRelationDTOS: [] },
];

/** The store whose waiting list runs over more than one page. */
const LONG_WAITING_STORE = 'S004';
const longWaitingOf = (): JsonMap[] =>
  goodsOf(LONG_WAITING_STORE).map((g, i) => ({ ...g, id: 9500 + i, printNum: 1, createTime: '2024-05-18 08:00:00' }));

export const createState = () => ({ waiting: waitingOf(), pushes: [] as JsonMap[] });
export type LabelPrintState = ReturnType<typeof createState>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function page(rows: JsonMap[], body: JsonMap): unknown {
  const { pageNo, pageSize } = body;
  if (!isInt(pageNo) || pageNo < 1 || !isInt(pageSize) || pageSize < 1) return fail('分页参数错误');
  return ok(pageEnvelope(rows, pageNo, pageSize));
}

export function handlers(state: LabelPrintState): GatewayHandlers {
  return {
    'app/os-wms/ticket/searchInventoryProductPage': ({ body }) => {
      if (typeof body.erpStationNo !== 'string') return fail('门店编号不能为空');
      const keys = (['skuName', 'skuId', 'skuUpc'] as const).filter((key) => key in body);
      if (keys.length !== 1 || typeof body[keys[0]] !== 'string') return fail('查询参数错误');
      const [key] = keys;
      const word = body[key] as string;
      if (word === '999') return fail('商品查询服务繁忙');
      return page(
        goodsOf(body.erpStationNo).filter((g) => String(g[key]).includes(word)),
        body,
      );
    },
    'app/os-wms/ticket/searchWaitPrintProductPage': ({ body }) => {
      if (typeof body.erpStationNo !== 'string') return fail('门店编号不能为空');
      return page(body.erpStationNo === LONG_WAITING_STORE ? [...state.waiting, ...longWaitingOf()] : state.waiting, body);
    },
    'app/os-wms/ticket/queryPrintConfig': ({ body }) => {
      const flag = body.erpStationNo === 'S003' ? 0 : body.erpStationNo === 'S002' ? 2 : 1;
      return ok({ produceDateFlag: flag, validityDateFlag: flag, supplierFlag: flag });
    },
    'app/os-wms/ticket/pushTicketPrint': ({ body }) => {
      state.pushes.push(body);
      const list = body.productPrintDTOList;
      if (typeof body.erpStationNo !== 'string' || !Array.isArray(list) || list.length === 0) return fail('参数错误');
      const records = list as JsonMap[];
      if (records.some((r) => KEYS.some((key) => !(key in r)) || !isInt(r.printNum) || r.printNum < 1)) return fail('打印参数错误');
      if (records.some((r) => r.skuId === REFUSED_SKU)) return fail('该商品不支持打印标签');
      for (const r of records) state.waiting.unshift({ ...r, id: 9100 + state.pushes.length, createTime: '2024-05-21 08:00:00' });
      return ok(null, '添加成功');
    },
  };
}

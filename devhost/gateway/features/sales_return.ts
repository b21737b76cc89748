/*
 * Answers the sales return requests from an in-memory list of fifty records. createState builds
 * them once through makeReturn, which also writes the plain text behind masked fields into the
 * order feature's secrets map, so both features must share one session's states. The list handler
 * filters the records, stamps copies with the asking store and pages them. The detail and put-in
 * handlers work on the stored record itself, so a successful put-in shows in later lists and
 * details.
 */
import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as ordersFeature from './orders';
import { pageEnvelope } from '../paging';
import { fixtureChannelMark } from '../fixture_pictures';

/**
 * Sales returns of every store: 25 waiting to be put in (deliverId 5001…5025) and 25 put in (5026…5050).
 * Customers are masked with twins in the order feature's secrets (its decryption answers them), except 5004
 * (plain phone, no twins) and 5003 (masked phone without twin); riders on even ids, 5002's rider phone twin
 * cannot be decrypted. 5002 has no order number; 5005 has a line of 0 pieces; 5026 has two loss orders (status 0
 * and 5), 5027 none, the other finished returns one. A put-in of 5003 is refused; the search text "999" is
 * refused. A put-in or a no-put-in moves the return to the finished ones.
 */
const WAYS: Record<string, string> = { 10: '顾客送回', 20: '门店人员取回', 30: '平台配送', 40: '三方配送', 50: '无需取货' };
export const REFUSED_PUT_IN = 5003;
/**
 * Pads to four digits, so 7 becomes "0007"; the masked and plain phone of a return end in the same
 * four digits because both use it.
 */
const pad = (n: number) => String(n).padStart(4, '0');
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Takes i from 1 to 50 and derives the other numbers from it: i = 7 gives return 5007, refund 8007
 * and a creation time of 10:07. The minute is the last two digits of the padded number, so it
 * holds only while i stays below 60.
 */
function makeReturn(i: number, secrets: Map<string, string>): JsonMap {
  const id = 5000 + i;
  const done = i > 25;
  // Has a side effect: it stores the plain text under a key unique to field and return, then
  // answers the key as the twin. For i = 1 the phone 13900000001 is kept under
  // "sr-recipientPhone-5001". Call it only for a field whose twin is meant to be found.
  const twin = (field: string, plain: string) => {
    const key = `sr-${field}-${id}`;
    secrets.set(key, plain);
    return key;
  };
  const customer = `顾客${i}`;
  const phone = `1390000${pad(i)}`;
  const rider = i % 2 === 0;
  const products = [
    {
      id: id * 10 + 1,
      deliverId: id,
      rqmSkuId: 1,
      refundNum: 3,
      deliverNum: done ? 2 : 0,
      skuName: `退货商品${i}A`,
      outSkuId: 'O1',
      upc: `69000000${pad(i)}`,
      unit: '件',
      skuImg: '',
      goodsId: 'G1',
      cellCode: 'A-01',
      lossImg: done ? 'https://img.example.com/loss.jpg' : null,
      breakNum: 9,
    },
    {
      id: id * 10 + 2,
      deliverId: id,
      rqmSkuId: 2,
      refundNum: i === 5 ? 0 : 1,
      deliverNum: done ? 1 : 0,
      skuName: `退货商品${i}B`,
      outSkuId: 'O2',
      upc: null,
      unit: '件',
      skuImg: '',
      goodsId: 'G2',
      cellCode: null,
      lossImg: null,
      breakNum: null,
    },
  ];
  // Waiting returns get an empty list before the special cases are looked at. Return 5026 gets
  // BS50261 and BS50262, while 5028 gets just BS50281.
  const losses =
    !done || i === 27
      ? []
      : i === 26
        ? [
            { orderNo: `BS${id}1`, status: 0 },
            { orderNo: `BS${id}2`, status: 5 },
          ]
        : [{ orderNo: `BS${id}1`, status: 1 }];
  return {
    deliverId: id,
    refundId: 8000 + i,
    rqmOrderId: 9000 + i,
    deliverStatus: done ? 20 : 10,
    channelId: 1,
    daySeq: i,
    erpStationNo: 'ERP0001',
    afterSaleOrder: `AS2024${pad(i)}`,
    channelOrderId: i === 2 ? null : `CH2024${pad(i)}`,
    groupOrgCode: 'G',
    erpOrgCode: 'E',
    channelName: '美团外卖',
    applyDealName: '仅退款',
    refundOpportunityName: '配送完成后',
    deliverStatusName: done ? '已入库' : '待入库',
    deliverWayName: done ? '顾客送回' : null,
    remark: null,
    createTimeStr: `2024-06-01 10:${pad(i).slice(2)}:00`,
    deliverTimeStr: null,
    orderPayTime: '2024-06-01 09:00:00',
    recipientName: i === 4 ? customer : `顾*${i}`,
    recipientPhone: i === 4 ? phone : '139****' + pad(i),
    recipientName_encr_: i === 3 || i === 4 ? null : twin('recipientName', customer),
    recipientPhone_encr_: i === 3 || i === 4 ? null : twin('recipientPhone', phone),
    logisticsDispatcherName: rider ? `骑*${i}` : null,
    logisticsDispatcherMobile: rider ? '137****' + pad(i) : null,
    logisticsDispatcherName_encr_: rider ? twin('logisticsDispatcherName', `骑手${i}`) : null,
    logisticsDispatcherMobile_encr_: rider ? (i === 2 ? 'sr-unknown' : twin('logisticsDispatcherMobile', `1370000${pad(i)}`)) : null,
    sourceDTO: {
      title: null,
      backgroundColor: null,
      textColor: null,
      channelAbbreviationName: '美团',
      channelName: '美团外卖',
      icon: fixtureChannelMark('美团外卖'),
    },
    products,
    deliverLossDtoList: losses,
  };
}

export function createState(states: FeatureStates) {
  // This is the order feature's own map, not a copy; the returns add their twins to it while they
  // are built.
  const secrets = states.of(ordersFeature).secrets;
  return { returns: Array.from({ length: 50 }, (_, i) => makeReturn(i + 1, secrets)), putIns: [] as JsonMap[] };
}
export type SalesReturnState = ReturnType<typeof createState>;

function page(rows: JsonMap[], body: JsonMap): unknown {
  const { pageNo, pageSize } = body;
  // Pages count from 1. A missing, fractional or text value is answered as a failure instead of
  // being replaced by a default.
  if (!isInt(pageNo) || pageNo < 1 || !isInt(pageSize) || pageSize < 1) return fail('分页参数错误');
  return ok(pageEnvelope(rows, pageNo, pageSize));
}

/**
 * Copies the top level only: the stored return keeps its own station number, but the copy shares
 * the nested products and sourceDTO with it.
 */
const withStore = (r: JsonMap, store: string): JsonMap => ({ ...r, erpStationNo: store });

export function handlers(state: SalesReturnState): GatewayHandlers {
  return {
    'refund/deliverOrderList': ({ body }) => {
      if (typeof body.stationNo !== 'string') return fail('门店编号不能为空');
      const store = body.stationNo;
      // The presence of the key selects listing by status, whatever its value. A null
      // deliverStatus is therefore refused and does not fall through to the search below.
      if ('deliverStatus' in body) {
        if (body.deliverStatus !== 10 && body.deliverStatus !== 20) return fail('状态参数错误');
        return page(
          state.returns.filter((r) => r.deliverStatus === body.deliverStatus).map((r) => withStore(r, store)),
          body,
        );
      }
      const { orderNoType, orderNoStr } = body;
      if ((orderNoType !== 1 && orderNoType !== 2) || typeof orderNoStr !== 'string') return fail('查询参数错误');
      // Only the exact text is refused; "9990" is searched like any other.
      if (orderNoStr === '999') return fail('退货单查询服务繁忙');
      const key = orderNoType === 2 ? 'channelOrderId' : 'afterSaleOrder';
      // The type test is needed because return 5002 has a null channel order number. Matching is
      // by substring, so an empty text with type 2 finds the 49 returns that have a number, and
      // with type 1 all 50.
      return page(
        state.returns.filter((r) => typeof r[key] === 'string' && (r[key] as string).includes(orderNoStr)).map((r) => withStore(r, store)),
        body,
      );
    },
    'refund/productListByDeliverId': ({ body }) => {
      // The request names the return as orderId, but it is compared strictly with deliverId, so
      // the text "5001" does not find the number 5001.
      const found = state.returns.find((r) => r.deliverId === body.orderId);
      return found ? ok(found) : fail('退货单不存在');
    },
    'refund/putIn': ({ body }) => {
      // Recorded before any check, so the list holds refused requests too.
      state.putIns.push(body);
      const found = state.returns.find((r) => r.deliverId === body.deliverId);
      if (!found) return fail('退货单不存在');
      // A successful put-in sets status 20, so repeating it for the same return ends here.
      if (found.deliverStatus !== 10) return fail('该退货单已入库');
      const products = body.products;
      if (!Array.isArray(products)) return fail('参数错误');
      // Text codes go on to the table lookup, but of the numbers only 50 is accepted, turned into
      // "50". A numeric 10 becomes null and is refused, while "10" passes.
      const way = typeof body.deliverWay === 'string' ? body.deliverWay : body.deliverWay === 50 ? '50' : null;
      if (way === null || !(way in WAYS)) return fail('物流信息错误');
      // Stands after the status and delivery way checks, so their messages win, and before the
      // loop, so the lines of this return stay untouched.
      if (found.deliverId === REFUSED_PUT_IN) return fail('库存同步中，请稍后入库');
      const lines = found.products as JsonMap[];
      for (const p of products as JsonMap[]) {
        const line = lines.find((l) => l.id === p.id);
        if (!line || !isInt(p.deliverNum) || p.deliverNum < 0 || p.deliverNum > (line.refundNum as number)) return fail('入库数量错误');
        line.deliverNum = p.deliverNum;
        line.lossImg = typeof p.lossImg === 'string' ? p.lossImg : null;
      }
      // Changes the stored record, which moves it from the status 10 list to the status 20 list.
      // Lines the request did not name keep their earlier quantity.
      found.deliverStatus = 20;
      found.deliverWayName = WAYS[way];
      found.remark = typeof body.remark === 'string' ? body.remark : null;
      return ok(null);
    },
  };
}

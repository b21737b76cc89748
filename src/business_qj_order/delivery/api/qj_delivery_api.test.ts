/*
 * Runs one table of calls against two editions of the delivery operations and compares the path
 * and body each one sends. The calls are written against the standard names, and an adapter gives
 * the qj module those same names. FixtureRoad records the request, and the expected text is looked
 * up by edition and call name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad } from '@/testing/fixture_road';
import * as standard from '@/business_order/delivery/api/delivery_api';
import * as qj from './qj_delivery_api';

/**
 * Rebuilt before each test and disposed after it, so road.last cannot hold a request from an
 * earlier case.
 */
let road: FixtureRoad;
beforeEach(() => (road = new FixtureRoad()));
afterEach(() => road.dispose());

type Ops = typeof standard;
/**
 * Each label is also the key into expected, so a new call needs an entry under both editions;
 * without one the comparison is with undefined and fails. Mind the argument order: the list takes
 * state, size, page (0, 10, 3), but the search takes page before size (1, 20). A state of -1 drops
 * deliveryStatus from the body, while 0 is sent.
 */
const calls: Array<[string, (ops: Ops) => Promise<unknown>]> = [
  ['counts', (o) => o.queryOrderNum('S1', 2)],
  ['counts of every state', (o) => o.queryOrderNum(null, -1)],
  ['list', (o) => o.queryOrdersByStatus('S1', 0, 10, 3)],
  ['search', (o) => o.searchDeliveryOrders(1, 20, 'abc', 2, 'S1')],
  ['force finish', (o) => o.postForceFinishConfirmDelivery(7, 'S1')],
  ['manual cancel', (o) => o.postHandCancelDelivery(7, 'C9', 'S1', 5)],
  ['detail address', (o) => o.queryDeliveryDetailUrl('S1', 7, 5)],
  ['manual goods', (o) => o.queryHandSendOrderGoods('S1', 5)],
];

/** Path and body (keys in the order sent, trace id and road's store id left out) of each call, per edition. */
const expected: Record<string, Record<string, string>> = {
  standard: {
    counts: 'delivery/queryRqmDeliveryOrderNum {"deliveryStatus":2,"stationNo":"S1"}',
    'counts of every state': 'delivery/queryRqmDeliveryOrderNum {"stationNo":null}',
    list: 'delivery/queryRqmDeliveryOrdersByStatus {"deliveryStatus":0,"pageSize":10,"pageNum":3,"stationNo":"S1"}',
    search: 'delivery/queryRqmDeliveryOrdersByStatus {"pageNum":1,"pageSize":20,"queryOrderStr":"abc","queryOrderType":2,"stationNo":"S1"}',
    'force finish': 'app/delivery/forceFinishDeliveryOrder {"rqmOrderId":7,"stationId":"S1"}',
    'manual cancel': 'app/gw/delivery/manual/manualCancelDelivery {"orderId":7,"channelOrderId":"C9","rqmStationId":"S1","businessId":5}',
    'detail address': 'delivery/queryMytRqmDeliveryUrl {"stationNo":"S1","rqmOrderId":7,"businessId":5}',
    'manual goods': 'app/gw/delivery/manual/queryManualDeliveryProductList {"rqmStationId":"S1","deliveryMainId":5}',
  },
  qj: {
    counts: 'os-order/delivery/queryDeliveryOrderNum {"deliveryStatus":2,"erpStationNo":"S1"}',
    'counts of every state': 'os-order/delivery/queryDeliveryOrderNum {"erpStationNo":null}',
    list: 'os-order/delivery/queryDeliveryOrdersByStatus {"deliveryStatus":0,"pageSize":10,"pageNum":3,"erpStationNo":"S1"}',
    search:
      'os-order/delivery/queryDeliveryOrdersByStatus ' +
      '{"pageNum":1,"pageSize":20,"queryOrderStr":"abc","queryOrderType":2,"erpStationNo":"S1"}',
    'force finish': 'app/delivery/forceFinishDeliveryOrder {"rqmOrderId":7,"erpStationNo":"S1"}',
    'manual cancel': 'app/gw/delivery/manual/manualCancelDelivery {"orderId":7,"channelOrderId":"C9","erpStationNo":"S1","businessId":5}',
    'detail address': 'os-order/delivery/queryMytDeliveryUrl {"erpStationNo":"S1","rqmOrderId":7,"businessId":5}',
    'manual goods': 'app/gw/delivery/manual/queryManualDeliveryProductList {"erpStationNo":"S1","deliveryMainId":5}',
  },
};

/**
 * The qj module exports three operations under other names, so they are mapped back here; the rest
 * come in through the spread. The cast lets the result stand in for the standard type, so a
 * missing operation shows up only when a test calls it.
 */
const editions: Array<[string, Ops]> = [
  ['standard', standard],
  [
    'qj',
    {
      ...qj,
      queryStationList: qj.queryQjStationList,
      queryOrderNum: qj.queryDeliveryOrderNum,
      queryOrdersByStatus: qj.queryDeliveryOrdersByStatus,
    } as unknown as Ops,
  ],
];

// Every call runs once per edition: eight calls and two editions give sixteen tests.
describe.each(editions)('the %s delivery operations', (edition, ops) => {
  it.each(calls)('%s goes to its path with its store key in place', async (name, call) => {
    await call(ops);
    // Taking the two keys out leaves the others in the order they were sent. Where stationId is
    // put back for the force finish, it lands last, after rqmOrderId, as the expected text has it.
    const { traceId: _t, stationId: _s, ...body } = road.last.body;
    // the force finish of the standard edition sends its own "stationId"
    const sent = name === 'force finish' && edition === 'standard' ? { ...body, stationId: road.last.body.stationId } : body;
    // Comparing text rather than objects makes key order part of the check, and also tells a null
    // store, written as "stationNo":null, from a key left out.
    expect(`${road.last.functionId} ${stringifyJson(sent)}`).toBe(expected[edition][name]);
  });
});

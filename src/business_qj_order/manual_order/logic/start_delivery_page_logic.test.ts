/*
 * Drives StartDeliveryPageLogic without a page: a FixtureRoad answers the order query and a mocked
 * host container records what confirm would open. A case usually loads an order through loaded(),
 * changes ticks, counts or the phone on the logic, then reads the result from the recorded posts,
 * the toasts or the open mock. The road and the mock are rebuilt before each case, so nothing
 * recorded carries over. Loads and confirm run unawaited inside the logic, so settle() has to come
 * between an action and the check of its effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { filterPhoneInput, StartDeliveryPageLogic } from './start_delivery_page_logic';

const INFO = 'app/gw/delivery/manual/queryManualOrderInfo';
const CHANNEL_ROUTE = 'openPage://plioPage_send_order_channel_page';
// the fixture's order 0 (ERP store E20001) has one goods line, order 2 three, order 1 asks for a phone
const erpArgs = (i: number) => ({
  deliveryMainId: 7200000 + i,
  rqmOrderId: 6100000000000000 + i,
  erpStationNo: i === 1 ? 'E20002' : 'E20001',
});

let road: FixtureRoad;
let open: ReturnType<typeof vi.fn<HybridContainer['open']>>;

/**
 * start() returns nothing while its query is still running, so the wait is what makes deliveryInfo
 * readable. A case that wants the first load to fail must set the road up before calling this.
 */
async function loaded(args: Record<string, unknown>) {
  const logic = new StartDeliveryPageLogic(args);
  logic.start();
  await settle();
  return logic;
}

beforeEach(() => {
  road = new FixtureRoad();
  // Resolves with null, so the push inside confirm completes and the call can be counted.
  open = vi.fn<HybridContainer['open']>(async () => null);
  setHybridContainer({ open, close: vi.fn(async () => {}) });
});
afterEach(() => {
  // The container is set for the whole module, so it is taken back here, or the mock would outlive
  // its case.
  setHybridContainer(null);
  road.dispose();
});

describe('the start-delivery page', () => {
  it('posts the route arguments unchanged as the body and hands the chosen goods, phone and arguments on', async () => {
    const logic = await loaded(erpArgs(2));
    // traceId and stationId are split off first; what remains of the body must equal the route
    // arguments exactly.
    const { traceId: _t, stationId: _s, ...body } = road.posts.find((p) => p.functionId === INFO)!.body;
    expect(body).toEqual(erpArgs(2));
    const lines = logic.deliveryInfo!.products;
    expect(lines.map((l) => l.isLast)).toEqual([false, false, true]);
    logic.toggleLine(0);
    logic.toggleLine(2);
    // Written straight into the field's controller, as typing would do; goodsLine() parses it
    // later, so the text '3' leaves as the number 3.
    lines[2].countController.text = '3';
    logic.confirm();
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    const [route, args, withContainer] = open.mock.calls[0];
    expect([route, withContainer]).toEqual([CHANNEL_ROUTE, true]);
    // The order follows from how confirmArguments spreads: the two written order fields, the goods
    // and phone, then the route arguments. rqmOrderId keeps its first place although the route's
    // value overwrites it.
    expect(Object.keys(args)).toEqual([
      'rqmOrderId',
      'channelOrderId',
      'productInfoList',
      'receiverPhone',
      'deliveryMainId',
      'erpStationNo',
    ]);
    expect(args).toMatchObject({
      rqmOrderId: 6100000000000002,
      channelOrderId: '302026122702',
      receiverPhone: '13910025014',
      deliveryMainId: 7200002,
      erpStationNo: 'E20001',
    });
    // The unticked middle line is absent, and the untouched first line keeps its starting count of
    // 1.
    expect(args.productInfoList).toEqual([
      { skuName: '有机纯牛奶 250ml×12', skuActivityPrice: 5990, skuCount: 1, skuId: 880001, skuWeight: 3.2, orderProductId: 990020 },
      { skuName: '全麦吐司面包', skuActivityPrice: 1250, skuCount: 3, skuId: 880003, skuWeight: 0.4, orderProductId: 990022 },
    ]);
  });

  it.each([
    [
      'no phone',
      (l: StartDeliveryPageLogic) => {
        // A ticked line does not help here: the phone is checked before the goods are looked at.
        l.setPhone('');
        l.toggleLine(0);
      },
      '请填写必填信息',
    ],
    ['no goods ticked', () => {}, '请填写必填信息'],
    [
      'a ticked count cleared',
      (l: StartDeliveryPageLogic) => {
        l.toggleLine(0);
        // An empty text is not a whole number, so parseCount gives null, which the confirm treats
        // as 0.
        l.deliveryInfo!.products[0].countController.text = '';
      },
      '商品数量不能为0',
    ],
    [
      'a ticked count of 0',
      (l: StartDeliveryPageLogic) => {
        l.toggleLine(1);
        l.deliveryInfo!.products[1].countController.text = '0';
      },
      '商品数量不能为0',
    ],
  ])('confirm with %s is refused and opens nothing', async (_, prepare, text) => {
    const logic = await loaded(erpArgs(2));
    prepare(logic);
    logic.confirm();
    await settle();
    expect(road.toasts()).toEqual([text]);
    expect(open).not.toHaveBeenCalled();
  });

  it('"全选" follows the lines ticked one by one, and ticks or clears them all', async () => {
    const logic = await loaded(erpArgs(2));
    logic.toggleLine(0);
    logic.toggleLine(1);
    // Two of three lines are ticked at this point, so the flag must still be off.
    expect(logic.isSelectAll).toBe(false);
    logic.toggleLine(2);
    expect(logic.isSelectAll).toBe(true);
    logic.toggleLine(1);
    expect(logic.isSelectAll).toBe(false);
    logic.toggleAll();
    expect(logic.deliveryInfo!.products.map((l) => l.isSelected)).toEqual([true, true, true]);
    logic.toggleAll();
    expect(logic.deliveryInfo!.products.map((l) => l.isSelected)).toEqual([false, false, false]);
  });

  it('the phone takes digits and commas up to 18 characters; an empty phone of an order in state 100 is marked', async () => {
    // The letters, hyphen and space drop out and the comma stays, leaving 12 characters; the 19
    // digits below lose their last one.
    expect(filterPhoneInput('139a-b 0000,1234')).toBe('1390000,1234');
    expect(filterPhoneInput('1234567890123456789')).toBe('123456789012345678');
    const logic = await loaded(erpArgs(1));
    expect(logic.deliveryInfo!.orderStatus).toBe(100);
    expect(logic.phoneMissing).toBe(true);
    logic.setPhone('1');
    expect(logic.phoneMissing).toBe(false);
    const other = await loaded(erpArgs(0));
    // This order's phone is emptied as well, yet it is not marked, since its state is not 100.
    other.setPhone('');
    expect(other.phoneMissing).toBe(false);
  });

  it('a refused or failed load leaves the empty view; loading again fills it', async () => {
    road.override(INFO, { code: '1', msg: '订单不存在' });
    const logic = await loaded(erpArgs(0));
    road.clearOverrides();
    road.failTransport(INFO);
    await logic.queryStartDeliveryInfo();
    // A failed load leaves deliveryInfo as it was, here null from the start, and still ends with
    // its own toast, hence the two texts in order.
    expect(logic.deliveryInfo).toBeNull();
    expect(road.toasts()).toEqual(['订单不存在', '网络繁忙，请稍后再试[ClientErr]']);
    road.clearOverrides();
    await logic.queryStartDeliveryInfo();
    expect(logic.deliveryInfo?.channelOrderId).toBe('302026122700');
  });

  it('each tap on the empty view loads again, also while a load is on its way; the answer that arrives last is shown', async () => {
    road.failTransport(INFO);
    const logic = await loaded(erpArgs(0));
    road.clearOverrides();
    // Counts answers as they are made, not as they arrive, so 'answer-1' belongs to the first
    // retry whenever it is let through.
    let served = 0;
    road.override(INFO, () => ({ code: '0', result: { channelOrderId: `answer-${(served += 1)}` } }));
    // each post's answer waits until the test lets it through
    const gates: Array<() => void> = [];
    const respond = road.recording.respond;
    road.recording.respond = (request) => {
      // The answer is computed before the wait begins; computing it inside the gate would number
      // the answers by release order and the case would prove nothing.
      const answer = respond(request);
      return new Promise((resolve) => gates.push(() => resolve(answer))) as unknown as typeof answer;
    };
    logic.retry();
    logic.retry();
    await settle();
    // The failed first load plus two retries: the second tap is not swallowed while the first is
    // pending.
    expect(road.posts.filter((p) => p.functionId === INFO)).toHaveLength(3);
    gates[1]();
    await settle();
    expect(logic.deliveryInfo?.channelOrderId).toBe('answer-2');
    // The older request is released last and replaces the newer answer.
    gates[0]();
    await settle();
    expect(logic.deliveryInfo?.channelOrderId).toBe('answer-1');
  });
});

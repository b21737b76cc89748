/*
 * Drives the shipper-choice state through its public handlers against a stubbed supplier endpoint
 * and a recorded host. Each test loads a state, replays taps and typing in the order a user would
 * make them, then reads the toasts, the host calls and the close counter. The fixture and the
 * counter are shared by the tests but replaced before each one, so a state has to be created
 * inside its test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SUPPLIER_PATH } from '../../out_storehouse_manager';
import { EnterStorehouseShipperState, ISSUING_RECEIVER, RECEIVING_SHIPPER } from './enter_storehouse_shipper_page_logic';

let road: FixtureRoad;
let closed: number;
/**
 * Position gives the code, so '城南仓' at index 2 becomes SUP003; reordering the names breaks the
 * expected codes. Seven entries are one more than the six visible rows.
 */
const SUPPLIERS = ['华东配送中心', '鲜丰果业有限公司', '城南仓', '百味食品厂', '华南饮料批发', '北方粮油', 'Abc食品'].map(
  (supplierName, i) => ({ supplierName, supplierCode: `SUP00${i + 1}`, remarks: null }),
);

beforeEach(() => {
  road = new FixtureRoad();
  closed = 0;
  // The station number selects the answer: 'ERROR' gets a refusal, other numbers the full list.
  road.override(SUPPLIER_PATH, ({ body }: { body: Record<string, unknown> }) =>
    body.erpStationNo === 'ERROR' ? { code: '1', msg: '门店未开通入库', result: null } : { code: '0', msg: '', result: SUPPLIERS },
  );
});
afterEach(() => road.dispose());

async function loaded(variant = RECEIVING_SHIPPER, erpStationNo = 'ERP0001') {
  const state = new EnterStorehouseShipperState(variant, erpStationNo, ['func_Shipper'], () => (closed += 1));
  state.start();
  // The second start finds the query already requested and must not post again.
  state.start();
  await settle();
  return state;
}

const handOvers = () => road.hostCalls('channelRetailEnterHouse').filter((c) => c.method === 'openNewEnterStorehouseOrder');

describe('the supplier query', () => {
  it.each([
    ['receiving', RECEIVING_SHIPPER, { erpStationNo: 'ERP0001', supplierStatus: 1, noWarehouseInMark: 1 }],
    ['issuing', ISSUING_RECEIVER, { erpStationNo: 'ERP0001', supplierStatus: 1, allowOutboundWithoutReturn: 1 }],
  ])('%s asks once with its own scope key', async (_name, variant, body) => {
    await loaded(variant);
    const posts = road.posts.filter((p) => p.functionId === SUPPLIER_PATH);
    expect(posts).toHaveLength(1);
    // These two keys are set aside so that the rest can be compared whole; the other variant's
    // scope key would then fail the test.
    const { stationId: _s, traceId: _t, ...sent } = posts[0].body;
    expect(sent).toEqual(body);
  });

  it('a refused query shows its msg and leaves no name that could match', async () => {
    const state = await loaded(RECEIVING_SHIPPER, 'ERROR');
    expect(road.toasts()).toEqual(['门店未开通入库']);
    state.onShipperChanged('城南仓');
    state.onCreate();
    expect(road.toasts().at(-1)).toBe('发货方选择不正确，请重新选择');
    expect(handOvers()).toEqual([]);
  });
});

describe('"创建" validation', () => {
  type Step = (s: EnterStorehouseShipperState) => void;
  const pick =
    (name: string): Step =>
    (s) => {
      // The arrow toggles, so this step needs a closed drop-down; on an open one it would empty
      // the list the row is looked up in.
      s.onArrowTap();
      s.onRowTap(s.filteredList.find((x) => x.supplierName === name)!);
    };
  const type =
    (text: string): Step =>
    (s) =>
      s.onShipperChanged(text);
  // Each row ends in either a toast or a supplier code. A picked supplier outlives later typing,
  // so another exact name is still refused until an emptied field and an arrow tap drop the
  // choice.
  it.each<[string, Step[], string | null, string | null]>([
    ['empty field', [], '发货方为必填字段，请输入', null],
    ['an exact name typed, nothing picked', [type('城南仓')], null, 'SUP003'],
    ['a name in the wrong case', [type('abc食品')], '发货方选择不正确，请重新选择', null],
    ['a part of a name', [type('城南')], '发货方选择不正确，请重新选择', null],
    ['picked from the list', [pick('鲜丰果业有限公司')], null, 'SUP002'],
    ['picked, then edited to another exact name', [pick('鲜丰果业有限公司'), type('城南仓')], '发货方选择不正确，请重新选择', null],
    [
      'picked, emptied, arrow (drops the choice), exact name',
      [pick('鲜丰果业有限公司'), type(''), (s) => s.onArrowTap(), (s) => s.closeWithoutChoice(), type('城南仓')],
      null,
      'SUP003',
    ],
  ])('%s', async (_name, steps, toast, code) => {
    const state = await loaded();
    for (const step of steps) step(state);
    state.onCreate();
    expect(road.toasts().at(-1) ?? null).toBe(toast);
    if (code === null) {
      expect(handOvers()).toEqual([]);
      expect(closed).toBe(0);
    } else {
      expect(handOvers()).toHaveLength(1);
      expect((handOvers()[0].args as { shipperInfo: { supplierCode: string } }).shipperInfo.supplierCode).toBe(code);
      expect(closed).toBe(1);
    }
  });

  it('hands over all three shipper keys with the remark cut to 20 characters and emoji removed', async () => {
    const state = await loaded();
    state.onShipperChanged('城南仓😀');
    // Filtering leaves 23 characters, cut to 4 + 16 = 20. Cutting first would spend two units on
    // the emoji and keep only 18.
    state.onRemarkChanged('临时到货😀一二三四五六七八九十一二三四五六七八九');
    state.onCreate();
    expect(handOvers()[0].args).toEqual({
      erpStationNo: 'ERP0001',
      authList: ['func_Shipper'],
      shipperInfo: { supplierName: '城南仓', supplierCode: 'SUP003', remarks: '临时到货一二三四五六七八九十一二三四五六' },
    });
  });

  it('the issuing twin hands over on its own channel without the rights', async () => {
    const state = await loaded(ISSUING_RECEIVER);
    state.onCreate();
    expect(road.toasts()).toEqual(['收货方为必填字段，请输入']);
    state.onShipperChanged('城南仓');
    state.onCreate();
    // Comparing the whole call list also proves that the refused attempt on the empty field sent
    // nothing.
    expect(road.hostCalls('channelRetailOutHouse')).toEqual([
      {
        method: 'startNewOutHouseListPage',
        args: { erpStationNo: 'ERP0001', shipperInfo: { supplierName: '城南仓', supplierCode: 'SUP003', remarks: '' } },
      },
    ]);
  });
});

describe('the drop-down', () => {
  it('matches case-sensitive parts in list order, and hides when nothing matches or the field is emptied', async () => {
    const state = await loaded();
    state.onShipperChanged('华');
    expect(state.filteredList.map((s) => s.supplierName)).toEqual(['华东配送中心', '华南饮料批发']);
    // Two matches at 50 each.
    expect(state.dropDownHeight).toBe(100);
    state.onShipperChanged('ABC');
    expect(state.filteredList).toEqual([]);
    // Every name contains the empty string, so without its own case an emptied field would list
    // all suppliers.
    state.onShipperChanged('');
    expect(state.filteredList).toEqual([]);
  });

  it('the arrow lists all seven suppliers in six rows that scroll; a row tap marks one chosen supplier', async () => {
    const state = await loaded();
    state.onArrowTap();
    expect(state.filteredList).toHaveLength(7);
    // Height stops at 6 × 50 = 300 while the seventh row makes it scroll.
    expect([state.dropDownHeight, state.dropDownScrolls]).toEqual([300, true]);
    const [a, b] = state.filteredList;
    state.onRowTap(a);
    // The first row tap closed the drop-down, so this reopens it with the same supplier objects,
    // and the mark on the first can be seen to go.
    state.onArrowTap();
    state.onRowTap(b);
    expect([a.isSelected, b.isSelected, state.shipperText, state.isDropDownOpen]).toEqual([false, true, b.supplierName, false]);
  });
});

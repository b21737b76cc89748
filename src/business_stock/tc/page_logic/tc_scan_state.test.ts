/*
 * Takes the scan-to-return state through scanning, the goods-state dialogs, the quantity and the
 * submission, with a fake page surface and a fixture gateway. The surface writes what it was asked
 * into shared variables and takes its dialog answers from `fixes`. Those variables are set anew
 * before each case, so a case fills `fixes` before it scans.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { BhSkuInfoVO, type ScanPageSurface } from '@/business_stock/bh';
import * as returnWarehouse from '../../../../devhost/gateway/features/return_warehouse';
import { TCScanViewState } from './tc_scan_state';

let road: FixtureRoad;
let dialogs: number[];
let fixes: boolean[];
let confirms: string[];
let closed: number;

function scanPage(inputType: number): TCScanViewState {
  const surface: ScanPageSurface = {
    close: () => (closed += 1),
    focusSearch: () => {},
    hideKeyboard: () => {},
    // Hands out the prepared answers in order; once they run out the dialog counts as cancelled,
    // so a case that needs a fix has to supply one `true` per dialog.
    askStateFix: async (type) => {
      dialogs.push(type);
      return fixes.shift() ?? false;
    },
    confirm: async (message) => {
      confirms.push(message);
      return true;
    },
  };
  // The fixed opening time is what the submit case expects back as `scanTimeStamp`.
  return new TCScanViewState(inputType, surface, 1716000000123);
}

beforeEach(() => {
  road = new FixtureRoad({ showToast: null, getSelectedStationId: 10086 });
  dialogs = [];
  fixes = [];
  confirms = [];
  closed = 0;
});
afterEach(() => road.dispose());

const scan = async (page: TCScanViewState, code: string) => {
  await page.handleScanResult(code);
  await settle();
};
const posted = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);

describe('scan to return', () => {
  it('inputType 0 starts at what may be returned; the same goods again only toasts', async () => {
    const page = scanPage(0);
    await scan(page, '6901000000001');
    await scan(page, '6901000000001');
    // The 6 comes from `canReturnQty`, the flavour's start quantity. The repeated scan neither
    // adds a line nor changes the quantity.
    expect(page.goods.map((g) => [g.skuId, g.factReturnQty])).toEqual([[1001, 6]]);
    expect([page.kindCount, page.totalQty]).toEqual([1, 6]);
    expect(road.toasts()).toEqual(['此商品已在退仓列表中']);
    // Two queries for two scans: the repeated goods are recognised only after the goods query has
    // been sent again.
    expect(posted('preWarehouse/skuQuery')).toEqual([
      expect.objectContaining({ skuId: '1001' }),
      expect.objectContaining({ skuId: '1001' }),
    ]);
  });

  it('another inputType starts at 0 and a second scan says nothing', async () => {
    const page = scanPage(1);
    await scan(page, '6901000000001');
    await scan(page, '6901000000001');
    expect(page.goods.map((g) => g.factReturnQty)).toEqual([0]);
    expect(road.toasts()).toEqual([]);
  });

  it.each([
    ['its msg', '商品不存在', ['商品不存在']],
    ['nothing without a msg', null, []],
  ])('a refused goods query shows %s and lists nothing', async (_name, msg, toasts) => {
    const page = scanPage(0);
    road.override('preWarehouse/skuQuery', { code: '1', msg, result: null });
    await scan(page, '6901000000001');
    expect([page.goods.length, road.toasts()]).toEqual([0, toasts]);
  });

  it('refuses a code at 100 kinds before any lookup', async () => {
    const page = scanPage(0);
    // Fills the list directly up to the limit, which shows that 100 kinds are already refused, not
    // only 101.
    page.goods = Array.from({ length: 100 }, (_, i) => BhSkuInfoVO.fromJson({ skuId: i + 1, factReturnQty: 1 }));
    await scan(page, '6901000000001');
    expect(road.toasts()).toEqual(['单次退货商品种类不能超过100种，请提交确认退货']);
    expect(road.posts).toEqual([]);
  });

  // The columns are the dialog answers, the dialog types expected in order, and the number of
  // lines listed. Type 2 is asked only after type 1 was confirmed, and one cancel is enough to
  // leave the goods out.
  it.each<[string, boolean[], number[], number]>([
    ['both fixes confirmed: listed', [true, true], [1, 2], 1],
    ['the first dialog cancelled: not listed', [false], [1], 0],
    ['the second dialog cancelled: not listed', [true, false], [1, 2], 0],
  ])('not for sale and not placed: %s', async (_name, answers, shown, listed) => {
    fixes = answers;
    const page = scanPage(0);
    await scan(page, '6901000000002');
    expect(dialogs).toEqual(shown);
    expect(page.goods).toHaveLength(listed);
  });

  it('submits the list as returned goods with the opening time and the stored store, then closes', async () => {
    road.prefs.write('stationId', '58');
    const page = scanPage(0);
    await scan(page, '6901000000001');
    page.setQuantity(0, 3);
    await page.summitBHOrder();
    expect(confirms).toEqual(['是否退货？\n\n本次退货商品种类 1,商品数量 3']);
    const [body] = posted('preWarehouse/createReturnOrder');
    // The stored store '58' is sent, not the 10086 given under `getSelectedStationId`. The goods
    // travel in `returnProductList`, while `productList` stays null.
    expect(body).toMatchObject({ stationId: '58', scanTimeStamp: 1716000000123, productList: null });
    expect((body.returnProductList as Array<Record<string, unknown>>).map((g) => [g.skuId, g.factReturnQty])).toEqual([[1001, 3]]);
    expect(road.stateOf(returnWarehouse).returnSubmits).toHaveLength(1);
    // After the accepted submission the page has closed once and the list is empty.
    expect([closed, page.goods.length]).toEqual([1, 0]);
    expect(road.toasts()).toEqual(['退货成功']);
  });

  it.each<[string, (p: TCScanViewState) => Promise<void>, string]>([
    ['an empty list', async () => {}, '请先添加待退仓商品'],
    [
      'a zero quantity',
      async (p) => {
        await scan(p, '6901000000001');
        await scan(p, '6901000000003');
        // Only one of the two lines is set to 0; a single line without a quantity blocks the whole
        // submission.
        p.setQuantity(0, 0);
      },
      '部分商品退货数量未维护',
    ],
  ])('refuses %s', async (_name, prepare, toast) => {
    // Answers one state dialog during the scans; the empty-list case scans nothing and leaves it
    // unused.
    fixes = [true];
    const page = scanPage(0);
    await prepare(page);
    await page.summitBHOrder();
    // Looks at the last toast only, as the preparing scans may have shown others.
    expect(road.toasts().at(-1)).toBe(toast);
    expect(posted('preWarehouse/createReturnOrder')).toEqual([]);
  });

  it('leaving with goods asks first', async () => {
    const page = scanPage(0);
    await scan(page, '6901000000001');
    await page.goBack();
    // Checks the first question only: the fake surface agrees to it, and agreeing leads on to the
    // submission with its own question.
    expect(confirms[0]).toBe('操作返回将提交退货单，增加库存');
  });
});

/*
 * Renders the goods row against a real `StorePurchaseNewLogic`, so the draft's contents decide
 * what the row shows and what its main button opens. A test fills the draft with lines from
 * `marked`, draws a row through `cell`, then reads the calls of `onChange`: false asks for a
 * redraw, true for a submit. `road` is made anew for each test, and open modals are closed after
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad } from '@/testing/fixture_road';
import { StorePurchaseNewListModel } from '../models/purchase_new_models';
import { StorePurchaseNewLogic } from '../page_logic/store_purchase_new_logic';
import { StorePurchaseNewListCell } from './store_purchase_new_list_cell';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// A row's `runOnce` key stays taken until its sheet closes, so a sheet left open could swallow a
// later test's tap on the same goods.
afterEach(async () => {
  await act(async () => closeAllModals());
  vi.useRealTimers();
  road.dispose();
});

function marked(goodsId: string, n: number, upc: string | null = null): StorePurchaseNewListModel {
  const row = new StorePurchaseNewListModel({ goodsId, upc });
  row.requireState = 1;
  row.requireNum = n;
  return row;
}

function cell(logic: StorePurchaseNewLogic, row: StorePurchaseNewListModel, onChange = vi.fn()) {
  render(
    <StorePurchaseNewListCell erpStationNo="ERP0001" row={row} logic={logic} authList={[]} onChange={onChange} onPreview={() => {}} />,
  );
  return onChange;
}

const sheets = () => document.querySelectorAll('[data-testid="purchase-detail-dialog"]').length;

describe('the new requisition goods row', () => {
  it('a goods item outside the draft offers only "要货"; its figures in shortest form', () => {
    cell(
      new StorePurchaseNewLogic('ERP0001'),
      new StorePurchaseNewListModel({
        goodsId: 'G1',
        goodsName: '牛奶',
        monthlySales: '12.50',
        availableStock: '3.00',
        cpfrNum: '0.0',
        upc: '690',
      }),
    );
    // "牛奶*" ends at the asterisk because `boxCount` is absent, and the missing `purchaseUnitName`
    // gives "-".
    for (const text of ['牛奶*', '月销: 12.5', '可用库存: 3', '建议采购数量: 0', '规格: -']) expect(screen.getByText(text)).toBeTruthy();
    expect([screen.queryByText('已要货'), screen.queryByText('取消'), screen.queryByText(/实际要货数量/)]).toEqual([null, null, null]);
    // With 3 characters the red part starts at max(0, 3 - 4) = 0, so the whole barcode is one red
    // text.
    expect(screen.getByText('690').style.color).toBe('rgb(246, 69, 56)');
  });

  it('a goods item of the draft shows its quantity and barcode from the line; "取消" takes it out once stored', async () => {
    const logic = new StorePurchaseNewLogic('ERP0001');
    logic.updatePurchaseState(marked('G1', 6, '6907992100012'));
    const onChange = cell(logic, new StorePurchaseNewListModel({ goodsId: 'G1', upc: '111' }));
    expect(screen.getByText('实际要货数量: 6')).toBeTruthy();
    // The draft's 13-digit barcode replaces the row's own "111"; the red part starts at 13 - 4 =
    // 9, which leaves "0012" as a text of its own.
    expect(screen.getByText('0012')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // `onChange` follows the promise of `takeOutRow`, so the call has to be waited for.
    await waitFor(() => expect(onChange.mock.calls).toEqual([[false]]));
    expect(logic.cacheList.length).toBe(0);
  });

  it('two taps on "要货" within 2 s open one sheet, also after the sheet was closed', async () => {
    // Only `Date` is faked, as the tap guard compares `Date.now()` values; real timers and
    // promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const logic = new StorePurchaseNewLogic('ERP0001');
    cell(logic, new StorePurchaseNewListModel({ goodsId: 'G200101' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '要货' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: '要货' })));
    expect(sheets()).toBe(1);
    await act(async () => closeAllModals());
    expect(sheets()).toBe(0);
    // 1900 ms after the accepted tap is still under `ROW_TAP_GUARD_MS` (2000), so the next tap is
    // dropped. A dropped tap does not restart the span: 200 ms later the distance is 2100 and the
    // sheet opens.
    vi.setSystemTime(Date.now() + 1900);
    act(() => fireEvent.click(screen.getByRole('button', { name: '要货' })));
    expect(sheets()).toBe(0);
    vi.setSystemTime(Date.now() + 200);
    act(() => fireEvent.click(screen.getByRole('button', { name: '要货' })));
    expect(sheets()).toBe(1);
  });

  it('a full draft of 150 lines: new goods get the limit dialog, its "提交要货" asks to submit; goods of the draft open their sheet', () => {
    const logic = new StorePurchaseNewLogic('ERP0001');
    for (let i = 0; i < 150; i += 1) logic.updatePurchaseState(marked(`G${i}`, 1));
    const onChange = cell(logic, new StorePurchaseNewListModel({ goodsId: 'NEW' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '要货' })));
    expect([screen.getByText('要货数量限制'), screen.getByText('要货商品数量过大，请先提交再操作要货')].length).toBe(2);
    act(() => fireEvent.click(screen.getByRole('button', { name: '提交要货' })));
    expect(onChange.mock.calls).toEqual([[true]]);
    // This second row is drawn beside the first. G7 is already a line of the draft, so the room
    // check is skipped, and "已要货" matches its button alone.
    cell(logic, new StorePurchaseNewListModel({ goodsId: 'G7' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '已要货' })));
    expect(sheets()).toBe(1);
  });
});

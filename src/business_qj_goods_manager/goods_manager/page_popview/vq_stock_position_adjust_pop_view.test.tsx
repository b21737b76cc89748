/*
 * Tests the storage and stock sheets from their rules up to the requests they send. The pure rules
 * are checked on plain values: splitting the positions text, the sheet height, the input defaults
 * and the stock text. The rendered sheets then run against a `FixtureRoad`, which records the
 * posts and toasts that the tests read back. `settle` is awaited before looking at anything that
 * depends on an answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { boundPositions, storageSheetHeight, VQStockPositionAdjustPopView } from './vq_stock_position_adjust_pop_view';
import { VQAdustPopviewInputModel } from './vq_adust_popview_models';
import { VQStockAdjustPopView, _formatterStockNum } from './vq_stock_adjust_pop_view';

let road: FixtureRoad;
// A new road for each test keeps posts and toasts from leaking into the next one's counts.
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('storage sheet rules', () => {
  // The text is split at "、". Empty text gives no position at all, but a trailing separator leaves
  // an empty one at the end.
  it.each([
    ['A-01、B-02', ['A-01', 'B-02']],
    ['', []],
    ['A-01、', ['A-01', '']],
  ])('%j binds %j', (text, codes) => {
    expect(boundPositions(text).map((p) => p.storageCode)).toEqual(codes);
  });

  // From one row to four the height grows by 50 a row, 240 to 390, and two bound positions add 80.
  // At that pace ten rows would need 690, but the expected height stops at 470.
  it.each([
    [0, 1, 800, 240],
    [2, 1, 800, 320],
    [0, 4, 800, 390],
    [0, 10, 800, 190 + 280],
  ])('%i bound, %i rows, screen %i: %i high', (bound, rows, screen, height) => {
    expect(storageSheetHeight(bound, rows, screen)).toBe(height);
  });

  // The factories pass arguments by position, so a shifted one would show up here as a wrong
  // default.
  it('the input factories leave the other sheets\u2019 fields at their defaults', () => {
    const stock = VQAdustPopviewInputModel.stockModel('QJ', 'G1', '个', 3);
    expect([stock.skuId, stock.saleStatus, stock.basicPrice, stock.storageSpace]).toEqual(['', -1, -1, '']);
    expect(VQAdustPopviewInputModel.productStatusModel('QJ', 1, 'S').stockNum).toBe(-1.0);
  });

  it.each([
    [null, '-'],
    [-1, '-'],
    [12.7, '12'],
    [0, '0'],
  ])('stock %s shows %s', (stock, text) => {
    expect(_formatterStockNum(stock)).toBe(text);
  });
});

describe('the storage sheet', () => {
  const input = VQAdustPopviewInputModel.storageSpaceModel('QJ-001', 'G1002', 'SKU0002', 'A-02-02、B-01-02');

  it('unbinds at once, keeps a second tap away, and binds the rows in order; empty rows block "确定"', async () => {
    const onResult = vi.fn();
    const close = vi.fn();
    render(<VQStockPositionAdjustPopView input={input} onResult={onResult} close={close} />);
    // The first button belongs to A-02-02, the first code in the input's text. The request repeats
    // that code as both area and cell, and names the goods by `goodsId`, not by SKU.
    fireEvent.click(screen.getAllByText('解绑')[0]);
    await settle();
    expect(road.last).toMatchObject({
      functionId: 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp',
      body: { erpStationNo: 'QJ-001', areaGoodsList: [{ areaCode: 'A-02-02', cellCode: 'A-02-02', goodsIds: ['G1002'] }] },
    });
    // Unbinding reports by itself, before "确定" is ever tapped.
    expect(onResult).toHaveBeenLastCalledWith(true, 0);
    expect(road.toasts().at(-1)).toBe('解绑成功');
    // The count is taken after the first unbinding has settled, so any post from the second tap
    // would raise it.
    const posts = road.posts.length;
    fireEvent.click(screen.getAllByText('解绑')[0]);
    await settle();
    expect(road.posts.length).toBe(posts);

    fireEvent.click(screen.getByText('确定'));
    // No `settle` is needed, as the empty row is refused within the tap itself.
    expect(road.toasts().at(-1)).toBe('请输入新储位');
    // The "!" is dropped and the rest of the text is kept.
    fireEvent.change(screen.getByLabelText('新储位'), { target: { value: 'A-03!' } });
    expect((screen.getByLabelText('新储位') as HTMLInputElement).value).toBe('A-03');
    fireEvent.click(screen.getByLabelText('添加一行'));
    fireEvent.change(screen.getAllByLabelText('新储位')[1], { target: { value: 'A-04' } });
    // Two taps with no wait between them: the second arrives while the first request is still
    // under way.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    const binds = road.posts.filter((p) => p.functionId === 'os-wms/areaCell/addCellGoodsInfo');
    // The outer list holds one entry, so both taps led to a single request, with its two rows in
    // the order they were entered.
    expect(binds.map((p) => p.body.areaGoods)).toEqual([
      [
        { cellCode: 'A-03', goodsIds: ['G1002'] },
        { cellCode: 'A-04', goodsIds: ['G1002'] },
      ],
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused binding shows its message and stays open', async () => {
    const close = vi.fn();
    render(<VQStockPositionAdjustPopView input={input} onResult={() => {}} close={close} />);
    // This code is one of the two the input already lists as bound.
    fireEvent.change(screen.getByLabelText('新储位'), { target: { value: 'B-01-02' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(road.toasts().at(-1)).toBe('储位B-01-02已绑定该商品');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the stock sheet', () => {
  it('refuses an empty quantity and sends the typed text unchanged', async () => {
    const onResult = vi.fn();
    const close = vi.fn();
    render(
      <VQStockAdjustPopView input={VQAdustPopviewInputModel.stockModel('QJ-001', 'G1002', '个', 14)} onResult={onResult} close={close} />,
    );
    expect(screen.getByText('14个')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(road.toasts().at(-1)).toBe('请输入库存数量');
    // Seven digits are refused as a whole: the field stays empty instead of keeping the first few.
    fireEvent.change(screen.getByLabelText('实际数量'), { target: { value: '1234567' } });
    expect((screen.getByLabelText('实际数量') as HTMLInputElement).value).toBe('');
    // Going from "105" to "05" is what deleting the leading 1 does. The zero must survive, and the
    // body carries the text "05", not the number 5.
    fireEvent.change(screen.getByLabelText('实际数量'), { target: { value: '105' } });
    fireEvent.change(screen.getByLabelText('实际数量'), { target: { value: '05' } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(road.last).toMatchObject({
      functionId: 'os-stock/app/updateStock',
      body: { erpStationNo: 'QJ-001', erpGoodsId: 'G1002', updateStock: '05' },
    });
    expect(onResult).toHaveBeenCalledWith(true);
    expect(close).toHaveBeenCalled();
  });
});

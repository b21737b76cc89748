/*
 * Drives the chooser through its rendered cards and checks which goods can be ticked, what the
 * confirm callback receives and what an empty choice does. `open` renders the dialog and hands
 * back the callback's spy, while toasts are read from a FixtureRoad made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SearchGoods } from '../models/self_create_models';
import { MultiProductMultiSelectDialog } from './multi_product_multi_select_dialog';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * Every item shares one upc and goodsId, so only skuId and name tell them apart.
 */
const goods = (skuId: string | null, goodsName: string) => SearchGoods.fromJson({ skuId, goodsName, upc: '6901234567890', goodsId: 'G1' });

function open(found: SearchGoods[], added: SearchGoods[]) {
  const onConfirm = vi.fn();
  render(<MultiProductMultiSelectDialog keyword="牛奶" goodsList={found} addedList={added} onConfirm={onConfirm} onCancel={() => {}} />);
  return onConfirm;
}

describe('the multi-select chooser', () => {
  it('greys the goods already on the receipt (never one without skuId) and passes only the ticked ones', async () => {
    const found = [goods('A', '特仑苏'), goods('B', '蒙牛'), goods(null, '散装奶')];
    // The added items are new objects, so a match cannot rest on identity. The pair with null
    // skuIds has equal names too, yet must not count as a match.
    const onConfirm = open(found, [goods('A', '特仑苏'), goods(null, '散装奶')]);
    expect(screen.getByText('牛奶对应多个商品，请选择：')).toBeTruthy();
    const card = (name: string) => screen.getByRole('checkbox', { name });
    expect(card('特仑苏').getAttribute('aria-disabled')).toBe('true');
    expect(card('散装奶').getAttribute('aria-disabled')).toBe('false');
    // greyed goods keep the card's look; only the mark and the missing pressed look set them apart
    expect([card('特仑苏').style.opacity, card('特仑苏').classList.contains('kit-tap-fade')]).toEqual(['', false]);
    expect(card('蒙牛').classList.contains('kit-tap-fade')).toBe(true);
    fireEvent.click(card('特仑苏'));
    fireEvent.click(card('蒙牛'));
    fireEvent.click(card('散装奶'));
    // The second click takes the tick off again, which keeps this item out of the confirmed list.
    fireEvent.click(card('散装奶'));
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith([found[1]]);
    // In order: 2 for the greyed item despite its click, 1 for the one ticked once, 0 for the one
    // ticked and unticked.
    expect(found.map((g) => g.selectState)).toEqual([2, 1, 0]);
  });

  it('"确认" with nothing tickable toasts "请选择" and stays open', async () => {
    // The sole result is already on the receipt, so the click below ticks nothing and the
    // confirmation finds an empty choice.
    const onConfirm = open([goods('A', '特仑苏')], [goods('A', '特仑苏')]);
    fireEvent.click(screen.getByRole('checkbox', { name: '特仑苏' }));
    fireEvent.click(screen.getByText('确认'));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(road.toasts()).toEqual(['请选择']);
    expect(screen.getByText('查询结果对应多个商品')).toBeTruthy();
  });
});

/*
 * These tests cover a goods row at two levels: the texts worked out by goodsRowTexts, and the
 * rendered widget with its buttons and reported action codes. Items are built through
 * GoodsInfoCell.fromJson with a fixed skuId plus the fields under test, so omitted fields exercise
 * the fallbacks. The widget tests render inside a navigator host, because the row asks for the
 * navigator as soon as it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { GoodsInfoCell } from '../models/goods_manager_models';
import { GoodsInfoItemWidget } from './goods_info_item_widget';
import { goodsRowTexts } from './goods_row_rules';

// the row pushes its picture page on the page's navigator
const wrapper = ({ children }: { children: ReactNode }) => <NavigatorHost navigator={new PageNavigator()}>{children}</NavigatorHost>;

const cell = (fields: Record<string, unknown>) => GoodsInfoCell.fromJson({ skuId: 'S1', ...fields });

describe('goods row texts', () => {
  // The purchase line depends on both the permission and the management type. A permitted type 1
  // item without a price still gets a line, with a dash, whereas type 3 or a missing permission
  // gives null and no line at all. The permission code is matched with its exact case, as the
  // lower-case entry shows.
  it.each([
    [['func_Purchase_Price'], { managementType: 1, purchasePrice: 123456 }, { kind: 'purchase', text: '12.3456' }],
    [['func_Purchase_Price'], { managementType: 1 }, { kind: 'purchase', text: '-' }],
    [['func_Purchase_Price'], { managementType: 2, dealerPriceStr: '8.50' }, { kind: 'dealer', text: '8.50' }],
    [['func_Purchase_Price'], { managementType: 3, purchasePrice: 1 }, null],
    [['func_purchase_price'], { managementType: 1, purchasePrice: 1 }, null],
    [[], { managementType: 2, dealerPriceStr: '8.50' }, null],
  ])('rights %j, %j: purchase line %j', (rights, fields, purchase) => {
    expect(goodsRowTexts(cell(fields), rights).purchase).toEqual(purchase);
  });

  it('an item that travelled as a map shows no purchase price', () => {
    // The item goes through toJson and back. The result is null and not a dash, so the management
    // type itself does not survive as 1 or 2; a lost price alone would still give a purchase line
    // with a dash.
    const travelled = GoodsInfoCell.fromJson(cell({ managementType: 1, purchasePrice: 10000 }).toJson());
    expect(goodsRowTexts(travelled, ['func_Purchase_Price']).purchase).toBeNull();
  });

  // A price of 0 is a real price and shows 0.00, while an absent one shows a dash. Empty strings
  // count as absent for name and storage, but an empty specification gives null so that the row
  // can drop the whole line.
  it.each([
    [{ basicPrice: 0 }, 'price', '0.00'],
    [{ basicPrice: 1990 }, 'price', '19.90'],
    [{}, 'price', '-'],
    [{ stockNumBox: 12, unitName: '箱' }, 'stock', '库存：12箱'],
    [{}, 'stock', '库存：-'],
    [{ storageSpace: '' }, 'storage', '储位：-'],
    [{ skuName: '' }, 'name', '-'],
    [{ specUnitWeight: '' }, 'spec', null],
    [{ specUnitWeight: '500g' }, 'spec', '规格/单位/重量：500g'],
  ])('%j: %s is %j', (fields, key, text) => {
    // The cast only satisfies the type checker; at run time the key is whichever field the table
    // names.
    expect(goodsRowTexts(cell(fields), [])[key as 'price']).toEqual(text);
  });

  // Status 7 stands for an unlisted value: the tag exists with empty text. A null tag would make
  // the expression undefined and fail the comparison.
  it.each([
    [0, '新品'],
    [1, '正常售卖'],
    [2, '淘汰清退'],
    [3, '停售'],
    [7, ''],
  ])('sale status %i is tagged "%s"', (saleStatus, text) => {
    expect(goodsRowTexts(cell({ saleStatus }), []).tag?.text).toBe(text);
  });
});

describe('the goods row', () => {
  it('shows the adjust buttons by their rights and reports taps by code', () => {
    const onAction = vi.fn();
    const item = cell({ skuName: '可乐', upc: '6901234567890', saleStatus: 3 });
    const { rerender } = render(<GoodsInfoItemWidget goodsInfo={item} functionList={[]} onAction={onAction} />, { wrapper });
    // The picture has the role img and the row listitem, so neither counts among the buttons.
    // Without permissions only "更多" remains.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['更多']);
    expect(screen.getByText('停售')).toBeTruthy();
    // The last four characters can be found on their own because a long bar code draws its tail in
    // a separate element.
    expect(screen.getByText('7890')).toBeTruthy();
    rerender(<GoodsInfoItemWidget goodsInfo={item} functionList={['func_stock_adjust', 'func_storage_location_ad']} onAction={onAction} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['更多', '储位调整', '库存调整']);
    fireEvent.click(screen.getByText('库存调整'));
    fireEvent.click(screen.getByText('储位调整'));
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getByText('可乐'));
    // Four clicks must give exactly four codes. If a button let its click bubble up, the row would
    // report an extra 4 after it.
    expect(onAction.mock.calls.map(([code]) => code)).toEqual([1, 2, 3, 4]);
  });

  it('a short bar code is plain text', () => {
    // Four characters is one below the length of five at which the red tail starts, so the code
    // stays in a single span.
    render(<GoodsInfoItemWidget goodsInfo={cell({ upc: '1234' })} functionList={[]} />, { wrapper });
    expect(screen.getByText('1234')).toBeTruthy();
  });
});

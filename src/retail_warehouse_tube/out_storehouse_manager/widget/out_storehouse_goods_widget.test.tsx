/*
 * Checks how the goods rows follow the screen size and how view mode cuts its quantity line. Each
 * test runs against a faked screen, set up before it and taken away after it, so the expected
 * pixel values are the draft sizes times two.
 */
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ScreenUtils, setWindowMetricsReader } from '@/foundation_tools/utils/screen_utils';
import { StoreOuthouseGoods } from '../models/out_models';
import { OutStorehouseDetailPageModel } from '../page_model/out_storehouse_detail_page_model';
import { NewOutGoodsCard } from './new_out_goods_card';
import { OutStorehouseGoodsWidget } from './out_storehouse_goods_widget';

beforeEach(() => {
  // a screen twice the 375-wide draft
  setWindowMetricsReader(() => ({ width: 750, height: 1624, pixelRatio: 2, topInset: 0 }));
  // The reset follows the new reader, so that sizes are worked out from the faked screen and not
  // from values kept earlier.
  ScreenUtils.reset();
});
afterEach(() => {
  // Takes the fake away again, so the doubled screen does not leak into other tests.
  setWindowMetricsReader(null);
  ScreenUtils.reset();
});

/**
 * A fresh object on each call, because the row's handlers write the tick and the quantity into the
 * goods they are given.
 */
const line = () => StoreOuthouseGoods.fromJson({ id: 1, goodsName: '可口可乐', dueOutQty: 5, factOutQty: 3, purchaseUnitName: '箱' });
const row = (pageType: number | null) =>
  render(
    <OutStorehouseGoodsWidget
      pageType={pageType}
      goods={line()}
      callback={() => {}}
      onPreview={() => {}}
      onBlank={() => {}}
      stepperOf={(goods) => new OutStorehouseDetailPageModel().stepperControllerOf(goods)}
    />,
  );

it('scales the tick box and the picture from the draft to the screen', () => {
  row(1);
  // Draft size 20 doubles to 40, and the picture's 80 to 160.
  expect(screen.getByRole('checkbox').querySelector('img')?.getAttribute('width')).toBe('40');
  expect(screen.getByTestId('goods-default-image').style.width).toBe('160px');
});

it('in view mode cuts each half of the quantity line to two lines', () => {
  // Page type 2 has no stepper, so both quantities are plain text and can be found by their
  // labels.
  row(2);
  const halves = [screen.getByText(/应出数量/), screen.getByText(/实出数量/)];
  for (const half of halves) expect(half.style.webkitLineClamp).toBe('2');
});

it("scales the new order card's picture and the gaps between its lines", () => {
  render(
    <NewOutGoodsCard
      line={line()}
      controller={new TextEditingController('0')}
      onBlank={() => {}}
      onPreview={() => {}}
      onQuantity={() => {}}
    />,
  );
  expect(screen.getByTestId('goods-default-image').style.width).toBe('160px');
  // The name's parent is the column that carries the scaled gap and padding: 5 becomes 10, and 10
  // becomes 20.
  const column = screen.getByText('可口可乐').parentElement!;
  expect([column.style.gap, column.style.paddingBottom]).toEqual(['10px', '20px']);
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { MultiModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LossGoods } from './models/new_goods_loss_models';
import { ProductLossListModel } from './models/product_loss_list_model';
import { NewGoodsLossPage } from './new_goods_loss_page';
import { NewGoodsLossPageModel } from './page_models/new_goods_loss_page_model';
import { ProductLossDetaiPage } from './product_loss_detai_page';

/** A visual viewport whose height the test sets: the page's bottom is covered by what the height leaves out. */
class TestViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  /**
   * Sets the covered height outright and does not add up: with a window 768 high, `cover(300)`
   * leaves 468 and `cover(0)` restores 768.
   */
  cover(px: number) {
    this.height = window.innerHeight - px;
    // A changed field alone tells nobody; listeners learn of the new height through this event.
    this.dispatchEvent(new Event('resize'));
  }
}

let road: FixtureRoad;
let viewport: TestViewport;
beforeEach(() => {
  road = new FixtureRoad({ 'channelProductLoss.fetchPageAuthList': [] });
  viewport = new TestViewport();
  // `configurable` lets `afterEach` and the next test define the property again; without it the
  // second definition would throw.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});
afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
  road.dispose();
});

/**
 * Makes a new navigator per call, so the tests share no page stack.
 */
const inNavigator = (page: React.ReactNode) => <NavigatorHost navigator={new PageNavigator(() => {})}>{page}</NavigatorHost>;

describe('the loss pages and the keyboard', () => {
  it('the new report keeps 50 free under its list, and as much as the keyboard covers once there are lines', async () => {
    const model = new NewGoodsLossPageModel();
    render(
      inNavigator(
        <MultiModelProvider models={[{ type: NewGoodsLossPageModel, value: model }]}>
          <NewGoodsLossPage erpStationNo="ERP0001" />
        </MultiModelProvider>,
      ),
    );
    // Climbs from the empty-list text to the nearest ancestor whose inline style scrolls. It is a
    // function so that each check looks the list up again.
    const list = () => screen.getByText('暂无数据内容', { exact: false }).closest('[style*="overflow-y"]') as HTMLElement;
    expect(list().style.paddingBottom).toBe('50px');
    act(() => viewport.cover(300));
    // An empty list keeps its 50 even with 300 covered.
    expect(list().style.paddingBottom).toBe('50px');
    act(() => {
      model.goodsList.push(LossGoods.fromJson({ skuId: 'SKU1001', skuName: '纯牛奶 250ml' }));
      // Pushing into the array does not notify the page by itself; `refresh` does.
      model.refresh();
    });
    const lines = screen.getByTestId('loss-line').closest('[style*="overflow-y"]') as HTMLElement;
    // The 300 covered earlier still holds and takes effect now that there is a line, without
    // another resize.
    expect(lines.style.paddingBottom).toBe('300px');
    act(() => viewport.cover(0));
    expect(lines.style.paddingBottom).toBe('50px');
  });

  it('the new report lays its bar under the keyboard while a field is typed in, and keeps the list clear of the keyboard', async () => {
    const model = new NewGoodsLossPageModel();
    render(
      inNavigator(
        <MultiModelProvider models={[{ type: NewGoodsLossPageModel, value: model }]}>
          <NewGoodsLossPage erpStationNo="ERP0001" />
        </MultiModelProvider>,
      ),
    );
    act(() => {
      model.goodsList.push(LossGoods.fromJson({ skuId: 'SKU1001', skuName: '纯牛奶 250ml' }));
      model.refresh();
    });
    const list = screen.getByTestId('loss-line').closest('[style*="overflow-y"]') as HTMLElement;
    expect(screen.getByText('发起申请')).toBeTruthy();
    // The viewport stays uncovered in this test, so focus alone has to remove the bar.
    act(() => screen.getByLabelText('报损数量').focus());
    expect(screen.queryByText('发起申请')).toBeNull();
    // a web view that shrinks for the keyboard reports no inset: the list then needs no room for the bar
    expect(list.style.paddingBottom).toBe('0px');
    act(() => screen.getByLabelText('报损数量').blur());
    // The bar is expected back only after pending work has settled, not directly on blur.
    await act(() => settle());
    expect(screen.getByText('发起申请')).toBeTruthy();
    expect(list.style.paddingBottom).toBe('50px');
  });

  it('the detail moves its bottom bar out of sight while the keyboard covers the page or a field is typed in', async () => {
    const row = ProductLossListModel.fromJson({ erpStationNo: 'ERP0001', orderNo: 'BS20260002' });
    render(inNavigator(<ProductLossDetaiPage row={row} />));
    await act(() => settle());
    expect(screen.getByRole('button', { name: '修改信息' })).toBeTruthy();
    act(() => viewport.cover(280));
    // Role queries skip elements hidden from accessibility, so this holds for a bar that is hidden
    // that way as well as for one that is removed.
    expect(screen.queryByRole('button', { name: '修改信息' })).toBeNull();
    act(() => viewport.cover(0));
    expect(screen.getByRole('button', { name: '修改信息' })).toBeTruthy();
    // Switches the detail to editing, so the quantity fields are looked up only afterwards and the
    // bar's button is now "发起申请".
    act(() => screen.getByRole('button', { name: '修改信息' }).click());
    const count = screen.getAllByLabelText('报损数量')[0];
    act(() => count.focus());
    expect(screen.queryByRole('button', { name: '发起申请' })).toBeNull();
    act(() => count.blur());
    await act(() => settle());
    expect(screen.getByRole('button', { name: '发起申请' })).toBeTruthy();
  });
});

/*
 * Checks the goods-loss home through what it puts in the DOM: tab styles, the direction of the
 * type arrow and the text of the search field. Each test draws the real page with new models,
 * waits with settle inside act, then clicks, edits or sends a channel event and waits again before
 * reading. The fixture road is made before each test and disposed after it, so the page is drawn
 * while a host is in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { MultiModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { ProductLossHomePage } from './product_loss_home_page';
import { CHANNEL_PRODUCT_LOSS } from './page_logics/product_loss_home_state';
import { ProductLossPassedModel } from './page_models/product_loss_passed_model';
import { ProductLossRejectModel } from './page_models/product_loss_reject_model';
import { ProductLossSearchHeaderModel } from './page_models/product_loss_search_header_model';
import { ProductLossWaitModel } from './page_models/product_loss_wait_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * The four models are built anew on each call, so no search text or loaded rows carry over from
 * one test to the next. The page looks them up by type.
 */
function drawHome() {
  const models = [
    { type: ProductLossSearchHeaderModel, value: new ProductLossSearchHeaderModel() },
    { type: ProductLossWaitModel, value: new ProductLossWaitModel() },
    { type: ProductLossPassedModel, value: new ProductLossPassedModel() },
    { type: ProductLossRejectModel, value: new ProductLossRejectModel() },
  ];
  render(
    <NavigatorHost navigator={new PageNavigator(() => {})}>
      <MultiModelProvider models={models}>
        <ProductLossHomePage erpStationNo="ERP0001" />
      </MultiModelProvider>
    </NavigatorHost>,
  );
}

/** The search type's tap area (looked up directly: a role query walks every card of the list). */
const typeButton = () => document.querySelector('[aria-label="搜索类型"]') as HTMLElement;
/**
 * The alt text of this picture tells the direction: "展开" while the menu is closed, "收起" while it
 * is open.
 */
const arrow = () => typeButton().querySelector('img')!;

describe('the goods-loss home', () => {
  it('draws the chosen tab in the selected tab style (blue, 600) and the others in the other one (#333333, 400)', async () => {
    drawHome();
    await act(() => settle());
    // Only the first two tabs are compared. The first is the selected one, as nothing has been
    // tapped yet.
    const [chosen, other] = screen.getAllByRole('tab');
    expect(chosen).toHaveAttribute('aria-selected', 'true');
    expect(chosen).toHaveStyle({ color: 'rgb(29, 129, 252)', fontWeight: '600' });
    expect(other).toHaveStyle({ color: 'rgb(51, 51, 51)', fontWeight: '400' });
  });

  it('points the type arrow up while the type menu is open, and down again once a tap on the mask closed it', async () => {
    drawHome();
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '展开');
    fireEvent.click(typeButton());
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '收起');
    fireEvent.click(document.querySelector('.kit-dropmenu-mask')!);
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '展开');
  });

  it('puts a scanned code into the field, also the same code again after the field was edited', async () => {
    drawHome();
    await act(() => settle());
    const field = screen.getByLabelText('请输入报损单号/商品信息/发起人');
    await act(async () => road.recording.host.sendEvent(CHANNEL_PRODUCT_LOSS, { code: 'BS20260004', type: '1' }));
    await act(() => settle());
    expect(field).toHaveValue('BS20260004');
    // The edit drops the last digit, so the field no longer equals the scanned code. Sending the
    // same event again must still overwrite it; a page that ignored a repeated code would stay at
    // "BS2026000".
    fireEvent.change(field, { target: { value: 'BS2026000' } });
    await act(async () => road.recording.host.sendEvent(CHANNEL_PRODUCT_LOSS, { code: 'BS20260004', type: '1' }));
    await act(() => settle());
    expect(field).toHaveValue('BS20260004');
  });
});

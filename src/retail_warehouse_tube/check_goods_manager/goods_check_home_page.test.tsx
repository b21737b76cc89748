/*
 * Renders the stocktaking home with its real models over a `FixtureRoad`, whose host answers and
 * records the page's calls. One test follows the create button through a double tap, the other
 * checks the tab label styles. Each test gets a new road and disposes of it afterwards, so
 * recorded calls and set answers do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { MultiModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { GoodsCheckHomePage } from './goods_check_home_page';
import { GoodsCheckHomePageModel } from './page_model/goods_check_home_page_model';
import { GoodsCheckListFinishedPageModel } from './page_model/goods_check_list_finished_page_model';
import { GoodsCheckListPageModel } from './page_model/goods_check_list_page_model';
import { GoodsCheckListSecondPageModel } from './page_model/goods_check_list_second_page_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * The page looks up four models by type, so all four must be provided. No `functionList` is
 * passed, and the create button is still expected. Settling inside `act` lets the first loads
 * finish before a test looks at the screen.
 */
async function renderHome() {
  const models = [
    { type: GoodsCheckListPageModel, value: new GoodsCheckListPageModel() },
    { type: GoodsCheckHomePageModel, value: new GoodsCheckHomePageModel() },
    { type: GoodsCheckListSecondPageModel, value: new GoodsCheckListSecondPageModel() },
    { type: GoodsCheckListFinishedPageModel, value: new GoodsCheckListFinishedPageModel() },
  ];
  render(
    <NavigatorHost navigator={new PageNavigator(() => {})}>
      <MultiModelProvider models={models}>
        <GoodsCheckHomePage erpStationNo="ERP0001" />
      </MultiModelProvider>
    </NavigatorHost>,
  );
  await act(() => settle());
}

describe('the host pages of the stocktaking home', () => {
  it('"创建盘点单" asks the host for one new-task page for a second tap before the host answered, and again afterwards', async () => {
    road.host.setAnswer('startNewCheckTaskPage', null);
    await renderHome();
    const asked = () => road.host.callsOf('startNewCheckTaskPage').length;
    const button = screen.getByText('创建盘点单').closest('button')!;
    // With automatic answers off, the first call stays unanswered while the second click arrives.
    // `flush()` then releases the answer.
    road.host.autoAnswer = false;
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    road.host.autoAnswer = true;
    road.host.flush();
    await act(() => settle());
    expect(asked()).toBe(1);
    // The count going from 1 to 2 shows that the guard ends with the answer and does not block the
    // button for good.
    fireEvent.click(button);
    await act(() => settle());
    expect(asked()).toBe(2);
  });
});

describe('the stocktaking home tabs', () => {
  it('draw the chosen tab in the selected tab style (blue, 600) and the others in the other one (#333333, 400)', async () => {
    await renderHome();
    // Takes the first two tabs; the third is not checked. Colours are compared in rgb form:
    // #333333 is rgb(51, 51, 51), as hex 33 is 51.
    const [chosen, other] = screen.getAllByRole('tab');
    expect(chosen).toHaveAttribute('aria-selected', 'true');
    expect(chosen).toHaveTextContent('初盘中');
    expect(chosen).toHaveStyle({ color: 'rgb(29, 129, 252)', fontWeight: '600' });
    expect(other).toHaveStyle({ color: 'rgb(51, 51, 51)', fontWeight: '400' });
  });
});

/*
 * Draws the detail page of a waiting return from the fixture and checks that the bottom bar
 * follows the keyboard, using the focus of a goods line's count field to raise and lower it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SalesReturnDetailPage } from './sales_return_detail_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the sales-return detail', () => {
  it('moves its bottom bar out of sight while a count is typed, and brings it back when the keyboard goes', async () => {
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <SalesReturnDetailPage args={{ erpStationNo: 'S001', orderId: 5001, deliverStatus: 10 }} />
      </NavigatorHost>,
    );
    await screen.findByText('确定入库');
    const count = screen.getAllByTestId('put-in-stepper')[0].querySelector('input')!;
    act(() => count.focus());
    expect(screen.queryByText('确定入库')).toBeNull();
    act(() => count.blur());
    // The bar's return is checked only after settling, whereas its disappearance is expected right
    // after the focus.
    await act(() => settle());
    expect(screen.getByText('确定入库')).toBeTruthy();
  });
});

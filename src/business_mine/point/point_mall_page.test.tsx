/*
 * Renders the whole mall page against a prepared goods answer and checks what each grid cell
 * shows. Every test gets a new `FixtureRoad`, and the drawn page is removed before that road is
 * disposed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad } from '@/testing/fixture_road';
import { PointMallPage } from './point_mall_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  cleanup();
  road.dispose();
});

describe('the mall grid', () => {
  it('draws a cell per goods entry in its order, a null entry as a blank cell', async () => {
    road.override('app/gw/kpi/getExChangeProductList', { code: '0', msg: '', result: [null, { id: 9, productName: 'Z', point: 1 }] });
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <PointMallPage />
      </NavigatorHost>,
    );
    // The goods arrive after the first drawing, so the test waits for the second entry's name;
    // read at once, the grid would still be drawn from an empty list.
    await screen.findByText('Z');
    const cells = screen.getAllByTestId('mall-goods');
    expect(
      cells.map((cell) => [
        cell.querySelector('.point-mall-page-text')?.textContent,
        cell.querySelector('.point-mall-page-points')?.textContent,
      ]),
    ).toEqual([
      ['', '-'],
      ['Z', '1.0'],
    ]);
    // the blank cell shows the default goods picture
    expect(cells[0].querySelector('img')?.getAttribute('src')).toMatch(/ic_goods_default/);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { ExpiryDateSearchPage } from './expiry_date_search_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** The search type's tap area (looked up directly: a role query walks every card of the list). */
const typeButton = () => document.querySelector('[aria-label="搜索类型"]') as HTMLElement;

describe('the expiry goods search', () => {
  it('points the type arrow up while the type menu is open, and down again once a tap on the mask closed it', async () => {
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <ExpiryDateSearchPage erpStationNo="ERP0001" searchType={4} expiryName="临期批次" />
      </NavigatorHost>,
    );
    // the statistic's list is in (its load redraws the page)
    await screen.findByText('有机纯牛奶 250ml');
    await act(() => settle());
    const arrow = () => screen.getByAltText(/收起|展开/);
    expect(arrow()).toHaveAttribute('alt', '展开');
    fireEvent.click(typeButton());
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '收起');
    fireEvent.click(document.querySelector('.kit-dropmenu-mask')!);
    expect(arrow()).toHaveAttribute('alt', '展开');
  });
});

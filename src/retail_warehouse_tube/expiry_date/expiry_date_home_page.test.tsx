import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { MultiModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay } from '@/testing/held_action';
import { ExpiryDateHomePageModel } from './page_model/expiry_date_home_page_model';
import { ExpiryDateHomePage } from './expiry_date_home_page';

let road: FixtureRoad;
/** The routes the host container was asked to open, each with the close of its page. */
let opened: Array<{ route: string; close: () => void }> = [];
beforeEach(() => {
  road = new FixtureRoad();
  opened = [];
  setHybridContainer({
    open: (route) => new Promise((resolve) => opened.push({ route, close: () => resolve(null) })),
    close: () => Promise.resolve(),
  });
});
afterEach(() => {
  setHybridContainer(null);
  road.dispose();
});

describe('the expiry home', () => {
  it('a statistic row opens its search page once while the host is opening it, and again afterwards', async () => {
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <MultiModelProvider models={[{ type: ExpiryDateHomePageModel, value: new ExpiryDateHomePageModel() }]}>
          <ExpiryDateHomePage erpStationNo="ERP0001" />
        </MultiModelProvider>
      </NavigatorHost>,
    );
    const [row] = await screen.findAllByTestId('expiry-row');
    await act(() => settle());
    await expectOneRunWhileOnItsWay(road, {
      tap: () => fireEvent.click(row),
      count: () => opened.length,
      end: async () => {
        for (const page of opened) page.close();
        await act(() => settle());
      },
    });
  });
});

/*
 * Taps an expiry action twice and checks that it runs once while the first run is pending, then
 * again after that run ended. The home test taps a statistic row and counts the routes a fake
 * hybrid container was asked to open. The table of cases draws other pages, and a build step
 * returns a tap, a count and an end for `expectOneRunWhileOnItsWay`. `road` and `opened` are
 * shared by the whole module and renewed before each test, so helpers must read them when called
 * and not when defined.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { MultiModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { renderRoutePage } from '@/testing/route_page';
import { BatchDetailPage } from './batch_detail_page';
import { ExpiryDateDetailPage } from './expiry_date_detail_page';
import { ExpiryDateHomePageModel } from './page_model/expiry_date_home_page_model';
import { ExpiryDateHomePage } from './expiry_date_home_page';

let road: FixtureRoad;
/** The routes the host container was asked to open, each with the close of its page. */
let opened: Array<{ route: string; close: () => void }> = [];
beforeEach(() => {
  road = new FixtureRoad();
  opened = [];
  setHybridContainer({
    // The promise settles only through the recorded `close`, so an opened route stays on its way
    // until the test ends it. Resolving at once would leave nothing pending for the second tap to
    // meet.
    open: (route) => new Promise((resolve) => opened.push({ route, close: () => resolve(null) })),
    close: () => Promise.resolve(),
  });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  // The container is set module-wide, so it is cleared here; otherwise later code would still
  // reach this test's `opened`.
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
    // Lets the remaining loads and redraws finish before the first tap, since `row` is held as an
    // element and not looked up again.
    await act(() => settle());
    await expectOneRunWhileOnItsWay(road, {
      tap: () => fireEvent.click(row),
      count: () => opened.length,
      end: async () => {
        // Closed entries stay in `opened`, so the count goes on growing from the first run to the
        // second. Calling an old `close` again does no harm, because a promise settles once.
        for (const page of opened) page.close();
        await act(() => settle());
      },
    });
  });
});

/** Draws a pushed expiry page in a navigator of its own; the navigator. */
async function drawn(page: React.ReactNode, ready: () => Promise<unknown>): Promise<PageNavigator> {
  const navigator = new PageNavigator();
  render(<NavigatorHost navigator={navigator}>{page}</NavigatorHost>);
  // `ready` waits for content that shows the page has loaded; the settling after it takes in
  // updates that arrive later than that content.
  await ready();
  await act(() => settle());
  return navigator;
}

/** A tap that asks the host, ended by the host's answer. */
const asking = (tap: () => unknown, method: string): HeldAction => ({
  tap,
  count: () => road.host.callsOf(method).length,
  end: () => hostAnswers(road),
});

/** A tap that opens a sheet or dialog, ended by closing it. */
const opening = (tap: () => unknown): HeldAction => ({
  tap,
  count: openModals,
  end: async () => {
    // The modals close inside `act` so React applies the change, and the settling that follows
    // lets code waiting for their result go on.
    act(() => closeAllModals());
    await act(() => settle());
  },
});

/** A tap that pushes an in-app page, ended by popping it (and the reload that follows). */
const pushing = (navigator: PageNavigator, tap: () => unknown): HeldAction => ({
  tap,
  // Depth is the number of pages now on the stack, so it falls back after `end`, unlike
  // `opened.length` in the home test.
  count: () => navigator.depth,
  end: async () => {
    act(() => void navigator.pop());
    await hostAnswers(road);
  },
});

const batchPage = (batchId: number) =>
  drawn(<ExpiryDateDetailPage erpStationNo="ERP0001" batchId={batchId} goodsId="G10001" searchType={4} />, () =>
    screen.findByTestId('expiry-detail-header'),
  );

/**
 * The first part fills `%s` in the test name. The second is a function so that pages are drawn
 * inside the running test, after `beforeEach` has renewed `road`; drawing while the table is built
 * would find no road.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    'the home\'s "扫一扫" asks the host to scan',
    async () => {
      await renderRoutePage('openPage://plioPage_validity_manage_page', { erpStationNo: 'ERP0001' });
      return asking(() => fireEvent.click(screen.getByLabelText('扫一扫')), 'scanCode');
    },
  ],
  [
    'a batch\'s "修改数量" opens its quantity dialog',
    async () => {
      await batchPage(1001);
      return opening(() => fireEvent.click(screen.getByText('修改数量')));
    },
  ],
  [
    'a batch\'s "上报" asks',
    async () => {
      await batchPage(1001);
      // The lookup is limited to the bar because `getByText` throws when the text matches more
      // than one element on the page.
      return opening(() => fireEvent.click(within(screen.getByTestId('expiry-detail-bar')).getByText('上报')));
    },
  ],
  [
    'a batch\'s "查看日志" opens its change log',
    async () => {
      const navigator = await batchPage(1001);
      return pushing(navigator, () => fireEvent.click(screen.getByText('查看日志')));
    },
  ],
  [
    "a goods item's batch card opens the batch",
    async () => {
      const navigator = await drawn(<BatchDetailPage erpStationNo="ERP0001" goodsId="G10001" upc="6901234567892" searchType={1} />, () =>
        screen.findAllByTestId('batch-card'),
      );
      // The card is looked up at each tap, so a redraw between taps can't leave the test clicking
      // a detached element.
      return pushing(navigator, () => fireEvent.click(screen.getAllByTestId('batch-card')[0]));
    },
  ],
  [
    'a goods item\'s "新效期" opens the add page of the host',
    async () => {
      await drawn(<BatchDetailPage erpStationNo="ERP0001" goodsId="G10001" upc="6901234567892" searchType={1} />, () =>
        screen.findAllByTestId('batch-card'),
      );
      return {
        tap: () => fireEvent.click(screen.getByText('新效期')),
        count: () => opened.length,
        end: async () => {
          // `splice(0)` empties `opened` while handing back its entries, so the count is 0 again
          // after the end and no page is closed twice.
          for (const page of opened.splice(0)) page.close();
          await hostAnswers(road);
        },
      };
    },
  ],
  [
    "the new batch's production date asks the host for its date picker",
    async () => {
      const goods = { goodsName: '有机纯牛奶 250ml', goodsId: 'G10001', upc: '6901234567892', goodsImage: '', validityDays: 30 };
      await renderRoutePage('openPage://plioPage_add_expiry_page', { erpStationNo: 'ERP0001', goodsJson: stringifyJson(goods) });
      await screen.findByText('请选择生产日期');
      return asking(() => fireEvent.click(screen.getByText('请选择生产日期')), 'showDatePickerDialog');
    },
  ],
];

describe('an expiry page action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    // Building is awaited first, so the page's own loading is over before the taps are counted.
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});

/*
 * Checks that a double tap on the issuing pages has the effect of one tap. A table of cases
 * prepares a page each and returns how to tap, how to count the effect and how to end the action;
 * a shared helper then runs the same check on each of them. The last test covers "创建" by itself,
 * because there the number of pages popped matters as well as the host call. Every test starts on
 * a fresh database and a new fixture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall } from '@/foundation_tools/database/testing/database_fixtures';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { RecordManager } from '../database';
import { SUPPLIER_PATH } from './api/out_storehouse_api';
import { OutStorehouseDetailPage } from './out_storehouse_detail_page';
import { OutStorehouseShipperPage } from './out_storehouse_shipper_page';
import { OutStorehouseDetailPageModel } from './page_model/out_storehouse_detail_page_model';

let road: FixtureRoad;
beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  // A static field outlives a test, so it is cleared along with the database; otherwise a provider
  // made on the earlier database would be carried over.
  RecordManager.provider = null;
  road = new FixtureRoad();
});
afterEach(() => {
  closeAllModals();
  road.dispose();
});

/**
 * Gives back a function, not a number: the count is read each time the helper asks, so calls made
 * after the case was built are included.
 */
const hostAsked = (method: string) => () => road.host.callsOf(method).length;
const closeModals = async () => {
  // Ends an action that waits for a dialog: the modals close inside act so React applies the
  // change, then pending host calls are answered.
  act(() => closeAllModals());
  await hostAnswers(road);
};

/** Order 700001 of the waiting tab, drawn with its first lines; its navigator holds one page under it. */
async function detailPage(): Promise<PageNavigator> {
  const navigator = new PageNavigator(() => {});
  const model = new OutStorehouseDetailPageModel();
  render(
    <NavigatorHost navigator={navigator}>
      <ValueModelProvider type={OutStorehouseDetailPageModel} value={model}>
        <OutStorehouseDetailPage pageType={1} erpStationNo="ERP0001" warehouseOutId={700001} warehouseOutType={10} />
      </ValueModelProvider>
    </NavigatorHost>,
  );
  // The page loads its lines after mounting. Without this wait a case could tap before the bottom
  // bar exists, as that is drawn only when the order has lines.
  await waitFor(() => expect(model.goodsList.length).toBeGreaterThan(0));
  return navigator;
}

/**
 * The button is looked up at every tap, not when the case is built, so a redraw between two taps
 * cannot leave a stale element.
 */
const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Each entry is a test name and a builder that runs inside the test. A host request counts calls
 * and ends with the host's answer; a notice or a question counts open modals and ends when they
 * are closed.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    'a waiting order of the home opens its host detail',
    async () => {
      await renderRoutePage('openPage://plioPage_retail_out_storehouse', { erpStationNo: 'ERP0001', authList: [] });
      await waitFor(() => expect(screen.getAllByTestId('out-list-cell').length).toBeGreaterThan(0));
      return {
        tap: () => fireEvent.click(screen.getAllByTestId('out-list-cell')[0]),
        count: hostAsked('openOutStorehouseDetail'),
        end: () => hostAnswers(road),
      };
    },
  ],
  [
    "the home's scan icon asks the host to scan",
    async () => {
      await renderRoutePage('openPage://plioPage_retail_out_storehouse', { erpStationNo: 'ERP0001', authList: [] });
      return { tap: tap('扫码'), count: hostAsked('openNewOutScan'), end: () => hostAnswers(road) };
    },
  ],
  [
    '"确认出库" of an order without ticked lines says "请选择要出库商品"',
    async () => {
      await detailPage();
      // No line has been ticked on the fresh order, so the finish action stops at its notice. The
      // open modal is the thing to count, as no host call is involved.
      return { tap: tap('确认出库'), count: openModals, end: closeModals };
    },
  ],
  [
    "the detail's scan icon asks the host to scan",
    async () => {
      await detailPage();
      return { tap: tap('扫码'), count: hostAsked('OutStorehouseScan'), end: () => hostAnswers(road) };
    },
  ],
  [
    'leaving a waiting order asks "操作返回本地会记录页面操作数据"',
    async () => {
      await detailPage();
      return { tap: tap('返回'), count: openModals, end: closeModals };
    },
  ],
  [
    "the new order page's scan icon asks the host to scan",
    async () => {
      await renderRoutePage('openPage://plioPage_out_storehouse_list', { erpStationNo: 'ERP0001' });
      await screen.findByRole('button', { name: '扫码' });
      return { tap: tap('扫码'), count: hostAsked('OutStorehouseScan'), end: () => hostAnswers(road) };
    },
  ],
];

describe('an issuing action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});

describe('"创建" of the self-made order', () => {
  it('asks the host for the order page and pops its own page once for a double tap', async () => {
    road.override(SUPPLIER_PATH, { code: '0', msg: null, result: [{ supplierName: '海淀门店', supplierCode: 'S1' }] });
    const navigator = new PageNavigator(() => {});
    render(<NavigatorHost navigator={navigator}>{null}</NavigatorHost>);
    // Two copies of the page are pushed on purpose. After one pop the depth is 1; a second pop by
    // the double tap would take the opener too and show as 0.
    act(() => void navigator.push(<OutStorehouseShipperPage erpStationNo="ERP0001" />));
    act(() => void navigator.push(<OutStorehouseShipperPage erpStationNo="ERP0001" />));
    await act(() => settle());
    // Both copies have the same labels, so at(-1) picks the field of the one pushed last, on top.
    fireEvent.change(screen.getAllByLabelText('收货方').at(-1)!, { target: { value: '海淀门店' } });
    // Holds back the host's answer, so the first tap is still under way when the second one comes.
    road.host.autoAnswer = false;
    const create = screen.getAllByRole('button', { name: '创建' }).at(-1)!;
    // One act around both clicks sends them to the same button before the page has settled.
    act(() => {
      fireEvent.click(create);
      fireEvent.click(create);
    });
    await act(() => settle());
    // the opener stays: only the page tapped was popped
    expect([hostAsked('startNewOutHouseListPage')(), navigator.depth]).toEqual([1, 1]);
    // Answers the call held back above, so it does not stay pending when the fixture is disposed
    // of.
    await hostAnswers(road);
  });
});

import { expect, test, type Frame } from '@playwright/test';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';
import { ROUTE_CATALOG } from '../devhost/page/route_catalog';
import { openHost, setAppSize } from './helpers';

// Every route hears the host as soon as it has shown: an event sent once the page's first text is there gets
// through the bridge, and where the page shows what the event changes, the change is drawn. A lazy page keeps the
// host's events back only while its code loads. How fast is the bench's to measure, not this test's.

interface HostEvent {
  /** The event's channel key, and its arguments. */
  event: string;
  args: Record<string, unknown>;
  /** A text the event makes the page show, a value it puts into a field, or a control (by its label) it adds. */
  shows?: string;
  value?: string;
  label?: string;
  /** Host answers set before the route opens, so that the page starts without what the event brings. */
  answers?: Record<string, unknown>;
  /** The route's arguments in place of the catalogue's, for the same reason. */
  routeArgs?: Record<string, unknown>;
  /**
   * A text the page draws once its own opening load of what the event sets has answered. The event is sent only
   * then: both set the value outright and the last to come wins, so an answer landing after the event would
   * draw over its effect.
   */
  loaded?: string;
}

/** The routes whose page shows what a host event changes (a scan, where the page takes scans). */
const EVENTS: Readonly<Record<string, HostEvent>> = {
  'openPage://plioPage_IM_home': {
    event: 'channelIM_customer_message_page',
    args: { action: 'newMessageAction', messageContent: JSON.stringify({ noticeType: '1', unReadSum: '7' }) },
    shows: '(7)',
    // the customer tab asks the unread total (40 unread conversations in the fixture) as the page shows
    loaded: '(40)',
  },
  'openPage://plioPage_scanbh': { event: 'scan_bh_page', args: { code: '6901000000001' }, shows: '原味薯片 70g' },
  'openPage://plioPage_scantc': { event: 'scan_tc_page', args: { code: '6901000000002' }, shows: '商品为不可售状态，点击确认将全部退仓' },
  'openPage://plioPage_retail_storage_area_location': {
    event: 'channelStorageArea',
    args: { code: '6900000000017' },
    shows: '6900000000017对应多个商品，请选择：',
  },
  'openPage://plioPage_retail_enter_storehouse': {
    event: 'channelRetailEnterHouse',
    args: { code: 'RK20240004', type: '1' },
    value: 'RK20240004',
  },
  'openPage://plioBoostPageMoniotr': { event: 'channelMonitorPage', args: { action: 'refreshData', state: '5001' }, shows: '#104' },
  'openPage://pliofragment_order': {
    event: 'channelOrderPage',
    args: { action: 'handleScanResult', code: '1234', channelCode: 'youzan' },
    shows: '核验失败，请重新核对渠道进行重新扫描',
  },
  'openPage://plioPage_Delivery_Manager': {
    event: 'channelOrderPage',
    args: { action: 'handleScanResult', code: '0000', channelCode: 'youzan' },
    shows: '核验失败，请重新核对渠道进行重新扫描',
  },
  'openPage://plioPage_stock_manager_goods_query': {
    event: 'channel_stock_manager_goods_query',
    args: { code: '6901234567892' },
    shows: '商品详情',
  },
  'openPage://plioPage_checklist_detail_page': {
    event: 'checklist_detail_page',
    args: { code: '6920000000003' },
    shows: '条码6920000000003对应多个商品，请选择：',
  },
  'openPage://plioPage_validity_manage_page': {
    event: 'channel_common_business',
    args: { action: 'expiryHomeScan', scanContent: '6901234567892' },
    shows: '商品效期批次详情',
  },
  'openPage://plioPage_add_expiry_page': {
    event: 'channel_common_business',
    args: { action: 'selectTimeAction', beginTime: '2024-02-24' },
    shows: '2024-03-01',
  },
  'openPage://plioPage_store_purchase_home': {
    event: 'channelStorePurchaseHome',
    args: { scanAction: 'purchaseHomeScanAction', scanCodeInfo: '红富士' },
    value: '红富士',
  },
  'openPage://plioPage_retail_Product_report_loss': {
    event: 'channelProductLoss',
    args: { action: 'productLossHomeScan', scanResult: 'BS20260007' },
    value: 'BS20260007',
  },
  'openPage://plioPage_retail_out_storehouse': {
    event: 'channelRetailOutHouse',
    args: { action: 'outHouseHomeScanAction', scanResult: 'CK20250003' },
    value: 'CK20250003',
  },
  'openPage://plioPage_goods_single_check': {
    event: 'channelGoodsCheckHomePage',
    args: { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '6954767410388' },
    shows: '共4种',
  },
  'openPage://plioPage_goods_check_detail': {
    event: 'channelGoodsCheckHomePage',
    args: { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '0100002' },
    shows: '商品对应多个规格',
  },
  'openPage://plioPageOrderAdjust': {
    event: 'channelOrderAdjust',
    args: { action: 'printFinished', resultType: 1 },
    shows: '选择配送平台',
  },
  // opened without a code of its own: the page looks up its route's code 600 ms after opening, which is the goods
  // the scan brings
  'openPage://plioPage_transfer_store_page': {
    event: 'scan_yk_page',
    args: { code: '6901000000001' },
    shows: '原味薯片 70g',
    routeArgs: {},
  },
  'openPage://plioPage_out_storehouse_list': {
    event: 'channelRetailOutHouse',
    args: { code: '6930000000099', type: '3' },
    shows: '农夫山泉550ml',
  },
  'openPage://plioPage_new_enter_storehouse_order': {
    event: 'channelRetailEnterHouse',
    args: { code: '6930000000099', type: '3' },
    shows: '农夫山泉550ml',
  },
  'openPage://plioPage_enter_storehouse_detail': {
    event: 'channelRetailEnterHouse',
    args: { action: 'qjEnterScanResultAction', qjEnterScanCodeResult: 'G100204' },
    value: 'G100204',
  },
  'openPage://plioPage_retail_goods_loss_new': {
    event: 'channelProductLoss',
    args: { action: 'qjGoodsLossScanResultAction', qjGoodsLossScanCodeResult: '6901234567002' },
    shows: '全麦面包 400g',
  },
  'openPage://plioPage_store_purchase_detail': {
    event: 'channelStorePurchaseHome',
    args: { scanAction: 'purchaseDetailScanAction', scanCodeInfo: '不存在的码' },
    value: '不存在的码',
  },
  'openPage://plioPage_out_stock': { event: 'channel_out_stock', args: { code: '8801' }, value: '8801' },
  'openPage://plioPage_goods_check_search_page': {
    event: 'channelGoodsCheckHomePage',
    args: { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '6954767410388' },
    value: '6954767410388',
  },
  'openPage://plioPage_Sales_Return': {
    event: 'channelSalesReturn',
    args: { action: 'salesReturnSearchScan', scanResult: 'XS001' },
    value: 'XS001',
  },
  'openPage://plioPage_LabelPrint': {
    event: 'channelLabelPrint',
    args: { action: 'labelPrintSearchScan', scanResult: '标签商品4' },
    value: '标签商品4',
  },
  'openPage://plioPageExchangeGoodsSearch': { event: 'channelExchangeGoodsSearch', args: { code: '6912345' }, value: '6912345' },
  'openPage://plioPageCombineExchangeGoodsSearch': {
    event: 'channelCombineExchangeGoodsSearch',
    args: { code: '6912345' },
    value: '6912345',
  },
  'openPage://plioPage_Aggregate_Bill': {
    event: 'channelAggregateBill',
    args: { scanType: 'sort_home', scanContent: 'C005' },
    value: 'C005',
  },
};

/** A host event for a route without a drawn effect: one that only has to get through the bridge. */
const PASSING: HostEvent = { event: 'channelRouteProbe', args: { probe: 1 } };

interface Heard {
  /** Whether the bridge was keeping the event back when it came. */
  heldOnArrival: boolean;
  /** Milliseconds from the send until the event was through and its effect drawn; null: not within 10 s. */
  ms: number | null;
  /** The effect was already there before the send (the check would prove nothing). */
  shownBefore: boolean;
}

/** Sends the event from inside the app's frame and waits, on its clock, until it has got through and shown. */
function sendAndTime(frame: Frame, hostEvent: HostEvent): Promise<Heard> {
  return frame.evaluate(({ event, args, shows, value, label }) => {
    const drawn = () =>
      (shows === undefined || document.body.innerText.includes(shows)) &&
      (value === undefined ||
        [...document.querySelectorAll('input, textarea')].some((field) => (field as HTMLInputElement).value === value)) &&
      (label === undefined || [...document.querySelectorAll('[aria-label]')].some((e) => e.getAttribute('aria-label') === label));
    const shownBefore = (shows !== undefined || value !== undefined || label !== undefined) && drawn();
    return new Promise<Heard>((resolve) => {
      let arrived = false;
      let heldOnArrival = false;
      // registered after the bridge's own listener, so this runs once the bridge has taken the message
      window.addEventListener('message', function arrival(message: MessageEvent) {
        if (typeof message.data !== 'string' || !message.data.includes(`/${event}"`) || !message.data.includes('"event"')) return;
        window.removeEventListener('message', arrival);
        arrived = true;
        heldOnArrival = (window.__storeStaffHeldEvents ?? 0) > 0;
      });
      const start = performance.now();
      (window.parent as Window & { devHost: { sendEvent(name: string, args: unknown): void } }).devHost.sendEvent(event, args);
      const look = () => {
        const ms = performance.now() - start;
        if (arrived && window.__storeStaffHeldEvents === 0 && drawn()) resolve({ heldOnArrival, ms, shownBefore });
        else if (ms > 10_000) resolve({ heldOnArrival, ms: null, shownBefore });
        else setTimeout(look, 5);
      };
      look();
    });
  }, hostEvent);
}

test.describe('host events reach each route once it has shown', () => {
  for (const route of ROUTE_NAMES) {
    const hostEvent = EVENTS[route] ?? PASSING;
    const effect = hostEvent.shows ?? hostEvent.value ?? hostEvent.label ?? 'passes the bridge';
    test(`${route.replace('openPage://', '')}: ${effect}`, async ({ page }) => {
      await setAppSize(page, { width: 390, height: 844 });
      const app = await openHost(page);
      for (const [method, answer] of Object.entries(hostEvent.answers ?? {}))
        await page.evaluate(([m, a]) => window.devHost.setAnswer(m as string, a), [method, answer] as const);
      const frame = page.frame({ url: /app\.html/ })!;
      // the message home's first-time guide would cover the page
      await frame.evaluate(() => window.localStorage.setItem('pref:showCustomerGuideState', 'false'));
      const { title } = ROUTE_CATALOG[route];
      const args = hostEvent.routeArgs ?? ROUTE_CATALOG[route].args;
      // opened once the app runs, so that the page's code loads as the route opens
      await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [route, args] as const);
      const top = app.locator(`.app-container[data-route="${route}"]`).last();
      await expect(top.getByText(title).or(top.getByPlaceholder(title)).filter({ visible: true }).first()).toBeVisible();
      if (hostEvent.loaded !== undefined) await expect(top.getByText(hostEvent.loaded, { exact: true }).first()).toBeVisible();

      const heard = await sendAndTime(frame, hostEvent);
      expect(heard.shownBefore, 'the effect is not there before the event').toBe(false);
      expect(heard.ms, `the event got through and showed within 10 s (held as it came: ${heard.heldOnArrival})`).not.toBeNull();
      if (hostEvent.loaded !== undefined && hostEvent.shows !== undefined) {
        // what the event set is what the page ends on once its requests have answered
        await expect.poll(() => page.evaluate(() => window.devHost.httpInFlight())).toBe(0);
        await expect(top.getByText(hostEvent.shows, { exact: true }).first()).toBeVisible();
      }
    });
  }
});

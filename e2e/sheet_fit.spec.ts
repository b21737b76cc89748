import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import * as ordersFeature from '../devhost/gateway/features/orders';
import { QJ_PERMISSION, inProcessHost, openHost, openOrders, sessionOf, setAppSize } from './helpers';

// The choice sheets are given heights in design units, so they shrink on a small phone: whatever their content,
// every row must still be reachable by scrolling and the sheet's title and buttons must stay whole.

const devhost = inProcessHost();

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const QJ_RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news', 'func_gross_profit', 'func_appToSelfDelivery'];
/** More delivery platforms than the self-delivery sheet's list shows at once. */
const PLATFORMS = ['达达快送', '顺丰同城', '闪送', 'UU跑腿', '美团配送', '蜂鸟即配'];
const cards = (app: FrameLocator) => app.getByTestId('order-card').filter({ visible: true });

/** The ERP-store order page on its after-sale tab. */
async function openQJAfterSale(page: Page): Promise<FrameLocator> {
  const app = await openHost(page, { platform: 'android', origin: devhost.server.origin });
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), QJ_RIGHTS);
  await page.evaluate(
    (permission) =>
      window.devHost.openRoute('openPage://pliofragment_order', { erpFlag: 1, permission, yzOrEleChannel: 'true', erpStationNo: 'ERP01' }),
    QJ_PERMISSION,
  );
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('tab', { name: /售后/ }).click();
  await expect(cards(app).first()).toContainText('同意');
  return app;
}

interface SheetCase {
  name: string;
  /** Opens the sheet and returns the app. */
  open: (page: Page) => Promise<FrameLocator>;
  title: string;
  rows: string[];
  buttons: string[];
}

const CASES: SheetCase[] = [
  {
    name: 'refund type',
    open: async (page) => {
      const app = await openQJAfterSale(page);
      await cards(app).first().getByRole('button', { name: '同意' }).click();
      return app;
    },
    title: '同意退款，请选择退款方式',
    rows: ['退款', '退货退款'],
    buttons: ['取消', '确定'],
  },
  {
    name: 'reject reason',
    open: async (page) => {
      const app = await openQJAfterSale(page);
      await cards(app).nth(1).getByRole('button', { name: '驳回' }).click();
      return app;
    },
    title: '请选择驳回原因',
    rows: ['商品已发出，无法退款', '商品无质量问题', '与顾客协商一致不退款'],
    buttons: ['取消', '确定'],
  },
  {
    name: 'self-delivery method',
    open: async (page) => {
      const stored = devhost.server.gateway.session(sessionOf(page)).stateOf(ordersFeature).ofType(30)[0];
      stored.json = { ...stored.json, sellerDeliveryButton161: 1 };
      const result = PLATFORMS.map((platformName, i) => ({ id: i + 1, deliveryRuleId: 11 + i, platformCode: 2 + i, platformName }));
      const app = await openOrders(page, {
        origin: devhost.server.origin,
        rights: ['func_delivery_manage', 'func_add_tip', 'func_appToSelfDelivery'],
        switches: [{ functionId: 'app/gw/delivery/queryDeliveryPlatformAssign', mode: 'result', result }],
      });
      await app.getByRole('tab', { name: /待配送/ }).click();
      await cards(app)
        .filter({ hasText: String(stored.json.channelOrderId) })
        .getByRole('button', { name: '转自送' })
        .click();
      return app;
    },
    title: '请选择自配送方式',
    rows: ['商家自送', ...PLATFORMS],
    buttons: ['取消', '确定'],
  },
];

/**
 * Whether `target` shows whole: inside the sheet, the window and every box around it that clips, and what a tap just
 * inside its top and bottom edges hits (nothing lies over them). A pixel is allowed for the rounding of half-pixel
 * borders.
 */
async function wholeAndOnTop(sheet: Locator, target: Locator): Promise<{ inSheet: boolean; shown: boolean; hit: boolean }> {
  const sheetBox = await sheet.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  return target.evaluate((el, outer) => {
    const box = el.getBoundingClientRect();
    let top = Math.max(box.top, 0);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    const hits = (y: number) => {
      const at = document.elementFromPoint(box.left + box.width / 2, y);
      return at !== null && (at === el || el.contains(at));
    };
    return {
      inSheet: box.top >= outer.top - 1 && box.bottom <= outer.bottom + 1,
      shown: top <= box.top + 1 && bottom >= box.bottom - 1,
      hit: hits(box.top + 2) && hits(box.bottom - 2),
    };
  }, sheetBox);
}

/**
 * Scrolls `target` into view as a finger could: only the boxes around it that scroll for the user (overflow auto or
 * scroll) move, the innermost first; a box that clips without scrolling stays put.
 */
function scrollToWhole(target: Locator): Promise<void> {
  return target.evaluate((el) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) continue;
      const box = el.getBoundingClientRect();
      const clip = up.getBoundingClientRect();
      if (box.bottom > clip.bottom) up.scrollTop += Math.min(box.bottom - clip.bottom, box.top - clip.top);
      else if (box.top < clip.top) up.scrollTop -= clip.top - box.top;
    }
  });
}

for (const size of SIZES) {
  for (const c of CASES) {
    test(`the ${c.name} sheet at ${size.width}×${size.height}: every row scrolls into view, the title and buttons stay whole`, async ({
      page,
    }) => {
      await setAppSize(page, size);
      const app = await c.open(page);
      const sheet = app.locator('.adm-popup-body').filter({ hasText: c.title });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('option')).toHaveText(c.rows);
      const whole = { inSheet: true, shown: true, hit: true };
      for (const row of c.rows) {
        const option = sheet.getByRole('option', { name: row, exact: true });
        await scrollToWhole(option);
        expect(await wholeAndOnTop(sheet, option), row).toEqual(whole);
        // the title and the buttons stay whole whichever row was scrolled to
        expect(await wholeAndOnTop(sheet, sheet.getByText(c.title)), `${c.title} beside ${row}`).toEqual(whole);
        for (const name of c.buttons) {
          expect(await wholeAndOnTop(sheet, sheet.getByRole('button', { name, exact: true })), `${name} beside ${row}`).toEqual(whole);
        }
      }
      await page.locator('#app').screenshot({ path: `e2e/screenshots/sheet-fit-${c.name.replace(/\W+/g, '-')}-${size.width}.png` });
    });
  }
}

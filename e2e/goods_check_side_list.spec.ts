/*
 * Checks that a stocktaking bill's category tabs stay few in the page however many categories it
 * has. The test enlarges one bill in the session state of its own in-process gateway, opens it
 * through the dev host, then scrolls to the last tab and clicks it. The gateway log proves that
 * the click asked that category's goods.
 */
import { expect, test } from '@playwright/test';
import { goodsCheckDetail } from '../devhost/gateway/features';
import { gatewayLog, inProcessHost, openHost, sessionOf, setAppSize } from './helpers';

const devhost = inProcessHost();
const LIST = 'app/os-wms/inventory/queryInventoryOrderDetailByCateOrArea';

test('a bill of 5,000 categories draws the tabs near the view only; the last one is scrolled to and opened as any other', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const bill = devhost.server.gateway.session(sessionOf(page)).stateOf(goodsCheckDetail).bills.get('PD20261300001')!;
  // n runs from 0 to 4996, so the last category added has the code C94996 and the name 分类4996.
  const more = Array.from({ length: 4997 }, (_, n): [string, string, number] => [`C9${n}`, `分类${n}`, 0]);
  bill.spec = { ...bill.spec, categories: [...bill.spec.categories!, ...more] };
  const app = await openHost(page, { origin: devhost.server.origin });
  await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [
    'openPage://plioPage_goods_check_detail',
    { erpStationNo: 'ERP0001', orderNo: 'PD20261300001', orderType: 2, status: 1, operateFlag: 0 },
  ] as const);
  const tabs = app.getByRole('tab');
  await expect(tabs.first()).toHaveAccessibleName('饮料冲调');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  expect(await tabs.count()).toBeLessThan(40);

  // The last tab is not drawn until the list is scrolled near it, so it cannot be clicked before
  // this.
  await app.getByRole('tablist').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  const last = app.getByRole('tab', { name: '分类4996', exact: true });
  await last.click();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await gatewayLog(page)).filter((r) => r.functionId === LIST).at(-1)?.body.categoryId).toBe('C94996');
  expect(await tabs.count()).toBeLessThan(40);
  await expect(app.getByRole('tab', { name: '饮料冲调' })).toHaveCount(0);
});

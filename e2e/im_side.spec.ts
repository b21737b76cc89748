import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startDevHost, type DevHostServer } from '../devhost/server/server';
import * as imChat from '../devhost/gateway/features/im_chat';
import * as imSide from '../devhost/gateway/features/im_side';
import { hostCalls, openHost, sessionOf } from './helpers';

/**
 * The chat's side pages on the stand-in host: the fast-reply editor and the goods picker, opened by their
 * routes and from the chat. The host runs in this process so that a test can read its session's fixture state.
 */
let devhost: DevHostServer;
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from devhost.origin.
  devhost = await startDevHost({ port: 0 });
});
test.afterAll(async () => {
  // The optional call covers a start that threw: devhost is then still undefined, and the teardown
  // adds no second error.
  await devhost?.close();
});

/**
 * This stays JSON text and is not parsed, because the pages take msgGroupInfo as a string; the
 * malformed case below passes a number instead.
 */
const conversation = readFileSync(new URL('../devhost/gateway/fixtures/im_chat/conversation.json', import.meta.url), 'utf8');
const chatOf = (page: Page) => devhost.gateway.session(sessionOf(page)).stateOf(imChat);
const sideOf = (page: Page) => devhost.gateway.session(sessionOf(page)).stateOf(imSide);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const replyRows = (app: FrameLocator) => app.getByTestId('fast-reply-row');
const goodsRows = (app: FrameLocator) => app.getByTestId('recommend-goods-row');

async function openChat(page: Page): Promise<FrameLocator> {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_chat',
    args: { msgGroupInfo: conversation },
  });
  // Waiting for the 20 fixture rows gives later counts a settled start, such as the 25 rows after
  // five cards are sent.
  await expect(app.getByTestId('chat-row')).toHaveCount(20);
  return app;
}

test('fast-reply editor: add, edit, delete, then back closes it', async ({ page }) => {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_fast_reply',
    args: { erpStationNo: 'ST1001', stationId: 1001 },
  });
  await expect(replyRows(app)).toHaveCount(2);
  await app.getByText('添加快捷回复').first().click();
  await app.getByPlaceholder('请输入快捷回复内容').fill('本店满 30 元免配送费');
  await app.getByText('保存', { exact: true }).click();
  await expect(replyRows(app)).toHaveCount(3);
  await expect(app.getByText('本店满 30 元免配送费')).toBeVisible();
  await page.screenshot({ path: 'test-results/im_fast_reply_list.png' });

  await replyRows(app).nth(0).getByRole('button', { name: '编辑' }).click();
  const input = app.getByPlaceholder('请输入快捷回复内容');
  await expect(input).toHaveValue('您好，订单已在配送中，请耐心等待~');
  await page.screenshot({ path: 'test-results/im_fast_reply_sheet.png' });
  await input.fill('订单配送中，请稍候');
  await app.getByText('保存', { exact: true }).click();
  await expect(app.getByText('订单配送中，请稍候')).toBeVisible();

  await replyRows(app).nth(1).getByRole('button', { name: '删除' }).click();
  await expect(replyRows(app)).toHaveCount(2);
  // The edit changed row 0 and the new reply stood at index 2, so deleting index 1 leaves the
  // edited reply followed by the added one.
  expect(chatOf(page).fastReplies.map((r) => r.msg)).toEqual(['订单配送中，请稍候', '本店满 30 元免配送费']);
  const saves = devhost.gateway.session(sessionOf(page)).log.filter((e) => e.functionId.startsWith('app/im/msg/'));
  // The exact sequence matters: the list is queried on opening and again after each save, but no
  // query follows the delete, so the row goes away without a reload.
  expect(saves.map((e) => e.functionId)).toEqual([
    'app/im/msg/queryReplyMsgInfoList',
    'app/im/msg/saveOrEditReplyMsgInfoList',
    'app/im/msg/queryReplyMsgInfoList',
    'app/im/msg/saveOrEditReplyMsgInfoList',
    'app/im/msg/queryReplyMsgInfoList',
    'app/im/msg/delReplyMsgInfoList',
  ]);

  await app.getByRole('button', { name: '返回' }).click();
  await expect(app.getByText('快捷回复', { exact: true })).toHaveCount(0);
});

test('a blank fast reply is refused with "请输入内容"', async ({ page }) => {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_fast_reply',
    args: { erpStationNo: 'ST1001' },
  });
  await expect(replyRows(app)).toHaveCount(2);
  await app.getByText('添加快捷回复').first().click();
  // Four spaces are not empty text, so this passes only if the editor looks past blanks; the sheet
  // must also stay open for another try.
  await app.getByPlaceholder('请输入快捷回复内容').fill('    ');
  await app.getByText('保存', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入内容');
  await expect(app.getByPlaceholder('请输入快捷回复内容')).toBeVisible();
});

test('from the chat: the editor opens from the fast-reply panel and its list comes back to the panel', async ({ page }) => {
  const app = await openChat(page);
  await app.getByRole('button', { name: '快捷回复' }).click();
  await app.getByText('添加/编辑快捷回复').click();
  await expect(replyRows(app)).toHaveCount(2);
  await app.getByText('添加快捷回复').first().click();
  await app.getByPlaceholder('请输入快捷回复内容').fill('已为您催促骑手');
  await app.getByText('保存', { exact: true }).click();
  await expect(replyRows(app)).toHaveCount(3);
  // The chat stays underneath with its own controls, so last() picks the back button latest in the
  // document, that of the editor.
  await app.getByRole('button', { name: '返回' }).last().click();
  await expect(replyRows(app)).toHaveCount(0);
  // the panel shows the editor's list at once; a tap sends it
  await app.getByText('已为您催促骑手').click();
  await expect.poll(() => chatOf(page).sent.map((m) => m.content)).toEqual(['已为您催促骑手']);
});

test('goods picker: empty search, search and page, scan by the host', async ({ page }) => {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_recommend_goods',
    args: { msgGroupInfo: conversation },
  });
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  // This has to be read before the first search, as it proves that opening the picker sends no
  // goods query.
  expect(sideOf(page).goodsQueries).toHaveLength(0);
  await app.getByText('搜索', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入');
  await app.getByLabel('搜索内容').fill('果');
  await app.getByText('搜索', { exact: true }).click();
  await expect(goodsRows(app).first()).toContainText('有机富士苹果 500g（1）');
  await page.screenshot({ path: 'test-results/im_recommend_goods.png' });
  // the list pages as it is scrolled to its end
  const list = app.getByTestId('virtual-list');
  for (const n of [2, 3]) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Each page is awaited before the next scroll, since scrollHeight grows only when its rows
    // arrive: n = 2 expects [1, 2] and n = 3 expects [1, 2, 3].
    await expect.poll(() => sideOf(page).goodsQueries.map((q) => q.pageNo)).toEqual([1, 2, 3].slice(0, n));
  }
  // The third page made the list longer, so one more scroll is needed to bring goods 45 into the
  // part that the virtual list draws.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(app.getByText('云南蓝莓果 125g（45）')).toBeVisible();

  // the type menu: the barcode search, then a scan under it
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: 'upc编码' }).click();
  // Changing the search type must drop the goods found by name, otherwise the single row expected
  // after the scan would prove little.
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await app.getByRole('button', { name: '扫码' }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openIMScan').map((c) => c.args))
    .toEqual([{ action: 'imRecomendGoodsScanAction' }]);
  // The poll repeats the scan until the host answers true, so the test does not depend on how soon
  // the page is ready to receive it.
  await expect.poll(() => page.evaluate(() => window.devHost.scan('6901234500002'))).toBe(true);
  await expect(app.getByLabel('搜索内容')).toHaveValue('6901234500002');
  await expect(goodsRows(app)).toHaveCount(1);
  await expect(goodsRows(app)).toContainText('海南金煌芒果 2个装（3）');
  // The scan starts a new query at page 1 although the name search had reached page 3, and the
  // code goes into upc.
  expect(sideOf(page).goodsQueries.at(-1)).toMatchObject({ upc: '6901234500002', stationId: 1001, saleChannels: [2], pageNo: 1 });
});

test('from the chat: tick six (refused), send five as goods cards', async ({ page }) => {
  const app = await openChat(page);
  await app.getByRole('button', { name: '更多' }).click();
  await app.getByText('推荐商品', { exact: true }).click();
  await app.getByLabel('搜索内容').fill('苹果');
  await app.getByText('搜索', { exact: true }).click();
  // ten goods match; the first rows are drawn
  await expect(goodsRows(app).nth(5)).toContainText('阿克苏冰糖心苹果 1kg（20）');
  // Clicks 0 to 4 fill the limit of five; the sixth, on goods 20, brings the toast and leaves the
  // five ticks as they are.
  for (let i = 0; i < 6; i += 1) await goodsRows(app).nth(i).click();
  await expect.poll(() => toasts(page)).toContain('一次最多可推荐5条商品');
  await expect(app.getByAltText('已选')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/im_recommend_ticked.png' });
  // the kit's Tap with the pressed look; a second quick tap closes nothing more than the recommendation page
  await expect(app.getByRole('button', { name: '发送' }).last()).toHaveClass(/kit-tap-fade/);
  await app.getByRole('button', { name: '发送' }).last().dblclick();
  await expect(goodsRows(app)).toHaveCount(0);
  // The cards go out in row order, and goods 20 is absent because its tick was refused. Five
  // entries also show that the double click sent nothing twice.
  await expect
    .poll(() => chatOf(page).sent.map((m) => [m.contentType, m.skuName]))
    .toEqual([
      [4, '有机富士苹果 500g（1）'],
      [4, '阿克苏冰糖心苹果 1kg（2）'],
      [4, '有机富士苹果 500g（10）'],
      [4, '阿克苏冰糖心苹果 1kg（11）'],
      [4, '有机富士苹果 500g（19）'],
    ]);
  // 20 rows from the fixture plus five cards make 25, and no card may remain in the sending state.
  await expect(app.getByTestId('chat-row')).toHaveCount(25);
  await expect(app.getByTestId('chat-sending')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/im_chat_goods_cards.png' });
});

test('a malformed conversation shows an error view in the goods picker', async ({ page }) => {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_recommend_goods',
    args: { msgGroupInfo: 42 },
  });
  await expect(app.getByText('会话信息有误，无法推荐商品')).toBeVisible();
});

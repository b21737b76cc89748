/*
 * Walks through the chat settings page and what opens from it: the store group picker, the open
 * and busy state sheets, the subscriptions and the auto replies. The open helper starts the host,
 * opens the route and waits for the title; the tests then act on the screen and compare it with
 * the request bodies and host calls recorded so far. These logs grow for the whole test, so the
 * expectations use a total count, the last entry or a slice taken from a remembered length. Taps
 * that follow a save often wait for the loading layer to go first.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, passTapGuard, setAppSize } from './helpers';
import { pullToRefresh } from './fault_matrix';

const ROUTE = 'openPage://plioPage_message_setting_page';
/**
 * Writes to a fixed path, so a rerun replaces the picture; nothing is compared with it.
 */
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Bodies in the order of the log: length counts the requests, at(-1) is the latest one. It does
 * not wait, so a request still on its way needs a poll around it.
 */
const posted = async (page: Page, functionId: string) =>
  (await gatewayLog(page)).filter((e) => e.functionId === functionId).map((e) => e.body);
const clicks = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'uploadplioClickPointData').map((c) => c.args);

/**
 * Sets 390×844 itself, so a test that wants another size has to set it after this call.
 */
async function open(page: Page, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [ROUTE, args] as const);
  await expect(app.getByText('客服消息设置', { exact: true })).toBeVisible();
  return app;
}

/**
 * The exact name matters: without it a title would also match buttons that merely contain it, such
 * as the edit button of a reply.
 */
const row = (app: FrameLocator, title: string) => app.getByRole('button', { name: title, exact: true });
/**
 * Waits until no loading layer is left, so that the next tap is not caught by one and a count
 * taken afterwards includes the requests it stood for.
 */
const idle = async (app: FrameLocator) => expect(app.getByTestId('loading-layer')).toHaveCount(0);
/** The colour and size a field's hint is drawn in. */
const hintStyle = (field: Locator) =>
  field.evaluate((el) => {
    // The hint has its own style; asking for the field's style without the pseudo-element would
    // give that of the typed text.
    const style = getComputedStyle(el, '::placeholder');
    return [style.color, style.fontSize];
  });

test.describe('chat settings', () => {
  test('opened for a new group: the picker comes at once and saves the ticked stores', async ({ page }) => {
    const app = await open(page, { showStationGroupManage: true });
    await expect(app.getByText('请选择门店', { exact: true })).toBeVisible();
    await expect(app.getByText('共管理3个门店', { exact: true })).toBeVisible();
    // One load more than the plain opening makes, which asks just once.
    expect(await posted(page, 'im/menu/queryStationGroupList')).toHaveLength(2);
    const rows = app.getByTestId('group-row');
    // 24 stores, drawn near the view only
    const list = app.getByTestId('group-list');
    // The list's total is read from its attribute, because counting the drawn rows would give only
    // those near the view.
    await expect(list).toHaveAttribute('data-rows', '24');
    await expect(rows.first()).toBeVisible();
    await expect(app.getByRole('checkbox', { name: '全部' })).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'im-settings-group-picker');

    // filter, tick one more store there, clear the filter: the tick stays
    // the search action and the clear button leave the focus in the field
    const filter = app.getByPlaceholder('搜索');
    // Typing alone is not relied on to filter here: the search action follows and leaves a single
    // row.
    await filter.fill('国贸');
    await app.getByText('查询', { exact: true }).click();
    await expect(rows).toHaveCount(1);
    await expect(filter).toBeFocused();
    await rows.first().click();
    await filter.click();
    await app.getByRole('button', { name: '清除', exact: true }).click();
    await expect(list).toHaveAttribute('data-rows', '24');
    await expect(filter).toBeFocused();
    await expect(app.getByRole('checkbox', { name: '国贸店' })).toHaveAttribute('aria-checked', 'true');

    await app.getByText('确定', { exact: true }).click();
    await expect(app.getByText('请选择门店', { exact: true })).toHaveCount(0);
    await expect(app.getByText('共管理4个门店', { exact: true })).toBeVisible();
    // The whole selection is sent, not just the new tick: the three stores managed before plus the
    // one ticked under the filter. The exact list also proves that a single save was made.
    expect(await posted(page, 'im/menu/saveStationGroupList')).toEqual([
      expect.objectContaining({ stationIdList: [30001, 30002, 30003, 30004] }),
    ]);

    // "全部" saves [-1]; the new count shows after the save
    await row(app, '门店组管理').click();
    await app.getByRole('checkbox', { name: '全部' }).click();
    // The last store has no element until the list is scrolled to its end, so its box can only be
    // checked after this.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(app.getByRole('checkbox', { name: '怀柔青春路店' })).toHaveAttribute('aria-checked', 'true');
    await app.getByText('确定', { exact: true }).click();
    await expect(app.getByText('共管理23个门店', { exact: true })).toBeVisible();
    // The log still holds the first save with four ids, so only the latest entry is compared.
    expect((await posted(page, 'im/menu/saveStationGroupList')).at(-1)).toMatchObject({ stationIdList: [-1] });
    expect(await clicks(page)).toContain('appStoreGroupSettings');
  });

  test('opened from the home: one store group load and no sheet', async ({ page }) => {
    const app = await open(page);
    await expect(app.getByText('共管理3个门店', { exact: true })).toBeVisible();
    // An array of patterns checks the number and the order of the rows as well as their text; a
    // new setting has to be added here in its place.
    await expect(app.getByTestId('setting-row')).toHaveText([
      /门店组管理/,
      /门店IM开启状态/,
      /门店IM线上状态/,
      /自动回复/,
      /美团群聊/,
      /音效管理/,
      /清除缓存/,
    ]);
    await shot(page, 'im-settings');
    // Counting before the loading has ended could miss a second request and let the check pass too
    // early.
    await idle(app);
    expect(await posted(page, 'im/menu/queryStationGroupList')).toHaveLength(1);
    await expect(app.getByText('请选择门店', { exact: true })).toHaveCount(0);
    expect((await hostCalls(page)).filter((c) => c.method === 'uploadplioPVData').map((c) => c.args)).toEqual(['appNewsSettings']);
  });

  test('chat open states: switch, a refused store springs back, search and page', async ({ page }) => {
    const app = await open(page);
    await row(app, '门店IM开启状态').click();
    const rows = app.getByTestId('status-row');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'im-settings-open-status');
    const meituan = (name: string) => app.getByRole('switch', { name: `${name} 美团`, exact: true });

    await expect(meituan('朝阳大悦城店')).toHaveAttribute('aria-checked', 'true');
    await meituan('朝阳大悦城店').click();
    await expect(meituan('朝阳大悦城店')).toHaveAttribute('aria-checked', 'false');
    // Turning the switch off sends openStatus 2, with channelId 2 for 美团; the 饿了么 switch further
    // down sends channelId 3. The list is polled because the switch may turn before the request is
    // in the log.
    await expect
      .poll(() => posted(page, 'im/menu/updateStationStatus'))
      .toEqual([expect.objectContaining({ stationId: 30001, channelId: 2, openStatus: 2 })]);
    // The busy state sheet posts to the same path with onlineStatus, so an open state change must
    // not carry that field along.
    expect((await posted(page, 'im/menu/updateStationStatus'))[0]).not.toHaveProperty('onlineStatus');

    await idle(app);
    await meituan('国贸店').click();
    // The toast is awaited before the switch is read: the switch was on before the tap too, so
    // reading it earlier could pass without the refusal having come.
    await expect.poll(() => toasts(page)).toContain('该门店暂不支持修改IM状态');
    await expect(meituan('国贸店')).toHaveAttribute('aria-checked', 'true');

    // scrolling to the end brings the further pages: 23 stores in all
    await expect
      .poll(
        async () => {
          // The end moves as pages arrive, so every poll scrolls to the current one: 10 rows, then
          // 20, then 23.
          await app.getByTestId('status-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return rows.count();
        },
        { timeout: 15_000 },
      )
      .toBe(23);
    // the last page only ended the load: the next pull-up shows the end
    await app.getByTestId('status-list').evaluate((el) => el.scrollTo(0, 0));
    // The list already stood at its end, and scrolling there again would move nothing and raise no
    // scroll event; hence the trip to the top first.
    await app.getByTestId('status-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(app.getByText('没有更多数据了')).toBeVisible();

    await app.getByPlaceholder('搜索').fill('万达');
    await app.getByText('查询', { exact: true }).click();
    await expect(rows).toHaveCount(2);
    await app.getByRole('switch', { name: '通州万达店 饿了么', exact: true }).click();
    await expect
      .poll(async () => (await posted(page, 'im/menu/updateStationStatus')).at(-1))
      .toMatchObject({ stationId: 30011, channelId: 3, openStatus: 2 });
    // A search is a new query: it starts again at page 1 and carries the typed text as
    // stationName.
    expect((await posted(page, 'im/menu/queryStationOpenStatusList')).at(-1)).toMatchObject({
      stationName: '万达',
      pageNo: 1,
      pageSize: 10,
    });
    await app.getByRole('button', { name: '清除', exact: true }).click();
    // All 23 rows are back without scrolling through the pages again, and the store switched off
    // under the search keeps its new state.
    await expect(rows).toHaveCount(23);
    await expect(app.getByRole('switch', { name: '通州万达店 饿了么', exact: true })).toHaveAttribute('aria-checked', 'false');
    expect(await clicks(page)).toContain('appStoreIMStatus');
  });

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    test(`status sheets at ${width}×${height} ask a next page only when scrolled to their end`, async ({ page }) => {
      const app = await open(page);
      // Has to follow open, which sets its own size; before it, the 360×640 case would run at
      // 390×844.
      await setAppSize(page, { width, height });
      for (const [opener, path] of [
        ['门店IM开启状态', 'im/menu/queryStationOpenStatusList'],
        ['门店IM线上状态', 'im/menu/queryStationOnlineStatusList'],
      ] as const) {
        // Remembers how many requests the log already holds, so that pages lists only those made
        // from this opening on.
        const before = (await posted(page, path)).length;
        const pages = async () => (await posted(page, path)).slice(before).map((b) => b.pageNo);
        await row(app, opener).click();
        const list = app.getByTestId('status-list');
        await expect(app.getByTestId('status-row').first()).toBeVisible();
        // its first page of ten overfills the list by less than a page: at rest, and after a pull-down, nothing more
        await pullToRefresh(page, list);
        // One first page for the opening and one for the pull-down. A 2 in here would mean that
        // the list asked for more without being scrolled to its end.
        await expect.poll(pages).toEqual([1, 1]);
        await idle(app);
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect.poll(pages).toContain(2);
        // The poll above ends as soon as page 2 is asked; the exact list then shows that no page
        // was asked twice and that page 3 was not asked along with it.
        expect(await pages()).toEqual([1, 1, 2]);
        // A tap near the top of the screen, outside the sheet, closes it. The list must be gone
        // before the next round, which finds its own by the same test id.
        await page.mouse.click(width / 2, 60);
        await expect(list).toHaveCount(0);
      }
    });
  }

  test('busy states: a box is ticked after the save, a refused one stays', async ({ page }) => {
    const app = await open(page);
    await row(app, '门店IM线上状态').click();
    // A box is named by store, channel and state, so the two states of one channel are two boxes,
    // of which one is ticked.
    const box = (name: string, label: string) => app.getByRole('checkbox', { name: `${name} ${label}`, exact: true });
    await expect(box('朝阳大悦城店', '美团 空闲')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'im-settings-busy-status');
    await box('朝阳大悦城店', '美团 忙碌').click();
    await expect(box('朝阳大悦城店', '美团 忙碌')).toHaveAttribute('aria-checked', 'true');
    await expect(box('朝阳大悦城店', '美团 空闲')).toHaveAttribute('aria-checked', 'false');
    // 忙碌 is sent as onlineStatus 2, and openStatus is left out of what is compared.
    expect(await posted(page, 'im/menu/updateStationStatus')).toEqual([
      expect.objectContaining({ stationId: 30001, channelId: 2, onlineStatus: 2 }),
    ]);

    await idle(app);
    await box('国贸店', '饿了么 空闲').click();
    // As with the open states, the refusal's toast comes first; the boxes looked the same before
    // the tap, so checking them sooner would prove nothing.
    await expect.poll(() => toasts(page)).toContain('该门店暂不支持修改IM状态');
    await expect(box('国贸店', '饿了么 空闲')).toHaveAttribute('aria-checked', 'true');
    await expect(box('国贸店', '饿了么 忙碌')).toHaveAttribute('aria-checked', 'false');
    expect(await clicks(page)).toContain('appStoreIMOnlineStatus');
  });

  test('group chats refresh only from their button; the cache is cleared', async ({ page }) => {
    const app = await open(page);
    await idle(app);
    await row(app, '美团群聊').click();
    await row(app, '音效管理').isVisible();
    expect(await posted(page, 'im/menu/updateMtGroupChatsList')).toHaveLength(0);
    await app.getByRole('button', { name: '更新', exact: true }).click();
    await expect.poll(() => toasts(page)).toContain('群聊列表更新成功');
    expect(await posted(page, 'im/menu/updateMtGroupChatsList')).toHaveLength(1);
    expect(await clicks(page)).toContain('appGroupListUpdate');

    await row(app, '清除缓存').click();
    await expect.poll(() => toasts(page)).toContain('缓存清除成功');
  });

  test('subscriptions: only the switched types are saved', async ({ page }) => {
    const app = await open(page);
    await row(app, '音效管理').click();
    const sw = (name: string) => app.getByRole('switch', { name, exact: true });
    await expect(sw('新订单提醒')).toHaveAttribute('aria-checked', 'true');
    await expect(sw('取消订单提醒')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'im-settings-subscriptions');
    await sw('新订单提醒').click();
    await sw('取消订单提醒').click();
    await sw('退款申请提醒').click();
    // The second tap puts the switch back where it was, so this type counts as unchanged and must
    // be missing from the save.
    await sw('退款申请提醒').click();
    await app.getByText('保存', { exact: true }).click();
    await expect(app.getByText('订阅消息设置', { exact: true })).toHaveCount(0);
    // Off is sent as subStatus 2 and on as 1: 新订单提醒 went from on to off, 取消订单提醒 from off to on.
    // The array is compared in full, so a third entry would fail.
    expect(await posted(page, 'app/gw/info/config/updateUserSubStatus')).toEqual([
      expect.objectContaining({
        userSubRequestList: [
          { msgTemplateName: '新订单提醒', subStatus: 2, msgTemplateId: 101 },
          { msgTemplateName: '取消订单提醒', subStatus: 1, msgTemplateId: 103 },
        ],
      }),
    ]);
    // the next opening loads what was saved; nothing changed closes without a request
    await row(app, '音效管理').click();
    await expect(sw('新订单提醒')).toHaveAttribute('aria-checked', 'false');
    await app.getByText('保存', { exact: true }).click();
    await expect(app.getByText('订阅消息设置', { exact: true })).toHaveCount(0);
    // Still the one save from before: the second 保存 closed the sheet without sending anything.
    expect(await posted(page, 'app/gw/info/config/updateUserSubStatus')).toHaveLength(1);
  });

  test('auto replies: switch one, save a template and an own text, filter the stores', async ({ page }) => {
    // the repeat-tap guard is passed on the browser's clock
    await page.clock.install();
    const app = await open(page);
    await row(app, '自动回复').click();
    await expect(app.getByText('自动回复设置', { exact: true })).toBeVisible();
    await expect(app.getByTestId('reply-row')).toHaveCount(4);
    await expect(app.getByRole('textbox', { name: '门店' })).toHaveValue('朝阳大悦城店');
    await expect(app.getByText('仅支持美团渠道', { exact: true })).toBeVisible();
    await expect(app.getByText('请输入自动回复内容', { exact: true })).toBeVisible();
    await shot(page, 'im-auto-reply');

    // the 3-minute reply is off: a tap turns it on and the reloaded row shows it
    const three = app.getByRole('switch', { name: '3分钟内回复', exact: true });
    await expect(three).toHaveAttribute('aria-checked', 'false');
    await three.click();
    await expect(three).toHaveAttribute('aria-checked', 'true');
    // Compared in full, so a switch tap sends no replyContent that could overwrite the row's text;
    // traceId only has to be present, as its value is not known beforehand.
    expect(await posted(page, 'app/im/autoReply/updateAutoReplyMenu')).toEqual([
      { stationId: 30001, replyCode: 2, replySwitch: 1, traceId: expect.anything() },
    ]);
    expect(await clicks(page)).toContain('appAutoThrOpen');

    // an own text for the invoice reply
    await app.getByRole('button', { name: '编辑开发票', exact: true }).click();
    const box = app.getByLabel('回复内容');
    await expect(box).toHaveValue('开票请留下抬头和税号，我们会尽快处理。');
    await shot(page, 'im-auto-reply-edit');
    await box.fill('');
    // Read while the box is empty, the state in which the hint is drawn.
    expect(await hintStyle(box)).toEqual(['rgb(153, 153, 153)', '14px']);
    await box.fill('发票😀请联系店长');
    // The emoji is dropped while the text around it stays, and the request below carries the same
    // shortened text.
    await expect(box).toHaveValue('发票请联系店长');
    await app.getByText('保存', { exact: true }).click();
    await expect(app.getByLabel('回复内容')).toHaveCount(0);
    await expect(app.getByTestId('reply-row').filter({ hasText: '开发票' })).toContainText('发票请联系店长');
    expect((await posted(page, 'app/im/autoReply/updateAutoReplyMenu')).at(-1)).toMatchObject({
      stationId: 30001,
      replyCode: 4,
      replyContent: '发票请联系店长',
    });

    // a template: the second batch, one chosen and saved (the save guard drops taps within 2 s of the last one)
    await passTapGuard(page);
    await app.getByRole('button', { name: '编辑首条消息1分钟内回复', exact: true }).click();
    await app.getByText('选择系统模版', { exact: true }).click();
    await expect(app.getByText('选择模版', { exact: true })).toBeVisible();
    const templates = app.getByTestId('template-row');
    await expect(templates).toHaveCount(3);
    await shot(page, 'im-auto-reply-templates');
    await app.getByText('换一批', { exact: true }).click();
    await expect(templates.first()).toHaveText('感谢您的耐心等待，我们马上回复您。');
    // The first batch is asked with no ids, the second with the three already shown, 501 to 503,
    // so that the server can leave them out.
    expect((await posted(page, 'app/im/autoReply/pageQueryAutoReplyTemplateList')).map((b) => b.idList)).toEqual([[], [501, 502, 503]]);
    await templates.nth(1).click();
    await app.getByText('保存', { exact: true }).click();
    await expect(templates).toHaveCount(0);
    await expect(app.getByTestId('reply-row').first()).toContainText('客服正在忙碌中，请稍候。');
    // Choosing a template sends its text as replyContent together with replySwitch 1, in the same
    // request.
    expect((await posted(page, 'app/im/autoReply/updateAutoReplyMenu')).at(-1)).toMatchObject({
      replyCode: 1,
      replySwitch: 1,
      replyContent: '客服正在忙碌中，请稍候。',
    });

    // the store field: typing filters, picking loads that store; a store without replies clears the rows
    const field = app.getByRole('textbox', { name: '门店' });
    await field.fill('万');
    // Replaces the first text right after it, so the options must answer to the last input: only
    // 五道口店 may be left, with nothing from 万.
    await field.fill('五道');
    const options = app.getByTestId('store-option');
    await expect(options).toHaveText(['五道口店']);
    await field.fill('');
    // An empty field filters nothing and offers all seven stores again.
    await expect(options).toHaveCount(7);
    await shot(page, 'im-auto-reply-stores');
    await options.filter({ hasText: '中关村店' }).click();
    await expect(field).toHaveValue('中关村店');
    await expect(app.getByText('中关村店为您服务。', { exact: true })).toBeVisible();
    await app.getByRole('button', { name: '展开门店' }).click();
    await options.filter({ hasText: '亦庄店' }).click();
    await expect.poll(() => toasts(page)).toContain('该门店暂未开通自动回复');
    // The rows of 中关村店 must not stay under the name of a store that has none of its own.
    await expect(app.getByTestId('reply-row')).toHaveCount(0);
    await app.getByRole('button', { name: '清除', exact: true }).click();
    await expect(app.getByText('暂无数据内容', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    // This hint is lighter than the one in the reply editor, 204 against 153 at the same size, so
    // the two expectations cannot share a value.
    expect(await hintStyle(field)).toEqual(['rgb(204, 204, 204)', '14px']);
  });

  test('auto replies without stores lead back to the settings', async ({ page }) => {
    const app = await open(page);
    // The settings page finishes its own loading before the gateway is switched; the switch in
    // turn has to come before the tap, since the store list is asked for when the auto replies
    // open.
    await idle(app);
    // a user who looks after no store
    await page.evaluate(() =>
      window.devHost.gatewaySwitch({ functionId: 'app/im/autoReply/queryAutoReplyStationList', mode: 'result', result: [] }),
    );
    await row(app, '自动回复').click();
    await expect(app.getByText('首先在“设置—门店组管理”设置负责的门店，再设置门店自动回复吧～', { exact: true })).toBeVisible();
    await shot(page, 'im-auto-reply-no-store');
    await app.getByText('去设置', { exact: true }).click();
    await expect(row(app, '门店组管理')).toBeVisible();
  });
});

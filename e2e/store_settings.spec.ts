/*
 * Drives the store, picking, printer, cue tone and channel binding pages through a simulated
 * device host, checking each flow from tap to outgoing request. A test opens the host, sends it a
 * route with arguments and then works the page through the frame locator it got back. Outcomes are
 * read from three places: the page itself, the toasts the host has gathered, and the logs of
 * gateway requests and host calls. Those logs grow during a test, so checks depend on the order of
 * the taps before them.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { fillLocalStore, gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

/**
 * The arguments sent with this route decide the page's form: `updateBusinessTime` alone gives the
 * business hours button, while adding a known `erpStationNo` lists organisation stores and drops
 * that button.
 */
const STATION = 'openPage://plioPageStationSetting';
/**
 * Saves a picture of the app element and compares it with nothing, so a changed look fails no
 * test. The name becomes the file name, and two tests sharing one would overwrite each other's
 * picture.
 */
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Returns a snapshot: a toast raised after the call is missing from it. That is why callers wrap
 * it in `expect.poll`, which calls it again until the message turns up.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Gives the bodies sent to one function in log order, so `[0]` is the first request and `.at(-1)`
 * the latest. It reads once without waiting; callers first await a page change, toast or host call
 * that shows the request has had its turn.
 */
const posted = async (page: Page, functionId: string) =>
  (await gatewayLog(page)).filter((e) => e.functionId === functionId).map((e) => e.body);
/**
 * The exact match keeps a name that is part of a longer one from matching two switches, which
 * Playwright would reject as ambiguous on a click.
 */
const switchOf = (app: FrameLocator, name: string) => app.getByRole('switch', { name, exact: true });
/** The colour a field's hint is drawn in. */
const hintColour = (field: Locator) => field.evaluate((el) => getComputedStyle(el, '::placeholder').color);
/** Each dashed line's dashes: their count and the colour and size of the first. */
const dashLines = (app: FrameLocator) =>
  app.getByTestId('dash-line').evaluateAll((lines) =>
    lines.map((line) => {
      // A line without dashes gives a count of 0 and a null colour instead of throwing, so the
      // failure shows up as a readable difference in the caller's `toEqual`.
      const dash = line.firstElementChild as HTMLElement | null;
      const box = dash?.getBoundingClientRect();
      // The computed colour comes back in `rgb(...)` form whatever the stylesheet uses, so
      // expected values must be written that way too.
      return [line.children.length, dash ? getComputedStyle(dash).backgroundColor : null, box?.width, box?.height];
    }),
  );

/**
 * The returned locator is lazy and nothing here waits for the page to render. The first `expect`
 * of each test has to do that waiting.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  // The callback runs in the browser and can't see this function's variables. `evaluate` passes on
  // a single argument, hence the tuple holding both route and arguments.
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
  return app;
}

test.describe('store settings', () => {
  test('standard store: channels switch the total, a refusal springs back with its message', async ({ page }) => {
    const app = await open(page, STATION, { updateBusinessTime: 1 });
    await expect(app.getByText('门店设置', { exact: true })).toBeVisible();
    await expect(switchOf(app, '营业状态')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(app, '京东到家')).toHaveAttribute('aria-checked', 'false');
    await expect(app.getByRole('button', { name: '营业时间' })).toBeVisible();
    await shot(page, 'store-settings-standard');

    await switchOf(app, '抖音小时达').click();
    // The toast is awaited before the switch is looked at, because the switch ends up on, just as
    // it was before the tap. Checking the switch first could pass before the refusal had arrived.
    await expect.poll(() => toasts(page)).toContain('该渠道暂不支持修改营业状态');
    await expect(switchOf(app, '抖音小时达')).toHaveAttribute('aria-checked', 'true');

    await switchOf(app, '营业状态').click();
    await expect(switchOf(app, '营业状态')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(app, '美团外卖')).toHaveAttribute('aria-checked', 'false');
    // Closing the store sends `stationStatus: 1`. The channel request further down uses the
    // opposite sense, where `businessStatus: 1` goes out on opening, so the two numbers must not
    // be made alike.
    expect((await posted(page, 'station/updateStatus'))[0]).toMatchObject({ stationStatus: 1 });

    // With the total off, opening a single channel is enough to bring the total back on.
    await switchOf(app, '饿了么').click();
    await expect(switchOf(app, '营业状态')).toHaveAttribute('aria-checked', 'true');
    expect((await posted(page, 'channel/updateStatus')).at(-1)).toMatchObject({ businessStatus: 1, stationChannelId: 902 });
  });

  test('ERP store: organisation stores under an open total, each change reloading', async ({ page }) => {
    const app = await open(page, STATION, { updateBusinessTime: '1', erpStationNo: 'QJ0001' });
    await expect(switchOf(app, '朝阳大悦城店')).toHaveAttribute('aria-checked', 'true');
    // A count of 0 also holds on a page that hasn't loaded, so this check means something only
    // after the store switch above has been seen.
    await expect(app.getByRole('button', { name: '营业时间' })).toHaveCount(0);
    await expect(switchOf(app, '饿了么')).toHaveAttribute('aria-checked', 'false');
    await shot(page, 'store-settings-erp');

    await switchOf(app, '中关村店').click();
    // Six switches after the change show that the list is back in full. The request log is read
    // only after that.
    await expect(app.getByRole('switch')).toHaveCount(6);
    // Comparing the whole array also proves that one tap sent exactly one request. `orgCode` and
    // `stationId` tie it to the store that was tapped.
    expect(await posted(page, 'station/updateStatus')).toEqual([
      expect.objectContaining({ stationStatus: 0, orgCode: 'ORG02', stationId: 20002 }),
    ]);

    await switchOf(app, '营业状态').click();
    // Closing the total takes the organisation stores and channels off the page, leaving one
    // switch out of six.
    await expect(app.getByRole('switch')).toHaveCount(1);
    await expect(switchOf(app, '营业状态')).toHaveAttribute('aria-checked', 'false');
    // a resting ERP store's card holds its total row alone
    await expect(app.getByTestId('thin-line')).toHaveCount(0);
  });

  test('an unknown ERP number shows the empty view and the message', async ({ page }) => {
    const app = await open(page, STATION, { erpStationNo: 'QJ9999' });
    await expect(app.getByText('暂无数据内容')).toBeVisible();
    await expect.poll(() => toasts(page)).toContain('未查询到该ERP门店');
  });

  test('business hours: add, validate, pick and save', async ({ page }) => {
    const app = await open(page, STATION, { updateBusinessTime: 1 });
    await app.getByRole('button', { name: '营业时间' }).click();
    await expect(app.getByText('美团外卖', { exact: true })).toBeVisible();
    // This locator covers the rows of all channels on the page, not just one. The four loaded rows
    // are two for the first channel and one for each of the other two.
    const meituan = app.getByTestId('range-row');
    await expect(meituan).toHaveCount(4);
    await shot(page, 'business-hours');

    // The new row goes to the end of the first channel's ranges, so it is index 2 on the page and
    // pushes the other channels' rows to 3 and 4.
    await app.getByRole('button', { name: '添加时间' }).first().click();
    await expect(meituan).toHaveCount(5);
    // The two prompts are the start and end of the new range, both still empty. Saving in this
    // state is refused with a toast.
    await expect(app.getByText('请选择', { exact: true })).toHaveCount(2);
    await app.getByText('保存', { exact: true }).click();
    await expect.poll(() => toasts(page)).toContain('您有时间未选择');

    // the new range: 22:00 (picked from the wheel) to 23:59
    await meituan.nth(2).getByRole('button', { name: '开始时间' }).click();
    const sheet = app.getByText('选择时间', { exact: true });
    await expect(sheet).toBeVisible();
    await shot(page, 'business-hours-picker');
    // Confirming the wheel without moving it gives 00:00. Doing so for both ends makes the range
    // 00:00 to 00:00, which is refused because the start must be strictly before the end.
    await app.getByText('完成', { exact: true }).click();
    await expect(meituan.nth(2).getByRole('button', { name: '开始时间' })).toContainText('00:00');
    await meituan.nth(2).getByRole('button', { name: '结束时间' }).click();
    await app.getByText('完成', { exact: true }).click();
    await expect(meituan.nth(2).getByRole('button', { name: '结束时间' })).toContainText('00:00');
    await app.getByText('保存', { exact: true }).click();
    await expect.poll(() => toasts(page)).toContain('开始时间需小于结束时间');
    // Neither refused save may reach the gateway. The toast just awaited marks the point where a
    // request would already have been logged.
    expect(await posted(page, 'station/updateBusinessTime')).toEqual([]);

    // deleting it again leaves the two loaded ranges, which save
    await meituan.nth(2).getByAltText('删除').click();
    await app.getByText('确定', { exact: true }).click();
    await expect(meituan).toHaveCount(4);
    await app.getByText('保存', { exact: true }).click();
    await expect.poll(() => toasts(page)).toContain('更新成功');
    // The save sends every channel on the page in display order, although only the first one was
    // edited.
    const [body] = await posted(page, 'station/updateBusinessTime');
    expect((body.stationBusinessDTOs as Array<{ channelName: string }>).map((c) => c.channelName)).toEqual([
      '美团外卖',
      '京东到家',
      '自营小程序',
    ]);

    // the last range of a channel stays
    await meituan.nth(3).getByAltText('删除').click();
    await expect.poll(() => toasts(page)).toContain('每个平台至少保留一段营业时间');
  });
});

test('picking settings: the switch flips twice and tells the host each time', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_pick_setting', { isNewCombine: 1 });
  const toggle = app.getByRole('switch', { name: '开启商品打包标记' });
  await expect(app.getByText('打包过程中，手动标记商品是否打包')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // the switch picture is 39 × 28 design points, scaled to the screen
  const [width, height, across, down] = await toggle
    .locator('img')
    .evaluate((img) => [
      img.getBoundingClientRect().width,
      img.getBoundingClientRect().height,
      window.innerWidth / 375,
      window.innerHeight / 812,
    ]);
  // Width and height scale separately. In a 390 × 844 frame the width is 39 × 390 / 375 = 40.56
  // and the height 28 × 844 / 812 ≈ 29.10; the precision of 1 allows a difference below 0.05.
  expect(width).toBeCloseTo(39 * across, 1);
  expect(height).toBeCloseTo(28 * down, 1);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'pick-setting');
  // The state is awaited between the two taps, so the host calls arrive as 1 for on and then 0 for
  // off, the order the list below demands.
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter((c) => c.channel.endsWith('channelOrderPickSettingPage')).map((c) => [c.method, c.args]),
    )
    .toEqual([
      ['newPackSwitchDataPoint', 1],
      ['newPackSwitchDataPoint', 0],
    ]);
});

// `isNewCombine` decides which switch the page offers, so each value is paired with its title and
// gets a test of its own.
for (const [isNewCombine, title] of [
  [1, '开启商品打包标记'],
  [0, '拣货完成开启多单分拣'],
] as const) {
  test(`picking settings (isNewCombine ${isNewCombine}), full local store: a tap says "本地保存失败", the switch stays off, no host call`, async ({
    page,
  }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const app = await openHost(page);
    // The store has to be full before the route opens the page but after the host exists, which is
    // why this test repeats the opening steps instead of calling `open`.
    await fillLocalStore(page);
    await page.evaluate((a) => window.devHost.openRoute('openPage://plioPage_pick_setting', a), { isNewCombine });
    const toggle = app.getByRole('switch', { name: title });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    // Matching the whole list means exactly one toast. It also marks the end of the failed save,
    // so the switch and the call log can be checked after it without passing too early.
    await expect.poll(() => toasts(page)).toEqual(['本地保存失败']);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect((await hostCalls(page)).filter((c) => c.channel.endsWith('channelOrderPickSettingPage'))).toEqual([]);
  });
}

test('cloud printer: verify, a wrong code, bind, test print and unbind', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_cloud_print_setting_page', {});
  // the guide's dashed lines: 400 and 330 high, one dash per whole 10
  await expect(app.getByTestId('dash-line')).toHaveCount(2);
  // `dashLines` doesn't wait for anything, so the count check above must come first or the list
  // could still be empty.
  expect(await dashLines(app)).toEqual([
    [40, 'rgb(155, 186, 250)', 1, 5],
    [33, 'rgb(155, 186, 250)', 1, 5],
  ]);
  const field = app.getByLabel('请输入打印机名称');
  await expect(app.getByText('图文绑定教程')).toBeVisible();
  // the guide's headlines are bold
  expect(await app.getByText('查看打印机名称，并填入上方输入框').evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
  // The test print is offered only once a printer is bound; it is tapped further down, after
  // binding.
  await expect(app.getByText('立即打印')).toHaveCount(0);
  await field.fill('LQ-P1001');
  await app.getByRole('button', { name: '验证', exact: true }).click();
  await expect(app.getByText('打印机名称匹配成功！')).toBeVisible();
  await app.getByLabel('请输入验证码').fill('000000');
  await app.getByText('绑定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('验证码错误');
  // The code is typed with a space on either side, while the request below must carry it trimmed
  // as `246810`.
  await app.getByLabel('请输入验证码').fill(' 246810 ');
  await app.getByText('绑定', { exact: true }).click();
  await expect(app.getByRole('button', { name: '解绑', exact: true })).toBeVisible();
  await expect(field).toHaveAttribute('readonly', '');
  await shot(page, 'cloud-print-bound');
  // The latest body is taken because the wrong code was tried earlier in the same test, and the
  // first entry need not belong to the successful attempt.
  expect((await posted(page, 'app/print/waimai/bindPrintDevice')).at(-1)).toMatchObject({ deviceName: 'LQ-P1001', verifyCode: '246810' });

  await app.getByText('立即打印').click();
  await expect.poll(() => toasts(page)).toContain('加入队列，打印中...');
  await app.getByRole('button', { name: '解绑', exact: true }).click();
  await expect(app.getByText('解绑后打印机将无法正常打印小票，请谨慎操作')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByRole('button', { name: '验证', exact: true })).toBeVisible();
  // Unbinding empties the name field as well as bringing back the verify button, so the form is
  // ready for another printer.
  await expect(field).toHaveValue('');
  await expect.poll(() => toasts(page)).toContain('解绑成功');
});

for (const platform of ['android', 'ios'] as const) {
  test(`cue tones on ${platform}: counts, vibration and volume go to the host`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const app = await openHost(page, { platform });
    await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_remind_setting', { remindSettingVO: '' }));
    await expect(app.getByText('提示音设置', { exact: true })).toBeVisible();
    await expect(app.getByTestId('remind-row')).toHaveCount(10);
    await expect(app.getByTestId('remind-row').nth(5)).toContainText('待合流1次（推荐）');
    await expect(app.getByText('推送检测 staff_demo')).toBeVisible();
    // The tutorial and the separate check entry appear on Android only. The push check button
    // tapped later is there on both platforms.
    await expect(app.getByText('提示音教程')).toHaveCount(platform === 'ios' ? 0 : 1);
    await expect(app.getByText('检测', { exact: true })).toHaveCount(platform === 'ios' ? 0 : 1);
    await shot(page, `remind-setting-${platform}`);

    const weightOf = (text: string) => app.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
    expect(await weightOf('提示音播放次数')).toBe('700');
    await app.getByRole('button', { name: '新订单' }).click();
    await expect(app.getByText('选择播报次数')).toBeVisible();
    expect(await weightOf('选择播报次数')).toBe('700');
    await app.getByText('不播报').click();
    await app.getByText('确认', { exact: true }).click();
    await app.getByRole('button', { name: '音量加' }).click();
    await app.getByRole('switch', { name: '震动提醒' }).click();
    await app.getByRole('button', { name: '推送检测' }).click();
    // This is a function so that each poll reads the log afresh; a stored array would never grow.
    const calls = async () => (await hostCalls(page)).filter((c) => c.channel.endsWith('remind_setting'));
    // The count, volume and vibration changes each save at once, and the push check follows. The
    // indexes 0 and 2 used below rely on this order and on all four calls being logged.
    await expect
      .poll(async () => (await calls()).map((c) => c.method))
      .toEqual(['saveRemindSetting', 'saveRemindSetting', 'saveRemindSetting', 'checkPush']);
    // Each save carries the whole settings as a JSON string, not just the change. The third one
    // therefore holds the vibration it switched off and also the volume raised one step earlier.
    const last = JSON.parse((await calls())[2]!.args as string) as { isVibrate: boolean; mediaVolume: string };
    expect(last).toMatchObject({ isVibrate: false, mediaVolume: '10.0' });
    // Choosing not to announce is stored as a count of 0, and new orders are the first entry in
    // the list.
    const first = JSON.parse((await calls())[0]!.args as string) as { listRemindNum: Array<{ num: number }> };
    expect(first.listRemindNum[0]!.num).toBe(0);
    await expect(app.getByTestId('remind-row').first()).toContainText('新订单0次');
  });
}

test('business hours at 390 × 844: the time picker sheet is 300 high', async ({ page }) => {
  const app = await openHost(page, { platform: 'android' });
  // The size is set straight on the element once the host is open, and before the route is sent,
  // so the page is laid out at 390 × 844 from the start.
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPageStationSetting', { updateBusinessTime: 1 }));
  await app.getByText('营业时间', { exact: true }).click();
  await app.getByText('开始时间').first().click();
  // The class is shared by antd-mobile popups, so the title text picks out the one meant here.
  const sheet = app.locator('.adm-popup-body').filter({ hasText: '选择时间' });
  await expect(sheet).toBeVisible();
  expect(Math.round((await sheet.boundingBox())!.height)).toBe(300);
});

test('cue tones at 390 × 844: the count sheet is 35 % of the screen high, the recommended counts 40 a row up to 60 %', async ({ page }) => {
  const app = await openHost(page, { platform: 'android' });
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_remind_setting', { remindSettingVO: '' }));
  await app.getByRole('button', { name: '新订单' }).click();
  const sheet = app.locator('.adm-popup-body').filter({ hasText: '选择播报次数' });
  await expect(sheet).toBeVisible();
  // 35 % of 844 is 295.4. Both sides are rounded to one decimal so that tiny layout fractions
  // don't fail the comparison.
  expect(Math.round((await sheet.boundingBox())!.height * 10) / 10).toBe(Math.round(0.35 * 844 * 10) / 10);
  // The first sheet is cancelled before the recommended counts are opened, so it doesn't cover the
  // button tapped next.
  await app.getByText('取消', { exact: true }).click();
  await app.getByText('使用推荐次数').click();
  const dialog = app.getByRole('dialog', { name: '推荐次数' });
  await expect(dialog).toBeVisible();
  // ten rows: 400 high (below 60 % of 844), title and buttons inside it, the rows scrolling
  const [width, height, scrolls] = await dialog.evaluate((el) => {
    const rows = el.querySelector('.remind-dialog-rows')!;
    return [el.getBoundingClientRect().width, el.getBoundingClientRect().height, rows.scrollHeight > rows.clientHeight];
  });
  // Ten rows of 40 make 400, under the limit of 0.6 × 844 = 506.4, so the limit doesn't apply.
  // Title and buttons take their room out of those 400, which leaves the rows less than they need
  // and makes them scroll.
  expect([width, height, scrolls]).toEqual([312, 400, true]);
});

test.describe('takeaway-channel binding', () => {
  const BIND = 'openPage://plioPage_wm_bind_channel';
  const rows = (app: FrameLocator) => app.getByTestId('channel-row');

  test('channel 1 through authorisation and store choice; channel 2 through the host', async ({ page }) => {
    const app = await open(page, BIND, { erpStationNo: 'QJ0001' });
    await expect(rows(app)).toHaveCount(4);
    await expect(rows(app).nth(3)).toContainText('已绑定');
    await shot(page, 'wm-bind-channel');

    // This channel opens no sheet: the tap hands an authorisation address with the ERP number in
    // it to the host. The list stays usable for the next tap.
    await rows(app).nth(1).click();
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'toNativeH5Page').map((c) => c.args))
      .toEqual([{ pageUrl: 'https://open.takeaway.example/auth?shop=QJ0001', pageTitle: '绑定外卖店铺' }]);

    await rows(app).first().click();
    await expect(app.getByText('登录启途商家中心完成授权')).toBeVisible();
    // the delivery platform's sheet: a bold title, "取消" 20 in, hints in #CCCCCC
    const title = app.getByText('绑定店铺', { exact: true });
    expect(await title.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('600');
    // The box's left edge plus its left padding gives where the text starts, which the box alone
    // would not show.
    expect(
      await app
        .getByText('取消', { exact: true })
        .evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft)),
    ).toBe(20);
    expect([await hintColour(app.getByLabel('启途中心登录账号')), await hintColour(app.getByLabel('验证码', { exact: true }))]).toEqual([
      'rgb(204, 204, 204)',
      'rgb(204, 204, 204)',
    ]);
    await app.getByLabel('启途中心登录账号').fill('qitu_admin');
    await app.getByText('获取验证码').click();
    await expect(app.getByText('已向138****8000手机号发送验证码，请查收')).toBeVisible();
    // The countdown shows this value only briefly, so no slow step may be placed between
    // requesting the code and this check.
    await expect(app.getByText('119s')).toBeVisible();
    await app.getByLabel('验证码', { exact: true }).fill('135790');
    await shot(page, 'wm-bind-step-one');
    await app.getByRole('button', { name: '开始授权' }).click();
    await expect(app.getByRole('button', { name: '授权中...' })).toBeVisible();
    await expect(app.getByText('请稍后刷新获取最新状态')).toBeVisible();
    // Authorisation takes two refreshes here: after the first the button still reads as running,
    // after the second as complete, and only then is the store chosen.
    await app.getByAltText('刷新').click();
    await expect(app.getByRole('button', { name: '授权中...' })).toBeVisible();
    await app.getByAltText('刷新').click();
    await expect(app.getByRole('button', { name: '授权完成' })).toBeVisible();
    await app.getByRole('button', { name: '选择渠道门店' }).click();
    await app.getByRole('option', { name: '启途中关村店' }).click();
    await shot(page, 'wm-bind-step-two');
    await app.getByRole('button', { name: '开始绑定' }).click();
    await expect(rows(app).first()).toContainText('已绑定');
    // The store is picked by its name, but the request identifies it by `thirdShopId`. Waiting for
    // the bound mark first ensures the request is in the log.
    expect((await posted(page, 'app/gw/simple/bindStationChannel'))[0]).toMatchObject({
      erpStationNo: 'QJ0001',
      thirdShopId: 'QT-1002',
      channelId: 1,
    });
  });

  test('channel 3 by its store ID, digits only, then the host page', async ({ page }) => {
    const app = await open(page, BIND, { erpStationNo: 'QJ0001' });
    await rows(app).nth(2).click();
    await expect(app.getByText('登录饿了么零售后台-门店设置中找到门店ID')).toBeVisible();
    // Tapping with the field empty is refused with a toast and leaves the sheet open for the steps
    // that follow.
    await app.getByRole('button', { name: '开始绑定' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入门店ID');
    // the store-ID sheet: a title of normal weight, "取消" 10 in, its hint in #CCCCCC, 12 dashes from step one to step two
    expect(await app.getByText('绑定店铺', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight)).toBe('400');
    expect(
      await app
        .getByText('取消', { exact: true })
        .evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft)),
    ).toBe(10);
    expect(await hintColour(app.getByLabel('输入门店ID'))).toBe('rgb(204, 204, 204)');
    expect(await dashLines(app)).toEqual([[12, 'rgb(155, 186, 250)', 1, 5]]);
    // Letters and the hyphen are dropped as the text goes in, so `ab12-34` becomes `1234`, which
    // is also what gets sent at the end.
    await app.getByLabel('输入门店ID').fill('ab12-34');
    await expect(app.getByLabel('输入门店ID')).toHaveValue('1234');
    await shot(page, 'wm-bind-ele');
    // the guide picture opens over the sheet; the back key closes the picture and leaves the sheet with its text
    await app.getByRole('button', { name: '查看门店ID' }).click();
    const picture = app.getByTestId('photo-preview-page');
    await expect(picture).toBeVisible();
    // Playwright counts a covered element as visible, so visibility can't show which layer is on
    // top. This asks the browser what lies at the middle of the field and expects it to belong to
    // the picture.
    expect(
      await app.getByLabel('输入门店ID').evaluate((field) => {
        const box = field.getBoundingClientRect();
        return (
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('[data-testid="photo-preview-page"]') != null
        );
      }),
    ).toBe(true);
    await expect(app.getByLabel('输入门店ID')).toBeVisible();
    // One press of the back key removes just the topmost layer. The value check afterwards proves
    // that the sheet was kept and not reopened empty.
    await page.evaluate(() => window.devHost.back());
    await expect(picture).toHaveCount(0);
    await expect(app.getByLabel('输入门店ID')).toHaveValue('1234');
    await app.getByRole('button', { name: '开始绑定' }).click();
    // An accepted ID closes the sheet, and the host is then asked to open the authorisation page.
    await expect(app.getByText('登录饿了么零售后台-门店设置中找到门店ID')).toHaveCount(0);
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'toNativeH5Page').map((c) => c.args))
      .toEqual([{ pageUrl: 'https://open.ele.example/auth?shop=QJ0001', pageTitle: '绑定外卖店铺' }]);
    expect((await posted(page, 'app/gw/simple/startBindingEleChannel'))[0]).toMatchObject({ thirdShopId: '1234', erpStationNo: 'QJ0001' });
  });
});

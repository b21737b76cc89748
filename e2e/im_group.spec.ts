/*
 * Checks the group chat, the notice editor and the invoice dialog by acting in the framed app and
 * comparing the screen with what the host recorded. Three records serve as evidence: the host's
 * bridge calls, the toasts it showed and the session's gateway state. Group sends land in the
 * one-to-one chat's state, because both chats use the same send function, while saved notices have
 * a state of their own. Outcomes and refusals are set up before the action they should meet. Tests
 * for the editor and for malformed records open the host directly, as the group opener waits for
 * the chat's title.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startDevHost, type DevHostServer } from '../devhost/server/server';
import * as imChat from '../devhost/gateway/features/im_chat';
import * as imGroup from '../devhost/gateway/features/im_group';
import { hostCalls, modalRisen, openHost, sessionOf, setAppSize } from './helpers';

/**
 * The store group chat, the group-notice editor and the invoice dialog of the one-to-one chat on
 * the stand-in host, each test in a session of its own; the host runs in this process so that a
 * test can choose how the next sends are answered and read what was saved.
 */
let devhost: DevHostServer;
test.beforeAll(async () => {
  // Port 0 takes any free port, so this host can run beside those of other spec files. Its address
  // is known once the start has finished.
  devhost = await startDevHost({ port: 0 });
});
test.afterAll(async () => {
  await devhost?.close();
});

const group = readFileSync(new URL('../devhost/gateway/fixtures/im_group/group.json', import.meta.url), 'utf8');
const conversation = readFileSync(new URL('../devhost/gateway/fixtures/im_chat/conversation.json', import.meta.url), 'utf8');
const session = (page: Page) => devhost.gateway.session(sessionOf(page));
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Keeps the calls that match both the channel and the method and returns just their arguments, in
 * the order of the log. An empty list therefore means that the host was not asked.
 */
const channelCalls = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((c) => c.channel === 'channelIM' && c.method === method).map((c) => c.args);

/**
 * The route and the group record can be replaced, but the title awaited below belongs to the
 * stored group. A record with another name or member count would make this wait time out.
 */
async function openGroup(page: Page, route = 'openPage://plioPage_message_group_chat', msgGroupInfo = group): Promise<FrameLocator> {
  const app = await openHost(page, { origin: devhost.origin, route, args: { msgGroupInfo } });
  await expect(app.getByText('演示门店店员群（12）')).toBeVisible();
  return app;
}

test('group chat: title, notice strip, a sent text echoed, a refused one not echoed and put back into the input', async ({ page }) => {
  const app = await openGroup(page);
  await expect(app.getByText('演示门店', { exact: true })).toBeVisible();
  const notice = app.getByTestId('group-notice');
  await expect(notice.getByText('展开')).toBeVisible();
  // The folded height has to be taken before the click; it is the measure that the unfolded strip
  // must exceed.
  const folded = await notice.boundingBox();
  await notice.click();
  await expect(notice.getByText('收起')).toBeVisible();
  expect((await notice.boundingBox())!.height).toBeGreaterThan(folded!.height);
  await page.screenshot({ path: 'test-results/im_group_chat_notice.png' });

  const input = app.getByPlaceholder('请输入内容');
  await input.fill('今日到货请尽快上架');
  await input.press('Enter');
  await expect(app.getByTestId('group-row')).toHaveCount(1);
  await expect(app.getByText('今日到货请尽快上架')).toBeVisible();
  await expect(input).toHaveValue('');
  // Read without polling: the row is already on screen and the input already empty, and in this
  // chat both follow an accepted send.
  const sent = session(page).log.filter((e) => e.functionId === 'im/msg/sendMsg');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    stationid: 1001,
    channelId: 2,
    groupId: 4401,
    msgId: 9100,
    content: '今日到货请尽快上架',
    contentType: 1,
  });

  // The queue belongs to the one-to-one chat's state, yet it governs this send too, since the
  // group message goes out through the same im/msg/sendMsg.
  session(page).stateOf(imChat).sendOutcomes.push('refuse');
  await input.fill('晚班请盘点');
  await input.press('Enter');
  await expect.poll(() => toasts(page)).toContain('对方已结束会话，消息发送失败');
  await expect(input).toHaveValue('晚班请盘点');
  // The count is still 1, the accepted message. Unlike the one-to-one chat, a refused text leaves
  // no failed row here; it goes back into the input instead.
  await expect(app.getByTestId('group-row')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/im_group_chat_sent.png' });
});

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`group chat at ${size.width}×${size.height}: the unfolded notice breaks its lines around the times and numbers`, async ({
    page,
  }) => {
    // The size is set before the group opens, so the notice is laid out at this width from the
    // start.
    await setAppSize(page, size);
    const app = await openGroup(page);
    const notice = app.getByTestId('group-notice');
    await notice.click();
    await expect(notice.getByText('收起')).toBeVisible();
    const lines = notice.locator('.im-chat-notice-lines');
    await expect(lines).toContainText('21:30');
    // each number of the notice ("20", "15", "10", "21:30") lies on one line: all its pieces share one top
    const split = await lines.evaluate((el) => {
      // Range offsets count characters only inside a text node, so the match positions can be used
      // as they are on the element's first child, not on the element.
      const text = el.firstChild as Text;
      const broken: string[] = [];
      // The optional part after the colon keeps a time together: "21:30" is one match, so a line
      // break beside its colon counts as broken just as one between two digits would.
      for (const match of text.data.matchAll(/\d+(?::\d+)?/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range over text that wraps gives rectangles on each line it touches. Tops of 100 and
        // 120 leave two values in the set, and the number is reported; pieces at 100.2 and 100.4
        // both round to 100 and count as one line.
        if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) broken.push(match[0]);
      }
      // The height divided by the line height gives the number of lines, for example 60 / 20 = 3.
      // The caller needs it to know that the text wrapped at all.
      return { broken, lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)) };
    });
    expect(split.broken).toEqual([]);
    // On a single line no number could be broken and the check above would prove nothing.
    expect(split.lines).toBeGreaterThan(1);
    await page.screenshot({ path: `test-results/im_group_chat_notice_${size.width}.png` });
  });
}

test('group chat: "设置" hands the group to the host; the settings route opens the same page', async ({ page }) => {
  let app = await openGroup(page);
  await app.getByText('设置', { exact: true }).click();
  await expect.poll(() => channelCalls(page, 'openGroupChatSettingPage')).toHaveLength(1);
  const [args] = (await channelCalls(page, 'openGroupChatSettingPage')) as Array<{ msgGroupInfo: string }>;
  // The host receives the group as a JSON string inside the arguments, so it is parsed before
  // comparing. The member count is expected as the string '12', whereas the group id is a number.
  expect(JSON.parse(args.msgGroupInfo)).toMatchObject({
    groupId: 4401,
    groupName: '演示门店店员群',
    memberSum: '12',
    groupNotice: expect.stringContaining('今日到货'),
  });

  // The helper's title check already shows that the settings route leads to this group; the input
  // shows that it is the chat itself.
  app = await openGroup(page, 'openPage://plioPage_message_group_chat_setting');
  await expect(app.getByPlaceholder('请输入内容')).toBeVisible();
});

/** The address the upload answers for the session's first picture: on a picture host that only the stand-in's answers name. */
const UPLOADED = 'https://img.example.test/receipts/1.jpg';
/** The uploaded picture as its host serves it, 320 × 240. */
const SERVED = '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="#BFD7EA"/></svg>';

test('group chat: a picture from the gallery is uploaded and shown as a picture message', async ({ page }) => {
  // the picture host answers the uploaded address; a host that does not exist would leave the row empty until the name
  // look-up gave up (up to seconds on a busy resolver), and then show the default picture of one that failed to load
  await page.route(UPLOADED, (route) => route.fulfill({ contentType: 'image/svg+xml', body: SERVED }));
  const app = await openGroup(page);
  await app.getByRole('button', { name: '图片' }).click();
  const camera = app.getByText('相机');
  await expect(camera).toBeVisible();
  await modalRisen(camera);
  await page.screenshot({ path: 'test-results/im_group_chat_picture_sheet.png' });
  await app.getByText('本地图片').click();
  await expect(app.getByTestId('group-row')).toHaveCount(1);
  // the message shows the uploaded picture itself, loaded from its address
  const picture = app.getByTestId('group-row').getByTestId('chat-picture').locator('img');
  await expect(picture).toHaveAttribute('src', UPLOADED);
  // The src attribute is set whether or not the picture loads. The natural width stays 0 until the
  // image is decoded, and 320 is the width of the picture served for this address.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  expect(
    session(page)
      .stateOf(imChat)
      .sent.map((m) => [m.contentType, m.content]),
  ).toEqual([[2, UPLOADED]]);
});

// Each pair of route and message becomes a test named after its route. The record '99' is valid
// JSON but a number, so this covers input that parses and still is no group.
test.describe('a malformed group record shows the error view', () => {
  for (const [route, text] of [
    ['openPage://plioPage_message_group_chat', '群信息有误，无法打开群聊'],
    ['openPage://plioPage_message_group_notice_edit', '群信息有误，无法编辑群公告'],
  ]) {
    test(route, async ({ page }) => {
      const app = await openHost(page, { origin: devhost.origin, route, args: { msgGroupInfo: '99' } });
      await expect(app.getByText(text)).toBeVisible();
    });
  }
});

test('notice editor: "完成" saves the whole record with the new notice, tells the host and closes', async ({ page }) => {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_group_notice_edit',
    args: { msgGroupInfo: group },
  });
  await expect(app.getByText('编辑群公告')).toBeVisible();
  const input = app.getByPlaceholder('请输入群公告');
  // The editor starts empty although the group record passed in has a notice, so the text saved
  // later is exactly what is typed here.
  await expect(input).toHaveValue('');
  await input.fill('明天上午九点开晨会，请准时参加');
  await page.screenshot({ path: 'test-results/im_group_notice_edit.png' });
  await app.getByText('完成', { exact: true }).click();
  await expect
    .poll(() => channelCalls(page, 'updateGroupNotice'))
    .toEqual([{ groupNotice: '明天上午九点开晨会，请准时参加', action: 'updateGroupNotice' }]);
  // The saves are read once, after the host has been told. This relies on the page telling the
  // host after the save is answered; if that order changed, the list could still be empty here.
  const saves = session(page).stateOf(imGroup).noticeSaves;
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ groupId: 4401, groupName: '演示门店店员群', groupNotice: '明天上午九点开晨会，请准时参加' });
  await expect(app.getByText('编辑群公告')).toHaveCount(0);
});

test('notice editor: a refused save keeps the editor and its text', async ({ page }) => {
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_group_notice_edit',
    args: { msgGroupInfo: group },
  });
  // The switch is set once the host page is open, since it lives on that page's window. It is
  // limited to one call, the save made below.
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'im/menu/updateGroupNotice', mode: 'business', msg: '无权限修改群公告', times: 1 }),
  );
  await app.getByPlaceholder('请输入群公告').fill('新公告');
  await app.getByText('完成', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('无权限修改群公告');
  await expect(app.getByPlaceholder('请输入群公告')).toHaveValue('新公告');
  // The toast has been seen by now, so the refusal has reached the page. An empty list then shows
  // that the host was not told of a notice that was not saved.
  expect(await channelCalls(page, 'updateGroupNotice')).toEqual([]);
});

test('invoice dialog from the chat\'s "开票信息", which the invoice to-do brings: the entries, the rule, the copy', async ({
  page,
  context,
}) => {
  // Reading the clipboard back needs a granted permission as much as writing to it. Both are given
  // before the page opens, so no browser prompt gets in the way.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openHost(page, {
    origin: devhost.origin,
    route: 'openPage://plioPage_message_chat',
    args: { msgGroupInfo: conversation },
  });
  await expect(app.getByText('顾客王**')).toBeVisible();
  // Establishes that the chip is absent at first. Its appearance after the to-do is confirmed can
  // then be put down to the to-do.
  await expect(app.getByText('开票信息', { exact: true })).toHaveCount(0);
  await app.getByText('待办', { exact: true }).click();
  await app.getByRole('button', { name: '开发票' }).click();
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('开票信息', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/im_chat_invoice_chip.png' });
  await app.getByText('开票信息', { exact: true }).click();
  await expect(app.getByText('正在提取发票信息')).toBeVisible();
  await expect(app.getByTestId('invoice-entry')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/im_invoice_dialog.png' });
  await app.getByRole('button', { name: 'AI识别规则' }).click();
  await expect(app.getByText('例如10:00添加待办', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/im_invoice_rule.png' });
  // The rule is closed first, then the entries are copied from the dialog beneath it. Copying also
  // closes the dialog, which the check after the toast confirms.
  await app.getByText('我知道了').click();
  await app.getByText('有用，我要复制').click();
  await expect.poll(() => toasts(page)).toContain('复制成功');
  await expect(app.getByText('正在提取发票信息')).toHaveCount(0);
  const frame = page.frame({ url: /app\.html/ })!;
  // The clipboard is read inside the app's frame, where the copy was made. The comparison is
  // exact, so the order of the fields, their labels and the line breaks between them all count.
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe(
    '抬头：上海某某科技有限公司\n税号：91310000MA1FL0XX1A\n邮箱：finance@example.test\n金额：36.50',
  );
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'uploadplioClickPointData').map((c) => c.args))
    .toContain('appTodoTicketDetailYes');
});

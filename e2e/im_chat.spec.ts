/*
 * Drives the one-to-one chat page in a browser and checks each step from two sides: what the app
 * draws, and what the host in this process has recorded. A test opens the chat through one of the
 * two openers, acts on the framed app, then reads the page's session for sends, read marks and the
 * call log. The session state is live, so a test also writes to it, adding history messages or
 * queueing the outcome of a coming send. Such changes must be made before the request they should
 * affect. The closing loop measures the input box of this chat and of the group chat with the same
 * steps.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startDevHost, type DevHostServer } from '../devhost/server/server';
import * as imChat from '../devhost/gateway/features/im_chat';
import { gatewayLog, hostCalls, inputWithLines, openHost, refuseIndexedDbWrites, sessionOf, setAppSize } from './helpers';

/**
 * The one-to-one chat on the stand-in host, each test in a session of its own; the host runs in
 * this process so that a test can choose how the next sends are answered.
 */
let devhost: DevHostServer;
test.beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so hosts started by parallel workers do not
  // collide. The tests therefore take the address from devhost.origin once this promise has
  // settled.
  devhost = await startDevHost({ port: 0 });
});
test.afterAll(async () => {
  // The hook runs even when the start threw. The optional call then skips the close, so the
  // start's own error is the one reported.
  await devhost?.close();
});

const conversation = readFileSync(new URL('../devhost/gateway/fixtures/im_chat/conversation.json', import.meta.url), 'utf8');
/**
 * Finds the session that belongs to this page and returns the chat feature's state inside it. It
 * is looked up afresh on each call, which lets a polling assertion see sends and read marks that
 * arrived since the last look.
 */
const stateOf = (page: Page) => devhost.gateway.session(sessionOf(page)).stateOf(imChat);

async function openChat(page: Page, msgGroupInfo = conversation): Promise<FrameLocator> {
  const app = await openHost(page, { origin: devhost.origin, route: 'openPage://plioPage_message_chat', args: { msgGroupInfo } });
  // The customer's name shows that the chat page is up, but says nothing about its history. A test
  // that depends on the messages waits for the row count itself.
  await expect(app.getByText('顾客王**')).toBeVisible();
  return app;
}

/** Opens the chat with the host's stored page size, so that its first page may not fill the view. */
async function openChatWithPageSize(page: Page, pageSize: number): Promise<FrameLocator> {
  // The host is opened without a route first, because the preference has to be in the app frame's
  // local storage before the chat asks for its first page. The chat is then opened through the
  // host's openRoute.
  const app = await openHost(page, { origin: devhost.origin });
  await page.frame({ url: /app\.html/ })!.evaluate((size) => window.localStorage.setItem('pref:pageSize', String(size)), pageSize);
  await page.evaluate((args) => window.devHost.openRoute('openPage://plioPage_message_chat', args), { msgGroupInfo: conversation });
  await expect(app.getByText('顾客王**')).toBeVisible();
  return app;
}

const rows = (app: FrameLocator) => app.getByTestId('chat-row');
/** The list is reversed: offset 0 shows the newest message, the most negative offset the oldest. */
const toOldest = (app: FrameLocator) => app.getByTestId('chat-list').evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));

/** Holds the host's gateway calls whose body matches until the returned release is called. */
async function holdGateway(page: Page, body: RegExp): Promise<() => void> {
  // The promise executor runs at once, so release is assigned before the route handler can exist;
  // the "!" tells the compiler so. Once released, the promise stays settled and later matching
  // calls pass without a wait.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/__host/http', async (route) => {
    if (body.test(route.request().postData() ?? '')) await held;
    // Fallback hands the request on to any handler registered earlier and then to the network.
    // Calls that do not match the body pattern take this path straight away, so the rest of the
    // chat keeps working during the hold.
    await route.fallback();
  });
  return release;
}
/**
 * Two lookaheads let the function name and the page number stand in either order, and the s flag
 * lets them be on different lines. The page number sits in JSON nested as a string inside the
 * body, so its closing quote carries a backslash: the text matched is pageNo\":2.
 */
const OLDER_PAGE = /^(?=.*pageQueryMsgRecordList)(?=.*pageNo\\":2)/s;

test('history: the newest page at the bottom, older pages when the list rests at its top', async ({ page }) => {
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  await expect(app.getByText('最近一笔订单详情 >>')).toBeVisible();
  // This row may lie outside the visible part of the list, so the check asks for it to be in the
  // document, not in view. The same holds for the next line.
  await expect(app.getByText('用户发了一条语音消息，暂无法收听').first()).toBeAttached();
  await expect(app.getByText('您收到一条无法解析的消息，请前往原平台查看').first()).toBeAttached();
  // The rows add up over the pages: 20 at opening, 20 more for the second page, then the last 5,
  // which makes 45. Each count is awaited before the next scroll, so every scroll starts from the
  // list's new height.
  for (const count of [40, 45]) {
    await toOldest(app);
    await expect(rows(app)).toHaveCount(count);
  }
  // the read mark went out at start, the page view too
  expect(stateOf(page).readMarks).toHaveLength(1);
  await expect
    .poll(async () => (await hostCalls(page)).some((c) => c.method === 'uploadplioPVData' && c.args === 'appNewsDetail'))
    .toBe(true);
  await page.screenshot({ path: 'test-results/im_chat_history.png' });
});

test("the avatars: the store's beside its own messages, the customer's beside theirs, 32 × 14 in a 40 × 40 circle", async ({ page }) => {
  const app = await openChat(page);
  // the row's own side draws its avatar after the bubble, the other side before it
  const avatar = (own: boolean) =>
    app
      .locator(own ? '.chat-message-list-item-own-row > .chat-message-list-item-avatar' : '.chat-message-list-item-avatar:first-child')
      .first()
      .evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The picture is drawn by the ::after pseudo-element, which no locator can reach. Its
        // computed style gives the size and the address, while the element's own box gives the 40
        // × 40 circle.
        const picture = getComputedStyle(el, '::after');
        return {
          box: [box.width, box.height, getComputedStyle(el).borderRadius],
          picture: [picture.width, picture.height, picture.backgroundSize],
          url: picture.backgroundImage,
        };
      });
  const own = await avatar(true);
  const other = await avatar(false);
  for (const drawn of [own, other]) {
    expect(drawn.box).toEqual([40, 40, '20px']);
    expect(drawn.picture).toEqual(['32px', '14px', '32px 14px']);
    expect(drawn.url).toMatch(/^url\("data:image\/png/);
  }
  // Both sides pass the same size checks, so this comparison is what shows that the store and the
  // customer get different pictures.
  expect(own.url).not.toBe(other.url);
});

test('send a text and a fast reply: echo first, then the sent mark', async ({ page }) => {
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  await app.getByPlaceholder('请输入内容').fill('马上为您处理');
  await app.getByRole('button', { name: '发送' }).click();
  await expect(app.getByText('马上为您处理')).toBeVisible();
  // The echo can be on screen before the host has the message, so the host's list is polled. The
  // two mark checks after it then show that the echo has settled: neither pending nor failed.
  await expect.poll(() => stateOf(page).sent.map((m) => m.content)).toEqual(['马上为您处理']);
  await expect(app.getByTestId('chat-sending')).toHaveCount(0);
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(0);
  await app.getByRole('button', { name: '快捷回复' }).click();
  await app.getByText('您好，订单已在配送中，请耐心等待~').click();
  await expect.poll(() => stateOf(page).sent.map((m) => m.content)).toEqual(['马上为您处理', '您好，订单已在配送中，请耐心等待~']);
  await expect(app.getByText('添加/编辑快捷回复')).toHaveCount(0);
  // 20 rows of history plus the typed text and the fast reply make 22. A higher count would mean
  // that a message is drawn twice, once as echo and once as answered.
  await expect(rows(app)).toHaveCount(22);
});

test('a refused send keeps the failed mark; the resend dialog sends it again', async ({ page }) => {
  const app = await openChat(page);
  // The queued outcome is used up by the first send. The resend finds the queue empty and is
  // accepted, which is why the text appears once in the sent list at the end.
  stateOf(page).sendOutcomes.push('refuse');
  await app.getByPlaceholder('请输入内容').fill('请问还需要发票吗');
  await app.getByRole('button', { name: '发送' }).click();
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(1);
  await app.getByTestId('chat-send-fail').click();
  await expect(app.getByText('是否重新发送')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(0);
  await expect.poll(() => stateOf(page).sent.map((m) => m.content)).toEqual(['请问还需要发票吗']);
  // the echo carried the conversation's msgId: the resend went through the resend path
  const log = devhost.gateway.session(sessionOf(page)).log.map((e) => e.functionId);
  // Matching on "end" without its first letter catches both spellings, sendMsg and retrySendMsg.
  // The exact order shows one ordinary send followed by one through the resend path, with no
  // second ordinary send.
  expect(log.filter((f) => f.startsWith('im/msg/') && f.includes('end'))).toEqual(['im/msg/sendMsg', 'im/msg/retrySendMsg']);
});

test('a failed echo survives leaving: opened again it shows at its place with its mark', async ({ page }) => {
  let app = await openChat(page);
  stateOf(page).sendOutcomes.push('refuse');
  await app.getByPlaceholder('请输入内容').fill('稍后联系您');
  await app.getByRole('button', { name: '发送' }).click();
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(1);
  // the failed copy is stored again 200 ms after the answer
  await page.waitForTimeout(400);
  // Opening the host again starts from a fresh app, so a row that comes back must have been read
  // from the local store; the host refused the message and does not list it as sent.
  app = await openChat(page);
  await expect(app.getByText('稍后联系您')).toBeVisible();
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(1);
});

test('a refused send on a store that refuses writes: drawn failed, and the clerk hears it is not kept', async ({ page }) => {
  let app = await openChat(page);
  // Writes are refused after the chat is open but before the send, so the refusal falls on the
  // storing of this message.
  await refuseIndexedDbWrites(page);
  stateOf(page).sendOutcomes.push('refuse');
  await app.getByPlaceholder('请输入内容').fill('稍后联系您');
  await app.getByRole('button', { name: '发送' }).click();
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => window.devHost.toasts as string[])).toEqual(['本地保存失败']);
  // opened again after a restart of the app: the store did not keep it, as the clerk was told
  app = await openChat(page);
  // A row has to be drawn before the absence below means anything. On a chat still loading, the
  // count of the text would be 0 whether or not it had been stored.
  await expect(rows(app).first()).toBeVisible();
  await expect(app.getByText('稍后联系您')).toHaveCount(0);
});

test('"newMessageAction" of this conversation reloads the newest page; another conversation changes nothing', async ({ page }) => {
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  const before = stateOf(page);
  // The message goes straight into the session's history without any notice to the app. Until an
  // event makes the chat reload, it must stay off the screen.
  before.history.push({
    ...before.history[0],
    msgId: 4000,
    content: '新消息到了',
    contentType: 1,
    msgType: 2,
    time: '2026-12-27 09:30:00',
    timeSplit: 0,
  });
  await page.evaluate(() =>
    window.devHost.sendEvent('channelIM_chat_message_page', { action: 'newMessageAction', messageContent: '{"groupId":"9999"}' }),
  );
  // An absence cannot be polled for, so the test gives a wrong reload 300 ms to show itself. The
  // event names group 9999, while the open conversation is 3301.
  await page.waitForTimeout(300);
  await expect(app.getByText('新消息到了')).toHaveCount(0);
  await page.evaluate(() =>
    window.devHost.sendEvent('channelIM_chat_message_page', { action: 'newMessageAction', messageContent: '{"groupId":"3301"}' }),
  );
  await expect(app.getByText('新消息到了')).toBeVisible();
  // The count stays at 20, not 21: the reload brings a newest page of the usual size, which now
  // ends with the new message.
  await expect(rows(app)).toHaveCount(20);
});

test('the back arrow marks the conversation read and closes the page', async ({ page }) => {
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  await app.getByRole('button', { name: '返回' }).click();
  // Opening the chat left the first mark, so leaving it must bring the count to 2. The entry at
  // index 1 is the one made by the back arrow.
  await expect.poll(() => stateOf(page).readMarks.length).toBe(2);
  expect(stateOf(page).readMarks[1]).toMatchObject({ groupId: 3301, msgStatus: 30 });
  await expect(app.getByText('顾客王**')).toHaveCount(0);
});

test('a malformed argument shows an error view, not a crash', async ({ page }) => {
  // The argument is not valid JSON. The test calls openHost itself, since openChat would wait for
  // a customer name that this page does not show.
  const app = await openHost(page, { origin: devhost.origin, route: 'openPage://plioPage_message_chat', args: { msgGroupInfo: '{oops' } });
  await expect(app.getByText('会话信息有误，无法打开聊天')).toBeVisible();
});

test('a picture from the gallery: permission event, echo, upload, then the send of its address', async ({ page }) => {
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  await app.getByRole('button', { name: '更多' }).click();
  await app.getByText('照片', { exact: true }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'checkCameraGalleryPermission').map((c) => c.args))
    .toEqual([{ checkType: 2 }]);
  // Content type 2 goes with an address as content. That the address is the upload's answer shows
  // the order: the send waited for the upload, although the echo may be drawn earlier.
  await expect
    .poll(() => stateOf(page).sent.map((m) => [m.contentType, m.content]))
    .toEqual([[2, 'https://img.example.test/receipts/1.jpg']]);
  await expect(rows(app)).toHaveCount(21);
  await expect(app.getByTestId('chat-sending')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/im_chat_picture.png' });
});

test('a picture in a channel-3 conversation: its own upload, then the send of its address with the media id and size', async ({ page }) => {
  // Takes the stored conversation and overrides just its channel, so every other field is the same
  // as in the plain picture test and the different upload comes from the channel alone.
  const app = await openChat(page, JSON.stringify({ ...JSON.parse(conversation), channelId: 3, channelName: '饿了么' }));
  await expect(rows(app)).toHaveCount(20);
  await app.getByRole('button', { name: '更多' }).click();
  await app.getByText('照片', { exact: true }).click();
  await expect.poll(() => stateOf(page).sent.length).toBe(1);
  const [sent] = stateOf(page).sent;
  expect(sent).toMatchObject({ contentType: 2, content: expect.stringMatching(/./), mediaId: 'media-1', mediaSize: expect.any(Number) });
  const [upload] = (await gatewayLog(page)).filter((entry) => entry.functionId === 'import/ssl/ele/uploadFile');
  // The logged body holds the length of the picture instead of its bytes. The pattern asks for a
  // whole number without a leading zero, so an empty upload, logged as "0", would not pass.
  expect(upload.body).toMatchObject({ stationId: 1001, bytesLength: expect.stringMatching(/^[1-9]\d*$/) });
  expect(upload.body).not.toHaveProperty('bytes');
  await expect(app.getByTestId('chat-sending')).toHaveCount(0);
  await expect(app.getByTestId('chat-send-fail')).toHaveCount(0);
});

test('a picture whose upload failed is drawn at its size when the chat is opened again from the local store', async ({ page }) => {
  // The page's timers must be replaced before the app starts any. This lets the test later jump
  // over the delayed store of the failed copy instead of waiting for it.
  await page.clock.install();
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  await page.evaluate(() => window.devHost.gatewaySwitch({ functionId: 'import/uploadImg', mode: 'business', msg: '上传失败' }));
  await app.getByRole('button', { name: '更多' }).click();
  await app.getByText('照片', { exact: true }).click();
  // Opening the route again can leave an earlier chat in the document, hidden. Filtering on
  // visible rows keeps its failed row out of the count and the measurement.
  const failed = (chat: FrameLocator) =>
    rows(chat)
      .filter({ visible: true })
      .filter({ has: chat.getByTestId('chat-send-fail') });
  const picture = (chat: FrameLocator) => failed(chat).getByTestId('chat-bubble').locator('img');
  await expect(failed(app)).toHaveCount(1);
  const size = async (chat: FrameLocator) => {
    const box = (await picture(chat).boundingBox())!;
    return { width: Math.round(box.width), height: Math.round(box.height) };
  };
  // Until the picture has loaded it may have no width. Measuring before that would compare the
  // reopened chat with an empty box.
  await expect.poll(async () => (await size(app)).width).toBeGreaterThan(0);
  const drawn = await size(app);
  // the failed copy is stored again a moment after the answer; the chat opened anew reads it from the store
  await page.clock.fastForward(400);
  await page.evaluate((args) => window.devHost.openRoute('openPage://plioPage_message_chat', args), { msgGroupInfo: conversation });
  await expect(app.getByText('顾客王**').filter({ visible: true })).toBeVisible();
  await expect(failed(app)).toHaveCount(1);
  // Sizes are rounded to whole pixels, so a subpixel difference in layout does not matter. The
  // poll gives the reopened picture time to reach the size it had before.
  await expect.poll(() => size(app)).toEqual(drawn);
  await page.screenshot({ path: 'test-results/im_chat_stored_failed_picture.png' });
});

test('a chat too short to fill the view loads older messages when a scroll on it comes to rest', async ({ page }) => {
  const app = await openChatWithPageSize(page, 2);
  await expect(rows(app)).toHaveCount(2);
  const list = app.getByTestId('chat-list');
  // Confirms the premise: with two messages there is nothing to scroll. If the rows filled the
  // view, the steps below would test ordinary scrolling instead.
  expect(await list.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  const box = (await list.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // the list cannot move, yet the wheel's turn comes to rest at its oldest message
  await page.mouse.move(x, y);
  // The wheel acts where the mouse is, hence the move first. A negative delta turns towards older
  // messages; each load adds a page of 2, so the rows go from 2 to 4 here and to 6 after the drag.
  await page.mouse.wheel(0, -200);
  await expect(rows(app)).toHaveCount(4);
  // and so does a finger's drag
  const cdp = await page.context().newCDPSession(page);
  // The drag is sent through the browser's debugging protocol as raw touches. The finger moves 60
  // pixels down, which pulls older messages into view, and the end event carries no touch points
  // because the finger has left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 60 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(rows(app)).toHaveCount(6);
  await page.screenshot({ path: 'test-results/im_chat_short.png' });
});

test('an older page loads under a 23 × 23 spinner over the top of the list, which leaves after the load', async ({ page }) => {
  const release = await holdGateway(page, OLDER_PAGE);
  const app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  // The wait is set up before the scroll that triggers the request. Started afterwards, it could
  // miss a request already sent and hang.
  const asked = page.waitForRequest((r) => r.url().endsWith('/__host/http') && OLDER_PAGE.test(r.postData() ?? ''));
  await toOldest(app);
  const oldest = rows(app).first();
  const before = (await oldest.boundingBox())!;
  await asked;
  const spinner = app.getByTestId('chat-list-loading').getByRole('progressbar');
  await expect(spinner).toBeVisible();
  // the spinner turns: its size and its centre do not
  await expect
    .poll(() =>
      spinner.evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        const listTop = svg.closest('.im-chat-list-frame')!.getBoundingClientRect().top;
        // Rotation changes the bounding box but not its centre, so the unrotated top is the centre
        // less half of 23. With the list at 100 and a turned box of height 32.5 at 115.25, the
        // centre is 131.5 and the result is 131.5 − 11.5 − 100 = 20.
        return [svg.clientWidth, svg.clientHeight, Math.round(box.y + box.height / 2 - 11.5 - listTop)];
      }),
    )
    .toEqual([23, 23, 20]);
  // drawn over the rows: the oldest shown message has not moved
  expect((await oldest.boundingBox())!.y).toBe(before.y);
  await page.screenshot({ path: 'test-results/im_chat_older_spinner.png' });
  release();
  await expect(rows(app)).toHaveCount(40);
  await expect(app.getByTestId('chat-list-loading')).toHaveCount(0);
});

test('the newest message opens fully in view when its picture takes its size late', async ({ page }) => {
  const state = stateOf(page);
  const url = `${devhost.origin}/late-picture/600x800.svg`;
  // The message is added before the chat opens, so it is part of the first page and stands last in
  // it.
  state.history.push({
    ...state.history[0],
    msgId: 4001,
    contentType: 2,
    content: url,
    msgType: 2,
    time: '2026-12-27 09:30:00',
    timeSplit: 0,
  });
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/late-picture/**', async (route) => {
    await held;
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" fill="#7FB3F5"/></svg>',
    });
  });
  const app = await openChat(page);
  // With the rows drawn and the picture still held, the list has settled at its end without
  // knowing the picture's height. The release then makes the newest row grow, which is the case
  // under test.
  await expect(rows(app)).toHaveCount(20);
  release();
  const newest = rows(app).last();
  await expect(newest.getByTestId('chat-picture')).toBeVisible();
  const list = app.getByTestId('chat-list');
  await expect
    .poll(async () => {
      const [row, view] = [(await newest.boundingBox())!, (await list.boundingBox())!];
      // The whole row must lie between the list's top and bottom edges. Half a pixel is allowed at
      // the bottom for fractional layout.
      return row.y >= view.y && row.y + row.height <= view.y + view.height + 0.5;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/im_chat_late_picture.png' });
});

test('the emoji panel: its picker loads on first opening; recent emoji first, kept for the next visit', async ({ page }) => {
  let app = await openChat(page);
  await expect(rows(app)).toHaveCount(20);
  await app.getByPlaceholder('请输入内容').fill('好的');
  // The request is awaited from just before the click. Had the picker's script been loaded with
  // the chat, no request would follow and this wait would time out.
  const picker = page.waitForRequest((r) => /\/emoji_panel-[^/]*\.js$/.test(r.url()));
  await app.getByRole('button', { name: '表情' }).click();
  await picker;
  const panel = app.getByTestId('emoji-panel');
  await expect(panel.getByText('最近没有使用过的表情')).toBeVisible();
  await expect(panel.getByRole('tab', { name: '最近使用' })).toHaveAttribute('aria-selected', 'true');
  await panel.getByRole('tab', { name: '人与身体' }).click();
  await expect(panel.getByText('最近没有使用过的表情')).toHaveCount(0);
  const cell = panel.locator('[data-epr-category="smileys_people"] [data-epr-part="emoji"]').first();
  const unified = (await cell.getAttribute('data-epr-unified'))!;
  // The attribute lists hexadecimal code points joined by hyphens. For example, "1f44d-1f3fb"
  // becomes the numbers 128077 and 127995, and fromCodePoint joins them into one thumb with a skin
  // tone.
  const emoji = String.fromCodePoint(...unified.split('-').map((u) => parseInt(u, 16)));
  await cell.click();
  await expect(app.getByPlaceholder('请输入内容')).toHaveValue(`好的${emoji}`);
  const recent = (a: FrameLocator) => a.getByTestId('emoji-panel').locator('[data-epr-category="suggested"] [data-epr-part="emoji"]');
  await expect(recent(app)).toHaveCount(1);
  await expect(recent(app).first()).toHaveAttribute('data-epr-unified', unified);
  await page.screenshot({ path: 'test-results/im_chat_emoji.png' });

  app = await openChat(page);
  await app.getByRole('button', { name: '表情' }).click();
  // The chat has been opened anew, so the emoji in first place was kept outside the page's memory.
  await expect(recent(app).first()).toHaveAttribute('data-epr-unified', unified);
  await expect(app.getByTestId('emoji-panel').getByText('最近没有使用过的表情')).toHaveCount(0);
});

const group = readFileSync(new URL('../devhost/gateway/fixtures/im_group/group.json', import.meta.url), 'utf8');
/**
 * Both openers take the page and return the app once its title is visible, so the loop below can
 * run the same steps on either chat. Two chats at two sizes give four tests.
 */
const openers = {
  'one-to-one chat': openChat,
  'group chat': async (page: Page) => {
    const app = await openHost(page, {
      origin: devhost.origin,
      route: 'openPage://plioPage_message_group_chat',
      args: { msgGroupInfo: group },
    });
    await expect(app.getByText('演示门店店员群（12）')).toBeVisible();
    return app;
  },
};
for (const [name, open] of Object.entries(openers)) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`the ${name} input at ${size.width}×${size.height} grows to five lines, then scrolls`, async ({ page }) => {
      await setAppSize(page, size);
      const app = await open(page);
      const input = app.getByPlaceholder('请输入内容');
      const one = await inputWithLines(input, 1);
      // The line height is measured as the growth from one line to two, which leaves padding and
      // borders out. If one line gives 36 and two give 56, a line is 20 and five lines must give
      // 36 + 80 = 116.
      const line = (await inputWithLines(input, 2)).height - one.height;
      const five = await inputWithLines(input, 5);
      const eight = await inputWithLines(input, 8);
      // five lines show whole: the box is four lines taller than with one, and nothing is scrolled away
      expect(five.height - one.height).toBeCloseTo(4 * line, 0);
      expect(five.scrolls).toBe(false);
      // eight lines leave the box as high as five and scroll inside it
      expect([eight.height, eight.scrolls]).toEqual([five.height, true]);
    });
  }
}

/*
 * Checks sizes and colours of the app's screens in a frame of 390 × 844 pixels, driven by a table
 * of cases. Each case names a route, its arguments and the values expected, and brings its own
 * steps to reach the screen state. For each case the loop at the end registers a test: openPhone
 * starts the host, lets the case set its answers, sizes the frame and opens the route, then
 * measure drives the screen and its result is deeply compared with expected. Expectations that
 * scale with the screen are written as design units times W or H, fixed ones as plain pixels.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { gatewayLog, modalRisen, openHost, setAppSize } from './helpers';
import detailNew from '../devhost/gateway/fixtures/monitor/order_detail_new.json' with { type: 'json' };
import conversation from '../devhost/gateway/fixtures/im_chat/conversation.json' with { type: 'json' };
import { ROUTE_CATALOG } from '../devhost/page/route_catalog';

// Sizes and colours measured on a 390 × 844 phone: one route each, the rects and styles the screen draws.

const W = 390 / 375;
/**
 * The design behind the ratios is 375 × 812, so W is 1.04 and H about 1.0394. The two are close
 * but not equal, so an expectation must use the ratio its side scales by: 22 units across become
 * 22.88, 20 units down about 20.79.
 */
const H = 844 / 812;
/**
 * Keeps one decimal so that tiny layout fractions do not fail an exact comparison: 22 * W is 22.88
 * and compares as 22.9. A scaled expectation and the value measured for it must both pass through
 * here.
 */
const round = (n: number) => Math.round(n * 10) / 10;

/**
 * One row of the table. Because expected and the result of measure are both unknown to the type
 * checker, a difference in shape, such as a number against an array, shows up only when the test
 * runs.
 */
interface Case {
  name: string;
  route: string;
  /**
   * Handed over to the browser page by openPhone, so it must hold plain data that can be
   * serialised, not functions.
   */
  args: Record<string, unknown>;
  /**
   * Runs after the host is open and before the route is, so that answers set here are in place for
   * the screen's first requests.
   */
  prepare?: (page: Page) => Promise<void>;
  /** Brings the screen to the state measured and returns what it measured. */
  measure: (app: FrameLocator, page: Page) => Promise<unknown>;
  /**
   * Compared with toEqual, which looks at structure: arrays must match in order and length,
   * objects key by key.
   */
  expected: unknown;
}

/**
 * Long enough to need more than one line beside the title. The same text is also used to find the
 * status on the screen, so it must not occur elsewhere on the card.
 */
const LONG_STATUS = '拣货中，等待合流员在合流台确认全部拣货袋之后进入打包环节';

/** A picture button's width and height, and its image's, rounded. */
async function pictureSizes(picture: Locator): Promise<number[]> {
  // Both boxes are read in one call inside the browser, so they belong to the same layout.
  const sizes = await picture.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Without an image inside, the element itself is measured again, which makes the second pair
    // equal to the first.
    const image = (el.querySelector('img') ?? el).getBoundingClientRect();
    return [box.width, box.height, image.width, image.height];
  });
  // The order is button width, button height, image width, image height. An 80-unit square filled
  // by its image gives 83.2 four times.
  return sizes.map(round);
}

/** The label print store asks for the production date only. */
const askProductionDate = (page: Page) =>
  page.evaluate(() =>
    window.devHost.gatewaySwitch({
      functionId: 'app/os-wms/ticket/queryPrintConfig',
      mode: 'result',
      result: { produceDateFlag: 1, validityDateFlag: 0, supplierFlag: 0 },
    }),
  );

/** Searches a label goods, adds it and opens its production-date sheet. */
async function openProductionDateSheet(app: FrameLocator): Promise<void> {
  // Both callers prepare with askProductionDate, whose answer has to be set before the route opens
  // for the date field tapped below.
  await app.getByPlaceholder('请输入商品名称').fill('标签商品');
  await app.getByText('搜索', { exact: true }).click();
  // The search may list several goods, so the first result is the one added.
  await app.getByText('添加打印').first().click();
  await app.getByLabel('生产日期').click();
}

const cases: Case[] = [
  {
    name: 'delivery card: a channel badge of 22 × 20 design units with text of 12',
    route: 'openPage://plioPage_Delivery_Manager',
    args: {},
    // Reads min-width and not the drawn width, because a longer text may stretch the badge beyond
    // its minimum. The height is the drawn one.
    measure: async (app) => {
      const badge = app.getByTestId('channel-badge').first();
      await expect(badge).toBeVisible();
      return badge
        .evaluate((el) => {
          const style = getComputedStyle(el);
          // The first two entries are numbers that still need rounding, while the font size stays
          // a string with its unit, to be compared with '12px'.
          return [parseFloat(style.minWidth), el.getBoundingClientRect().height, style.fontSize];
        })
        .then(([width, height, size]) => [round(width as number), round(height as number), size]);
    },
    expected: [round(22 * W), round(20 * H), '12px'],
  },
  {
    name: 'new pick-task card: a long status wraps beside the title; the combination box stands under its tag',
    route: 'openPage://plioPageMonitorDetailNew',
    args: { orderId: 880001 },
    prepare: async (page) => {
      // The imported fixture is one object shared by the module, so the status is changed on a
      // deep copy.
      const result = structuredClone(detailNew) as { pickTaskList: Array<{ pickTaskStatusDesc: string }> };
      result.pickTaskList[0].pickTaskStatusDesc = LONG_STATUS;
      await page.evaluate(
        // on Android the page asks twice as it opens: for its first show and 300 ms after its start
        (r) => window.devHost.gatewaySwitch({ functionId: 'app/gw/combine/pick/queryOrderInfo', mode: 'result', result: r, times: 2 }),
        result,
      );
    },
    // The order matters here: tapping before the second answer has been drawn would expand a card
    // that is then collapsed again, and the status would not stay in view.
    measure: async (app, page) => {
      // both loads answered first: each draws the cards collapsed again
      await expect
        .poll(async () => (await gatewayLog(page)).filter((e) => e.functionId === 'app/gw/combine/pick/queryOrderInfo').length)
        .toBe(2);
      // The request count alone does not show that the answers have been drawn, so the loading
      // layer must be gone as well before the tap.
      await expect(app.getByTestId('loading-layer')).toHaveCount(0);
      await app.getByText('展开更多').first().click();
      const status = app.getByText(LONG_STATUS);
      await expect(status).toBeVisible();
      const title = await status.evaluate((el) => {
        const own = el.getBoundingClientRect();
        // The title is expected directly before the status in the markup. Without such a sibling
        // the evaluation throws instead of returning a result.
        const label = el.previousElementSibling!.getBoundingClientRect();
        // A line-height of "normal" parses to NaN, so the fallback is 1.5 times the font size:
        // 14px text counts as 21 a line.
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.5;
        // Beside means starting at or after the title's right edge, with the tops less than 4
        // pixels apart. A status 42 high with lines of 21 gives 2, which is more than one line.
        return { beside: own.left >= label.right && Math.abs(own.top - label.top) < 4, lines: Math.round(own.height / lineHeight) > 1 };
      });
      // The box is the element following the tag. Its top must be at or below the tag's bottom, so
      // a box standing beside the tag gives false.
      const combine = await app
        .getByText('组合商品', { exact: true })
        .first()
        .evaluate((tag) => tag.nextElementSibling!.getBoundingClientRect().top >= tag.getBoundingClientRect().bottom);
      return { ...title, boxUnderTag: combine };
    },
    expected: { beside: true, lines: true, boxUnderTag: true },
  },
  {
    name: 'waiting stock-up: the hint "可通过任务名称筛选" in #CCCCCC',
    route: 'openPage://plioPage_Aggregate_Bill',
    args: { erpStationNo: 'ERP0001', erpStationName: '演示门店' },
    prepare: (page) => page.evaluate(() => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', [])),
    measure: async (app) => {
      const field = app.getByPlaceholder('可通过任务名称筛选');
      await expect(field).toBeVisible();
      // The hint's colour belongs to the ::placeholder pseudo-element, not to the field's own
      // text. Browsers report it in rgb form, where the hex pair CC is 204.
      return field.evaluate((el) => getComputedStyle(el, '::placeholder').color);
    },
    expected: 'rgb(204, 204, 204)',
  },
  {
    name: 'goods detail: management boxes a third of (width − 20) by 60, 20 below the tab bar; its picture page has no counter',
    route: 'openPage://plioPage_qj_goods_manager',
    args: { erpStationNo: 'QJ-001', functionList: ['func_stock_adjust', 'func_price_adjust', 'func_goods_status_adjust'] },
    measure: async (app) => {
      // The button name repeats from item to item, so the list is first narrowed to the goods by
      // its text.
      await app.getByRole('listitem').filter({ hasText: '蛋黄派 3号装' }).getByRole('button', { name: '更多' }).click();
      const box = app.getByRole('button', { name: '价格调整' });
      await expect(box).toBeVisible();
      const rect = await box.evaluate((el) => {
        const own = el.getBoundingClientRect();
        // the tab content starts where the tab bar ends
        const content = el.closest('.qj-goods-detail-page-fill')!.getBoundingClientRect();
        // The third number is a distance, not a position: a box whose top is at 120 in content
        // starting at 100 gives 20. The width expected is 370 / 3, rounded to 123.3.
        return [own.width, own.height, own.top - content.top];
      });
      await app.getByRole('button', { name: '商品图片' }).first().click();
      await expect(app.getByTestId('photo-preview-page').first()).toBeVisible();
      // A count of 0 would also hold before the preview opened, so it is read after the preview
      // page is visible. The count itself does not wait.
      return { rect: rect.map(round), counter: await app.locator('.vq-photo-preview-counter').count() };
    },
    expected: { rect: [round((390 - 20) / 3), 60, 20], counter: 0 },
  },
  {
    name: 'stock warning: filter chips 2.5 times as wide as high, "重置" and "确认" of one width',
    route: 'openPage://plioPage_out_stock',
    args: {},
    measure: async (app) => {
      await app.getByText('筛选', { exact: true }).click();
      const panel = app.getByRole('dialog', { name: '筛选' });
      // Picks the first button in the panel that is not pressed, so a chip already chosen is
      // passed over.
      const chip = panel.getByRole('button', { pressed: false }).first();
      await expect(chip).toBeVisible();
      // Two decimals are kept: a chip of 75 by 30 gives 2.5, one of 76 by 30 gives 2.53 and fails.
      const ratio = await chip.evaluate(
        (el) => Math.round((el.getBoundingClientRect().width / el.getBoundingClientRect().height) * 100) / 100,
      );
      const width = (name: string) => panel.getByRole('button', { name, exact: true }).evaluate((el) => el.getBoundingClientRect().width);
      // The widths themselves are free; they only have to agree once rounded to a tenth.
      return [ratio, round(await width('重置')) === round(await width('确认'))];
    },
    expected: [2.5, true],
  },
  {
    name: 'move failure in full: 15 between the failure block and the goods data',
    route: 'openPage://plioPage_move_goods_helper_home_page',
    args: { erpStationNo: '7001' },
    prepare: (page) => page.evaluate(() => window.devHost.setAnswer('channel_common_business.getRoleAuthList', [])),
    measure: async (app) => {
      await app.getByTestId('move-task-card').filter({ hasText: '5001' }).click();
      // Two filters are chained so that the step must carry both the name and the running state
      // before its error link is tapped.
      await app.getByTestId('move-step').filter({ hasText: '同步商品' }).filter({ hasText: '进行中' }).getByText('查看异常').click();
      await app.getByText('失败商品1', { exact: true }).click();
      // The label is followed by other text, so it is matched as a part of the element's text.
      const data = app.getByText('商品卖点：', { exact: false });
      await expect(data).toBeVisible();
      return data.evaluate((el) => {
        // The gap is measured between blocks, from the bottom of the sibling before to the top of
        // the one holding the label, so margins between them count. A block without a sibling
        // before it throws.
        const block = el.parentElement!;
        return Math.round(block.getBoundingClientRect().top - block.previousElementSibling!.getBoundingClientRect().bottom);
      });
    },
    expected: 15,
  },
  {
    name: 'label print date sheet: "取消" and "确定" 10 in from the sides',
    route: 'openPage://plioPage_LabelPrint',
    args: { erpStationNo: 'S001' },
    prepare: askProductionDate,
    measure: async (app) => {
      await openProductionDateSheet(app);
      // Buttons of the same name can stand earlier in the document, so the last match is taken,
      // here and for the confirm button.
      const cancel = app.getByRole('button', { name: '取消' }).last();
      const confirm = app.getByRole('button', { name: '确定' }).last();
      await expect(confirm).toBeVisible();
      // This function is sent to the browser by evaluate, so it can use its arguments and browser
      // globals but not module constants such as round.
      const inset = (el: Element, side: string) => {
        const text = document.createRange();
        // A range around the contents gives the box of the text, so the padding of the button
        // counts towards the distance from the side.
        text.selectNodeContents(el);
        const own = text.getBoundingClientRect();
        // Inside the frame innerWidth is the frame's width: a text ending at 380 of 390 has an
        // inset of 10.
        return Math.round(side === 'left' ? own.left : window.innerWidth - own.right);
      };
      return [await cancel.evaluate(inset, 'left'), await confirm.evaluate(inset, 'right')];
    },
    expected: [10, 10],
  },
  {
    name: 'label print date sheet: 300 high on every screen, not scaled',
    route: 'openPage://plioPage_LabelPrint',
    args: { erpStationNo: 'S001' },
    prepare: askProductionDate,
    measure: async (app) => {
      await openProductionDateSheet(app);
      const sheet = app.locator('.adm-popup-body').last();
      await expect(sheet).toBeVisible();
      await modalRisen(sheet);
      // Returned without rounding, so the sheet must be exactly 300. Scaled by H it would be about
      // 311.8.
      return sheet.evaluate((el) => el.getBoundingClientRect().height);
    },
    expected: 300,
  },
  {
    name: 'receipt photos: the add picture 80 × 80 design units; its source sheet 129 high, not scaled',
    route: 'openPage://plioPage_upload_receipts',
    args: ROUTE_CATALOG['openPage://plioPage_upload_receipts'].args,
    measure: async (app) => {
      const add = app.getByAltText('添加图片');
      await expect(add).toBeVisible();
      // Measured before the tap, because the source sheet opens over the page afterwards.
      const size = await add.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]);
      await add.click();
      const sheet = app.locator('.adm-popup-body').last();
      await expect(sheet).toBeVisible();
      await modalRisen(sheet);
      // The picture follows the width ratio on both sides, 80 × 1.04 = 83.2, while the sheet keeps
      // its 129 pixels.
      return [...size.map(round), await sheet.evaluate((el) => el.getBoundingClientRect().height)];
    },
    expected: [round(80 * W), round(80 * W), 129],
  },
  {
    name: 'sales return put-in dialog: the remark hint "请输入" in #CCCCCC',
    route: 'openPage://plioPage_Sales_Return',
    args: { erpStationNo: 'S001' },
    measure: async (app) => {
      await app.getByTestId('sales-return-card').first().click();
      await app.getByText('确定入库', { exact: true }).click();
      const remark = app.getByLabel('备注');
      await expect(remark).toBeVisible();
      // The text is checked together with its colour, because a computed placeholder colour exists
      // even where the field has no hint.
      return remark.evaluate((el) => [(el as HTMLTextAreaElement).placeholder, getComputedStyle(el, '::placeholder').color]);
    },
    expected: ['请输入', 'rgb(204, 204, 204)'],
  },
  {
    name: "inspection plans: the card buttons and the filter's 重置 and 确定 hold their text in the middle",
    route: 'openPage://plioPage_inspection_plan_page',
    args: { erpStationNo: 'S001' },
    measure: async (app) => {
      // Evaluated in the browser for three buttons, so its helper off has to be declared inside
      // it.
      const centred = (el: Element) => {
        const text = document.createRange();
        text.selectNodeContents(el);
        const own = el.getBoundingClientRect();
        const inner = text.getBoundingClientRect();
        // Distance between the middles of two boxes along one axis: a button from 100 with width
        // 80 has its middle at 140, a text from 120 with width 41 at 140.5, which is 0.5 off.
        const off = (a: DOMRect, b: DOMRect, start: 'left' | 'top', size: 'width' | 'height') =>
          Math.abs(a[start] + a[size] / 2 - (b[start] + b[size] / 2));
        // On failure both boxes are returned in place of false, so the test's difference shows
        // where button and text stood.
        return off(own, inner, 'left', 'width') < 1.5 && off(own, inner, 'top', 'height') < 1.5 ? true : [own.toJSON(), inner.toJSON()];
      };
      const view = app.getByTestId('plan-cell').first().getByRole('button', { name: '查看' });
      await expect(view).toBeVisible();
      // The card's button is measured before the filter opens over the list.
      const card = await view.evaluate(centred);
      await app.getByRole('button', { name: '筛选' }).click();
      const reset = app.getByRole('button', { name: '重置' });
      await expect(reset).toBeVisible();
      return [card, await reset.evaluate(centred), await app.getByRole('button', { name: '确定' }).evaluate(centred)];
    },
    expected: [true, true, true],
  },
  {
    name: 'inspection goods entry: the add and remove pictures 17 × 16 in 30 × 30 tap areas',
    route: 'openPage://plioPage_inspection_task_detail_page',
    args: { pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31, status: 1, inspPlanId: 501 },
    measure: async (app) => {
      await app.getByRole('button', { name: '添加商品' }).click();
      // The anchored pattern wants the whole name to match, so a longer name containing one of
      // these is left out.
      const areas = app.getByRole('button', { name: /^(添加商品|删除商品)$/ });
      // evaluateAll does not wait for elements, so the three buttons must be there first.
      await expect(areas).toHaveCount(3);
      return areas.evaluateAll((all) =>
        all.map((el) => {
          const own = el.getBoundingClientRect();
          const picture = el.querySelector('img')!.getBoundingClientRect();
          // Tap area and picture are both checked unrounded. Scaled by W, the area would be 31.2
          // and not 30.
          return [own.width, own.height, picture.width, picture.height];
        }),
      );
    },
    expected: [
      [30, 30, 17, 16],
      [30, 30, 17, 16],
      [30, 30, 17, 16],
    ],
  },
  {
    name: 'inspection score line: the score field 40 wide',
    route: 'openPage://plioPage_inspection_task_detail_page',
    args: { pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31, status: 1, inspPlanId: 501 },
    measure: async (app) => {
      const field = app.getByLabel('得分').first();
      await expect(field).toBeVisible();
      // Exactly 40 is wanted; a field scaled by W would be 41.6.
      return field.evaluate((el) => el.getBoundingClientRect().width);
    },
    expected: 40,
  },
  {
    name: 'chat: the order strip 35 high with its top border',
    route: 'openPage://plioPage_message_chat',
    args: { msgGroupInfo: JSON.stringify(conversation) },
    measure: async (app) => {
      const strip = app.getByRole('button', { name: '最近一笔订单详情 >>' });
      await expect(strip).toBeVisible();
      // The bounding box includes borders, so the strip's top border is part of the 35.
      return strip.evaluate((el) => el.getBoundingClientRect().height);
    },
    expected: 35,
  },
  {
    name: 'invoice dialog: "没用" and "有用，我要复制" of one width, 40 high',
    route: 'openPage://plioPage_message_chat',
    args: { msgGroupInfo: JSON.stringify({ ...conversation, todoType: 1 }) },
    measure: async (app) => {
      await app.getByRole('button', { name: '开票信息' }).click();
      const no = app.getByRole('button', { name: '没用' });
      await expect(no).toBeVisible();
      await modalRisen(no);
      // Runs in the browser once per button and returns width and height as a pair.
      const size = (el: Element) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height];
      const [a, b] = [await no.evaluate(size), await app.getByRole('button', { name: '有用，我要复制' }).evaluate(size)];
      // The common width depends on the dialog and is only compared, whereas the heights are
      // checked against 40.
      return [a[0] === b[0], a[1], b[1]];
    },
    expected: [true, 40, 40],
  },
  {
    name: 'order adjustment: the rows 10 design units in from the sides, the button 49 design units high',
    route: 'openPage://plioPageOrderAdjust',
    args: ROUTE_CATALOG['openPage://plioPageOrderAdjust'].args,
    measure: async (app) => {
      // The name is matched by its beginning, so text following it does not matter.
      const button = app.getByRole('button', { name: /^保存/ });
      await expect(button).toBeVisible();
      const line = app.locator('.oa-line').first();
      const inset = await line.evaluate((el) => {
        const row = el.getBoundingClientRect();
        const picture = el.firstElementChild!.getBoundingClientRect();
        // The distance runs from the row's edge to its first child, so it covers padding and
        // margin alike: 10 × 1.04 = 10.4.
        return picture.left - row.left;
      });
      // The two values scale by different ratios, the inset by W and the button's height by H,
      // where 49 becomes about 50.9.
      return [round(inset), round(await button.evaluate((el) => el.getBoundingClientRect().height))];
    },
    expected: [round(10 * W), round(49 * H)],
  },
  {
    name: 'receipt line: the goods picture 80 × 80 design units',
    route: 'openPage://plioPage_enter_storehouse_detail',
    args: { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7001, warehouseInType: 10 },
    measure: async (app) => {
      // Cards that are in the document but hidden are filtered out before the first is taken.
      const picture = app.getByTestId('goods-card').filter({ visible: true }).first().getByRole('button', { name: '商品图片' });
      await expect(picture).toBeVisible();
      return pictureSizes(picture);
    },
    expected: Array(4).fill(round(80 * W)),
  },
  {
    name: 'new receipt line: the goods picture 80 × 80 design units',
    route: 'openPage://plioPage_new_enter_storehouse_order',
    args: ROUTE_CATALOG['openPage://plioPage_new_enter_storehouse_order'].args,
    measure: async (app, page) => {
      // The event below is meant for this page, so the page has to be up before it is sent.
      await expect(app.getByText('新建入库单').filter({ visible: true })).toBeVisible();
      // a scanned code adds its goods as a line
      await page.evaluate(() => window.devHost.sendEvent('channelRetailEnterHouse', { code: '6930000000099', type: '3' }));
      const picture = app.getByTestId('new-goods-card').first().getByRole('button', { name: '商品图片' });
      await expect(picture).toBeVisible();
      return pictureSizes(picture);
    },
    expected: Array(4).fill(round(80 * W)),
  },
];

/** The host with the app's frame at 390 × 844, the case's answers set, then the route. */
async function openPhone(page: Page, c: Case): Promise<FrameLocator> {
  // Larger than the phone in both directions, which leaves room for the frame of 390 × 844 set
  // below.
  await setAppSize(page, { width: 1200, height: 1000 });
  await openHost(page, { platform: 'android' });
  await c.prepare?.(page);
  // The frame gets its size before the route opens, so the screen is laid out at phone size from
  // its first draw.
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  // evaluate passes a single argument, so the route and its arguments travel as a pair.
  await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [c.route, c.args] as const);
  // A frame locator looks the frame up at each use, so it can be returned before the screen has
  // finished loading.
  return page.frameLocator('#app');
}

// Titles come from the case names, and Playwright refuses two equal titles in one file, so the
// names must differ.
for (const c of cases) {
  test(c.name, async ({ page }) => {
    const app = await openPhone(page, c);
    // This comparison is made once, without retrying, so measure has to wait for its screen
    // itself.
    expect(await c.measure(app, page)).toEqual(c.expected);
  });
}

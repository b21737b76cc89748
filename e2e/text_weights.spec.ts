/*
 * Runs one test per table row, checking the font weight a screen really computes for a text. A row
 * supplies the route, optional stored state, optional taps that bring the text up, and a locator;
 * the loop at the end supplies the common sequence. That sequence is host, prepare, arguments,
 * route, reach, then reading the style. Because the locator is evaluated over all its matches, a
 * row without a narrowing first() asserts the weight of every element it finds.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { routeArgs } from '../devhost/page/route_catalog';
import { openHost, setAppSize } from './helpers';
import { swipeRowLeft } from './drag';

// Text weights read from the computed style at 390 × 844: bold is 700, semi-bold 600, regular 400. Each row opens
// its route with the catalogue's arguments, brings the text on screen and names the weight its screen draws.

interface Row {
  /**
   * Doubles as the test title, so it has to stay unique within the file: Playwright rejects
   * duplicate titles.
   */
  name: string;
  route: string;
  /**
   * When given, these replace the catalogue's arguments as a whole; the two are not merged, so a
   * row must list everything its screen needs.
   */
  args?: Record<string, unknown>;
  /** Sets up the app's stored state before the route opens. */
  prepare?: (page: Page) => Promise<void>;
  /** Brings the text on screen (default: nothing after the route has opened). */
  reach?: (app: FrameLocator, page: Page) => Promise<void>;
  /**
   * May match several elements. At least the first must become visible, and all matches present at
   * that moment must share the weight.
   */
  text: (app: FrameLocator) => Locator;
  /**
   * Strings, because getComputedStyle reports fontWeight as a number in text form, '700' and not
   * 'bold'.
   */
  weight: '400' | '600' | '700';
}

/** The first waiting stock-up task's detail. */
async function openStockUpTask(app: FrameLocator): Promise<void> {
  // The tab has to be chosen first, since the task is looked up by its number in the list shown
  // there. getByText matches substrings, so first() keeps the click on a single element.
  await app.getByRole('tab', { name: '待备货' }).click();
  await app.getByText('ZJ0001-1').first().click();
}

/** The detail of move task 5001. */
const openMoveTask = (app: FrameLocator) => app.getByTestId('move-task-card').filter({ hasText: '5001' }).first().click();

/** A stored requisition draft of 150 lines, as many as one takes, none of them goods of the fixture list. */
const fullPurchaseDraft = (page: Page) =>
  page.frame({ url: /app\.html/ })!.evaluate(() => {
    // Each line is encoded on its own and the list is encoded again below, so the stored value is
    // a JSON array of JSON strings, not of objects. The ids run from DRAFT0 to DRAFT149.
    const lines = Array.from({ length: 150 }, (_, i) => JSON.stringify({ goodsId: `DRAFT${i}`, goodsNum: 1 }));
    // The store list is written beside the lines. The rows using this draft pass no arguments of
    // their own, so the store they open with comes from the catalogue.
    window.localStorage.setItem('pref:kPurchase_goodsId_Cachekey_store', JSON.stringify(['ERP0001']));
    window.localStorage.setItem('pref:kPurchase_goodsId_Cachekey', JSON.stringify(lines));
  });

/**
 * Several rows share a route and differ only in reach and text; each still gets a fresh page, so
 * no row relies on what another opened or stored.
 */
const rows: Row[] = [
  {
    name: 'delivery card: the customer line is bold',
    route: 'openPage://plioPage_Delivery_Manager',
    text: (app) => app.getByText(/^顾客：/).first(),
    weight: '700',
  },
  {
    name: 'aggregate bills: a waiting order number is bold',
    route: 'openPage://plioPage_Aggregate_Bill',
    text: (app) => app.locator('.wait-order-cell-number').first(),
    weight: '700',
  },
  {
    name: 'goods manager: a goods name is bold',
    route: 'openPage://plioPage_qj_goods_manager',
    text: (app) => app.locator('.goods-info-item-name').first(),
    weight: '700',
  },
  {
    name: 'goods query: a goods name is bold',
    route: 'openPage://plioPage_stock_manager_goods_query',
    text: (app) => app.locator('.stock-goods-row-name').first(),
    weight: '700',
  },
  {
    name: 'new stocktaking task: the row labels are bold',
    route: 'openPage://plioPage_new_check_task',
    text: (app) => app.getByText('盘点类型', { exact: true }),
    weight: '700',
  },
  {
    name: 'single-goods count: a unit name is bold',
    route: 'openPage://plioPage_goods_single_check',
    // The stocktaking bill detail below uses the same class with weight 600, so a change to the
    // shared style that ignores the screen breaks one of the two rows.
    text: (app) => app.locator('.check-goods-unit-name').first(),
    weight: '700',
  },
  {
    name: 'stocktaking bill detail: a unit name stays semi-bold',
    route: 'openPage://plioPage_goods_check_detail',
    // The one row that expects 600; it guards against the bold of the single-goods count spreading
    // to this screen through the shared class.
    text: (app) => app.locator('.check-goods-unit-name').first(),
    weight: '600',
  },
  {
    name: 'goods loss: an order number is bold',
    route: 'openPage://plioPage_retail_Product_report_loss',
    text: (app) => app.locator('.product-loss-list-cell-text').first(),
    weight: '700',
  },
  {
    name: 'inspection plans: a plan name is bold',
    route: 'openPage://plioPage_inspection_plan_page',
    text: (app) => app.locator('.inspection-plan-cell-text').first(),
    weight: '700',
  },
  {
    name: 'clerks: a clerk name is bold',
    route: 'openPage://plioPage_clerk_manage',
    // Child combinators limit the match to spans directly in the row, and first() picks the
    // leading one, so later spans in the card are not measured.
    text: (app) => app.getByTestId('clerk-card').first().locator('.clerk-manage-item-widget-row > span').first(),
    weight: '700',
  },
  {
    name: 'store setting: "营业状态" is bold',
    route: 'openPage://plioPageStationSetting',
    // The exact match keeps longer texts that merely contain these characters out of the check.
    text: (app) => app.getByText('营业状态', { exact: true }),
    weight: '700',
  },
  {
    name: 'cue-tone setting: "提示音播放次数" is bold',
    route: 'openPage://plioPage_remind_setting',
    text: (app) => app.getByText('提示音播放次数', { exact: true }),
    weight: '700',
  },
  {
    name: 'cloud printer: a guide headline is bold',
    route: 'openPage://plioPage_cloud_print_setting_page',
    text: (app) => app.getByText('打印机联网(如已联网，忽略此步骤)', { exact: true }),
    weight: '700',
  },
  {
    name: 'message settings: a row title is bold',
    route: 'openPage://plioPage_message_setting_page',
    text: (app) => app.getByText('门店IM开启状态', { exact: true }),
    weight: '700',
  },
  {
    name: 'business figures: a total is bold',
    route: 'openPage://plioPageDataStatistics',
    text: (app) => app.locator('.figures-big').first(),
    weight: '700',
  },
  {
    name: 'recommended exchange: a condition name in the filter bar is bold',
    route: 'openPage://plioPage_exchange_goods_intelligent',
    text: (app) => app.locator('.intelligent-exchange-goods-page-text').first(),
    weight: '700',
  },
  {
    name: 'recommended exchange: a goods name is bold',
    route: 'openPage://plioPage_exchange_goods_intelligent',
    // nth(1) counts from zero over all nested divs of the first card, so this is the second div in
    // document order. Adding or removing a wrapper in the card shifts it.
    text: (app) => app.getByTestId('exchange-goods').first().locator('div').nth(1),
    weight: '700',
  },
  {
    name: 'order profit: an order amount is bold',
    route: 'openPage://plioPage_all_order_profit_page',
    text: (app) => app.locator('.order-profit-item-figure-amount').first(),
    weight: '700',
  },
  {
    name: 'start delivery: "选择配送商品" is bold',
    route: 'openPage://plioPage_start_delivery_page',
    text: (app) => app.locator('.start-delivery-page-goods-title').first(),
    weight: '700',
  },
  {
    name: 'send-order channels: a channel name is bold',
    route: 'openPage://plioPage_send_order_channel_page',
    text: (app) => app.locator('.send-order-channel-card-name').first(),
    weight: '700',
  },
  {
    name: 'requisition detail: the status in the title bar is bold',
    route: 'openPage://plioPage_store_purchase_detail',
    // The status depends on the fixture's requisition, so any of the five is accepted. The anchors
    // demand the whole text, which keeps out sentences that only mention a status.
    text: (app) => app.getByText(/^(待审核|审核驳回|已取消|审核通过|已审核)$/).first(),
    weight: '700',
  },
  {
    name: 'orders: the after-sale kind row is bold',
    route: 'openPage://pliofragment_order',
    // The pattern is unanchored, so the tab is found even when its label carries more than these
    // characters, such as a count.
    reach: (app) => app.getByRole('tab', { name: /售后单/ }).click(),
    text: (app) => app.locator('.order-item-cell-widget-after-sale').first(),
    weight: '700',
  },
  {
    name: 'delivery choice: the weight dialog of the standard edition draws its "#" number bold',
    route: 'openPage://plioPageSelectDeliveryChannel',
    reach: (app) => app.getByAltText('修改重量').first().click(),
    // Has no first(): every sequence number the dialog draws must be bold, whether there is one or
    // several.
    text: (app) => app.locator('.sdc-weight-seq'),
    weight: '700',
  },
  {
    name: 'single-order profit: a goods amount is bold',
    route: 'openPage://plioPage_order_profit_page',
    text: (app) => app.locator('.order-profit-goods-item-amount').first(),
    weight: '700',
  },
  {
    name: 'requisition detail: a goods name is bold',
    route: 'openPage://plioPage_store_purchase_detail',
    // The same class is checked again on the new-requisition screen below, so a style that is
    // scoped to one page shows up in the other row.
    text: (app) => app.locator('.warehouse-goods-card-name').first(),
    weight: '700',
  },
  {
    name: 'new requisition: a goods name is bold',
    route: 'openPage://plioPage_Store_Purchase_NewCreate',
    text: (app) => app.locator('.warehouse-goods-card-name').first(),
    weight: '700',
  },
  {
    name: 'expiry search: a goods name is bold',
    route: 'openPage://plioPage_expiry_search_page',
    text: (app) => app.locator('.search-goods-card-name').first(),
    weight: '700',
  },
  {
    name: 'new expiry batch: the goods name is bold',
    route: 'openPage://plioPage_add_expiry_page',
    text: (app) => app.locator('.add-expiry-goods-name').first(),
    weight: '700',
  },
  {
    name: 'move helper: a task number is bold',
    route: 'openPage://plioPage_move_goods_helper_home_page',
    text: (app) => app.locator('.move-goods-task-id').first(),
    weight: '700',
  },
  {
    name: 'inspection tasks: a store name is bold',
    route: 'openPage://plioPage_inspection_task_page',
    // Inspection plans use this class for a plan name; here it marks a store name, and both
    // screens expect bold.
    text: (app) => app.locator('.inspection-plan-cell-text').first(),
    weight: '700',
  },
  {
    name: 'inspection task detail: a question title is bold',
    route: 'openPage://plioPage_inspection_task_detail_page',
    text: (app) => app.locator('.question-blocks-row').first(),
    weight: '700',
  },
  {
    name: 'business figures: the title is bold',
    route: 'openPage://plioPageDataStatistics',
    text: (app) => app.locator('.figures-bar-title').first(),
    weight: '700',
  },
  {
    name: 'aggregate monitor: a bill number is bold',
    route: 'openPage://plioPage_Aggregate_Bill',
    // The bills of this route are split by tabs, and the monitor cells are looked for only after
    // this one is tapped.
    reach: (app) => app.getByText('集单监控', { exact: true }).click(),
    text: (app) => app.locator('.monitor-cell-number').first(),
    weight: '700',
  },
  {
    name: 'goods manager: the adjust sheet title is bold',
    route: 'openPage://plioPage_qj_goods_manager',
    args: { erpStationNo: 'QJ-001', functionList: ['func_stock_adjust', 'func_price_adjust', 'func_goods_status_adjust'] },
    // The sheet sits two taps deep: "更多" on the first goods opens the choice, and "价格调整" opens the
    // sheet whose title is measured.
    reach: async (app) => {
      await app.getByRole('listitem').first().getByRole('button', { name: '更多' }).click();
      await app.getByRole('button', { name: '价格调整' }).click();
    },
    text: (app) => app.locator('.vq-adjust-title').first(),
    weight: '700',
  },
  {
    name: 'cue-tone setting: the count picker title is bold',
    route: 'openPage://plioPage_remind_setting',
    // The two alternatives cover a count marked as recommended and one whose "次" is followed by
    // three spaces; {3} is a quantifier, not text. Whichever comes first on the page is tapped to
    // open the picker.
    reach: (app) =>
      app
        .getByText(/次（推荐）|次 {3}/)
        .first()
        .click(),
    text: (app) => app.getByText('选择播报次数', { exact: true }),
    weight: '700',
  },
  {
    name: 'goods-loss detail: a line count is bold',
    route: 'openPage://plioPage_retail_Product_report_loss',
    reach: (app) => app.getByTestId('loss-card').first().click(),
    // This row measures the count alone; the next one opens the same card for the order number and
    // the line names.
    text: (app) => app.locator('.loss-detail-cards-count').first(),
    weight: '700',
  },
  {
    name: 'goods-loss detail: the order number and a line name are bold',
    route: 'openPage://plioPage_retail_Product_report_loss',
    reach: (app) => app.getByTestId('loss-card').first().click(),
    // Without first(), the order number and the line names go through the check together, and a
    // single lighter one fails the row.
    text: (app) => app.locator('.loss-detail-cards-text'),
    weight: '700',
  },
  {
    name: 'new goods-loss report: a line name is bold',
    route: 'openPage://plioPage_retail_goods_loss_new',
    reach: async (app, page) => {
      // Waiting for the visible empty state makes sure the page is drawn before the scan result is
      // sent; the event is sent once and not repeated.
      await expect(app.getByText('暂无数据内容').filter({ visible: true })).toBeVisible();
      await page.evaluate(() =>
        window.devHost.sendEvent('channelProductLoss', {
          action: 'qjGoodsLossScanResultAction',
          qjGoodsLossScanCodeResult: '6901234567002',
        }),
      );
    },
    // The line exists only after the event has been handled, and the visibility check in the loop
    // does that waiting.
    text: (app) => app.locator('.loss-goods-line-card-text').first(),
    weight: '700',
  },
  {
    name: 'goods-loss chooser: the title and a goods name are bold',
    route: 'openPage://plioPage_retail_goods_loss_new',
    reach: async (app) => {
      await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
      await app.getByRole('button', { name: '搜索', exact: true }).click();
    },
    // The comma joins title and goods names into one set. The visibility check waits only for the
    // first match in document order, and the weights are then read from whatever the set holds.
    text: (app) => app.locator('.loss-multi-product-select-dialog-title, .loss-multi-product-select-dialog-text'),
    weight: '700',
  },
  {
    name: 'batch detail: the goods name is bold',
    route: 'openPage://plioPage_expiry_search_page',
    args: { erpStationNo: 'ERP0001', searchType: 2, expiryName: '全部效期' },
    // The detail is reached through the search list, whose arguments here ask for all expiry goods
    // instead of the catalogue's choice.
    reach: (app) => app.getByTestId('expiry-goods-card').first().click(),
    text: (app) => app.locator('.batch-detail-widgets-text').first(),
    weight: '700',
  },
  {
    name: 'stock-up detail: the task number is bold',
    route: 'openPage://plioPage_Aggregate_Bill',
    reach: openStockUpTask,
    text: (app) => app.locator('.stock-up-detail-page-fill').first(),
    weight: '700',
  },
  {
    name: 'stock-up detail: a goods name is bold',
    route: 'openPage://plioPage_Aggregate_Bill',
    reach: openStockUpTask,
    text: (app) => app.locator('.goods-card-name').first(),
    weight: '700',
  },
  {
    name: 'move task detail: a step name is bold',
    route: 'openPage://plioPage_move_goods_helper_home_page',
    reach: openMoveTask,
    // openMoveTask picks the card by "5001", so the steps measured belong to that task and not to
    // whichever card is on top.
    text: (app) => app.locator('.move-goods-step-name').first(),
    weight: '700',
  },
  {
    name: 'move failures: a goods name is bold',
    route: 'openPage://plioPage_move_goods_helper_home_page',
    reach: async (app) => {
      await openMoveTask(app);
      // The filters are chained, so the step must contain both "同步商品" and "进行中". Only then is the
      // link looked up inside it, which keeps the click off the same link in another step.
      await app.getByTestId('move-step').filter({ hasText: '同步商品' }).filter({ hasText: '进行中' }).getByText('查看异常').click();
    },
    text: (app) => app.locator('.move-goods-goods-name').first(),
    weight: '700',
  },
  {
    name: 'new-product move settings: a row label is bold',
    route: 'openPage://plioPage_move_goods_helper_home_page',
    reach: async (app) => {
      await app.getByText('新品搬运').click();
      await app.getByText('配置参数', { exact: true }).click();
    },
    // Accepts either label class, and first() takes the one standing earlier in the page.
    text: (app) => app.locator('.move-goods-choice-label, .move-goods-form-label').first(),
    weight: '700',
  },
  {
    name: 'requisition detail: the title of a line\'s "要货详情" sheet is bold',
    route: 'openPage://plioPage_store_purchase_detail',
    reach: (app) => app.getByRole('button', { name: '修改' }).first().click(),
    // Scoped to the dialog, so the same words elsewhere on the detail page cannot be measured in
    // place of the sheet's title.
    text: (app) => app.getByTestId('purchase-detail-dialog').getByText('要货详情', { exact: true }),
    weight: '700',
  },
  {
    name: 'new requisition: the title "确定清空要货数据" is bold',
    route: 'openPage://plioPage_Store_Purchase_NewCreate',
    prepare: fullPurchaseDraft,
    // Only the visible button is clicked, as hidden copies would make the locator ambiguous. The
    // stored draft gives the page lines to clear.
    reach: (app) => app.getByRole('button', { name: '清空要货' }).filter({ visible: true }).click(),
    text: (app) => app.getByText('确定清空要货数据', { exact: true }),
    weight: '700',
  },
  {
    name: 'new requisition: the title "要货数量限制" of a full draft is bold',
    route: 'openPage://plioPage_Store_Purchase_NewCreate',
    prepare: fullPurchaseDraft,
    // Exact is needed here: role names match by substring, and "清空要货" also contains "要货". With 150
    // lines already stored, ordering one more goods brings up the limit title.
    reach: (app) => app.getByRole('button', { name: '要货', exact: true }).first().click(),
    text: (app) => app.getByText('要货数量限制', { exact: true }),
    weight: '700',
  },
  {
    name: 'storage adjustment: a goods name is bold',
    route: 'openPage://plioPage_inspection_task_detail_page',
    args: { pageType: 4, erpStationNo: '7001', id: 4803, qaId: 31, status: 1, inspPlanId: 501 },
    // The adjustment page is entered from the task detail, so the arguments describe the task and
    // the question, not the goods measured.
    reach: (app) => app.getByText('去调整储位', { exact: true }).click(),
    text: (app) => app.locator('.storage-adjust-page-name').first(),
    weight: '700',
  },
  {
    name: 'message centre: the title of the "标记待办" sheet is bold',
    route: 'openPage://plioPage_IM_home',
    // The "引导" button is tapped before the swipe, so the guide is out of the way when the row is
    // dragged.
    reach: async (app, page) => {
      await app.getByRole('button', { name: '引导' }).click();
      // a left swipe over the first conversation shows its actions
      await swipeRowLeft(page, app.getByTestId('conversation-row').first());
      await app.getByRole('button', { name: '标记待办', exact: true }).first().click();
    },
    // All texts of this class are measured, so an additional lighter text with the class would
    // fail the row.
    text: (app) => app.locator('.sign-wait-handle-bottom-widget-text'),
    weight: '700',
  },
  {
    name: 'return orders: both runs of an order number are bold',
    route: 'openPage://plioPage_tc_order_tab',
    // The number is drawn as separate spans inside the row's first span; the last step of the
    // selector takes them all, so both runs are checked.
    text: (app) => app.getByTestId('tc-order-row').first().locator('.tc-list-item-row > span:first-child > span'),
    weight: '700',
  },
  {
    // the fixture's four-digit numbers are red as a whole here
    name: 'return-order detail: the order number in the header is bold',
    route: 'openPage://plioPage_tc_order_detail',
    // :not(:empty) leaves out a run without text, which may occur when the whole number is drawn
    // in the other run.
    text: (app) => app.locator('.tc-detail-head-top > span:first-child > span:not(:empty)'),
    weight: '700',
  },
];

for (const row of rows) {
  test(row.name, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const app = await openHost(page);
    // Has to come after openHost, because the app's frame must exist for its localStorage to be
    // written, and before openRoute, so that the screen finds the stored state when it opens.
    await row.prepare?.(page);
    // The catalogue needs the page's origin to build its arguments, and that is known only once
    // the host is open. It is used only when the row gives no arguments.
    const args = row.args ?? routeArgs(row.route, await page.evaluate(() => location.origin));
    await page.evaluate(([route, a]) => window.devHost.openRoute(route as string, a), [row.route, args] as const);
    await row.reach?.(app, page);
    // every text the row names has the weight
    const text = row.text(app);
    // evaluateAll does not wait for elements, so this visibility check holds the test until the
    // text has been drawn.
    await expect(text.first()).toBeVisible();
    const weights = await text.evaluateAll((els) => els.map((el) => getComputedStyle(el).fontWeight));
    // The set folds equal weights: three bold elements give ['700'], while one regular among them
    // gives two entries and fails. No match at all gives an empty list, which fails too.
    expect([...new Set(weights)]).toEqual([row.weight]);
  });
}

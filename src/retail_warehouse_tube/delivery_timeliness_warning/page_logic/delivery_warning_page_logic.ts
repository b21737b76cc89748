import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { FAILED_RELOAD_ENDS, settleFooter } from '../../common/paged_list_steps';
import { hasNextPage, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryWarningList, reportWarehouseIn, warningListBody } from '../timeliness_warning_api';
import { hostOnce } from '../../common/host_once';
import { warningConditions, type TimelinessWarningListModel, type WarningSearchCondition } from '../models/timeliness_warning_models';

export const CHANNEL_RETAIL_ENTER_HOUSE = 'channelRetailEnterHouse';
export const TYPE_PURCHASE = 10;
export const TYPE_TRANSFER = 20;

interface WarningReply extends PageReply<TimelinessWarningListModel> {
  purchaseOrderCount: number | null;
  transferOrderCount: number | null;
}

/**
 * The overdue receipts of both tabs: one list, paged; the counts of both tabs come with every accepted
 * answer. An answer to a request made before the tab, condition, time window or filter changed is dropped.
 */
export class DeliveryWarningPageLogic extends ChangeNotifier {
  webTimeKey = 1;
  warehouseInType = TYPE_PURCHASE;
  queryList: number[] = [];
  beginTime: string | null = null;
  endTime: string | null = null;
  purchaseCount = 0;
  transferCount = 0;
  readonly refreshController = new ListRefreshController();
  readonly paged: PagedQuery<TimelinessWarningListModel, WarningReply>;
  live = true;

  constructor(readonly erpStationNo: string) {
    super();
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a reload that fails on the way ends the list until a pull-down; a failed next page is asked again
      failures: FAILED_RELOAD_ENDS,
      isLive: () => this.live,
      fetch: (pageNo: number) =>
        queryWarningList(
          warningListBody({
            erpStationNo,
            pageNo,
            webTimeKey: this.webTimeKey,
            warehouseInType: this.warehouseInType,
            queryList: this.queryList,
            beginTime: this.beginTime,
            endTime: this.endTime,
          }),
        ),
      envelope: (v): WarningReply => {
        const bean = v.result?.warehouseInDTOPageBean ?? null;
        return {
          code: v.code,
          msg: v.msg,
          page: { rows: bean?.resultList ?? null, hasMore: bean !== null && hasNextPage(bean) },
          purchaseOrderCount: v.result?.purchaseOrderCount ?? null,
          transferOrderCount: v.result?.transferOrderCount ?? null,
        };
      },
    });
  }

  get resultList(): readonly TimelinessWarningListModel[] {
    return this.paged.rows;
  }

  /** Page 1 again with the loading indicator. */
  async reload(): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await withLoading(() => this.paged.reload());
    this.afterLoad(outcome);
  }

  /** Pull-down: page 1 again 50 ms after the gesture. */
  async pullDown(): Promise<void> {
    await delay(50);
    if (this.live) await this.reload();
  }

  /** Pull-up: the next page 100 ms after the gesture. */
  async loadMore(): Promise<void> {
    await delay(100);
    if (!this.live) return;
    const outcome = await this.paged.loadMore();
    this.afterLoad(outcome);
  }

  private afterLoad(outcome: Awaited<ReturnType<PagedQuery<TimelinessWarningListModel, WarningReply>['reload']>>): void {
    if (outcome.kind === 'stale') return;
    if ((outcome.kind === 'page' || outcome.kind === 'empty') && outcome.reply.code === '0') {
      this.purchaseCount = outcome.reply.purchaseOrderCount ?? 0;
      this.transferCount = outcome.reply.transferOrderCount ?? 0;
    }
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  /** Reports the missing goods of a receipt; a done answer shows its msg and reloads. Taps while it runs are ignored. */
  async reportOrderState(warehouseInId: number | bigint | null): Promise<void> {
    await runAction({
      key: `warningReport:${String(warehouseInId)}`,
      request: () => reportWarehouseIn(this.erpStationNo, warehouseInId),
      toast: 'ifSet',
      onOk: () => void this.reload(),
    });
  }

  /** A row's receipt in the host, asked once until the host answered. */
  openReceipt(row: TimelinessWarningListModel): Promise<unknown> {
    return hostOnce(
      `deliveryWarning:receipt:${String(row.warehouseInId)}`,
      new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE),
      'openEnterStorehouseDetail',
      {
        pageType: row.pageType,
        erpStationNo: this.erpStationNo,
        warehouseInId: row.warehouseInId,
        warehouseInType: row.warehouseInType,
      },
    );
  }
}

/** The page's own state: time conditions, the time window from the host, the filter sheet and the tabs. */
export class DeliveryTimelinessWarningPageState extends ChangeNotifier {
  readonly logic: DeliveryWarningPageLogic;
  readonly conditions: WarningSearchCondition[] = warningConditions();
  current: WarningSearchCondition = this.conditions[0];
  /** The time-condition drop-down (one panel). */
  readonly menu = new VRLDropdownMenuController();
  beginTime = '';
  endTime = '';
  tabIndex = 0;
  /** The filter values last confirmed with "确定". */
  selectedFilters: number[] = [];
  private readonly channel = new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE);

  constructor(erpStationNo: string) {
    super();
    this.logic = new DeliveryWarningPageLogic(erpStationNo);
  }

  /** Listens for the host's time window and loads the purchase tab. */
  start(): () => void {
    this.logic.live = true;
    const off = this.channel.onEvent((map) => this.onHostEvent(map));
    void this.logic.reload();
    return () => {
      off();
      this.logic.live = false;
    };
  }

  tabTitle(index: number): string {
    const count = index === 0 ? this.logic.purchaseCount : this.logic.transferCount;
    return `${index === 0 ? '采购' : '调拨'}${count !== 0 ? `(${count})` : ''}`;
  }

  /** The header's window text: month.day of both ends, the raw texts when they do not read as dates, else none. */
  get timeText(): string | null {
    if (!this.beginTime || !this.endTime) return null;
    const b = monthDay(this.beginTime);
    const e = monthDay(this.endTime);
    return b !== null && e !== null ? `${b}-${e}` : `${this.beginTime}-${this.endTime}`;
  }

  get dropDownOpen(): boolean {
    return this.menu.isShow;
  }

  toggleDropDown(): void {
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
    this.notifyListeners();
  }

  chooseCondition(condition: WarningSearchCondition): void {
    for (const c of this.conditions) c.isSelected = c === condition;
    this.current = condition;
    this.menu.hide();
    this.beginTime = '';
    this.endTime = '';
    this.logic.beginTime = '';
    this.logic.endTime = '';
    this.logic.webTimeKey = condition.timeKey;
    this.reloadShown();
  }

  /** A tap on the window text asks the host for a date range. */
  askTimeWindow(): void {
    void hostOnce('deliveryWarning:dates', this.channel, 'showDatePickerDialog', { limitDaySpan: 60, action: 'selectTimeAction' });
    if (this.menu.isShow) this.menu.hide();
    this.notifyListeners();
  }

  onHostEvent(map: unknown): void {
    if (!map || typeof map !== 'object' || (map as Record<string, unknown>).action !== 'selectTimeAction') return;
    const { beginTime, endTime } = map as Record<string, unknown>;
    if (typeof beginTime !== 'string' || typeof endTime !== 'string' || beginTime === '' || endTime === '') return;
    this.beginTime = beginTime;
    this.endTime = endTime;
    this.logic.beginTime = beginTime;
    this.logic.endTime = endTime;
    this.reloadShown();
  }

  /**
   * "确定" of the filter sheet: the page's selection becomes the request's filter list, the same list, so that a
   * later change of the selection (one left in a cancelled sheet too) goes with the next request.
   */
  confirmFilters(): void {
    this.logic.queryList = this.selectedFilters;
    this.reloadShown();
  }

  onTabChanged(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.logic.warehouseInType = index === 0 ? TYPE_PURCHASE : TYPE_TRANSFER;
    this.reloadShown();
  }

  /** The page came back to the front: the shown tab reloads after 300 ms. */
  onPageShow(): void {
    setTimeout(() => void this.logic.reload(), 300);
  }

  /** Another tab, time condition, window or filter: a new query, whose failed first page leaves none of the old rows. */
  private reloadShown(): void {
    this.logic.paged.queryChanged();
    this.notifyListeners();
    void this.logic.reload();
  }
}

const DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;

function monthDay(text: string): string | null {
  const m = DATE.exec(text.trim());
  if (!m) return null;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return `${String(month).padStart(2, '0')}.${String(day).padStart(2, '0')}`;
}

import { delay } from '@/foundation_tools/utils/delay';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { FirstPageFooter, PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { CheckSearchCondition, HEADER_CLEARED, HEADER_SCAN, HEADER_TEXT_TAP } from '../../common/check_search_kinds';
import { SEARCH_BY_CREATOR, SEARCH_BY_DATE, SEARCH_BY_ORDER_NO, SEARCH_BY_TASK_NAME } from '../api/goods_check_api';
import type { CheckOrderListModel } from '../models/check_order_result';
import type { GoodsCheckSearchPageModel } from '../page_model/goods_check_search_page_model';
import {
  cancelCheckOrder,
  confirmCancelBill,
  goodsCheckChannel,
  openBillDetail,
  PULL_DOWN_DELAY_MS,
  pullUpAtEnd,
  settleFooter,
  type CheckPageReply,
} from './check_list_common';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The date pickers reach back this many days before the end date. */
export const PICKER_DAYS_BACK = 30;

const startOfDay = (time: Date) => new Date(time.getFullYear(), time.getMonth(), time.getDate());
const ymd = (time: Date) => DateUtils.getInstance().dateAndTimeToString(time, { 'y-m': '-', 'm-d': '-' });
const md = (time: Date) => DateUtils.getInstance().dateAndTimeToString(time, { 'm-d': '.' });

/** The default range: today minus 2 days at 00:00 until now. */
export function defaultRange(now = new Date()): { beginTime: Date; endTime: Date } {
  const begin = startOfDay(now);
  begin.setDate(begin.getDate() - 2);
  return { beginTime: begin, endTime: now };
}

/** The days the pickers offer: from 00:00 of the day 30 days before the end up to the end. */
export function pickerRange(endTime: Date): { min: Date; max: Date } {
  const min = startOfDay(new Date(endTime.getTime() - PICKER_DAYS_BACK * DAY_MS));
  return { min, max: endTime };
}

/** The bill search's logic: one page of the current conditions. */
export class GoodsCheckSearchPageLogic {
  constructor(private readonly model: GoodsCheckSearchPageModel) {}

  /** One page: the next one, or page 1 again (`reload`, with the footer rule of that reload when it names one). */
  queryGoodsCheckSearchListInfo(
    reload: boolean,
    options: { firstPageFooter?: FirstPageFooter } = {},
  ): Promise<PageOutcome<CheckPageReply<CheckOrderListModel>>> {
    const { paged, searchType, searchText, beginDate, endDate } = this.model;
    if (!reload) return paged.loadMore();
    // other conditions than the last ones asked (a cleared text pulled down) are a new search
    paged.queryIs([searchType, searchText, beginDate ?? '', endDate ?? ''].join('\u0001'));
    return paged.reload(options);
  }

  /** A new search type: the results go (answers on their way with them); nothing is searched. */
  searchTypeChange(): void {
    this.model.paged.reset();
    this.model.refresh();
  }
}

/**
 * The bill search page's own state: the search type and its drop-down, the date panel and its range, and the
 * verbs of the header, the pulls, the scan event, the cards and the cancel.
 */
export class _GoodsCheckSearchState {
  readonly conditions = [
    new CheckSearchCondition('盘点单号', true, SEARCH_BY_ORDER_NO),
    new CheckSearchCondition('创建账号', false, SEARCH_BY_CREATOR),
    new CheckSearchCondition('任务名称', false, SEARCH_BY_TASK_NAME),
    new CheckSearchCondition('盘点日期', false, SEARCH_BY_DATE),
  ];
  readonly menu = new VRLDropdownMenuController();
  readonly field = new TextEditingController();
  readonly channel = goodsCheckChannel();
  hideTimePanel = true;
  beginTime: Date;
  endTime: Date;
  rangeText = '';
  private removeEvents: (() => void) | null = null;

  constructor(
    readonly model: GoodsCheckSearchPageModel,
    private readonly blurField: () => void = () => {},
  ) {
    ({ beginTime: this.beginTime, endTime: this.endTime } = defaultRange());
  }

  get searchType(): number {
    return this.model.searchType;
  }

  get current(): CheckSearchCondition {
    return this.conditions.find((c) => c.code === this.model.searchType) ?? this.conditions[0];
  }

  /** Grey placeholder of tap-only mode, and the toast of a search with an empty field. */
  get hintText(): string {
    if (this.searchType === SEARCH_BY_DATE) return '请选择盘点日期';
    return this.searchType === SEARCH_BY_ORDER_NO ? '请输入' : `请输入${this.current.name}`;
  }

  get placeholder(): string {
    return `${this.searchType === SEARCH_BY_DATE ? '请选择' : '请输入'}${this.current.name}`;
  }

  start(): void {
    this.model.live = true;
    this.removeEvents = this.channel.onEvent((args) => this.handleScanResult(args));
  }

  stop(): void {
    this.model.live = false;
    this.removeEvents?.();
    this.removeEvents = null;
  }

  private redraw(): void {
    this.model.refresh();
  }

  onOrderTypeTap(): void {
    this.hideTimePanel = true;
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
    this.redraw();
  }

  chooseType(condition: CheckSearchCondition): void {
    for (const c of this.conditions) c.isSelected = false;
    condition.isSelected = true;
    this.model.searchType = condition.code;
    this.rangeText = '';
    this.menu.hide();
    this.model.logic.searchTypeChange();
  }

  onSearch(code: number, text: string): void {
    if (code === HEADER_TEXT_TAP) {
      if (this.menu.isShow) this.menu.hide();
      this.hideTimePanel = false;
      this.redraw();
      return;
    }
    this.hideTimePanel = true;
    if (code === HEADER_CLEARED) {
      this.model.searchText = '';
      this.model.paged.invalidate();
      this.redraw();
    } else if (code === HEADER_SCAN) {
      this.blurField();
      this.redraw();
      void this.channel.invoke('GoodsCheckScan', {});
    } else {
      this.blurField();
      this.model.searchText = text;
      void this.searchAction();
    }
  }

  /** A new search from page 1, with the loading indicator. */
  async searchAction(): Promise<void> {
    const model = this.model;
    model.paged.reset();
    model.refreshController.resetNoData();
    model.refresh();
    // a search only ends its loading indicator: a last page 1 shows its end at the next pull-up
    const outcome = await withLoading(() => model.logic.queryGoodsCheckSearchListInfo(true, { firstPageFooter: 'endsLoad' }));
    this.afterReload(outcome);
  }

  private afterReload(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.model.paged.footer, this.model.refreshController)) this.redraw();
  }

  /** Pull-down: the same search again, unless its conditions are missing. */
  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    const model = this.model;
    const type = model.searchType;
    let refusal: string | null = null;
    if ((type === SEARCH_BY_ORDER_NO || type === SEARCH_BY_CREATOR) && model.searchText === '') refusal = '请输入盘点单、创建账号';
    else if (type === SEARCH_BY_DATE && !(model.beginDate && model.endDate)) refusal = '请选择盘点日期';
    if (refusal !== null) {
      model.paged.reset();
      model.refreshController.loadNoData();
      showToast(refusal);
      this.redraw();
      return;
    }
    model.refreshController.resetNoData();
    this.afterReload(await model.logic.queryGoodsCheckSearchListInfo(true));
  }

  /** Pull-up: the next page of the same conditions, or the no-more footer after the last one. */
  async loadMore(): Promise<void> {
    const model = this.model;
    if (await pullUpAtEnd(model.paged, model.refreshController)) {
      this.redraw();
      return;
    }
    const outcome = await model.logic.queryGoodsCheckSearchListInfo(false);
    if (settleFooter(outcome, model.paged.footer, model.refreshController)) this.redraw();
  }

  /** A scan result of the host: the code is searched with the current type. */
  handleScanResult(args: unknown): void {
    if (args === null || typeof args !== 'object' || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    if (map.action !== 'goodsCheckScanResultAction') return;
    const code = map.goodsCheckScanCodeResult;
    if (typeof code !== 'string' || code === '' || !this.model.live) return;
    this.field.text = code;
    this.model.searchText = code;
    void this.searchAction();
  }

  /** The mask below the date panel. */
  closeTimePanel(): void {
    this.hideTimePanel = true;
    this.redraw();
  }

  resetRange(): void {
    ({ beginTime: this.beginTime, endTime: this.endTime } = defaultRange());
    this.hideTimePanel = true;
    this.rangeText = '';
    this.redraw();
  }

  /** "确定" of the date panel: the range's texts, then the search. */
  confirmRange(): void {
    this.hideTimePanel = true;
    this.redraw();
    this.rangeText = `${md(this.beginTime)}-${md(this.endTime)}`;
    this.model.beginDate = ymd(this.beginTime);
    this.model.endDate = ymd(this.endTime);
    void this.searchAction();
  }

  /** The picker's "确定": the chosen day, or the reason it is refused (the sheet then stays open). */
  pick(isStart: boolean, chosen: Date): string | null {
    if (isStart && chosen.getTime() > this.endTime.getTime()) return '开始时间不能大于结束时间';
    if (!isStart && chosen.getTime() < this.beginTime.getTime()) return '结束时间不能小于开始时间';
    if (isStart) this.beginTime = chosen;
    else this.endTime = chosen;
    this.redraw();
    return null;
  }

  openBill(bill: CheckOrderListModel): Promise<unknown> {
    return openBillDetail(this.channel, this.model.erpStationNo, bill);
  }

  /** A card's cancel: "是否取消盘点单", and once accepted, page 1 of the same search again. */
  async showCancelDialog(orderNo: string | null): Promise<void> {
    if (!(await confirmCancelBill(this.model.erpStationNo, orderNo))) return;
    await this.reloadAfterCancel();
  }

  /** Cancels one bill without asking; once accepted, page 1 of the same search again. */
  async cancelCheckOrder(erpStationNo: string, orderNo: string | null): Promise<void> {
    if (await cancelCheckOrder(erpStationNo, orderNo)) await this.reloadAfterCancel();
  }

  private async reloadAfterCancel(): Promise<void> {
    this.model.refreshController.resetNoData();
    const outcome = await withLoading(() => this.model.logic.queryGoodsCheckSearchListInfo(true));
    this.afterReload(outcome);
  }
}

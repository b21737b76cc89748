/*
 * Turns the taps, typing and searches of a bill list into requests and writes the answers into the
 * page's model, calling model.refresh() when something visible changed. The handlers first store
 * the search type, text and consignee in the model; reload() then reads them back, tells the paged
 * query which search it is for and asks page 1. Filters must therefore be in the model before a
 * request starts. Sub-task progress and consignee stations load apart from the paged list. Opening
 * a sub-task goes through the navigation object and may end in a list reload.
 */
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { monitorListBody, queryMonitorList, queryProgress, type MonitorSearch } from '../api/aggregate_bill_api';
import type { AggegateMonitorListModel, SubAggregateOrderDTO } from '../models/monitor_models';
import { TYPE_CONSIGNEE, type AggregateMonitorPageModel } from '../page_model/aggregate_monitor_page_model';
import {
  AGGREGATE_LIST_FAILURES,
  aggregateChannel,
  delay,
  dismissInputDialog,
  loadConsignees,
  openOutboundDetail,
  pageOfBean,
  plainActionKey,
  pullUpLoadMore,
  PULL_DOWN_DELAY_MS,
  settleFooter,
  type ActionKey,
} from './aggregate_common';

/** Opens the pages of a sub-task; each completes when its page is closed. */
export interface MonitorNavigation {
  /**
   * The promise must stay pending while the page is open: openTask awaits it and reloads the list
   * afterwards, so resolving early would fetch the states from before the work was done.
   */
  stockUp(aggregateNo: string, subAggregateNo: string, taskName: string): Promise<unknown>;
  sorting(aggregateNo: string, subAggregateNo: string, taskName: string): Promise<unknown>;
  finished(subAggregateNo: string, taskName: string): Promise<unknown>;
  /** The page's name of an action for the one-action guard (its container's). */
  actionKey?: ActionKey;
}

/**
 * Anything but a string, such as a missing map entry, becomes an empty string, so numbers are
 * dropped rather than converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The requests of the monitor and what the page does with their answers. */
export class AggregateMonitorPageLogic {
  readonly channel = aggregateChannel();
  readonly paged: PagedQuery<AggegateMonitorListModel>;

  constructor(readonly model: AggregateMonitorPageModel) {
    this.paged = new PagedQuery({
      ...AGGREGATE_LIST_FAILURES,
      isLive: () => model.shown,
      // Reads the station and the filters from the model at the moment of each request, so the
      // paged query need not be rebuilt when the search changes.
      fetch: (pageNo: number, pageSize: number) => this.queryBillOrderListInfo(pageNo, pageSize),
      envelope: pageOfBean((r) => r.result),
    });
  }

  /** One page of the bills of the search the model holds. */
  queryBillOrderListInfo(pageNo: number, pageSize: number) {
    return queryMonitorList(this.model.erpStationNo, this.search, pageSize, pageNo);
  }

  /** The progress request of one bill's sub-tasks; the caller reads its outcome. */
  querySubAggregateOrderInfoList(aggregateNo: string) {
    return runLoad({ request: () => queryProgress(this.model.erpStationNo, aggregateNo), isLive: () => this.model.shown });
  }

  private get search(): MonitorSearch {
    const { searchType, searchText, consigneeStationNo } = this.model;
    return { searchType, searchText, consigneeStationNo };
  }

  /** Page 1 of the search the model holds: another search than the last one asked is a new query. */
  private reload() {
    // The request body is built here just to obtain a key for the search. The empty station and
    // the zero paging values are constants, so two calls differ in the key only when the search
    // itself differs. The separator keeps type and text apart: without it, type 1 with text "23"
    // and type 12 with text "3" would both give "123".
    const { type, requestStr } = monitorListBody('', this.search, 0, 0);
    this.paged.queryIs(`${String(type ?? '')}\u0001${String(requestStr ?? '')}`);
    return this.paged.reload();
  }

  searchTypeChange(type: number): void {
    this.model.searchType = type;
  }

  /** Page 1 again under the loading indicator. */
  async refreshListView(): Promise<void> {
    const model = this.model;
    model.refreshController.resetNoData();
    const outcome = await withLoading(() => this.reload());
    // settleFooter decides from the outcome and the paged footer whether a redraw is due; when it
    // returns false the model is left as it is.
    if (settleFooter(outcome, this.paged.footer, model.refreshController)) model.refresh();
  }

  /**
   * Unlike refreshListView this reload runs without withLoading, and it waits PULL_DOWN_DELAY_MS
   * before it touches the footer or sends anything.
   */
  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.model.refreshController.resetNoData();
    const outcome = await this.reload();
    if (settleFooter(outcome, this.paged.footer, this.model.refreshController)) this.model.refresh();
  }

  async loadMore(): Promise<void> {
    if (await pullUpLoadMore(this.paged, this.model.refreshController)) this.model.refresh();
  }

  /** A search by outbound order number: the rows go at once, page 1 is asked. */
  async searchAction(value: string): Promise<void> {
    const model = this.model;
    model.searchText = value;
    // currentType is the type picked in the header, searchType the one that requests carry.
    // Copying it here makes a submitted search use the picked type, so currentType has to be set
    // before this method is called, as onSearch does.
    model.searchType = model.currentType;
    this.paged.reset();
    model.refresh();
    const outcome = await withLoading(() => this.reload());
    // A stale outcome leaves the page alone, while a failure still redraws.
    if (outcome.kind !== 'stale') model.refresh();
  }

  /** The consignee stations; a failed request is asked again at the next redraw. */
  async queryConsigneeListInfo(): Promise<void> {
    const model = this.model;
    // Set before the await so that a redraw during the request does not see the stations as still
    // unasked. It goes back to false when no stations came, which is what permits another attempt.
    model.consigneeRequested = true;
    // an answer after the page closed shows nothing
    const stations = await loadConsignees(() => model.shown);
    if (!model.shown) return;
    if (stations) model.consigneeList = stations;
    else model.consigneeRequested = false;
    model.rebuildConsigneeItems();
  }

  /** The progress of a bill's sub-tasks; a non-empty answer replaces the bill's sub-tasks. */
  async querySubAggregateOrderInfo(row: AggegateMonitorListModel): Promise<void> {
    const model = this.model;
    const loaded = await this.querySubAggregateOrderInfoList(row.aggregateNo ?? '');
    if (!loaded.ok && loaded.reason === 'stale') return;
    // A failed request and an answer without a result both end as an empty list, and null entries
    // are dropped. The model's subTaskList is then emptied, but the row keeps the sub-tasks it
    // already had, because it is overwritten only by a list with entries.
    const list = loaded.ok ? (loaded.value.result ?? []).filter((s): s is SubAggregateOrderDTO => s !== null) : [];
    model.subTaskList = list;
    if (list.length > 0) row.subAggregateOrderList = list;
    model.refresh();
  }

  /** A card's section header was flipped: opening the sub-tasks fetches their progress. */
  onSectionToggle(code: number, row: AggegateMonitorListModel): void {
    // Fetching happens for code 10000 when the row is already marked open, so the caller must flip
    // isTaskListOpen first. Closing, or any other code, just redraws.
    if (code === 10000 && row.isTaskListOpen) void this.querySubAggregateOrderInfo(row);
    else this.model.refresh();
  }

  /** A card's order or sub-task number. */
  async onItemOpen(code: number, map: Record<string, unknown>, navigation: MonitorNavigation, aggregateFlag: number | null): Promise<void> {
    const model = this.model;
    if (code === 10086) {
      await openOutboundDetail(this.channel, {
        pageType: 1,
        erpStationNo: model.erpStationNo,
        warehouseOutId: map.warehouseOutId ?? 0,
        warehouseOutType: 20,
        isFromAggregateBill: aggregateFlag ?? -1,
      });
      return;
    }
    if (code !== 10087) return;
    // The guard key contains the sub-task number, so a second tap on the same sub-task shares its
    // key with the first, while another sub-task gets a key of its own.
    const key = (navigation.actionKey ?? plainActionKey)(`aggregateMonitor:task:${text(map.subAggregateNo)}`);
    await runOnce(key, () => this.openTask(map, navigation));
  }

  /** A sub-task's page by its state; the list reloads when a stock-up or sorting page closed. */
  private async openTask(map: Record<string, unknown>, navigation: MonitorNavigation): Promise<void> {
    const model = this.model;
    const [aggregateNo, subAggregateNo, taskName] = [text(map.aggregateNo), text(map.subAggregateNo), text(map.taskName)];
    // A status that is not a number counts as 0 and so opens the stock-up page. States 0 and 1
    // lead to stock-up, 2 and 3 to sorting, 4 to the finished page without a reload; a value such
    // as 5 opens nothing.
    const status = typeof map.status === 'number' ? map.status : 0;
    if (status === 0 || status === 1) await navigation.stockUp(aggregateNo, subAggregateNo, taskName);
    else if (status === 2 || status === 3) await navigation.sorting(aggregateNo, subAggregateNo, taskName);
    else if (status === 4) {
      await navigation.finished(subAggregateNo, taskName);
      return;
    } else return;
    // The monitor may have been closed while the other page was on top, so the reload runs only if
    // it is still shown.
    if (model.shown) await this.refreshListView();
  }

  // ---- header and menus ------------------------------------------------------------------

  onTypeTap(): void {
    const model = this.model;
    model.typeMenuShown = !model.typeMenuShown;
    // The controller's own isShow decides between hiding and showing, not the flag flipped above,
    // so a menu that is already open is not opened a second time.
    if (model.typeMenuController.isShow) model.typeMenuController.hide();
    else model.typeMenuController.show(0);
    model.refresh();
  }

  /**
   * Acts for the consignee type alone. The visible list is rebuilt from consigneeItems when the
   * arrow opens and left empty otherwise, and an open type menu takes precedence over the
   * consignee list.
   */
  onArrowChanged(open: boolean): void {
    const model = this.model;
    if (model.currentType !== TYPE_CONSIGNEE) return;
    model.shownConsigneeItems = [];
    model.consigneeListShown = !model.consigneeListShown;
    if (open) {
      for (const item of model.consigneeItems) {
        if (item.value && item.value === model.selectedConsignee?.value) item.isSelected = true;
        model.shownConsigneeItems.push(item);
      }
    }
    if (model.typeMenuShown) model.consigneeListShown = false;
    model.clearShown = model.fieldText !== '';
    model.refresh();
  }

  /**
   * For the consignee type typing filters the loaded stations locally and leaves searchText alone
   * until a station is chosen. Names are matched by case-sensitive containment, unnamed stations
   * are skipped, and an empty field matches all named ones. For the other types the text is stored
   * for the next request, but none is sent here.
   */
  onTextChanged(value: string): void {
    const model = this.model;
    model.fieldText = value;
    if (model.currentType === TYPE_CONSIGNEE) {
      model.shownConsigneeItems = [];
      for (const item of model.consigneeItems) {
        if (item.name === null || !item.name.includes(value)) continue;
        if (item.value && item.value === model.selectedConsignee?.value) item.isSelected = true;
        model.shownConsigneeItems.push(item);
      }
      model.consigneeListShown = model.shownConsigneeItems.length > 0;
      model.typeMenuShown = false;
      if (model.typeMenuController.isShow) model.typeMenuController.hide();
    } else {
      model.searchText = value;
    }
    model.clearShown = value !== '';
    model.refresh();
  }

  /**
   * Code 10086 clears the field and reloads without a text; any other code is taken as the search
   * type itself. A consignee search sends nothing at this point, since onConsigneeSelected starts
   * it once a station is picked.
   */
  onSearch(code: number, value: string): void {
    const model = this.model;
    if (code === 10086) {
      model.fieldText = '';
      model.searchText = '';
      model.consigneeStationNo = '';
      model.clearShown = false;
      model.consigneeListShown = false;
      if (model.currentType === TYPE_CONSIGNEE) {
        model.shownConsigneeItems = [];
        this.dropConsignee();
      }
      void this.refreshListView();
      return;
    }
    dismissInputDialog();
    model.currentType = code;
    if (code !== TYPE_CONSIGNEE) void this.searchAction(value);
  }

  chooseType(index: number): void {
    const model = this.model;
    const entry = model.searchConditions[index];
    if (!entry) return;
    dismissInputDialog();
    for (const c of model.searchConditions) c.isSelected = false;
    model.currentType = entry.type;
    // Runs before the new search is requested so that neither the mark on the old station nor its
    // number carries over to the new type.
    this.dropConsignee();
    model.searchText = '';
    model.consigneeStationNo = '';
    model.typeMenuShown = false;
    model.fieldText = '';
    model.clearShown = false;
    entry.isSelected = true;
    model.typeMenuController.hide();
    this.searchTypeChange(entry.type);
    this.paged.reset();
    void this.refreshListView();
  }

  onConsigneeSelected(index: number): void {
    const model = this.model;
    // The index refers to the filtered list on screen, not to consigneeItems, so the item has to
    // be read before that list is emptied below.
    const item = model.shownConsigneeItems[index];
    if (!item) return;
    dismissInputDialog();
    // The old mark is removed before the new one is set. When the same station is picked again
    // both are one object, and the reverse order would leave it unmarked.
    if (model.selectedConsignee) model.selectedConsignee.isSelected = false;
    item.isSelected = true;
    model.selectedConsignee = item;
    model.fieldText = item.name ?? '';
    model.searchType = TYPE_CONSIGNEE;
    model.searchText = item.name ?? '';
    model.consigneeStationNo = item.value ?? '';
    model.clearShown = true;
    model.consigneeListShown = false;
    model.shownConsigneeItems = [];
    void this.refreshListView();
  }

  /**
   * Closes the menus but keeps the typed text and the chosen station, and sends no request.
   */
  onConsigneeDismiss(): void {
    const model = this.model;
    dismissInputDialog();
    model.consigneeListShown = false;
    model.typeMenuShown = false;
    if (model.typeMenuController.isShow) model.typeMenuController.hide();
    model.shownConsigneeItems = [];
    model.refresh();
  }

  private dropConsignee(): void {
    if (this.model.selectedConsignee) this.model.selectedConsignee.isSelected = false;
    this.model.selectedConsignee = null;
  }
}

import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { queryTaskList, queryTaskNames } from '../api/aggregate_bill_api';
import { DropDownMenuItem } from '../models/aggregate_bill_models';
import { SortSearchCondition } from '../models/monitor_models';
import { TASK_WAIT_SORTING, TASK_WAIT_STOCK_UP, type TaskInfo, type WaitStockUpSortingTask } from '../models/stock_up_sorting_models';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import {
  AGGREGATE_LIST_FAILURES,
  aggregateChannel,
  dismissInputDialog,
  pageOfBean,
  plainActionKey,
  scanOnce,
  type ActionKey,
} from './aggregate_common';
import { AggregateTabState } from './aggregate_tab_state';
import { ACTION_CLEAR, ACTION_CLOSE, ACTION_OPEN, ACTION_SCAN } from './wait_order_page_state';

/** Opens a task's detail page; completes when the page is closed. */
export type OpenTaskDetail = (task: WaitStockUpSortingTask) => Promise<unknown>;

/**
 * The waiting-stock-up tab (and the base of the waiting-sorting tab): the tasks of one state page by page,
 * the task-name menu and filter, and the detail opened from a row, reloaded on return.
 */
export class WaitStockUpPageLogic extends AggregateTabState<WaitStockUpSortingTask> {
  taskNamesRequested = false;
  taskNameFilter = '';
  containerFilter = '';
  taskNameList: Array<TaskInfo | null> | null = [];
  allNames: DropDownMenuItem[] = [];
  menuRows: DropDownMenuItem[] = [];
  chosenName: DropDownMenuItem | null = null;
  menuOpen = false;
  /** The text of the search field. */
  fieldText = '';
  readonly paged: PagedQuery<WaitStockUpSortingTask> = new PagedQuery({
    ...AGGREGATE_LIST_FAILURES,
    isLive: () => this.live,
    fetch: (pageNo: number, pageSize: number) => this.queryTaskPage(pageNo, pageSize),
    envelope: pageOfBean((r) => r.result),
  });

  constructor(
    readonly erpStationNo: string,
    private readonly openDetail: OpenTaskDetail,
    readonly status: number = TASK_WAIT_STOCK_UP,
    tabType = 2,
    private readonly actionKey: ActionKey = plainActionKey,
  ) {
    super(tabType);
  }

  /** The list request of this tab. */
  protected queryTaskPage(pageNo: number, pageSize: number) {
    return this.queryWaitStockUpTaskList(pageNo, pageSize);
  }

  /** One page of the tasks of this tab's state, filtered by the chosen task name (and container code). */
  queryWaitStockUpTaskList(pageNo: number, pageSize: number) {
    return queryTaskList(
      { erpStationNo: this.erpStationNo, taskName: this.taskNameFilter, status: this.status, containerNo: this.containerFilter },
      pageSize,
      pageNo,
    );
  }

  /** The task-name request (no loading indicator; a refusal is shown only when it has a text). */
  queryTaskNameListInfo() {
    return runLoad({ request: () => queryTaskNames(this.erpStationNo), loading: false, refusal: 'ifSet' });
  }

  get taskList(): WaitStockUpSortingTask[] {
    return this.paged.rows;
  }

  protected requestMenuOnce(): void {
    if (!this.taskNamesRequested) void this.refreshTaskNameList();
  }

  async refreshTaskNameList(): Promise<void> {
    this.taskNamesRequested = true;
    const loaded = await this.queryTaskNameListInfo();
    if (loaded.ok) this.taskNameList = loaded.value.result;
    for (const info of this.taskNameList ?? []) this.allNames.push(new DropDownMenuItem(info?.name ?? null));
  }

  /** The filters a reload from page 1 sends. */
  protected setReloadFilters(): void {
    this.taskNameFilter = this.chosenName?.name ?? '';
    this.containerFilter = '';
  }

  protected queryKey(): string {
    return `${this.taskNameFilter}\u0001${this.containerFilter}`;
  }

  /** Typing in task-name mode: the names that contain the text (case-sensitive); an empty field drops the choice. */
  onTextChanged(text: string): void {
    this.fieldText = text;
    this.menuRows = text === '' ? [] : this.allNames.filter((item) => item.name !== null && item.name.includes(text));
    if (text === '') this.dropChosenName();
    this.notifyListeners();
  }

  onAction(code: number): void {
    if (code === ACTION_CLEAR) {
      this.fieldText = '';
      this.menuRows = [];
      this.dropChosenName();
      void this.refreshListView();
    } else if (code === ACTION_OPEN) {
      dismissInputDialog();
      this.menuOpen = true;
      this.menuRows = [...this.allNames];
      this.notifyListeners();
    } else if (code === ACTION_CLOSE) {
      dismissInputDialog();
      this.menuOpen = false;
      this.menuRows = [];
      this.notifyListeners();
    }
  }

  onMenuSelected(index: number): void {
    const item = this.menuRows[index];
    if (!item) return;
    for (const name of this.allNames) name.isSelected = false;
    item.isSelected = true;
    this.chosenName = item;
    this.fieldText = item.name ?? '';
    this.closeSearchMenu();
    void this.refreshListView();
  }

  onMenuDismiss(): void {
    this.closeSearchMenu();
  }

  closeSearchMenu(): void {
    this.menuOpen = false;
    this.menuRows = [];
    dismissInputDialog();
    this.notifyListeners();
  }

  protected dropChosenName(): void {
    if (this.chosenName) this.chosenName.isSelected = false;
    this.chosenName = null;
  }

  /** A row: its detail page, and a reload when it closes; a second tap before the reload ended opens nothing. */
  openTask(task: WaitStockUpSortingTask): Promise<unknown> {
    return runOnce(this.actionKey(`aggregateBill:task:${this.status}:${task.subAggregateNo ?? ''}`), async () => {
      dismissInputDialog();
      await this.openDetail(task);
      if (this.live) await this.refreshListView();
    });
  }
}

export const CONDITION_TASK_NAME = 1;
export const CONDITION_CONTAINER = 2;

/** The waiting-sorting tab: as the stock-up tab, plus the search by a typed or scanned container code. */
export class WaitSortingPageLogic extends WaitStockUpPageLogic {
  readonly channel = aggregateChannel();
  readonly conditions = [
    new SortSearchCondition('任务名称', true, CONDITION_TASK_NAME),
    new SortSearchCondition('容器编码', false, CONDITION_CONTAINER),
  ];
  currentCondition = this.conditions[0];
  readonly conditionMenu = new VRLDropdownMenuController();
  /** The container code typed or scanned. */
  searchText = '';
  private removeScanListener: (() => void) | null = null;

  constructor(erpStationNo: string, openDetail: OpenTaskDetail, actionKey: ActionKey = plainActionKey) {
    super(erpStationNo, openDetail, TASK_WAIT_SORTING, 3, actionKey);
  }

  protected override queryTaskPage(pageNo: number, pageSize: number) {
    return this.queryWaitSortingTaskList(pageNo, pageSize);
  }

  /** One page of the tasks waiting for sorting: by the chosen task name, or by the container code searched. */
  queryWaitSortingTaskList(pageNo: number, pageSize: number) {
    return this.queryWaitStockUpTaskList(pageNo, pageSize);
  }

  get containerMode(): boolean {
    return this.currentCondition.type === CONDITION_CONTAINER;
  }

  override start(shown = true): void {
    this.removeScanListener = this.channel.onEvent((args) => this.handleScanResult(args));
    super.start(shown);
  }

  override stop(): void {
    this.removeScanListener?.();
    this.removeScanListener = null;
    super.stop();
  }

  protected override setReloadFilters(): void {
    if (this.containerMode) {
      this.taskNameFilter = '';
      this.containerFilter = this.searchText;
    } else {
      this.taskNameFilter = this.chosenName?.name ?? '';
      this.containerFilter = '';
    }
  }

  /** A pull-down in container mode repeats the last container search. */
  protected override setPullDownFilters(): void {
    this.taskNameFilter = this.chosenName?.name ?? '';
    if (!this.containerMode) this.containerFilter = '';
  }

  override onTextChanged(text: string): void {
    if (this.containerMode) {
      this.fieldText = text;
      this.searchText = text;
      this.notifyListeners();
      return;
    }
    if (text === '') this.searchText = '';
    super.onTextChanged(text);
  }

  override onAction(code: number): void {
    if (code === ACTION_CLEAR) this.searchText = '';
    if (code === ACTION_SCAN) {
      dismissInputDialog();
      void scanOnce(this.channel, 'sortHome', 'scanContainerAction', { scanType: 'sort_home' });
      return;
    }
    super.onAction(code);
  }

  /** "搜索" in container mode. */
  search(): void {
    this.dropChosenName();
    this.closeSearchMenu();
    if (this.searchText !== '') void this.refreshListView();
    else showToast('请输入或扫码容器编码');
  }

  toggleConditionMenu(): void {
    this.closeSearchMenu();
    if (this.conditionMenu.isShow) this.conditionMenu.hide();
    else this.conditionMenu.show(0);
  }

  chooseCondition(condition: SortSearchCondition): void {
    dismissInputDialog();
    for (const c of this.conditions) c.isSelected = false;
    condition.isSelected = true;
    this.currentCondition = condition;
    this.searchText = '';
    this.fieldText = '';
    this.dropChosenName();
    this.conditionMenu.hide();
    this.notifyListeners();
  }

  /** A host event: a container code for this tab ("sort_home", or a plain "code"), else nothing. */
  handleScanResult(args: unknown): void {
    const code = scanCodeOf(args, 'scanType', 'sort_home', 'scanContent');
    if (code === null || !this.live) return;
    this.searchText = code;
    this.fieldText = code;
    void this.refreshListView();
  }
}

/**
 * The code of a scan event meant for one page: a map whose `kindKey` equals `kind` gives its `codeKey`; a map
 * without `kindKey` gives its "code"; anything else, and an empty code, gives null.
 */
export function scanCodeOf(args: unknown, kindKey: string, kind: string, codeKey: string): string | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  let code: unknown;
  if (Object.keys(map).length > 0 && kindKey in map) {
    if (map[kindKey] !== kind) return null;
    code = map[codeKey];
  } else if ('code' in map) {
    code = map.code;
  } else {
    return null;
  }
  if (code === null || code === undefined) return null;
  const text = typeof code === 'string' ? code : String(code);
  return text === '' ? null : text;
}

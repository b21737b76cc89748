import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryOrderCount } from '../api/goods_check_api';
import type { GoodsCheckHomePageModel } from '../page_model/goods_check_home_page_model';
import { PAGE_SHOW_DELAY_MS } from './check_list_common';
import type { GoodsCheckListLogic } from './goods_check_list_logic';

/** The function code that shows "创建盘点单". */
export const FUNC_ESTABLISH_INVENTORY = 'func_establish_Inventory';

/** Whether the home shows "创建盘点单": without a list of codes it does, else when the list grants it. */
export function getFunctionCodeIsExist(functionList: readonly unknown[] | null | undefined): boolean {
  return functionList === null || functionList === undefined || functionList.includes(FUNC_ESTABLISH_INVENTORY);
}

/** The count fields a tab's total overwrites, by tab index. */
const TAB_COUNT_FIELDS = ['initCount', 'reInventoryCount', 'finishCount'] as const;

/**
 * The stocktaking home's work: the stage counts, the totals the tabs report, and the loads of the counts and of
 * the tabs: when first drawn, and again 300 ms after each page show (the first one included).
 */
export class GoodsCheckHomePageLogic {
  erpStationNo = '';
  tabs: readonly GoodsCheckListLogic[] = [];
  private live = false;
  private readonly showTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly model: GoodsCheckHomePageModel) {}

  /** The page is drawn with the tab `shownTab`: the counts and that tab's first page, then its first page show. */
  start(erpStationNo: string, tabs: readonly GoodsCheckListLogic[], shownTab: number): void {
    this.erpStationNo = erpStationNo;
    this.tabs = tabs;
    this.live = true;
    tabs.forEach((tab, index) => {
      tab.totalCallBack = (total) => this.setTabTotal(index, total);
    });
    if (!this.model.isRequested) void this.getCheckOrderCount();
    this.showTab(shownTab);
    this.onPageShow();
  }

  /** A tab comes into view: its first page once (tabs keep their lists while others are shown). */
  showTab(index: number): void {
    if (!this.live) return;
    this.tabs[index]?.start(this.erpStationNo);
  }

  stop(): void {
    this.live = false;
    for (const timer of this.showTimers) clearTimeout(timer);
    this.showTimers.clear();
    for (const tab of this.tabs) {
      tab.totalCallBack = () => {};
      tab.detach();
    }
  }

  /** The page is shown: 300 ms later the counts and the first page of every tab drawn by now. */
  onPageShow(): void {
    const drawn = this.tabs.filter((tab) => tab.isRequested);
    const timer = setTimeout(() => {
      this.showTimers.delete(timer);
      if (!this.live) return;
      void this.getCheckOrderCount();
      for (const tab of drawn) void tab.refreshListView();
    }, PAGE_SHOW_DELAY_MS);
    this.showTimers.add(timer);
  }

  /** The stage counts; a refusal or a failure changes nothing and shows nothing. */
  async getCheckOrderCount(): Promise<void> {
    this.model.isRequested = true;
    const loaded = await runLoad({
      request: () => queryOrderCount(this.erpStationNo),
      loading: false,
      refusal: 'none',
      transport: 'none',
      isLive: () => this.live,
    });
    if (loaded.ok === false && loaded.reason === 'stale') return;
    if (loaded.ok && loaded.value.result) {
      const { initCount, reInventoryCount, finishCount } = loaded.value.result;
      this.model.initCount = initCount ?? 0;
      this.model.reInventoryCount = reInventoryCount ?? 0;
      this.model.finishCount = finishCount ?? 0;
    }
    this.model.notifyListeners();
  }

  /** A tab's latest total replaces its stage's count; −1 (no total) is ignored. */
  setTabTotal(index: number, total: number): void {
    if (!this.live || total === -1) return;
    const field = TAB_COUNT_FIELDS[index];
    if (!field) return;
    this.model[field] = total;
    this.model.notifyListeners();
  }
}

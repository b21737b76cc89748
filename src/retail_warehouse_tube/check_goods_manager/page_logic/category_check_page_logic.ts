import { keptOrTold } from '@/foundation_widgets/actions/local_write';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { acceptedRows, queryErpCategory } from '../api/check_task_api';
import { CATEGORY_ID_CACHE_KEY, CheckCacheUtil } from '../check_cache_utils';
import { CategoryCheck, CheckInfoUpdateEvent, EVENT_SELECT_CATEGORY } from '../models/check_task_models';
import type { CategoryCheckPageModel } from '../page_model/category_check_page_model';

export const ALL_CATEGORY_ID = '-1';

/** The category choice: loading with the cached ticks, ticking, and handing the choice back. */
export class CategoryCheckPageLogic {
  constructor(readonly model: CategoryCheckPageModel) {}

  private async _getCache(): Promise<void> {
    this.model.cachedIds = await CheckCacheUtil.getStringList(CATEGORY_ID_CACHE_KEY);
  }

  /**
   * Loads the categories; the ids cached at the last confirm come back ticked. The rows shown go at once, so a
   * refused or failed load leaves the empty view (a pull-down asks again).
   */
  async queryCategory(erpStationNo: string): Promise<void> {
    const model = this.model;
    const cache = this._getCache();
    model.requested = true;
    model.categoryList = [];
    model.refresh();
    const answer = await queryErpCategory(erpStationNo);
    await cache;
    const rows = acceptedRows(answer);
    if (rows && rows.length > 0) {
      const cached = new Set(model.cachedIds);
      for (const row of rows) row.isCheck = cached.size > 0 && cached.has(row.categoryId ?? '');
      // 全部 is ticked only when every category is: ticking it whenever as many ids were cached as there are
      // categories would show 全部 over unticked rows once the catalogue changed (a wrong display)
      const all = new CategoryCheck({ categoryId: ALL_CATEGORY_ID, categoryName: '全部', isCheck: rows.every((row) => row.isCheck) });
      model.categoryList = [all, ...rows];
    }
  }

  getAllCategoryStatus(): boolean {
    return this.getCategorySelectedList().length === this.model.categoryList.length - 1;
  }

  getCategorySelectedList(): CategoryCheck[] {
    return this.model.categoryList.slice(1).filter((row) => row.isCheck === true);
  }

  getSubTitle(): string {
    const count = this.getCategorySelectedList().length;
    return count > 0 ? `选中${count}个` : '';
  }

  toggle(index: number): void {
    const list = this.model.categoryList;
    const row = list[index];
    if (!row) return;
    row.isCheck = row.isCheck !== true;
    if (index === 0) for (const other of list.slice(1)) other.isCheck = row.isCheck;
    else list[0].isCheck = this.getAllCategoryStatus();
  }

  /** "完成": caches the chosen ids, closes the page and hands the choice back; false when nothing is chosen. */
  confirm(close: () => void): boolean {
    const chosen = this.getCategorySelectedList();
    if (chosen.length === 0) {
      showToast('请选择');
      return false;
    }
    // the choice goes back to the task either way; a store that cannot keep it for the next opening says so
    void keptOrTold(
      CheckCacheUtil.setStringList(
        CATEGORY_ID_CACHE_KEY,
        chosen.map((row) => row.categoryId ?? ''),
      ),
      'category choice',
    );
    close();
    EventbusUtil.getInstance().fire(new CheckInfoUpdateEvent(EVENT_SELECT_CATEGORY, this.getSubTitle(), null, chosen));
    return true;
  }
}

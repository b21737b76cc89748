import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { ClerkApi } from '../api/clerk_api';
import type { StoreAllPickerInfo } from '../models/clerk_models';
import type { ClerkManagePageModel } from '../page_model/clerk_manage_page_model';
import { handleListByInitial, handleListByWorkState, searchList } from './clerk_sort';

/** Performs the clerk page's requests and writes the model; every operation ends with `refresh()`. */
export class ClerkManageLogic {
  /**
   * Counts the list loads: an answer of an older load than the latest is dropped. Applied in answer order, the
   * list before a duty change could arrive last and show the picker in the state it just left.
   */
  private loadSeq = 0;
  readonly inFlight = new InFlight();

  constructor(private readonly model: ClerkManagePageModel) {}

  async getPickerInfo(qjModel: number | null): Promise<void> {
    const seq = ++this.loadSeq;
    // a null picker is left out: kept, the sorts and the search would read the name and state of nothing (a crash)
    const pickersOf = (result: ReadonlyArray<StoreAllPickerInfo | null> | null) =>
      (result ?? []).filter((p): p is StoreAllPickerInfo => p !== null);
    // an answer without pickers is shown as a refusal (its message when it has one)
    const loaded = await runLoad({
      request: () => ClerkApi.queryAllPickerList(qjModel),
      isOk: (v) => v.code === '0' && pickersOf(v.result).length > 0,
      refusal: 'ifSet',
      isLive: () => seq === this.loadSeq,
    });
    if (!loaded.ok && loaded.reason === 'stale') return;
    const model = this.model;
    if (loaded.ok) {
      const pickers = pickersOf(loaded.value.result);
      this.sortBy(model.sortType, pickers);
      model.pickerInfoList = pickers;
      if (model.isSearching) this.searchPickerInfoList(model.keyword);
    }
    model.isFirst = false;
    model.refresh();
  }

  searchPickerInfoList(text: string): void {
    const model = this.model;
    model.keyword = text;
    model.isSearching = text !== '';
    model.searchResultList = model.isSearching ? this._searchList(model.pickerInfoList, text) : [];
    model.refresh();
  }

  sortTypeChange(type: number): void {
    const model = this.model;
    model.sortType = type;
    this.sortBy(type, model.searchResultList);
    if (model.pickerInfoList) this.sortBy(type, model.pickerInfoList);
    model.refresh();
  }

  /**
   * Sets one picker on (1) or off (2) duty; true after a done answer. A change on its way ignores further taps
   * (false).
   */
  async updatePickerWorkStatue(qjModel: number | null, working: 1 | 2, selectUserPin: string): Promise<boolean> {
    let done = false;
    await runAction({
      key: 'workStatus',
      inFlight: this.inFlight,
      request: () => ClerkApi.updateWorkingStatus(qjModel, working, selectUserPin),
      onOk: () => {
        done = true;
      },
      toast: 'ifSet',
    });
    this.model.refresh();
    return done;
  }

  private sortBy(type: number, list: StoreAllPickerInfo[]): void {
    if (list.length === 0) return;
    if (type === 0) this._handleListByWorkState(list);
    else this._handleList(list);
  }

  /** Tags the pickers by initial and sorts them by tag. */
  private _handleList(list: StoreAllPickerInfo[]): void {
    handleListByInitial(list);
  }

  /** Off-duty pickers after the others. */
  private _handleListByWorkState(list: StoreAllPickerInfo[]): void {
    handleListByWorkState(list);
  }

  /** The pickers whose name holds the text. */
  private _searchList(list: readonly StoreAllPickerInfo[] | null, text: string): StoreAllPickerInfo[] {
    return searchList(list, text);
  }
}

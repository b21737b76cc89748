import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryErpUserList, queryErpUserStoreList } from '../api/inspection_api';
import type { PlanPerson, PlanStation, TaskStoreInfo } from '../models/inspection_models';
import { loadPicker, PickerSheetState, PickList, rowsOf } from './inspection_picker_list';

/** 0 picks the row's store, 1 its inspector. */
export type PlanStoreSelectType = 0 | 1;

export const stationText = (s: PlanStation): string => `${s.erpStationNo ?? ''}-${s.stationName ?? ''}`;
export const personText = (p: PlanPerson): string => `${p.userPin ?? ''}-${p.userName ?? ''}`;
/** Persons are found by name or phone. */
const personSearchText = (p: PlanPerson): string => `${p.userName ?? ''}-${p.phone ?? ''}`;

/**
 * True when a row of the plan, the edited one included, already holds this store. A store without a number is
 * never a duplicate: two stores without one would otherwise be refused as the same store.
 */
export function holdsStore(taskList: ReadonlyArray<TaskStoreInfo | null>, store: PlanStation): boolean {
  const no = store.erpStationNo;
  return !!no && taskList.some((row) => row?.erpStationNo === no);
}

/** The store or inspector picker of one plan row: the user's stores, or persons found by the search text. */
export class InspectionPlanStoreDialogState extends PickerSheetState {
  readonly stores = new PickList<PlanStation>();
  readonly persons = new PickList<PlanPerson>();
  searchText = '';

  constructor(
    readonly selectType: PlanStoreSelectType,
    private readonly taskList: ReadonlyArray<TaskStoreInfo | null>,
  ) {
    super();
  }

  get hint(): string {
    return this.selectType === 0 ? '请输入门店编码/门店名称' : '请输入员工姓名/手机号查询';
  }

  /** The rows shown in the current mode, with their texts and marks. */
  get shownRows(): Array<{ text: string; selected: boolean; select: () => void }> {
    if (this.selectType === 0)
      return this.stores.shown.map((s) => ({ text: stationText(s), selected: !!s.isSelected, select: () => this.select(this.stores, s) }));
    return this.persons.shown.map((p) => ({ text: personText(p), selected: !!p.isSelected, select: () => this.select(this.persons, p) }));
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Loads the mode's list; the person query needs a search text and sends nothing without one. */
  async _refreshListView(): Promise<void> {
    let answered: boolean;
    if (this.selectType === 0) {
      answered = await this._queryStoreListInfo();
    } else {
      if (this.searchText === '') return;
      answered = await this._queryPersonListInfo();
    }
    if (!answered || !this.open) return;
    this._searchAction();
  }

  /** The signed-in user's stores (mode 0); false on a transport failure. */
  _queryStoreListInfo(): Promise<boolean> {
    return loadPicker(queryErpUserStoreList, (value) => {
      this.stores.full = rowsOf(value.result);
    });
  }

  /** The inspectors matching the search text (mode 1); false on a transport failure. */
  _queryPersonListInfo(): Promise<boolean> {
    return loadPicker(
      () => queryErpUserList(this.searchText),
      (value) => {
        this.persons.full = rowsOf(value.result);
      },
    );
  }

  /** Rebuilds the shown list of the mode from its full list and the search text. */
  _searchAction(): void {
    if (this.selectType === 0) this.stores.rebuild(this.searchText, stationText);
    else this.persons.rebuild(this.searchText, personSearchText);
    this.notifyListeners();
  }

  /** "搜索": the hint as a toast for an empty field, else stores filter here and persons are asked for. */
  search(): void {
    if (this.searchText === '') {
      showToast(this.hint);
      return;
    }
    if (this.selectType === 0) this._searchAction();
    else void this._refreshListView();
  }

  /** The clear button: an empty field shows the mode's whole list again. */
  clear(): void {
    this.searchText = '';
    this._searchAction();
  }

  private select<T extends { isSelected: boolean | null }>(list: PickList<T>, row: T): void {
    list.select(row);
    this.notifyListeners();
  }

  /** Writes the choice into `taskInfo`; false (with the toast) when nothing is chosen or the store is taken. */
  confirm(taskInfo: TaskStoreInfo | null): boolean {
    if (this.selectType === 0) {
      const store = this.stores.selected;
      if (!store) return refuse('请选择门店');
      if (holdsStore(this.taskList, store)) return refuse('巡店任务中包含重复的门店');
      if (taskInfo) {
        taskInfo.erpStationNo = store.erpStationNo ?? '';
        taskInfo.erpStationName = store.stationName ?? '';
      }
      return true;
    }
    const person = this.persons.selected;
    if (!person) return refuse('请选择巡店员');
    if (taskInfo) {
      taskInfo.inspStorePin = person.userPin ?? '';
      taskInfo.inspPlanName = person.userName ?? '';
      taskInfo.inspStorePinMobile = person.phone ?? '';
    }
    return true;
  }
}

function refuse(text: string): false {
  showToast(text);
  return false;
}

import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryErpUserStoreList } from '../api/inspection_api';
import type { PlanStation, TaskStoreInfo } from '../models/inspection_models';
import { loadPicker, PickerSheetState, PickList, rowsOf } from './inspection_picker_list';

/** Turns a typed store name into one store: the user's stores whose name contains the text, one picked. */
export class InspectionTaskStoreDialogState extends PickerSheetState {
  readonly list = new PickList<PlanStation>();

  constructor(readonly searchText: string) {
    super();
  }

  async _refreshListView(): Promise<void> {
    const answered = await this._queryStoreListInfo();
    if (!answered || !this.open) return;
    this.list.shown = this.list.full.filter((s) => (s.stationName ?? '').includes(this.searchText));
    this.notifyListeners();
  }

  /** The signed-in user's stores; false on a transport failure. */
  _queryStoreListInfo(): Promise<boolean> {
    return loadPicker(queryErpUserStoreList, (value) => {
      this.list.full = rowsOf(value.result);
    });
  }

  select(row: PlanStation): void {
    this.list.select(row);
    this.notifyListeners();
  }

  /** Writes the chosen store into `taskInfo`; false (with the toast) when nothing is chosen. */
  confirm(taskInfo: TaskStoreInfo): boolean {
    const selected = this.list.selected;
    if (!selected) {
      showToast('请选择门店');
      return false;
    }
    taskInfo.erpStationName = selected.stationName;
    taskInfo.erpStationNo = selected.erpStationNo;
    return true;
  }
}

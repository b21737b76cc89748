import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryErpUserStoreList } from '../api/inspection_api';
import type { PlanStation, TaskStoreInfo } from '../models/inspection_models';

/** Turns a typed store name into one store: the user's stores whose name contains the text, one picked. */
export class InspectionTaskStoreState extends ChangeNotifier {
  fullList: PlanStation[] = [];
  shownList: PlanStation[] = [];
  selected: PlanStation | null = null;
  open = true;

  constructor(readonly searchText: string) {
    super();
  }

  async refreshListView(): Promise<void> {
    showLoading();
    const answer = await queryErpUserStoreList();
    dismissLoading();
    if (!answer.answered) {
      showToast(answer.error);
    } else if (answer.value.code === '0') {
      this.fullList = (answer.value.result ?? []).filter((s): s is PlanStation => s !== null);
    } else {
      showToast(answer.value.msg ?? '');
    }
    if (!this.open) return;
    this.shownList = this.fullList.filter((s) => (s.stationName ?? '').includes(this.searchText));
    this.notifyListeners();
  }

  select(row: PlanStation): void {
    if (this.selected) this.selected.isSelected = false;
    row.isSelected = true;
    this.selected = row;
    this.notifyListeners();
  }

  /** Writes the chosen store into `taskInfo`; false (with the toast) when nothing is chosen. */
  confirm(taskInfo: TaskStoreInfo): boolean {
    if (!this.selected) {
      showToast('请选择门店');
      return false;
    }
    taskInfo.erpStationName = this.selected.stationName;
    taskInfo.erpStationNo = this.selected.erpStationNo;
    return true;
  }
}

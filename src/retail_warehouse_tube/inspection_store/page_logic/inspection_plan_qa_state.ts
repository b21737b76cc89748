import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { querySavedQATitle } from '../api/inspection_api';
import type { TaskQuestionInfo } from '../models/inspection_models';
import { loadPicker, PickerSheetState, PickList, rowsOf } from './inspection_picker_list';

/** The questionnaire picker of the plan editor: the saved questionnaires, one picked. */
export class InspectionPlanQaDialogState extends PickerSheetState {
  readonly list = new PickList<TaskQuestionInfo>();

  async _refreshListView(): Promise<void> {
    const answered = await this._queryQAListInfo();
    if (!answered || !this.open) return;
    this.list.rebuild('', () => '');
    this.notifyListeners();
  }

  /** The saved questionnaires; false on a transport failure. */
  _queryQAListInfo(): Promise<boolean> {
    return loadPicker(querySavedQATitle, (value) => {
      // an answer without a list keeps the rows already shown
      if (value.result?.qaList) this.list.full = rowsOf(value.result.qaList);
    });
  }

  select(row: TaskQuestionInfo): void {
    this.list.select(row);
    this.notifyListeners();
  }

  /** The chosen questionnaire, or null (with the toast) when none is chosen. */
  confirm(): TaskQuestionInfo | null {
    if (!this.list.selected) showToast('请选择问卷');
    return this.list.selected;
  }
}

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import unstartIcon from '@/assets/images/icon_plan_unstart.png';
import doingIcon from '@/assets/images/icon_plan_doing.png';
import doneIcon from '@/assets/images/icon_plan_done.png';
import undoneIcon from '@/assets/images/icon_plan_undone.png';

/** The status badge of a plan, task or rectification; a status without its own badge shows "not started". */
export function statusBadge(status: number | null, known: readonly number[]): string {
  const byStatus: Record<number, string> = { 1: doingIcon, 2: doneIcon, 3: undoneIcon };
  return status !== null && known.includes(status) ? (byStatus[status] ?? unstartIcon) : unstartIcon;
}

const pageFields = { pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int, page: k.int, totalPage: k.int };

/** One store task (row) of a plan; `inspPlanName` carries the inspector's name. */
export class TaskStoreInfo extends jsonModel({
  erpStationNo: k.text,
  erpStationName: k.text,
  inspPlanName: k.text,
  inspStorePin: k.text,
  inspStorePinMobile: k.text,
  finishTime: k.text,
  status: k.int,
  id: k.id,
}) {
  get hasStore(): boolean {
    return !!this.erpStationNo || !!this.erpStationName;
  }

  get hasInspector(): boolean {
    return !!this.inspStorePin || !!this.inspPlanName;
  }
}

/** A plan of the plan editor: name, period, questionnaire and its store tasks in the order shown. */
export class InspectionPlanDetailModel extends jsonModel(
  { planName: k.text, planStartTime: k.text, planEndTime: k.text, qaId: k.int, qaTitle: k.text, storeTaskList: k.listOf(TaskStoreInfo) },
  { write: ['planName', 'planStartTime', 'planEndTime', 'storeTaskList', 'qaId', 'qaTitle'] },
) {
  /** The period as "yyyy.MM.dd-yyyy.MM.dd", the two texts as they came when either is no date, null while unset. */
  get showTime(): string | null {
    return this._getTimeStr();
  }

  _getTimeStr(): string | null {
    const text = DateUtils.getInstance().beginAnEnddateStringFormat(this.planStartTime, this.planEndTime, { 'y-m': '.', 'm-d': '.' });
    return text === '' ? null : text;
  }
}
export class InspectionPlanDetailResult extends jsonModel(resultFields(k.model(InspectionPlanDetailModel))) {}

/** A questionnaire; `isSelected` is the picker's mark and never travels in JSON. */
export class TaskQuestionInfo extends jsonModel({ qaId: k.int, qaName: k.text }) {
  isSelected: boolean | null = null;
}
export class PlanQAResultPageBean extends jsonModel({ qaList: k.listOf(TaskQuestionInfo) }) {}
export class PlanQAResult extends jsonModel(resultFields(k.model(PlanQAResultPageBean))) {}

/** A store that can be inspected. */
export class PlanStation extends jsonModel({ erpStationNo: k.text, stationName: k.text }) {
  isSelected = false;
}
export class PlanStationResult extends ListResult(PlanStation) {}

/** A person who can inspect. */
export class PlanPerson extends jsonModel({ userPin: k.text, userName: k.text, phone: k.text }) {
  isSelected = false;
}
export class PlanPersonResult extends ListResult(PlanPerson) {}

/** One plan of the plan list. */
export class InspectionPlanListModel extends jsonModel({
  erpStationNo: k.text,
  planName: k.text,
  planStartTime: k.text,
  planEndTime: k.text,
  createTime: k.text,
  createName: k.text,
  id: k.id,
  totalStoreTaskCount: k.int,
  finishStoreTaskCount: k.int,
  planStatus: k.int,
}) {
  get statusImgName(): string {
    return statusBadge(this.planStatus, [1, 2, 3]);
  }
}
export class InspectionPlanSubResult extends jsonModel({ ...pageFields, resultList: k.listOf(InspectionPlanListModel) }) {}
export class InspectionPlanResult extends jsonModel(resultFields(k.model(InspectionPlanSubResult))) {}

/** One inspection task row. */
export class InspectionTaskListModel extends jsonModel({
  erpStationNo: k.text,
  erpStationName: k.text,
  inspPlanName: k.text,
  qaId: k.int,
  id: k.id,
  taskStartTime: k.text,
  taskEndTime: k.text,
  finishTime: k.text,
  inspStorePinName: k.text,
  inspStorePin: k.text,
  status: k.int,
  startFlag: k.bool,
  taskScore: k.int,
  rectificationFlag: k.bool,
}) {
  /** Not in JSON: the signed-in user's account id, set by the list before the card is built. */
  currentUserPin: string | null = null;

  get statusImgName(): string {
    return statusBadge(this.status, [1, 2, 3]);
  }
}
export class InspectionTaskSubResult extends jsonModel({ ...pageFields, resultList: k.listOf(InspectionTaskListModel) }) {}
export class InspectionTaskResult extends jsonModel(resultFields(k.model(InspectionTaskSubResult))) {}

/** One rectification task row (`inspStorePin` is read and checked but not kept). */
export class InspectionRectifyListModel extends jsonModel({
  id: k.id,
  erpStationNo: k.text,
  erpStationName: k.text,
  inspStorePinName: k.text,
  inspStorePin: k.text,
  taskCreateTime: k.text,
  finishTime: k.text,
  rectificationPinName: k.text,
  status: k.int,
  qaId: k.int,
}) {
  get statusImgName(): string {
    return statusBadge(this.status, [1, 2]);
  }
}
export class InspectionRectifySubResult extends jsonModel({ ...pageFields, resultList: k.listOf(InspectionRectifyListModel) }) {}
export class InspectionRectifyResult extends jsonModel(resultFields(k.model(InspectionRectifySubResult))) {}

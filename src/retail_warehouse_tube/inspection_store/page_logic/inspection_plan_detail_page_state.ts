import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { ALLOWED_TEXT_PATTERN } from '@/foundation_tools/utils/text_filter';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { InspectionPlanDetailModel, type TaskQuestionInfo } from '../models/inspection_models';
import { CHANNEL_RETAIL_ENTER_HOUSE, SELECT_TIME_ACTION, pickedRange } from './inspection_filter_state';
import { InspectionPlanDetailPageLogic } from './inspection_plan_detail_page_logic';
import { hostOnce } from '../../common/host_once';
import { routeArgReader } from './inspection_route_args';

type Int = number | bigint;

/** The plan name: at most 20 characters, then emoji and other symbols dropped. */
export const PLAN_NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(20), FilteringTextInputFormatter.allow(ALLOWED_TEXT_PATTERN)];
export const PLAN_ROWS_MAX = 50;

/** The editor's route arguments; pageType 0 creates, 1 edits, 2 shows. */
export interface PlanDetailArgs {
  pageType: number | null;
  erpStationNo: string | null;
  planState: number | null;
  id: Int | null;
}

/** Reads the argument map; a key of the wrong kind fails the page's build. */
export function readPlanDetailArgs(raw: unknown): PlanDetailArgs {
  const { int, small, text } = routeArgReader(raw);
  return { pageType: small('pageType'), erpStationNo: text('erpStationNo'), planState: small('planState'), id: int('id') };
}

export const planTitle = (pageType: number | null): string =>
  pageType === 0 ? '新建巡店计划' : pageType === 1 ? '巡店计划详情' : pageType === 2 ? '巡店计划' : '';

/** What the editor lets change, by mode and plan status; any mode but create and edit only shows. */
export function planEditability(pageType: number | null, planState: number | null) {
  const view = pageType !== 0 && pageType !== 1;
  return {
    nameEnabled: pageType === 0 || (pageType === 1 && planState === 0),
    /** The period and questionnaire rows. */
    headActive: !view && planState !== 1,
    showSave: !view,
    /** Row arrows and the add/remove icons. */
    showIcons: !view,
  };
}

/** A row can be changed unless the page only shows, or an edit meets a row already begun or done. */
export const rowEditable = (pageType: number | null, rowStatus: number | null): boolean =>
  (pageType === 0 || pageType === 1) && !(pageType === 1 && (rowStatus === 1 || rowStatus === 2));

/** The first message that keeps a plan from being saved, or null when it may go. */
export function saveBlocker(plan: InspectionPlanDetailModel | null): string | null {
  if (!plan?.planName) return '计划名称不能为空';
  if (!plan.planStartTime || !plan.planEndTime) return '请选择正确的起止时间';
  if (plan.qaId === null) return '请选择巡店问卷';
  for (const row of plan.storeTaskList ?? []) {
    if (!row?.hasStore || !row.hasInspector) return '请选择巡店员信息';
  }
  return null;
}

/** The plan editor: the plan being edited, the name field's text, host date events and the save. */
export class InspectionPlanDetailPageState extends ChangeNotifier {
  readonly args: PlanDetailArgs;
  readonly title: string;
  readonly logic: InspectionPlanDetailPageLogic;
  readonly channel = new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE);
  /** The name field's text; it is the plan's name once the plan is there. */
  nameText = '';
  /** Grows when the plan read replaces the name field's text. */
  nameVersion = 0;
  private stop: (() => void) | null = null;
  private readRequested = false;
  private open = true;

  constructor(
    raw: unknown,
    private readonly closeContainer: () => void,
  ) {
    super();
    this.args = readPlanDetailArgs(raw);
    this.title = planTitle(this.args.pageType);
    this.logic = new InspectionPlanDetailPageLogic(this.args.id);
    if (this.args.pageType === 0) {
      this.logic.plan = new InspectionPlanDetailModel();
      this.logic.addOneDefaultStore();
    }
  }

  get plan(): InspectionPlanDetailModel | null {
    return this.logic.plan;
  }

  get rows() {
    return this.plan?.storeTaskList ?? [];
  }

  get editability() {
    return planEditability(this.args.pageType, this.args.planState);
  }

  /** Starts listening to the host and, when editing or showing, reads the plan once. */
  start(): void {
    this.open = true;
    this.stop ??= this.channel.onEvent((event) => this.handleScanResult(event));
    if (this.args.pageType === 0 || this.readRequested) return;
    this.readRequested = true;
    void this.logic.queryPlanDetail().then((done) => {
      if (!done || !this.open) return;
      this.nameText = this.plan?.planName ?? '';
      this.nameVersion++;
      this.notifyListeners();
    });
  }

  leave(): void {
    this.open = false;
    this.stop?.();
    this.stop = null;
  }

  get listening(): boolean {
    return this.stop !== null;
  }

  /** Takes the name field's (formatted) text; it is stored only while there is a plan. */
  setName(text: string): void {
    this.nameText = text;
    if (this.plan) this.plan.planName = this.nameText;
    this.notifyListeners();
  }

  pickPeriod(): void {
    void hostOnce('inspectionPlan:period', this.channel, 'showDatePickerDialog', { limitDaySpan: 90, type: 2, action: SELECT_TIME_ACTION });
  }

  /** A host date event sets each end it carries, while there is a plan. */
  handleScanResult(event: unknown): void {
    const range = pickedRange(event);
    const plan = this.plan;
    if (!range || !plan) return;
    const textOf = (v: unknown): string | null | undefined => (typeof v === 'string' || v === null ? v : undefined);
    const begin = textOf(range.beginTime);
    const end = textOf(range.endTime);
    if (begin !== undefined) plan.planStartTime = begin;
    if (end !== undefined) plan.planEndTime = end;
    this.notifyListeners();
  }

  chooseQa(question: TaskQuestionInfo): void {
    if (!this.plan) return;
    this.plan.qaId = question.qaId;
    this.plan.qaTitle = question.qaName;
    this.notifyListeners();
  }

  addRow(): void {
    if (this.rows.length >= PLAN_ROWS_MAX) {
      showToast('最多可建50个任务');
      return;
    }
    this.logic.addOneDefaultStore();
    this.notifyListeners();
  }

  removeRow(index: number): void {
    this.plan?.storeTaskList?.splice(index, 1);
    this.notifyListeners();
  }

  /** The remove icon shows on an editable row while the plan has more than one row. */
  canRemove(rowStatus: number | null): boolean {
    return rowEditable(this.args.pageType, rowStatus) && this.rows.length !== 1;
  }

  /** Checks the plan, then sends it behind the repeat-tap guard; a done save closes the container. */
  save(): void {
    const blocker = saveBlocker(this.plan);
    if (blocker) {
      showToast(blocker);
      return;
    }
    VQClickUtils.forbidRepeatClick(() => {
      const sent = this.args.pageType === 0 ? this.logic.createPlanAction() : this.logic.editPlanAction();
      void sent.then((done) => {
        if (done) this.closeContainer();
      });
    });
  }

  /** Redraws after a picker filled a row. */
  changed(): void {
    this.notifyListeners();
  }
}

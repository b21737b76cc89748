import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import {
  CustomViewType,
  InspectionTaskModel,
  InspectionTaskProductModel,
  TaskViewType,
  type InspectionTaskDetailModel,
} from '../models/inspection_task_models';
import { InspectionTaskDetailPageLogic } from './inspection_task_detail_page_logic';
import { CheckStockItemState } from './check_stock_item_state';
import { hostOnce } from '../../common/host_once';
import { routeArgReader } from './inspection_route_args';

type Int = number | bigint;

/** A goods entry by its question and place. */
interface GoodsTarget {
  question: InspectionTaskModel;
  index: number;
}

/** The route arguments of the task detail. */
export interface TaskDetailArgs {
  pageType: number | null;
  erpStationNo: string | null;
  id: Int | null;
  qaId: Int | null;
  status: number | null;
  inspPlanId: Int | null;
}

/** Reads the argument map; a key of the wrong kind fails the page's build. */
export function readTaskDetailArgs(raw: unknown): TaskDetailArgs {
  const { int, small, text } = routeArgReader(raw);
  return {
    pageType: small('pageType'),
    erpStationNo: text('erpStationNo'),
    id: int('id'),
    qaId: int('qaId'),
    status: small('status'),
    inspPlanId: int('inspPlanId'),
  };
}

const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text.length > 0;

/**
 * The message that keeps a free, check-stock or goods question from being submitted (a required text or picture
 * missing, no score), or null when it may go.
 */
export function _checkCustomView(q: InspectionTaskModel): string | null {
  const kinds = (q.answerTypeList ?? []).filter((a) => a?.requiredFlag === true).map((a) => a!.answerType);
  const textRequired = kinds.includes(CustomViewType.input);
  const pictureRequired = kinds.includes(CustomViewType.photo) || kinds.includes(CustomViewType.camera);
  if (textRequired && !filled(q.answerContext)) return '必填题目不能为空';
  if (pictureRequired && (q.answerImages?.length ?? 0) === 0) return '必填题目不能为空';
  if (q.answerScore === null) return '有题目未打分';
  return null;
}

/** The first message that keeps an inspection task from being submitted, or null when it may go. */
export function submitBlocker(questions: readonly InspectionTaskModel[]): string | null {
  for (const q of questions) {
    const type = q.questionFirstType;
    if (type === TaskViewType.checkStock || type === TaskViewType.custom || type === TaskViewType.productDate) {
      const message = _checkCustomView(q);
      if (message !== null) return message;
    } else if (type === TaskViewType.signature && (q.answerImages?.length ?? 0) === 0) {
      return '必填题目不能为空';
    }
  }
  return null;
}

/** The first message that keeps a rectification from being submitted, or null. */
export function rectifyBlocker(questions: readonly InspectionTaskModel[]): string | null {
  return questions.some((q) => q._getResult() && (q.rectificationAnswerImages?.length ?? 0) === 0) ? '有待整改项未处理' : null;
}

/** The rows of the list for a page type: the questions with the opinion and remark rows where they go. */
export function buildRows(pageType: number | null, detail: InspectionTaskDetailModel | null): InspectionTaskModel[] {
  if (detail === null) return [];
  const questions = detail.questions;
  const opinion = () => InspectionTaskModel.extraRow(TaskViewType.rectifyOptions);
  if (pageType === 2) return detail.showRectifyDesc ? [...questions, opinion()] : [...questions];
  if (pageType === 3 || pageType === 4) {
    return [
      ...(detail.showRectifyDesc ? [opinion()] : []),
      ...questions,
      ...(detail.showStationRemark ? [InspectionTaskModel.extraRow(TaskViewType.storeMark)] : []),
    ];
  }
  return [...questions];
}

/** The number shown before a row's title: questions count from 1 also when the opinion row comes first. */
export function questionNumber(rows: readonly InspectionTaskModel[], index: number): number {
  return rows[0]?.questionFirstType === TaskViewType.rectifyOptions ? index : index + 1;
}

/** The page's own state: mode flags, the loaded task, the selection bar and the bottom-bar actions. */
export class InspectionTaskDetailPageState extends ChangeNotifier {
  readonly logic = new InspectionTaskDetailPageLogic();
  readonly pageType: number | null;
  readonly isDispatchMode: boolean;
  readonly isRectifyView: boolean;
  readonly isRectifying: boolean;
  readonly isReadOnly: boolean;
  readonly showBottomBar: boolean;
  hasLoaded = false;
  isAllSelected = false;
  hasSelection = false;
  private shown = true;
  /**
   * The goods entry whose scan or date pick was asked last, page-wide: host answers go to it alone. Before
   * any was asked, they go to the first entry of every goods question (the host's own scanner).
   */
  private editing: GoodsTarget | null = null;
  readonly goodsChannel = new PageChannel('channelRetailEnterHouse');

  constructor(
    readonly args: TaskDetailArgs,
    private readonly closePage: () => void,
  ) {
    super();
    const t = args.pageType;
    this.pageType = t;
    this.isDispatchMode = t === 2;
    this.isRectifyView = t === 3;
    this.isRectifying = t === 4;
    this.isReadOnly = t === 1 || t === 2 || t === 3 || t === 4;
    this.showBottomBar = t === 0 || t === 2 || t === 4;
    const logic = this.logic;
    logic.erpStationNo = args.erpStationNo;
    logic.id = args.id;
    logic.qaId = args.qaId;
    logic.inspPlanId = args.inspPlanId;
    if (t === 2) logic.optType = 3;
    else if (t === 3 || t === 4) logic.inspRectificationTaskFlag = t === 3 ? 2 : 1;
    else logic.optType = t === 0 ? 1 : t === 1 ? 2 : 0;
  }

  get isRectifyPage(): boolean {
    return this.pageType === 3 || this.pageType === 4;
  }

  get title(): string {
    return this.isRectifyPage ? '整改任务详情' : '巡店任务';
  }

  get detail(): InspectionTaskDetailModel | null {
    return this.logic.detailModel;
  }

  /** The rows with their numbers and the page's flags copied in. */
  get rows(): InspectionTaskModel[] {
    const rows = buildRows(this.pageType, this.detail);
    rows.forEach((q, index) => {
      q.questionNo = questionNumber(rows, index);
      q.isReadOnly = this.isReadOnly;
      q.erpStationNo = this.args.erpStationNo;
      q.qaId = this.args.qaId;
      q.taskStatus = this.args.status;
      q.isDispatchMode = this.isDispatchMode;
      q.isRectifying = this.isRectifying;
      q.isRectifyView = this.isRectifyView;
    });
    return rows;
  }

  /** Starts the one load of the page: the rectification task on pages 3 and 4, the inspection task on the others. */
  async _loadDetailInfo(): Promise<void> {
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    const loaded = await (this.isRectifyPage ? this.logic.queryRectifyDetailAction() : this.logic.queryTaskDetailAction());
    if (loaded && this.shown) this._handleDetailData();
  }

  leave(): void {
    this.shown = false;
    const d = this.detail;
    d?.rectifyDescController.dispose();
    d?.stationRemarkController.dispose();
    for (const q of d?.questions ?? []) for (const g of q.goods) g.expDayController.dispose();
  }

  private _handleDetailData(): void {
    const d = this.detail;
    if (d === null) {
      this.notifyListeners();
      return;
    }
    const t = this.pageType;
    const opinion = filled(d.rectificationDesc);
    d.isDispatchMode = t === 2;
    d.showRectifyDesc = (t === 1 && this.args.status === 2 && opinion) || t === 2 || ((t === 3 || t === 4) && opinion);
    d.showStationRemark = (t === 3 && filled(d.stationRemark)) || t === 4;
    if (t === 3 || t === 4) {
      d.isRectifyTask = true;
      if (t === 3) d.isRectifyView = true;
    }
    if (!this.isReadOnly) {
      for (const q of d.questions) {
        if (q.questionFirstType === TaskViewType.productDate && q.goods.length === 0)
          q.questionExtedProductList = [new InspectionTaskProductModel()];
      }
    }
    this.notifyListeners();
  }

  /** The check mark of one question was tapped. */
  _refreshSelectState(question: InspectionTaskModel): void {
    question.isSelected = !question.isSelected;
    const questions = this.detail?.questions ?? [];
    this.isAllSelected = questions.every((q) => q.isSelected);
    this.hasSelection = questions.some((q) => q.isSelected);
    this.notifyListeners();
  }

  toggleAll(): void {
    this.isAllSelected = !this.isAllSelected;
    this.hasSelection = this.isAllSelected;
    for (const q of this.detail?.questions ?? []) q.isSelected = this.isAllSelected;
    this.notifyListeners();
  }

  forward(): void {
    if (!this.hasSelection) return;
    VQClickUtils.forbidRepeatClick(() => void this.closeOnceTaken(this.logic.dispatchRectifyTaskAction()));
  }

  /** "提交" of an inspection task: the first question that falls short is told, else the answers are saved. */
  _submitInspectStoreTask(): void {
    const blocker = submitBlocker(this.detail?.questions ?? []);
    if (blocker !== null) {
      showToast(blocker);
      return;
    }
    VQClickUtils.forbidRepeatClick(() => void this.closeOnceTaken(this.logic.saveTaskAction()));
  }

  /** "提交" of a rectification: a question shown for rectification without its pictures is told, else it is sent. */
  _submitRectifyTask(): void {
    const blocker = rectifyBlocker(this.detail?.questions ?? []);
    if (blocker !== null) {
      showToast(blocker);
      return;
    }
    VQClickUtils.forbidRepeatClick(() => void this.closeOnceTaken(this.logic.submitRectifyTaskAction()));
  }

  /** "暂存" of an inspection task (the logic checks that something was entered). */
  _tempSaveInspectStoreTask(): void {
    VQClickUtils.forbidRepeatClick(() => void this.closeOnceTaken(this.logic.tempSaveTaskAction()));
  }

  /** "暂存" of a rectification. */
  _tempSaveRectifyTask(): void {
    VQClickUtils.forbidRepeatClick(() => void this.closeOnceTaken(this.logic.tempSaveRectifyTaskAction()));
  }

  /** Closes the page once a write was taken. */
  private async closeOnceTaken(write: Promise<boolean>): Promise<void> {
    if (await write) this.closePage();
  }

  askScan(question: InspectionTaskModel, index: number): void {
    question.editingProductIndex = index;
    this.editing = { question, index };
    void hostOnce('inspectionTask:scan', this.goodsChannel, 'openNewEnterScan', { action: 'qjScanResultAction', isShowInput: 1 });
  }

  askDate(question: InspectionTaskModel, index: number): void {
    VQClickUtils.forbidRepeatClick(() => {
      question.editingProductIndex = index;
      this.editing = { question, index };
      void hostOnce('inspectionTask:date', this.goodsChannel, 'showDatePickerDialog', {
        limitDaySpan: 1095,
        type: 1,
        isSingleSelect: 1,
        action: 'selectTimeAction',
      });
    });
  }

  /** The entries a host answer goes to: the one asked last, or before any the first of each goods question. */
  private get goodsTargets(): GoodsTarget[] {
    if (this.editing !== null) return [this.editing];
    if (this.isReadOnly) return [];
    return (this.detail?.questions ?? [])
      .filter((q) => q.questionFirstType === TaskViewType.productDate)
      .map((question) => ({ question, index: 0 }));
  }

  /** A host scan, scanner code or date answer of the goods channel. */
  handleGoodsEvent(args: unknown): void {
    const targets = this.goodsTargets;
    if (targets.length === 0 || args === null || typeof args !== 'object') return;
    const map = args as Record<string, unknown>;
    if (Object.keys(map).length > 0 && 'action' in map) {
      if (map.action === 'qjScanResultAction') {
        if (typeof map.qjScanCodeResult === 'string' && map.qjScanCodeResult !== '') this.searchGoods(targets, map.qjScanCodeResult);
      } else if (map.action === 'selectTimeAction') {
        const date = typeof map.beginTime === 'string' ? map.beginTime : '';
        const entries = targets.map((t) => t.question.goods[t.index]).filter((e) => e !== undefined);
        if (date !== '' && entries.length > 0) {
          for (const entry of entries) entry.pdDate = date;
          this.notifyListeners();
        }
      }
    } else if ('code' in map && typeof map.code === 'string' && map.code !== '' && map.type === '1') {
      this.searchGoods(targets, map.code);
    }
  }

  private searchGoods(targets: GoodsTarget[], code: string): void {
    void this.logic.queryProductInfo(code).then((cell) => {
      if (cell === null) return;
      const entries = targets.map((t) => t.question.goods[t.index]).filter((e) => e !== undefined);
      if (!this.shown || entries.length === 0) return;
      for (const entry of entries) {
        entry.goodsId = cell.goodsId;
        entry.goodsName = cell.skuName;
        entry.upc = cell.upc;
      }
      this.notifyListeners();
    });
  }

  /** Adds an empty goods entry (at most 50) or removes the one at `index`. */
  addOrRemoveGoods(question: InspectionTaskModel, index: number, add: boolean): void {
    const list = (question.questionExtedProductList ??= []);
    if (add) {
      if (list.length >= 50) {
        showToast('最多可添加50个商品');
        return;
      }
      list.push(new InspectionTaskProductModel());
    } else {
      list.splice(index, 1)[0]?.expDayController.dispose();
    }
    this.notifyListeners();
  }

  /** The state of a check-stock row made for `question` (its follow-up on this page). */
  checkStockItemState(question: InspectionTaskModel): CheckStockItemState {
    return new CheckStockItemState(this.args.status, this.pageType, question);
  }

  /** Rows edit their question in place and ask for a redraw. */
  redraw(): void {
    this.notifyListeners();
  }
}

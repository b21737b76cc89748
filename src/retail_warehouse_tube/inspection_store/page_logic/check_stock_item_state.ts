import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { EventCommonModel, SINGLE_CHECK_DONE } from '../models/event_common_model';
import type { InspectionTaskModel } from '../models/inspection_task_models';

export type FollowUp = 'count' | 'countDetail' | 'storage' | null;

/** The follow-up of a check-stock question on a rectification page: its text and action. */
export function checkStatus(
  status: number | null,
  pageType: number | null,
  questionStatus: number | null,
  inventoryStatus: number | null,
): { text: string; action: FollowUp } {
  const rectifying = pageType === 3 || pageType === 4;
  if (status === 2 && rectifying) {
    if (questionStatus === 4) return { text: '查看盘点详情', action: 'countDetail' };
    if (questionStatus === 2) return { text: '查看储位详情', action: 'storage' };
  }
  if (status !== 2 && pageType === 4) {
    if (questionStatus === 4)
      return inventoryStatus === 1 ? { text: '去盘点', action: 'count' } : { text: '查看盘点详情', action: 'countDetail' };
    if (questionStatus === 2) return { text: '去调整储位', action: 'storage' };
    if (questionStatus === 1) return { text: '正在生成储位调整任务，请稍后重试', action: null };
    if (questionStatus === 3) return { text: '正在生成盘点任务，请稍后重试', action: null };
  }
  return { text: '', action: null };
}

/**
 * A check-stock row's own state: its follow-up (text, action, whether the row shows it) and whether the question's
 * rectification pictures show. Worked out when the row is made and again when the single-goods count of the
 * question's bill reports done; `start` listens for that from the mounted row until its stop.
 */
export class CheckStockItemState extends ChangeNotifier {
  actionText = '';
  followUpAction: FollowUp = null;
  showAction = false;
  showRectifyResult = true;
  private subscription: Subscription | null = null;
  private shown = false;

  constructor(
    private readonly taskStatus: number | null,
    private readonly pageType: number | null,
    private readonly question: InspectionTaskModel,
  ) {
    super();
    this.checkStatus();
  }

  /**
   * The follow-up of the question as it stands; a follow-up shown takes the place of the rectification pictures,
   * and the question is told so (its rectification submit then asks for none).
   */
  checkStatus(): void {
    const q = this.question;
    const { text, action } = checkStatus(this.taskStatus, this.pageType, q.status, q.inventoryStatus);
    this.actionText = text;
    this.followUpAction = action;
    this.showAction = text !== '' && (this.pageType === 3 || this.pageType === 4);
    this.showRectifyResult = this.showAction ? false : q._getResult();
    q.updateShowRectifyResult(this.showRectifyResult);
  }

  /** While the row is shown: the count of its bill done turns "去盘点" into "查看盘点详情". */
  start(): () => void {
    this.shown = true;
    this.subscription ??= EventbusUtil.getInstance()
      .on(EventCommonModel)
      .subscribe((event) => {
        const q = this.question;
        if (!this.shown || event.name !== SINGLE_CHECK_DONE || event.value !== q.inventoryNumber) return;
        if (this.pageType !== 4 || q.status !== 4 || q.inventoryStatus !== 1) return;
        q.setInventoryStatus(4);
        this.checkStatus();
        this.notifyListeners();
      });
    return () => {
      this.shown = false;
      this.subscription?.unsubscribe();
      this.subscription = null;
    };
  }

  get isShown(): boolean {
    return this.shown;
  }
}

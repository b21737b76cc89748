import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryTaskDetail } from '../api/move_goods_api';
import type { MoveGoodsTaskDetailInfo } from '../models/move_goods_models';

/** Fetches one move task; a refusal or failure keeps what was shown. */
export class MoveGoodsTaskDetailPageLogic extends ChangeNotifier {
  detail: MoveGoodsTaskDetailInfo | null = null;
  private fetches = 0;

  constructor(readonly erpStationNo: string | null, readonly taskInfoId: number | bigint | null) {
    super();
  }

  /** Completes once the answer or the failure was handled; an answer overtaken by a newer fetch is dropped. */
  async fetchTaskDetailInfo(): Promise<void> {
    const fetch = ++this.fetches;
    showLoading();
    const answer = await queryTaskDetail(this.erpStationNo, this.taskInfoId);
    dismissLoading();
    if (!answer.answered) return showToast(answer.error ?? '');
    if (fetch !== this.fetches) return;
    if (answer.value.code === '0') this.detail = answer.value.result;
    else showToast(answer.value.msg ?? '');
  }

  redraw(): void {
    this.notifyListeners();
  }
}

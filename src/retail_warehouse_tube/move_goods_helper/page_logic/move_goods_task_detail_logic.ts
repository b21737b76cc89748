import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryTaskDetail } from '../api/move_goods_api';
import type { MoveGoodsTaskDetailInfo } from '../models/move_goods_models';

/** Fetches one move task; a refusal or failure keeps what was shown. */
export class MoveGoodsTaskDetailPageLogic extends ChangeNotifier {
  detail: MoveGoodsTaskDetailInfo | null = null;
  private fetches = 0;

  constructor(
    readonly erpStationNo: string | null,
    readonly taskInfoId: number | bigint | null,
  ) {
    super();
  }

  /** Completes once the answer or the failure was handled; an answer overtaken by a newer fetch is dropped. */
  async fetchTaskDetailInfo(): Promise<void> {
    const fetch = ++this.fetches;
    // a failure on the way shows its text even when a newer fetch overtook this one; a refusal then shows nothing
    const loaded = await runLoad({
      request: () => queryTaskDetail(this.erpStationNo, this.taskInfoId),
      refusal: (value) => (fetch === this.fetches ? (value.msg ?? '') : null),
    });
    if (loaded.ok && fetch === this.fetches) this.detail = loaded.value.result;
  }

  redraw(): void {
    this.notifyListeners();
  }
}

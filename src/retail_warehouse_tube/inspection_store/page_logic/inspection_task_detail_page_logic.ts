import type { RequestMap } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import {
  FORWARD_PATH,
  RECTIFY_DETAIL_PATH,
  SUBMIT_RECTIFY_PATH,
  SUBMIT_TASK_PATH,
  TASK_DETAIL_PATH,
  TEMP_SAVE_RECTIFY_PATH,
  TEMP_SAVE_TASK_PATH,
  forwardBody,
  generateGoods,
  generateGoodsBody,
  goodsLookupBody,
  lookupGoods,
  queryDetail,
  rectifyDetailBody,
  submitRectifyBody,
  submitTaskBody,
  taskDetailBody,
  tempSaveRectifyBody,
  tempSaveTaskBody,
  writeTask,
  type Built,
  type TaskKeys,
} from '../api/inspection_task_api';
import type { InspectionTaskDetailModel, InspectionTaskDetailResult, SkuInfoCell } from '../models/inspection_task_models';

type Id = number | bigint | null;

/** A refusal shows its `msg` when there is one; a done answer shows nothing. */
const refusalMsg = (value: { msg: string | null }, ok: boolean): string | null => (ok ? null : value.msg);

/**
 * The requests of the task detail: loads, saves, forward, goods lookup and goods-list generation.
 * Callbacks run on success only; a write whose request is on its way ignores another call.
 */
export class InspectionTaskDetailPageLogic {
  erpStationNo: string | null = null;
  optType = 0;
  inspRectificationTaskFlag = 0;
  inspPlanId: Id = null;
  id: Id = null;
  qaId: Id = null;
  detailModel: InspectionTaskDetailModel | null = null;
  readonly inFlight = new InFlight();

  private get keys(): TaskKeys {
    return { erpStationNo: this.erpStationNo, id: this.id, qaId: this.qaId };
  }

  queryTaskDetailAction(): Promise<boolean> {
    return this.load(TASK_DETAIL_PATH, taskDetailBody(this.keys, this.optType));
  }

  queryRectifyDetailAction(): Promise<boolean> {
    return this.load(RECTIFY_DETAIL_PATH, rectifyDetailBody(this.keys, this.inspRectificationTaskFlag));
  }

  /** Whether the detail arrived and is held. */
  private async load(path: string, body: RequestMap): Promise<boolean> {
    let loaded = false;
    await runAction<InspectionTaskDetailResult>({
      request: () => queryDetail(path, body),
      toast: refusalMsg,
      onOk: (value) => {
        this.detailModel = value.result;
        loaded = true;
      },
    });
    return loaded;
  }

  saveTaskAction(): Promise<boolean> {
    return this.write(SUBMIT_TASK_PATH, submitTaskBody(this.keys, this.inspPlanId, this.detailModel));
  }

  tempSaveTaskAction(): Promise<boolean> {
    return this.write(TEMP_SAVE_TASK_PATH, tempSaveTaskBody(this.keys, this.detailModel));
  }

  submitRectifyTaskAction(): Promise<boolean> {
    return this.write(SUBMIT_RECTIFY_PATH, submitRectifyBody(this.keys, this.detailModel));
  }

  tempSaveRectifyTaskAction(): Promise<boolean> {
    return this.write(TEMP_SAVE_RECTIFY_PATH, tempSaveRectifyBody(this.keys, this.detailModel));
  }

  dispatchRectifyTaskAction(): Promise<boolean> {
    return this.write(FORWARD_PATH, forwardBody(this.keys, this.detailModel));
  }

  /** One write at a time per page: taps while any save, submit or forward is on its way are ignored. */
  /** Whether the write was taken; a tap while another is on its way is false at once. */
  private async write(path: string, built: Built): Promise<boolean> {
    if (this.inFlight.isRunning('write')) return false;
    if ('refused' in built) {
      showToast(built.refused);
      return false;
    }
    let taken = false;
    await runAction({
      key: 'write',
      inFlight: this.inFlight,
      request: () => writeTask(path, built.body),
      toast: refusalMsg,
      onOk: () => {
        taken = true;
      },
    });
    return taken;
  }

  /** Looks a bar code up: the first goods found, null when none was. */
  async queryProductInfo(keyword: string): Promise<SkuInfoCell | null> {
    let found: SkuInfoCell | null = null;
    await runAction({
      request: () => lookupGoods(goodsLookupBody(this.erpStationNo, keyword)),
      toast: (value, ok) => {
        if (!ok) return value.msg ?? '';
        return firstCell(value.result) === null ? '没有查询到商品信息' : null;
      },
      onOk: (value) => {
        found = firstCell(value.result);
      },
    });
    return found;
  }

  /** Asks for the goods list of a check-stock question: whether the list is ready. */
  async createProductDetailedList(ruleId: string): Promise<boolean> {
    let ready = false;
    await runAction({
      request: () => generateGoods(generateGoodsBody(this.keys, ruleId)),
      toast: (value, ok) => {
        if (!ok || value.result === null) return value.msg;
        return value.result.status === 2 ? null : '正在生成商品清单，请稍后查看';
      },
      onOk: (value) => {
        ready = value.result?.status === 2;
      },
    });
    return ready;
  }
}

function firstCell(
  page: { resultList: Array<{ appErpStationSkuInfoVOList: Array<SkuInfoCell | null> | null } | null> | null } | null,
): SkuInfoCell | null {
  return page?.resultList?.[0]?.appErpStationSkuInfoVOList?.[0] ?? null;
}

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

  queryTaskDetailAction(done: () => void): Promise<void> {
    return this.load(TASK_DETAIL_PATH, taskDetailBody(this.keys, this.optType), done);
  }

  queryRectifyDetailAction(done: () => void): Promise<void> {
    return this.load(RECTIFY_DETAIL_PATH, rectifyDetailBody(this.keys, this.inspRectificationTaskFlag), done);
  }

  private async load(path: string, body: RequestMap, done: () => void): Promise<void> {
    await runAction<InspectionTaskDetailResult>({
      request: () => queryDetail(path, body),
      toast: refusalMsg,
      onOk: (value) => {
        this.detailModel = value.result;
        done();
      },
    });
  }

  saveTaskAction(done: () => void): Promise<void> {
    return this.write(SUBMIT_TASK_PATH, submitTaskBody(this.keys, this.inspPlanId, this.detailModel), done);
  }

  tempSaveTaskAction(done: () => void): Promise<void> {
    return this.write(TEMP_SAVE_TASK_PATH, tempSaveTaskBody(this.keys, this.detailModel), done);
  }

  submitRectifyTaskAction(done: () => void): Promise<void> {
    return this.write(SUBMIT_RECTIFY_PATH, submitRectifyBody(this.keys, this.detailModel), done);
  }

  tempSaveRectifyTaskAction(done: () => void): Promise<void> {
    return this.write(TEMP_SAVE_RECTIFY_PATH, tempSaveRectifyBody(this.keys, this.detailModel), done);
  }

  dispatchRectifyTaskAction(done: () => void): Promise<void> {
    return this.write(FORWARD_PATH, forwardBody(this.keys, this.detailModel), done);
  }

  /** One write at a time per page: taps while any save, submit or forward is on its way are ignored. */
  private async write(path: string, built: Built, done: () => void): Promise<void> {
    if (this.inFlight.isRunning('write')) return;
    if ('refused' in built) {
      showToast(built.refused);
      return;
    }
    await runAction({
      key: 'write',
      inFlight: this.inFlight,
      request: () => writeTask(path, built.body),
      toast: refusalMsg,
      onOk: () => done(),
    });
  }

  /** Looks a bar code up; the callback gets the first goods found. */
  async queryProductInfo(keyword: string, done: (cell: SkuInfoCell) => void): Promise<void> {
    await runAction({
      request: () => lookupGoods(goodsLookupBody(this.erpStationNo, keyword)),
      toast: (value, ok) => {
        if (!ok) return value.msg ?? '';
        return firstCell(value.result) === null ? '没有查询到商品信息' : null;
      },
      onOk: (value) => {
        const cell = firstCell(value.result);
        if (cell !== null) done(cell);
      },
    });
  }

  /** Asks for the goods list of a check-stock question; the callback runs once the list is ready. */
  async createProductDetailedList(ruleId: string, done: () => void): Promise<void> {
    await runAction({
      request: () => generateGoods(generateGoodsBody(this.keys, ruleId)),
      toast: (value, ok) => {
        if (!ok || value.result === null) return value.msg;
        return value.result.status === 2 ? null : '正在生成商品清单，请稍后查看';
      },
      onOk: (value) => {
        if (value.result?.status === 2) done();
      },
    });
  }
}

function firstCell(
  page: { resultList: Array<{ appErpStationSkuInfoVOList: Array<SkuInfoCell | null> | null } | null> | null } | null,
): SkuInfoCell | null {
  return page?.resultList?.[0]?.appErpStationSkuInfoVOList?.[0] ?? null;
}

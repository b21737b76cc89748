import type { JsonObject } from '@/foundation_tools/json/field_codec';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { BaseResult } from '@/foundation_tools/net/base_result';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import {
  categoryCheckBody,
  createCategoryInventoryOrderDetail,
  createSimpleInventoryOrderNoProduct,
  createStationAreaInventoryOrderDetail,
  singleCheckBody,
  stockCheckBody,
  type CheckScope,
} from '../api/check_task_api';
import { CategoryRequestInfo, RelatePersonRequestInfo } from '../models/check_task_models';
import type { NewCheckTaskPageModel } from '../page_model/new_check_task_page_model';

export const CREATING_TEXT = '盘点任务生成中';
/** Shown when the back end accepts a single-goods bill but names no bill number. */
export const NO_ORDER_NO_TEXT = '未获取到盘点单号，请重试';
const CREATE_KEY = 'createCheckTask';

/** The creation requests of the new-task form; one creation at a time. */
export class NewCheckTaskPageLogic {
  readonly inFlight = new InFlight();

  constructor(readonly model: NewCheckTaskPageModel) {}

  /** A creation is on its way: new taps on "创建" and "确定" are ignored. */
  get creating(): boolean {
    return this.inFlight.isRunning(CREATE_KEY);
  }

  private scope(): CheckScope {
    const m = this.model;
    return {
      orderName: m.orderName,
      stockLimitMin: m.stockLimitMin,
      stockLimitMax: m.stockLimitMax,
      stockChangeDate: m.stockChangeDate,
      noInventoryDate: m.noInventoryDate,
    };
  }

  private create(request: () => Promise<Answer<BaseResult>>, onOk: (value: BaseResult) => void): Promise<unknown> {
    return runAction({ key: CREATE_KEY, inFlight: this.inFlight, request, onOk });
  }

  /** Sends a category or storage task; resolves true once it was accepted and "盘点任务生成中" shown. */
  private async createTask(request: () => Promise<Answer<BaseResult>>): Promise<boolean> {
    let created = false;
    await this.create(request, () => {
      showToast(CREATING_TEXT);
      created = true;
    });
    return created;
  }

  /**
   * Creates an empty single-goods bill and hands its number to `onCreated`; nothing is handed when none was made
   * (refused, failed on the way, a creation already on its way, or an accepted answer without a number).
   */
  async createSingleCheckOrder(erpStationNo: string, showStock: number, onCreated: (orderNo: string) => void): Promise<void> {
    let orderNo: string | null = null;
    await this.create(
      () => createSimpleInventoryOrderNoProduct(singleCheckBody(erpStationNo, showStock, this.model.orderName)),
      (value) => {
        const number = value.result === null || value.result === undefined ? '' : String(value.result);
        // an accepted answer without a bill number leaves nothing to count: the form stays
        if (number === '') showToast(NO_ORDER_NO_TEXT);
        else orderNo = number;
      },
    );
    if (orderNo !== null) onCreated(orderNo);
  }

  categoryCheckConfirm(
    erpStationNo: string,
    level: number,
    type: number,
    showStock: number,
    isAllParticipant: number,
    participantDtos: JsonObject[],
    categoryIds: JsonObject[],
  ): Promise<boolean> {
    const body = categoryCheckBody(erpStationNo, level, type, showStock, { isAllParticipant, participantDtos }, categoryIds, this.scope());
    return this.createTask(() => createCategoryInventoryOrderDetail(body));
  }

  stockCheckConfirm(
    erpStationNo: string,
    type: number,
    unknownArea: number,
    showStock: number,
    isAllParticipant: number,
    participantDtos: JsonObject[],
    stationAreaList: JsonObject[],
  ): Promise<boolean> {
    const body = stockCheckBody(
      erpStationNo,
      type,
      unknownArea,
      showStock,
      { isAllParticipant, participantDtos },
      stationAreaList,
      this.scope(),
    );
    return this.createTask(() => createStationAreaInventoryOrderDetail(body));
  }

  getStockSelectedList(): JsonObject[] {
    return this.model.stockSelectList.map((item) => item.toJson());
  }

  getPersonSelectedList(): JsonObject[] {
    return this.model.personList.map((person) =>
      new RelatePersonRequestInfo({ participantUserPin: person.userPin, participantUserName: person.userName }).toJson(),
    );
  }

  getCategorySelectedList(): JsonObject[] {
    return this.model.categorySelectList.map((category) =>
      new CategoryRequestInfo({ categoryId: category.categoryId, categoryName: category.categoryName }).toJson(),
    );
  }

  /** The level of the first chosen category other than 全部; 3 when there is none. */
  getLevel(): number {
    const first = this.model.categorySelectList.find((category) => category.categoryId !== '-1');
    return first ? (first.level ?? 3) : 3;
  }
}

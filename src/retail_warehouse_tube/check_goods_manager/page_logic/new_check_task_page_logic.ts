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

  /** Creates an empty single-goods bill; `onCreated` gets its bill number. */
  createSingleCheckOrder(erpStationNo: string, showStock: number, onCreated: (orderNo: string) => void): Promise<unknown> {
    return this.create(
      () => createSimpleInventoryOrderNoProduct(singleCheckBody(erpStationNo, showStock, this.model.orderName)),
      (value) => {
        const orderNo = value.result === null || value.result === undefined ? '' : String(value.result);
        // an accepted answer without a bill number leaves nothing to count: the form stays
        if (orderNo === '') showToast(NO_ORDER_NO_TEXT);
        else onCreated(orderNo);
      },
    );
  }

  categoryCheckConfirm(
    erpStationNo: string,
    level: number,
    type: number,
    showStock: number,
    isAllParticipant: number,
    participantDtos: JsonObject[],
    categoryIds: JsonObject[],
    onDone: () => void,
  ): Promise<unknown> {
    const body = categoryCheckBody(erpStationNo, level, type, showStock, { isAllParticipant, participantDtos }, categoryIds, this.scope());
    return this.create(
      () => createCategoryInventoryOrderDetail(body),
      () => this.created(onDone),
    );
  }

  stockCheckConfirm(
    erpStationNo: string,
    type: number,
    unknownArea: number,
    showStock: number,
    isAllParticipant: number,
    participantDtos: JsonObject[],
    stationAreaList: JsonObject[],
    onDone: () => void,
  ): Promise<unknown> {
    const body = stockCheckBody(
      erpStationNo,
      type,
      unknownArea,
      showStock,
      { isAllParticipant, participantDtos },
      stationAreaList,
      this.scope(),
    );
    return this.create(
      () => createStationAreaInventoryOrderDetail(body),
      () => this.created(onDone),
    );
  }

  private created(onDone: () => void): void {
    showToast(CREATING_TEXT);
    onDone();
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

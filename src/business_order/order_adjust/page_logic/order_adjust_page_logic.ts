import { isJsonMap, parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { BUSY_TEXT, type Answer, type RequestMap } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryRealInfo } from '../../masked_data';
import type { OrderListChannelInfo } from '../../order';
import {
  QUERY_ADJUST_ORDER_INFO_NEW_PATH,
  QUERY_ADJUST_SKU_INFO_PATH,
  adjustOrder,
  newAdjustOrder,
  newAdjustOrderPlain,
  queryAdjustOrderInfoNew,
  queryAdjustSkuInfo,
} from '../api/order_adjust_api';
import { MODE_KEEP_EXCHANGED, MODE_REVIEW } from '../models/adjust_mode';
import type { AdjustOrderList, AdjustOrderSku, ReviewAdjustOrderList, ReviewAdjustOrderSku } from '../models/adjust_order_info';
import { OrderSkuInfo } from '../models/order_sku_info';
import { RequestParamsResult, RequestParamsReviewResult } from '../models/request_params';
import { type DeliveryCoalitionInfoOrder, ModifySkuEntity } from '../models/save_models';
import type { OrderAdjustPageModel } from '../page_model/order_adjust_page_model';

/** The host channel the logic asks for the contact tips. */
export interface TipsChannel {
  invoke(method: string, args?: unknown): Promise<unknown>;
}

/** Save outcome: 0 saved, 1 an after-sale request waits for review, 2 the order was cancelled. */
export type SaveStatus = 0 | 1 | 2;
export interface SaveOutcome {
  /** Orders that now wait for a delivery-channel choice; null when none are handed over. */
  orders: DeliveryCoalitionInfoOrder[] | null;
  status: SaveStatus;
}

export const NOTHING_CHANGED_TEXT = '未调整商品数量，请调整数量后保存';
export const REVIEW_REMARKS = '拣货APP操作缺货调整订单';
const REFUSED_AFTER_SALE = '9003014';
const REFUSED_CANCELLED = '903003';

/** Thrown by the row assembly for a goods line whose number must be an integer and is not. */
class NotAnInteger extends Error {}

function asInteger(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw new NotAnInteger();
}

const sameValue = (a: unknown, b: unknown) =>
  (a ?? null) === null ? (b ?? null) === null : (b ?? null) !== null && String(a) === String(b);
const present = <T>(list: Array<T | null> | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null && x !== undefined);

/**
 * Loads, rows and saves of the order adjustment page. Everything is written into the model; the
 * page decides when each runs and what follows. Overlapping loads each show their own failure; an answer
 * older than the rows' is not taken. A save asked for while one is on its way is ignored, so that the same
 * adjustment is not saved twice.
 */
export class OrderAdjustPageLogic {
  channel: TipsChannel | null = null;
  private loadTicket = 0;
  /** The ticket of the load whose orders the rows were last built from. */
  private takenTicket = 0;
  private readonly inFlight = new InFlight();

  constructor(readonly model: OrderAdjustPageModel) {}

  get isSaving(): boolean {
    return this.inFlight.isRunning('save');
  }

  /**
   * Reads the route argument. A text that is not a JSON object with the expected kinds leaves the
   * parameter model absent (the page then works as without the argument).
   */
  analysisRequestParams(text: string | null | undefined): void {
    if (text === null || text === undefined || text === '') return;
    let json: unknown;
    try {
      json = parseJson(text);
    } catch {
      return;
    }
    if (!isJsonMap(json)) return;
    try {
      if (this.model.mode === MODE_REVIEW) this.model.requestParamsReview = RequestParamsReviewResult.fromJson(json);
      else this.model.requestParams = RequestParamsResult.fromJson(json);
    } catch {
      // a value of the wrong kind: no parameter model
    }
  }

  /** Load of the picking-task variants (no loading indicator). */
  getAdjustOrderSkuInfo(mergeTaskId: string | null, taskIdList: Array<string | null> | null): Promise<void> {
    return this.load(queryAdjustSkuInfo(mergeTaskId, taskIdList), (value) => {
      this.model.adjustOrderList = present(value.adjustOrderList);
    });
  }

  /** Load of the review variant (no loading indicator). */
  getReviewAdjustOrderSkuInfo(orderIdList: Array<string | null> | null): Promise<void> {
    return this.load(queryAdjustOrderInfoNew(orderIdList), (value) => {
      this.model.reviewAdjustOrderList = present(value.adjustOrderDtoList);
    });
  }

  private async load<T>(
    request: Promise<Answer<{ code: string | null; msg: string | null; result: T | null }>>,
    take: (result: T) => void,
  ): Promise<void> {
    const ticket = ++this.loadTicket;
    // every answer shows its own failure, also one overtaken by a newer load
    const loaded = await runLoad({ request: () => request, loading: false, refusal: 'ifSet' });
    if (loaded.ok) {
      const result = loaded.value.result;
      // Answers rebuild the rows in the order they arrive, except one of a load started before the answer last
      // taken: its orders are older, and taking it would put stale counts over the newer ones.
      if (result !== null && this.model.isAlive && ticket > this.takenTicket) {
        this.takenTicket = ticket;
        take(result);
        try {
          this.orderSkuDataAssemble();
        } catch (error) {
          if (!(error instanceof NotAnInteger)) throw error;
          showToast(BUSY_TEXT);
        }
      }
    }
    if (this.model.isAlive) {
      this.model.isFirstLoad = false;
      this.model.refresh();
    }
  }

  /** Rebuilds the rows and count fields from the loaded orders; counts typed before are lost. */
  orderSkuDataAssemble(): void {
    const model = this.model;
    if (model.mode === null) return;
    model.skuInfoList = [];
    model.countControllers = [];
    const review = model.mode === MODE_REVIEW;
    const orders: Array<AdjustOrderList | ReviewAdjustOrderList> = review ? model.reviewAdjustOrderList : model.adjustOrderList;
    orders.forEach((order, i) => {
      if (i === 0 && model.isFirstLoad) {
        this.phoneTipsDialog(
          order.seqNo,
          order.customerName,
          order.buyerPhone,
          order.customerName_encr_,
          order.buyerPhone_encr_,
          order.sourceTitle,
        );
      }
      const lines = order.adjustSkuList ?? [];
      lines.forEach((line, j) => {
        if (line === null) return;
        const row = this.rowOf(order, line, j, lines.length - 1, review, false);
        model.skuInfoList.push(row);
        model.countControllers.push(new TextEditingController(String(row.adjustSkuCount ?? 0)));
      });
    });
  }

  private rowOf(
    order: AdjustOrderList | ReviewAdjustOrderList,
    line: AdjustOrderSku | ReviewAdjustOrderSku,
    index: number,
    lastIndex: number,
    review: boolean,
    sub: boolean,
  ): OrderSkuInfo {
    const row = new OrderSkuInfo();
    row.orderId = review && sub ? asInteger((line as ReviewAdjustOrderSku).orderId) : order.orderId;
    row.buyerPhone = order.buyerPhone;
    row.buyerPhoneEncr = order.buyerPhone_encr_;
    row.sourceTitle = order.sourceTitle;
    row.skuId = line.skuId;
    row.skuName = line.skuName;
    row.pickCount = line.pickCount;
    row.outOfstockCount = line.outOfstockCount;
    row.smallIconUrl = line.smallIconUrl;
    row.indexInOrder = index;
    row.lastIndexInOrder = lastIndex;
    row.lackProduct = line.lackProduct;
    row.promotionType = line.promotionType;
    row.rqmSkuId = line.rqmSkuId;
    row.canAdjust = line.canAdjust;
    row.originSkuCount = line.originSkuCount;
    row.combinationNum = asInteger(line.combinationNum);
    const subRows = (list: Array<AdjustOrderSku | ReviewAdjustOrderSku | null> | null) => {
      const entries = present(list);
      if (entries.length === 0) return null;
      return entries.map((entry, k) => this.rowOf(order, entry, k, entries.length - 1, review, true));
    };
    if (sub) {
      row.adjustSkuCount = line.pickCount;
      return row;
    }
    if (review) {
      row.adjustSkuCount = line.pickCount;
      row.saleStatus = line.saleStatus;
      row.slaveSkuList = subRows((line as ReviewAdjustOrderSku).adjustSlaveSkuList);
      return row;
    }
    const sku = line as AdjustOrderSku;
    row.adjustSkuCount = sku.skuRealNum ?? sku.pickCount;
    row.saleStatus = sku.saleStatus;
    row.exchangeCount = sku.exchangeCount;
    row.canExchange = sku.canExchange;
    row.skuPrice = sku.skuPrice;
    row.exchangeSkuList = subRows(sku.exchangeSkuList);
    row.slaveSkuList = subRows(sku.slaveSkuAdjustInfoList);
    return row;
  }

  /** Asks the host to show the contact tips of an order; name and phone go masked with their twins. */
  phoneTipsDialog(
    seqNo: string | null,
    customerName: string | null,
    buyerPhone: string | null,
    customerNameEncr: string | null,
    buyerPhoneEncr: string | null,
    sourceTitle: OrderListChannelInfo | null,
  ): void {
    if (!this.channel) return;
    void this.channel.invoke('phoneTipsDialog', {
      // an order without a day number gets an empty number rather than a bare "#"
      sOrderNo: seqNo === null || seqNo === '' ? '' : `#${seqNo}`,
      buyerName: customerName,
      buyerPhone,
      buyerName_encr_: customerNameEncr,
      buyerPhone_encr_: buyerPhoneEncr,
      sourceTitle: sourceTitle === null ? 'null' : stringifyJson(sourceTitle.toJson()),
      functionID: this.model.mode === MODE_REVIEW ? QUERY_ADJUST_ORDER_INFO_NEW_PATH : QUERY_ADJUST_SKU_INFO_PATH,
    });
  }

  /** The plain values of masked fields (the answer's result), or null after a toast. Never logged. */
  queryRealPhoneMsg(businessFunctionId: string, encryptVals: Record<string, string>): Promise<Record<string, unknown> | null> {
    return queryRealInfo(businessFunctionId, encryptVals);
  }

  /**
   * Saves the adjustment by the page mode. Resolves with the outcome the page continues with, or
   * null when nothing is to follow (a failure, a refusal with its message, nothing changed, or a
   * save already on its way).
   */
  async saveModifyOrder(): Promise<SaveOutcome | null> {
    return (await this.inFlight.run('save', () => this.save())) ?? null;
  }

  private async save(): Promise<SaveOutcome | null> {
    showLoading();
    if (this.model.mode === MODE_REVIEW) {
      const body = this.reviewBody();
      if (body === null) {
        showToast(NOTHING_CHANGED_TEXT);
        dismissLoading();
        return null;
      }
      return this._saveOrderAdjustModifyMode1(body);
    }
    const orders = this.ordersToSend();
    if (this.model.mode === MODE_KEEP_EXCHANGED) return this._saveOrderAdjustModifyMode6(orders);
    const allExchange = orders.every((order) => (order.adjustSkuList ?? []).length === 0);
    return this._saveOrderAdjustModifyMode4Or5(allExchange, orders);
  }

  /** The review body with the changed rows only; null when no row changed. */
  reviewBody(): RequestMap | null {
    const params = this.model.requestParamsReview;
    const entities = this.model.skuInfoList
      .filter((row) => (row.adjustSkuCount ?? null) !== (row.pickCount ?? null))
      .map((row) => {
        const e = new ModifySkuEntity();
        e.isModifySkuNumber = true;
        e.isOutStock = params?.netType !== 1;
        e.skuCount = String(row.adjustSkuCount);
        e.skuId = String(row.skuId);
        e.prt = row.promotionType;
        e.skuName = row.skuName;
        e.slaveSkuIds = (row.slaveSkuList ?? []).map((s) => String(s.skuId));
        e.rqmSkuId = row.rqmSkuId;
        return e.toJson();
      });
    if (entities.length === 0) return null;
    return {
      platForm: params?.platformTypeKeyword ?? null,
      oaList: entities,
      orderId: params?.orderId ?? null,
      orgCode: params?.orgCode ?? null,
      remarks: REVIEW_REMARKS,
      pickId: params?.pickId ?? null,
    };
  }

  /**
   * Each loaded order with the new count of each goods line; the picking-task variants other than 3
   * leave out lines already exchanged. The loaded orders themselves take the lists sent.
   */
  ordersToSend(): AdjustOrderList[] {
    const keepExchanged = this.model.mode === MODE_KEEP_EXCHANGED;
    for (const order of this.model.adjustOrderList) {
      const lines: AdjustOrderSku[] = [];
      for (const line of present(order.adjustSkuList)) {
        for (const row of this.model.skuInfoList) {
          if (!sameValue(row.orderId, order.orderId) || !sameValue(row.skuId, line.skuId) || !sameValue(row.rqmSkuId, line.rqmSkuId))
            continue;
          if (!keepExchanged && (line.exchangeSkuList ?? []).length > 0) continue;
          line.adjustSkuCount = row.adjustSkuCount;
          lines.push(line);
        }
      }
      order.adjustSkuList = lines;
    }
    return this.model.adjustOrderList;
  }

  private combinedBody(orders: AdjustOrderList[], allExchange: boolean | null): RequestMap {
    return {
      combineTaskId: this.model.requestParams?.mergeTaskId ?? null,
      adjustOrderList: orders.map((order) => order.toJson()),
      ...(allExchange === null ? {} : { allExchange }),
      finishOrder: this.model.finishOrder,
    };
  }

  private async _saveOrderAdjustModifyMode1(body: RequestMap): Promise<SaveOutcome | null> {
    const loaded = await runLoad({ request: () => adjustOrder(body), loading: 'held' });
    let outcome: SaveOutcome | null = null;
    if (loaded.ok) {
      showToast(loaded.value.msg ?? '');
      outcome = { orders: null, status: 0 };
    }
    this.model.refresh();
    return outcome;
  }

  private async _saveOrderAdjustModifyMode4Or5(allExchange: boolean, orders: AdjustOrderList[]): Promise<SaveOutcome | null> {
    const loaded = await runLoad({
      request: () => newAdjustOrder(this.combinedBody(orders, allExchange)),
      loading: 'held',
      refusal: 'none',
    });
    let outcome: SaveOutcome | null = null;
    if (loaded.ok) {
      showToast(loaded.value.msg ?? '');
      const coalition = loaded.value.result?.deliveryCoalitionResult ?? null;
      outcome = { orders: coalition?.code === 2 ? present(coalition.orderInfoSet) : null, status: 0 };
    } else if (loaded.reason === 'refused') {
      outcome = this.refusal(loaded.value.code, loaded.value.msg);
    }
    this.model.refresh();
    return outcome;
  }

  private async _saveOrderAdjustModifyMode6(orders: AdjustOrderList[]): Promise<SaveOutcome | null> {
    const loaded = await runLoad({ request: () => newAdjustOrderPlain(this.combinedBody(orders, null)), loading: 'held', refusal: 'none' });
    let outcome: SaveOutcome | null = null;
    if (loaded.ok) {
      showToast(loaded.value.msg ?? '');
      outcome = { orders: null, status: 0 };
    } else if (loaded.reason === 'refused') {
      outcome = this.refusal(loaded.value.code, loaded.value.msg);
    }
    this.model.refresh();
    return outcome;
  }

  /** The two refusals the page answers with its own dialog; any other one shows its message. */
  private refusal(code: string | null, msg: string | null): SaveOutcome | null {
    if (code === REFUSED_AFTER_SALE) return { orders: null, status: 1 };
    if (code === REFUSED_CANCELLED) return { orders: null, status: 2 };
    showToast(msg ?? '');
    return null;
  }
}

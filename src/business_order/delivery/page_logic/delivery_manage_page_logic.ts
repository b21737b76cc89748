import { Subject } from 'rxjs';
import type { DiffOrderStatusNum } from '../../order';
import { commonCheckPickUpCode, type OrderInfo, type ScanValue } from '../../common/pickup_code_check';
import type { OrdersPage, TabPageAnswer } from '../../common/chip_tab_list';
import { nonNull } from '../../common/non_null';
import * as api from '../api/delivery_api';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryTabResult, StationResult } from '../models/station';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { Station } from '../models/station';
import type { ZtDeliveryManagePageModel } from '../page_model/zt_delivery_manage_page_model';
import { acceptedLoad, quiet } from '@/foundation_widgets/actions/page_load';

/** Delivery states whose list shows sub-state chips. */
export const CHIP_TYPES: ReadonlySet<number> = new Set([3, 31, 32]);

/** One event of the delivery pages' streams. */
export class DeliveryManageCommonModel<T> {
  status: number | null = null;
  constructor(
    public data: T,
    public msg: string | null = null,
  ) {}
}

/** The tab list carried by the tab stream. */
export class DeliveryManageTabDataModel {
  constructor(public result: DiffOrderStatusNum[]) {}
}

/** The redraw signal of the delivery search's result list. */
export class DeliveryManageSearchDataModel {}

/** One page of deliveries as the lists read it. */
export type DeliveryPage<Cell> = OrdersPage<Cell>;

/** The envelope of a page of deliveries. */
export interface DeliveryPageResult<Cell> {
  code: string | null;
  msg: string | null;
  result: DeliveryPage<Cell> | null;
}

/** What the count query says of a delivery tab beside the page's answer. */
export interface DeliveryTabSide {
  subStatusList: DiffOrderStatusNum[];
  /** The state actually queried (a chosen sub-state's type when the tab has sub-states). */
  queriedType: number;
}

/** The page query of a list: the operation's own answer, with its page (on code "0") and the tab's side beside it. */
export type DeliveryPageAnswer<Cell = DeliveryOrderCell> = TabPageAnswer<DeliveryPageResult<Cell>, DeliveryPage<Cell>, DeliveryTabSide>;

/**
 * The delivery home's logic, shared with every tab's list: the store list, the tab counts, the page
 * query of a list (which repeats the count query first) and the pickup-code check.
 */
export class DeliveryManagePageLogic<Cell = DeliveryOrderCell> {
  readonly tabStream = new Subject<DeliveryManageCommonModel<DeliveryManageTabDataModel>>();
  /** The page size of the lists when the "pageSize" preference is unset or below 1. */
  readonly defaultPageSize: number = 20;
  /** The list states that show sub-state chips. */
  readonly chipTypes: ReadonlySet<number> = CHIP_TYPES;

  constructor(public model: ZtDeliveryManagePageModel) {}

  /** The stores of the filter; "全部门店" is put first after every outcome. */
  async queryStationList(): Promise<void> {
    const loaded = acceptedLoad(await this.stationListRequest(), { refusal: 'ifSet' });
    if (loaded.ok) {
      const stores = nonNull(loaded.value.result);
      if (stores.length > 0) this.model.stationList = stores;
    }
    this.addAllStation();
  }

  addAllStation(): void {
    const all = this.allStations();
    this.model.stationList = [
      all,
      ...this.model.stationList.filter((s) => s.stationName !== all.stationName || this.model.stationKey(s) !== ''),
    ];
    for (const station of this.model.stationList.slice(1)) station.isCheck = false;
    this.model.selectedStationNo = '';
    this.model.refresh();
  }

  /** The tab counts; on code "0" the tabs are stored and published. `ok` is true whenever the back end answered. */
  async queryTopTabOrderType(
    stationNo: string | null,
    deliveryStatus: number | null,
  ): Promise<{ msg: string | null; ok: boolean; code: string | null }> {
    const loaded = acceptedLoad(await this.orderNumRequest(stationNo, deliveryStatus), quiet);
    if (!loaded.ok && loaded.reason === 'transport') return { msg: loaded.message, ok: false, code: null };
    const { msg, result, code } = loaded.value;
    if (loaded.ok) {
      const tabs = nonNull(result);
      this.model.tabList = tabs;
      this.model.refresh();
      this.step1NotifyTabData(result ? tabs : null);
    }
    return { msg, ok: true, code };
  }

  /** One page of deliveries of a state, after a fresh count query. */
  async step0QueryOrderInfoByOrderStatus(
    stationNo: string | null,
    deliveryStatus: number | null,
    orderType: number,
    pageNum: number,
    pageSize: number,
    tabIndex: number,
    subIndex: number,
  ): Promise<DeliveryPageAnswer<Cell>> {
    await this.queryTopTabOrderType(stationNo, deliveryStatus);
    const tabs = this.model.tabList;
    const subStatusList = tabIndex >= 0 && tabIndex < tabs.length ? nonNull(tabs[tabIndex].statusList) : [];
    const chosen = subIndex >= 0 && subIndex < subStatusList.length ? subStatusList[subIndex] : null;
    const queriedType = chosen ? (chosen.type ?? orderType) : orderType;
    const answer = await this.ordersRequest(stationNo, queriedType, pageSize, pageNum);
    const page = answer.answered && answer.value.code === '0' ? answer.value.result : null;
    return { answer, page, tab: { subStatusList, queriedType } };
  }

  /** The edition's store list, tab counts and list page. */
  protected stationListRequest(): Promise<Answer<StationResult>> {
    return api.queryStationList();
  }
  protected allStations(): Station {
    return Station.allStations();
  }
  protected orderNumRequest(stationNo: string | null, deliveryStatus: number | null): Promise<Answer<DeliveryTabResult>> {
    return api.queryOrderNum(stationNo, deliveryStatus);
  }
  protected ordersRequest(
    stationNo: string | null,
    deliveryStatus: number,
    pageSize: number,
    pageNum: number,
  ): Promise<Answer<DeliveryPageResult<Cell>>> {
    return api.queryOrdersByStatus(stationNo, deliveryStatus, pageSize, pageNum) as unknown as Promise<Answer<DeliveryPageResult<Cell>>>;
  }

  step1NotifyTabData(tabs: DiffOrderStatusNum[] | null): void {
    if (!tabs || this.tabStream.closed) return;
    this.tabStream.next(new DeliveryManageCommonModel(new DeliveryManageTabDataModel(tabs)));
  }

  /** The pickup-code check of a scan, as the order page does it. */
  commonCheckPickUpCode(channel: ScanValue, code: ScanValue): Promise<{ result: number; order: OrderInfo | null } | null> {
    return commonCheckPickUpCode(channel, code);
  }

  dispose(): void {
    this.tabStream.complete();
  }
}

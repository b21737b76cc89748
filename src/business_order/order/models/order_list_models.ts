import { asList, asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { OrderCell } from './order_cell';

/** One state tab (or sub-state chip) with its order count. */
export class DiffOrderStatusNum {
  typeDesc: string | null = null;
  num: number | null = null;
  type: number | null = null;
  isAuth: boolean | null = null;
  statusList: Array<DiffOrderStatusNum | null> | null = null;

  static fromJson(json: JsonObject): DiffOrderStatusNum {
    const f = fields(json, 'DiffOrderStatusNum');
    const s = new DiffOrderStatusNum();
    s.type = f.int('type');
    s.typeDesc = f.text('typeDesc');
    s.num = f.int('num');
    s.isAuth = f.bool('isAuth');
    s.statusList = f.list('statusList', asModel(DiffOrderStatusNum.fromJson));
    return s;
  }

  toJson(): JsonObject {
    return writeFields([
      ['typeDesc', this.typeDesc], ['num', this.num], ['type', this.type], ['isAuth', this.isAuth], ['statusList', this.statusList],
    ]);
  }
}

/** One page of orders. */
export class OrderPageBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  maxPageSize: number | null = null;
  totalCount: number | null = null;
  resultList: Array<OrderCell | null> | null = null;

  static fromJson(json: JsonObject): OrderPageBean {
    const f = fields(json, 'OrderPageBean');
    const p = new OrderPageBean();
    p.pageNo = f.int('pageNo');
    p.pageSize = f.int('pageSize');
    p.maxPageSize = f.int('maxPageSize');
    p.totalCount = f.int('totalCount');
    p.resultList = f.list('resultList', asModel(OrderCell.fromJson));
    return p;
  }

  toJson(): JsonObject {
    return writeFields([
      ['pageNo', this.pageNo], ['pageSize', this.pageSize], ['maxPageSize', this.maxPageSize],
      ['totalCount', this.totalCount], ['resultList', this.resultList],
    ]);
  }

  /** The orders of the page without null entries. */
  get orders(): OrderCell[] {
    return (this.resultList ?? []).filter((o): o is OrderCell => o !== null);
  }

  /** Whether a page follows this one ("pageNo" × "pageSize" below "totalCount"). */
  get hasNextPage(): boolean {
    return (this.pageNo ?? 0) * (this.pageSize ?? 0) < (this.totalCount ?? 0);
  }
}

/** The result of the order query by state: tabs with counts and one page of orders. */
export class OrderCellModel {
  statusList: Array<DiffOrderStatusNum | null> | null = null;
  pageBean: OrderPageBean | null = null;
  tabs: Array<DiffOrderStatusNum | null> | null = null;
  allOrderBtn: number | null = null;

  static fromJson(json: JsonObject): OrderCellModel {
    const f = fields(json, 'OrderCellModel');
    const m = new OrderCellModel();
    m.statusList = f.list('statusList', asModel(DiffOrderStatusNum.fromJson));
    m.pageBean = f.model('pageBean', OrderPageBean.fromJson);
    m.tabs = f.list('tabs', asModel(DiffOrderStatusNum.fromJson));
    m.allOrderBtn = f.int('allOrderBtn');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['statusList', this.statusList], ['tabs', this.tabs], ['pageBean', this.pageBean], ['allOrderBtn', this.allOrderBtn]]);
  }
}

/** An answer envelope {code, msg, result} whose result is read by its own model reader. */
function envelope<R>(json: JsonObject, what: string, read: (json: JsonObject) => R): { code: string | null; msg: string | null; result: R | null } {
  const f = fields(json, what);
  return { code: f.text('code'), msg: f.text('msg'), result: f.model('result', read) };
}

export class OrderCellModelResult {
  code: string | null = null;
  msg: string | null = null;
  result: OrderCellModel | null = null;

  static fromJson(json: JsonObject): OrderCellModelResult {
    return Object.assign(new OrderCellModelResult(), envelope(json, 'OrderCellModelResult', OrderCellModel.fromJson));
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}

export class OrderSearchCellModelResult {
  code: string | null = null;
  msg: string | null = null;
  result: OrderPageBean | null = null;

  static fromJson(json: JsonObject): OrderSearchCellModelResult {
    return Object.assign(new OrderSearchCellModelResult(), envelope(json, 'OrderSearchCellModelResult', OrderPageBean.fromJson));
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}

/** The order found by a pickup-code check. */
export class OrderInfo {
  channel: string | null = null;
  channelOrderId: string | null = null;
  daySeq: number | null = null;
  orderId: unknown = null;

  static fromJson(json: JsonObject): OrderInfo {
    const f = fields(json, 'OrderInfo');
    const o = new OrderInfo();
    o.channel = f.text('channel');
    o.channelOrderId = f.text('channelOrderId');
    o.daySeq = f.int('daySeq');
    o.orderId = f.any('orderId');
    return o;
  }

  toJson(): JsonObject {
    return writeFields([['channel', this.channel], ['channelOrderId', this.channelOrderId], ['daySeq', this.daySeq], ['orderId', this.orderId]]);
  }
}

export class CheckPickUpCodeResult {
  code: string | null = null;
  msg: string | null = null;
  result: OrderInfo | null = null;

  static fromJson(json: JsonObject): CheckPickUpCodeResult {
    return Object.assign(new CheckPickUpCodeResult(), envelope(json, 'CheckPickUpCodeResult', OrderInfo.fromJson));
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}

/** A delivery platform an order may be transferred to. */
export class DeliveryListInfo {
  id: number | null = null;
  deliveryRuleId: number | null = null;
  platformCode: number | null = null;
  platformName: string | null = null;

  static fromJson(json: JsonObject): DeliveryListInfo {
    const f = fields(json, 'DeliveryListInfo');
    const d = new DeliveryListInfo();
    d.id = f.int('id');
    d.deliveryRuleId = f.int('deliveryRuleId');
    d.platformCode = f.int('platformCode');
    d.platformName = f.text('platformName');
    return d;
  }

  toJson(): JsonObject {
    return writeFields([['id', this.id], ['deliveryRuleId', this.deliveryRuleId], ['platformCode', this.platformCode], ['platformName', this.platformName]]);
  }
}

export class DeliveryRuleResult {
  code: string | null = null;
  msg: string | null = null;
  result: Array<DeliveryListInfo | null> | null = null;

  static fromJson(json: JsonObject): DeliveryRuleResult {
    const f = fields(json, 'DeliveryRuleResult');
    const r = new DeliveryRuleResult();
    r.code = f.text('code');
    r.msg = f.text('msg');
    r.result = f.read('result', asList(asModel(DeliveryListInfo.fromJson)));
    return r;
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}

/** One button of the order card: its label and the action code handed back when tapped. */
export class OrderCellButtonModel {
  constructor(
    public title: string,
    public type: number,
  ) {}
}

/** The holder that the order pages push through their streams. */
export class OrderCommonModel<T> {
  status: number | null = null;
  constructor(
    public data: T,
    public msg: string | null = null,
  ) {}
}

/** Payload of the list stream: the list's current orders. */
export class OrderDataModel<V = unknown> {
  constructor(public value: V) {}
}

/** Payload of the tab stream. */
export class OrderTabDataModel {
  constructor(public tabs: DiffOrderStatusNum[]) {}
}

/** Payload of the search stream: a signal to redraw. */
export class SearchOrderDataModel {}

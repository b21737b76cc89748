import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, PageBean, resultFields } from '@/foundation_tools/net/base_result';
import { OrderCell } from './order_cell';

/** One state tab (or sub-state chip) with its order count. */
export class DiffOrderStatusNum extends jsonModel({
  typeDesc: k.text,
  num: k.int,
  type: k.int,
  isAuth: k.bool,
  statusList: k.list(k.self),
}) {}

/** One page of orders. */
export class OrderPageBean extends PageBean(OrderCell) {
  /** The orders of the page without null entries. */
  get orders(): OrderCell[] {
    return (this.resultList ?? []).filter((o): o is OrderCell => o !== null);
  }
}

/** The result of the order query by state: tabs with counts and one page of orders. */
export class OrderCellModel extends jsonModel(
  { statusList: k.listOf(DiffOrderStatusNum), pageBean: k.model(OrderPageBean), tabs: k.listOf(DiffOrderStatusNum), allOrderBtn: k.int },
  { write: ['statusList', 'tabs', 'pageBean', 'allOrderBtn'] },
) {}

export class OrderCellModelResult extends jsonModel(resultFields(k.model(OrderCellModel))) {}

export class OrderSearchCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}

/** A delivery platform an order may be transferred to. */
export class DeliveryListInfo extends jsonModel({ id: k.int, deliveryRuleId: k.int, platformCode: k.int, platformName: k.text }) {}

export class DeliveryRuleResult extends ListResult(DeliveryListInfo) {}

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

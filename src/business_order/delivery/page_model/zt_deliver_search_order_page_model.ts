import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryButtons, DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import { standardSearchLogic, type DeliverSearchOrderListLogic } from '../page_logic/delivery_search_order_logic';

/**
 * The delivery search's model of either edition: the committed search type, the choice being made in
 * the drop-down, and the results; the edition makes the search logic.
 */
export abstract class DeliverySearchModelBase<Cell extends DeliveryCellCore, Buttons> extends ChangeNotifier {
  readonly logic: DeliverSearchOrderListLogic<Cell, Buttons>;
  /** 1: forward orders, the only kind offered. */
  orderKind = 1;
  searchType = 1;
  searchTypeText: string | null = null;
  stationNo: string | null = null;
  pendingOrderKind: number | null = null;
  pendingSearchType: number | null = null;
  pendingSearchTypeText: string | null = null;
  /** The results: the logic's own list. */
  readonly orderList: Cell[] = [];

  constructor() {
    super();
    this.logic = this.createLogic();
  }

  protected abstract createLogic(): DeliverSearchOrderListLogic<Cell, Buttons>;

  /** The store key of the search request. */
  get searchStation(): string | null {
    return this.stationNo;
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** The search starts again from page 1 with no results. */
  updatePageNum(): void {
    this.logic.reset();
  }

  /** What every build of the page first completes. */
  complete(stationNo: string | null): void {
    this.searchTypeText ??= '订单小号';
    this.pendingOrderKind ??= this.orderKind;
    this.pendingSearchTypeText ??= this.searchTypeText;
    this.pendingSearchType ??= this.searchType;
    this.stationNo = stationNo;
    this.logic.initOptionsList();
  }

  /** The bar's label, "正向单-" and the committed type. */
  get typeLabel(): string {
    return `正向单-${this.searchTypeText ?? ''}`;
  }

  /** The field's hint, also the toast of an empty search. */
  get hintText(): string {
    return `请输入${this.searchTypeText ?? ''}`;
  }

  choosePendingKind(): void {
    if (this.pendingOrderKind === 1) return;
    this.pendingOrderKind = 1;
    this.pendingSearchTypeText = '订单小号';
    this.pendingSearchType = 1;
    this.refresh();
  }

  choosePendingType(index: number): void {
    const text = this.logic.optionsList?.[index];
    if (text === undefined) return;
    this.pendingSearchType = index + 1;
    this.pendingSearchTypeText = text;
    this.refresh();
  }

  /** "确定" of the drop-down: the pending choice is committed and the results are emptied (the page also clears its field). */
  commitChoice(): void {
    this.orderKind = this.pendingOrderKind ?? this.orderKind;
    this.searchTypeText = this.pendingSearchTypeText;
    this.searchType = this.pendingSearchType ?? this.searchType;
    this.updatePageNum();
  }
}

/** The standard edition's delivery search model. */
export class ZtDeliverSearchOrderPageModel extends DeliverySearchModelBase<DeliveryOrderCell, DeliveryButtons> {
  protected createLogic(): DeliverSearchOrderListLogic {
    return standardSearchLogic(this);
  }
}

import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { OrderCell } from '../models/order_cell';
import { SearchOrderListLogic } from '../page_logic/search_order_list_logic';

/** The order search page's model: what is searched for, the choice being made, and the results. */
export class SearchOrderPageModel extends ChangeNotifier {
  readonly logic: SearchOrderListLogic;
  /** 1 forward orders, 0 after-sale orders. */
  searchKind = 1;
  searchOption = 0;
  searchOptionText: string | null = null;
  pendingKind: number | null = null;
  pendingOption: number | null = null;
  pendingOptionText: string | null = null;
  /** The results: the logic's paged rows themselves. */
  readonly searchResults: OrderCell[] = [];

  constructor() {
    super();
    this.logic = this.createLogic();
  }

  /** The logic of this edition's search (called once, by the constructor). */
  protected createLogic(): SearchOrderListLogic {
    return new SearchOrderListLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** What every build of the page first completes. */
  complete(): void {
    this.searchOptionText ??= '智能搜索';
    this.pendingKind ??= this.searchKind;
    this.pendingOptionText ??= this.searchOptionText;
    this.pendingOption ??= this.searchOption;
    this.logic.initOptionsList();
  }

  /** The selector label: the kind, and the option when one is chosen ("正向单-订单编号"). */
  get selectorLabel(): string {
    const kind = this.searchKind !== 0 ? '正向单' : '售后单';
    return this.searchOption !== 0 ? `${kind}-${this.searchOptionText ?? ''}` : kind;
  }

  /** The hint of the search box; with the prefix, the toast of an empty search. */
  getInputHintMsg(withPrefix: boolean): string {
    const hint =
      this.searchOption !== 0
        ? (this.searchOptionText ?? '')
        : this.searchKind === 1
          ? '小号/订单号/手机尾号/商品名称'
          : '小号/订单号/售后单号/商品名称';
    return withPrefix ? `请输入${hint}` : hint;
  }

  choosePendingKind(kind: number): void {
    if (this.pendingKind === kind) return;
    this.pendingKind = kind;
    this.pendingOptionText = '智能搜索';
    this.pendingOption = 0;
    this.refresh();
  }

  choosePendingOption(index: number, text: string): void {
    this.pendingOption = index;
    this.pendingOptionText = text;
    this.refresh();
  }

  /** "确定" of the drop-down: commits the choice and empties the results (the page also clears its input). */
  commitChoice(): void {
    this.searchKind = this.pendingKind ?? this.searchKind;
    this.searchOptionText = this.pendingOptionText;
    this.searchOption = this.pendingOption ?? 0;
    this.logic.reset();
  }
}

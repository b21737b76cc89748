import type { GoodsCheckListLogic } from './goods_check_list_logic';

/** A bill tab's state: its page model, and the tab's verbs the list and its cards call. */
class GoodsCheckTabState {
  constructor(readonly model: GoodsCheckListLogic) {}

  /** The tab is drawn for the store: its first page once. */
  initState(erpStationNo: string): void {
    this.model.start(erpStationNo);
  }

  /** Page 1 again under the loading indicator. */
  refreshListView(): Promise<void> {
    return this.model.refreshListView();
  }

  /** "是否取消盘点单" for a card's bill (first count and recount only). */
  showCancelDialog(orderNo: string | null): Promise<void> {
    return this.model.showCancelDialog(orderNo);
  }

  /** The page is shown again: page 1 300 ms later. */
  onPageShow(): Promise<void> {
    return this.model.onPageShow();
  }
}

/** The first-count tab's state. */
export class _GoodsCheckListPageState extends GoodsCheckTabState {}

/** The recount tab's state. */
export class _GoodsCheckSecondListPageState extends GoodsCheckTabState {}

/** The finished tab's state. */
export class _GoodsCheckFinishedListPageState extends GoodsCheckTabState {}

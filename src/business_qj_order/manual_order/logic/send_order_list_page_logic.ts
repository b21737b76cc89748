import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { PagedQuery, type PageAnswer, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { QJStation } from '../../delivery';
import { queryManualDeliveryList, queryStationList } from '../api/manual_order_api';
import type { SendOrderListModel, SendOrderResult } from '../models/send_order_models';
import { SendOrderRowActions } from './send_order_row_actions';

export const SEND_ORDER_PAGE_SIZE = 10;
export const SEND_ORDER_SEARCH_ROUTE = 'openPage://plioPage_start_order_search_page';

/** A send-order page answer as the paged list reads it; an answer without a page ends the list empty. */
export function sendOrderPage(answer: PageAnswer<SendOrderResult> | { answered: false; error: string }, emptyWithoutResult: boolean): PageAnswer<PageReply<SendOrderListModel>> {
  if (!answer.answered) return answer;
  const { code, msg, result } = answer.value;
  if (code !== '0') return { answered: true, value: { code, msg: msg ?? '', page: null } };
  if (result === null) return { answered: true, value: { code, msg, page: emptyWithoutResult ? { rows: null, hasMore: false } : null } };
  return { answered: true, value: { code, msg, page: { rows: result.resultList, hasMore: result.hasNextPage } } };
}

/**
 * The manual send-order home: the edition (decided once from the route), the store filter, ten rows a page
 * narrowed by the chosen store, and the rows' actions.
 */
export class SendOrderListPageLogic extends ChangeNotifier {
  readonly qjModel: boolean;
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  loaded = false;
  selectedStationId = '';
  selectedErpStationNo = '';
  stationList: QJStation[] = [];
  selectedStation: QJStation | null = null;
  readonly dropdownController = new VRLDropdownMenuController();
  readonly paged: PagedQuery<SendOrderListModel>;
  readonly rowActions: SendOrderRowActions;

  constructor(args: Readonly<Record<string, unknown>>) {
    super();
    this.qjModel = args.qjModel === true;
    this.paged = new PagedQuery<SendOrderListModel>({
      pageSize: SEND_ORDER_PAGE_SIZE,
      keepRowsOnRefusal: true,
      fetch: (pageNo) => this.fetchPage(pageNo),
    });
    this.rowActions = new SendOrderRowActions(this.channel, () => this.qjModel, () => this.notifyListeners());
  }

  get resultList(): SendOrderListModel[] {
    return this.paged.rows;
  }
  get noMoreData(): boolean {
    return this.paged.noMore;
  }
  get allStationsName(): string {
    return this.qjModel ? '全部仓店' : '全部门店';
  }
  /** The store bar's text: the chosen store, or the all-stores entry before any choice. */
  get stationText(): string {
    return this.selectedStation ? (this.selectedStation.stationName ?? '') : this.allStationsName;
  }

  /** The first loads, once per page: the stores and the first page side by side. */
  start(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.queryQjStationList();
    void this.refresh();
  }

  async queryQjStationList(): Promise<void> {
    const answer = await queryStationList(this.qjModel);
    if (!answer.answered) showToast(answer.error);
    else if (answer.value.code === '0') {
      const stores = (answer.value.result ?? []).filter((s): s is QJStation => s !== null);
      if (stores.length > 0) this.stationList = stores;
    } else if (answer.value.msg !== null) showToast(answer.value.msg);
    this.addAllStation();
    this.notifyListeners();
  }

  /** The all-stores entry in front, chosen. */
  addAllStation(): void {
    this.stationList.unshift(new QJStation({ stationName: this.allStationsName, stationNo: '', stationId: '', erpStationNo: '', isCheck: true }));
  }

  private async fetchPage(pageNo: number) {
    const station = this.qjModel ? this.selectedErpStationNo : this.selectedStationId;
    showLoading();
    const answer = await queryManualDeliveryList(pageNo, SEND_ORDER_PAGE_SIZE, this.qjModel, station);
    dismissLoading();
    return sendOrderPage(answer, true);
  }

  /** Page 1 again (also the pull-down, after its 50 ms). */
  async refresh(): Promise<void> {
    await this.paged.reload();
    this.notifyListeners();
  }

  async pullDown(): Promise<void> {
    await delay(50);
    await this.refresh();
  }

  /** Pull-up, after 100 ms: the next page while there is one. */
  async loadMore(): Promise<void> {
    await delay(100);
    await this.paged.loadMore();
    this.notifyListeners();
  }

  /** The store bar's arrow: the store panel opens, or closes when it is open. */
  showDropDownDialog(): void {
    if (this.dropdownController.isShow) this.dropdownController.hide();
    else this.dropdownController.show(0);
    this.notifyListeners();
  }

  /** A store row: it alone is chosen, the list narrows to it (the all-stores entry drops the store key). */
  chooseStation(index: number): Promise<void> {
    const station = this.stationList[index];
    this.dropdownController.hide();
    if (!station) return Promise.resolve();
    for (const s of this.stationList) s.isCheck = false;
    station.isCheck = true;
    this.selectedStation = station;
    if (this.qjModel) this.selectedErpStationNo = station.erpStationNo ?? '';
    else this.selectedStationId = station.stationId ?? '';
    this.notifyListeners();
    return this.refresh();
  }

  openSearch(): void {
    void VQHybirdRouter.push(SEND_ORDER_SEARCH_ROUTE, {}, { withContainer: true }).catch(() => null);
  }
}

import { runLoad } from '@/foundation_widgets/actions/page_load';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { QJStation } from '../../delivery';
import { queryManualDeliveryList, queryStationList } from '../api/manual_order_api';
import { SendOrderPagedLogic } from './send_order_paged_logic';

export const SEND_ORDER_SEARCH_ROUTE = 'openPage://plioPage_start_order_search_page';

/**
 * The manual send-order home: the edition (decided once from the route), the store filter, ten rows a page
 * narrowed by the chosen store, and the rows' actions.
 */
export class SendOrderListPageLogic extends SendOrderPagedLogic {
  readonly qjModel: boolean;
  loaded = false;
  selectedStationId = '';
  selectedErpStationNo = '';
  stationList: QJStation[] = [];
  selectedStation: QJStation | null = null;
  readonly dropdownController = new VRLDropdownMenuController();

  constructor(args: Readonly<Record<string, unknown>>) {
    super(true);
    this.qjModel = args.qjModel === true;
  }

  protected get edition(): boolean {
    return this.qjModel;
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
    const loaded = await runLoad({ request: () => queryStationList(this.qjModel), loading: false, refusal: 'ifSet' });
    if (loaded.ok) {
      const stores = (loaded.value.result ?? []).filter((s): s is QJStation => s !== null);
      if (stores.length > 0) this.stationList = stores;
    }
    this.addAllStation();
    this.notifyListeners();
  }

  /** The all-stores entry in front, chosen. */
  addAllStation(): void {
    this.stationList.unshift(
      new QJStation({ stationName: this.allStationsName, stationNo: '', stationId: '', erpStationNo: '', isCheck: true }),
    );
  }

  protected requestPage(pageNo: number, pageSize: number) {
    return queryManualDeliveryList(pageNo, pageSize, this.qjModel, this.qjModel ? this.selectedErpStationNo : this.selectedStationId);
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
    // another store is another query: its failed first page leaves none of the old store's orders
    this.paged.queryChanged();
    this.notifyListeners();
    return this.refresh();
  }

  /** The send-order search, once until the host opened it. */
  openSearch(): void {
    void runOnce('sendOrderHome:search', () => VQHybirdRouter.push(SEND_ORDER_SEARCH_ROUTE, {}, { withContainer: true }).catch(() => null));
  }
}

/** The home page's own state: the edition, the store panel and its choice, the orders and the rows' actions. */
export class _ManualOrderHomeState extends SendOrderListPageLogic {}

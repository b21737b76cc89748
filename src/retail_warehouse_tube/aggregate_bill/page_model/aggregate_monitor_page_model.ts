import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { DropDownMenuItem, type Station } from '../models/aggregate_bill_models';
import { MonitorSearchCondition, type AggegateMonitorListModel, type SubAggregateOrderDTO } from '../models/monitor_models';
import { AggregateMonitorPageLogic } from '../page_logic/aggregate_monitor_page_logic';

export const TYPE_ORDER_NO = 1;
export const TYPE_CONSIGNEE = 2;

/** The field's hint and the empty-search toast of a search type. */
export function monitorHint(type: number): string {
  return type === TYPE_CONSIGNEE ? '请选择收货方' : type === TYPE_ORDER_NO ? '请输入出库单号' : '请输入收货方';
}

/** The aggregate-bill monitor: the bills shown, the search and its menus; the logic performs the requests. */
export class AggregateMonitorPageModel extends ChangeNotifier {
  readonly logic: AggregateMonitorPageLogic;
  readonly refreshController = new ListRefreshController();
  readonly typeMenuController = new VRLDropdownMenuController();
  readonly searchConditions = [
    new MonitorSearchCondition('收货方', true, TYPE_CONSIGNEE),
    new MonitorSearchCondition('出库单号', false, TYPE_ORDER_NO),
  ];
  currentType = TYPE_CONSIGNEE;
  typeMenuShown = false;
  searchType: number | null = null;
  searchText = '';
  consigneeStationNo = '';
  consigneeList: Station[] = [];
  consigneeRequested = false;
  consigneeListShown = false;
  clearShown = false;
  subTaskList: SubAggregateOrderDTO[] | null = null;
  consigneeItems: DropDownMenuItem[] = [];
  shownConsigneeItems: DropDownMenuItem[] = [];
  selectedConsignee: DropDownMenuItem | null = null;
  /** The text of the search field. */
  fieldText = '';
  shown = true;

  /** Whether the page is on screen (a sub-task page closing reloads only then); no redraw. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  constructor(readonly erpStationNo: string) {
    super();
    this.logic = new AggregateMonitorPageLogic(this);
  }

  get resultList(): AggegateMonitorListModel[] {
    return this.logic.paged.rows;
  }

  refresh(): void {
    this.notifyListeners();
  }

  rebuildConsigneeItems(): void {
    this.consigneeItems = this.consigneeList.map((s) => new DropDownMenuItem(s.stationName, s.erpStationNo));
  }
}

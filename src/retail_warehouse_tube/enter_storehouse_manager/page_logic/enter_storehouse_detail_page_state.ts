import { acceptedAnswer } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { EventbusUtil, EventBusUtil, RefreshPageEvent } from '@/foundation_widgets/navigator/event_bus';
import { queryStatusCount } from '../api/enter_storehouse_api';
import { EnterStorehouseEvent, type TabBarInfo } from '../models/enter_models';
import type { EnterStorehouseDetailPageModel } from '../page_model/enter_storehouse_detail_page_model';
import { CHANNEL_RETAIL_ENTER_HOUSE } from './goods_lines_state';
import {
  closeOrder,
  leaveReceipt,
  showCloseEnterStorehouseOrderDialog,
  showIsEditHintDialog,
  showUploadReceiptsDialog,
  type ReceiveContext,
} from './receive_flow';

export interface DetailArgs {
  pageType: number | null;
  erpStationNo: string;
  warehouseInId: number | bigint | null;
  warehouseInType: number | null;
}

/** The code a host scan event carries for the receipt detail, or null when the event is not for it. */
export function detailScanCode(map: unknown): string | null {
  if (!map || typeof map !== 'object') return null;
  const event = map as Record<string, unknown>;
  if (Object.keys(event).length > 0 && 'action' in event) {
    return event.action === 'qjEnterScanResultAction' &&
      typeof event.qjEnterScanCodeResult === 'string' &&
      event.qjEnterScanCodeResult !== ''
      ? event.qjEnterScanCodeResult
      : null;
  }
  return typeof event.code === 'string' && event.code !== '' && (event.type ?? '') === '2' ? event.code : null;
}

/** The receipt detail: tabs with counts, the goods search by text or scan, leaving and closing. */
export class EnterStorehouseDetailPageState extends ChangeNotifier {
  readonly isOpen: boolean;
  readonly tabs: TabBarInfo[];
  tabIndex = 0;
  waitInProductCount = 0;
  finishProductCount = 0;
  searchText = '';
  /** The search field's text: what was typed, or the code a scan put there. */
  fieldText = '';
  private readonly channel = new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE);
  private live = true;

  constructor(
    readonly model: EnterStorehouseDetailPageModel,
    readonly args: DetailArgs,
    private readonly close: () => void,
    /** Closes the keyboard (a host event does, whatever it carries). */
    private readonly dismissInput: () => void = () => {},
  ) {
    super();
    this.isOpen = args.pageType === null || args.pageType === 1;
    this.tabs = this.isOpen
      ? [
          { title: '待收货', tabType: 1 },
          { title: '已收货', tabType: 2 },
        ]
      : [
          { title: '已收货', tabType: 4 },
          { title: '未收货', tabType: 3 },
        ];
    model.warehouseInId = args.warehouseInId;
    model.erpStationNo = args.erpStationNo;
    model.warehouseInType = args.warehouseInType;
    model.warehouseInProductStatus = this.tabs[0].tabType;
  }

  /** The receiving road of the tabs and the goods search ("确认入库"): the photo page returns to this receipt. */
  get receiveContext(): ReceiveContext {
    return {
      model: this.model,
      pageType: this.args.pageType,
      warehouseInType: this.args.warehouseInType,
      isFromBack: false,
      closePage: () => this.close(),
    };
  }

  /** Host events (scans) and the permissions; returns the stop function. */
  start(): () => void {
    this.live = true;
    const off = this.channel.onEvent((map) => this.handleScanResult(map));
    void this.getAuthList();
    void this.queryTabNum();
    return () => {
      this.live = false;
      off();
    };
  }

  async getAuthList(): Promise<void> {
    const list = await this.channel.invoke('fetchPageAuthList');
    if (!Array.isArray(list) || !this.live) return;
    this.model.authList = list.filter((a): a is string => typeof a === 'string');
    this.model.refresh();
    this.notifyListeners();
  }

  /** A tab's title: the waiting and received tabs of an open receipt show their counts. */
  getTabStringWithType(type: number, name: string): string {
    if (type === 1) return `${name} (${this.waitInProductCount})`;
    if (type === 2) return `${name} (${this.finishProductCount})`;
    return name;
  }

  async queryTabNum(): Promise<void> {
    if (!this.isOpen) return;
    const answer = await queryStatusCount(this.args.erpStationNo, this.args.warehouseInId ?? 0, this.args.warehouseInType ?? 10);
    if (!this.live) return;
    const value = acceptedAnswer(answer);
    if (value === null) return;
    const counts = value.result ?? {};
    const num = (key: string) => (typeof counts[key] === 'number' ? (counts[key] as number) : 0);
    this.waitInProductCount = num('waitInProductCount');
    this.finishProductCount = num('finishProductCount');
    this.notifyListeners();
  }

  onTabChanged(index: number): void {
    if (index === this.tabIndex || !this.live) return;
    this.tabIndex = index;
    this.model.warehouseInProductStatus = this.tabs[index].tabType;
    EventBusUtil.getInstance().fire(new RefreshPageEvent(this.tabs[index].tabType));
    void this.queryTabNum();
    this.notifyListeners();
  }

  /** The search row: 0 cleared (the tabs return), 1 a search, 2 the scanner. */
  onSearchCallback(type: number, text: string): void {
    this.searchText = text;
    if (type === 0) {
      this.fieldText = '';
      this.model.searchText = '';
      this.model.logic.clearSearch();
    } else if (type === 1) void this.handleTopSearchAction();
    else if (type === 2) void runOnce('enterDetail:scan', () => this.channel.invoke('newEnterStorehouseScan'));
    this.notifyListeners();
  }

  /** The field's text changed by typing (the search text changes only by a search). */
  onFieldChanged(text: string): void {
    this.fieldText = text;
    this.notifyListeners();
  }

  /** Searches the text; when the search has ended the goods search page is told to show its lines. */
  async handleTopSearchAction(): Promise<void> {
    this.model.searchText = this.searchText;
    this.notifyListeners();
    const noMore = await this.model.logic.querySkuListByUpc(this.searchText);
    if (noMore === null || !this.live) return;
    this.notifyListeners();
    EventbusUtil.getInstance().fire(new EnterStorehouseEvent(1));
  }

  handleScanResult(map: unknown): void {
    this.dismissInput();
    const code = detailScanCode(map);
    if (code === null) return;
    this.searchText = code;
    this.fieldText = code;
    void this.handleTopSearchAction();
  }

  /** Leaving with ticked lines: sent from the leave road, so the photo page does not come back here. */
  closePage(): void {
    void leaveReceipt({ ...this.receiveContext, isFromBack: true });
  }

  closeOrder(): void {
    void closeOrder(this.receiveContext);
  }

  /** Leaving with ticked lines asks whether to send them first. */
  showIsEditHintDialog(): Promise<'submit' | 'discard' | null> {
    return showIsEditHintDialog();
  }

  /** The paper-receipt question of a purchase receipt. */
  showUploadReceiptsDialog(): Promise<'upload' | 'skip' | null> {
    return showUploadReceiptsDialog();
  }

  /** "关单" asks before the receipt is closed. */
  showCloseEnterStorehouseOrderDialog(): Promise<boolean> {
    return showCloseEnterStorehouseOrderDialog();
  }
}

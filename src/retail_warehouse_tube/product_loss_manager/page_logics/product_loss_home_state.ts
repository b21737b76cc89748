import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { GoodsLossEvent, ProductLossNumberModel } from '../models/product_loss_list_model';
import type { ProductLossSearchHeaderModel } from '../page_models/product_loss_search_header_model';
import { hostOnce } from '../../common/host_once';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

export const CHANNEL_PRODUCT_LOSS = 'channelProductLoss';
export const HOME_SCAN_ACTION = 'productLossHomeScan';
export const CODE_SCAN = 10010;
export const CODE_CLEARED = 10086;
export const TYPE_SMART = 1;

export interface SearchConditionModel {
  name: string;
  isSelected: boolean;
  type: number;
}

/** The search types in menu order. */
export const SEARCH_TYPES: ReadonlyArray<{ name: string; type: number }> = [
  { name: '智能搜索', type: 1 },
  { name: '报损单号', type: 7 },
  { name: '商品编码', type: 5 },
  { name: '条形码', type: 4 },
  { name: '发起人', type: 8 },
];

const nameOf = (type: number) => SEARCH_TYPES.find((t) => t.type === type)?.name ?? '';

export function hintOf(type: number): string {
  return type === TYPE_SMART ? '请输入报损单号/商品信息/发起人' : `请输入${nameOf(type)}`;
}

/** The toast of "搜索" on an empty field. */
export function emptySearchToast(type: number): string {
  return type === TYPE_SMART ? '请输入' : `请输入${nameOf(type)}`;
}

/** Refuses an empty text with the type's toast. */
export function checkContent(type: number, text: string): boolean {
  if (text !== '') return true;
  showToast(type === TYPE_SMART ? '请输入搜索内容' : `请输入${nameOf(type)}`);
  return false;
}

/** The code a host scan event carries for the home, or null when it is not for it. */
export function homeScanCode(map: unknown): string | null {
  if (!map || typeof map !== 'object') return null;
  const event = map as Record<string, unknown>;
  if (Object.keys(event).length === 0) return null;
  if ('action' in event) {
    return event.action === HOME_SCAN_ACTION && typeof event.scanResult === 'string' && event.scanResult !== '' ? event.scanResult : null;
  }
  const type = event.type ?? '';
  return typeof event.code === 'string' && event.code !== '' && type === '1' ? event.code : null;
}

/** The loss home: search types, the search row's codes, scans, tab changes and the host calls. */
export class _ProductLossHomePageState extends ChangeNotifier {
  readonly conditions: SearchConditionModel[] = SEARCH_TYPES.map((t) => ({ ...t, isSelected: t.type === TYPE_SMART }));
  readonly tabs = [
    new ProductLossNumberModel('待审批', 0, 1),
    new ProductLossNumberModel('已通过', 0, 2),
    new ProductLossNumberModel('已驳回', 0, 3),
  ];
  selectedType = TYPE_SMART;
  /** The search-type menu; the row's arrow points up while it is open. */
  readonly menu = new VRLDropdownMenuController();
  /** The search field's text: what was typed, or the code a scan put there. */
  fieldText = '';
  private lastTabIndex = 0;
  private readonly channel = new PageChannel(CHANNEL_PRODUCT_LOSS);

  constructor(
    readonly search: ProductLossSearchHeaderModel,
    readonly erpStationNo: string | null,
  ) {
    super();
    search.erpStationNo = erpStationNo ?? '';
    search.tabs = this.tabs;
  }

  get typeName(): string {
    return nameOf(this.selectedType);
  }

  get hint(): string {
    return hintOf(this.selectedType);
  }

  get emptyToast(): string {
    return emptySearchToast(this.selectedType);
  }

  /** Listens to the host's scan events; returns the remover. */
  start(): () => void {
    return this.channel.onEvent((map) => this.handleScanEvent(map));
  }

  get menuShown(): boolean {
    return this.menu.isShow;
  }

  /** The field's text changed by typing. */
  onFieldChanged(text: string): void {
    this.fieldText = text;
    this.notifyListeners();
  }

  handleScanEvent(map: unknown): void {
    const code = homeScanCode(map);
    if (code === null) return;
    this.fieldText = code;
    this.notifyListeners();
    void this.runSearch(this.search.searchType ?? TYPE_SMART, code);
  }

  openNewOrder(): void {
    blur();
    void hostOnce('lossHome:new', this.channel, 'openNewGoodsLossOrder', { erpStationNo: this.erpStationNo });
  }

  /** The search row's handler: a clear, a scan, or a search of a type. */
  onSearch(code: number, text: string): void {
    if (code === CODE_CLEARED) {
      this.fieldText = '';
      this.search.clear();
      this.notifyListeners();
      return;
    }
    blur();
    if (code === CODE_SCAN) {
      void hostOnce('lossHome:scan', this.channel, 'openProductLossScan', { action: HOME_SCAN_ACTION });
      return;
    }
    if (!this.search.logic.checkContent(code, text)) return;
    void this.runSearch(code, text);
  }

  private async runSearch(type: number, text: string): Promise<void> {
    this.search.searchType = type;
    this.notifyListeners();
    await this.search.search(text);
  }

  toggleMenu(): void {
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
    this.notifyListeners();
  }

  chooseType(type: number): void {
    blur();
    for (const c of this.conditions) c.isSelected = c.type === type;
    this.selectedType = type;
    this.menu.hide();
    this.search.logic.searchTypeChange(type);
    this.notifyListeners();
  }

  /** A tab became selected: announce it once per real change. */
  onTabChanged(index: number): void {
    blur();
    if (index === this.lastTabIndex) return;
    this.lastTabIndex = index;
    EventbusUtil.getInstance().fire(new GoodsLossEvent(index + 1));
  }
}

import { withLoading } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { delay } from '@/foundation_tools/utils/delay';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { SearchGoodsInfoCell, GoodsSearchPage } from '@/foundation_widgets/models/goods_search/goods_search_models';
import { queryParamConfig } from '../api/enter_storehouse_api';
import { AUTH_SHIPPER } from '../models/enter_models';
import { TYPE_DATE, TYPE_GOODS_NAME, TYPE_SMART, type EnterSearchHeaderModel } from '../page_model/enter_search_header_model';
import { CHANNEL_RETAIL_ENTER_HOUSE } from './goods_lines_state';

/** Search-bar codes besides the search types. */
export const CODE_DATE_TAP = 10000;
export const CODE_SCAN = 10010;
export const CODE_CLEARED = 10086;

export interface EnterSearchCondition {
  name: string;
  code: number;
  isSelected: boolean;
}

const NAMES: Record<number, string> = {
  1: '智能搜索',
  2: '入库单号',
  3: '商品名称',
  4: '条形码',
  5: '商品编码',
  6: '发货方',
  9: '入库时间',
};

/** The search types in drop-down order; "发货方" only for users who may see shippers. */
export function searchConditions(hasShipper: boolean): EnterSearchCondition[] {
  return [1, 2, 3, 4, 5, ...(hasShipper ? [6] : []), 9].map((code) => ({ name: NAMES[code], code, isSelected: code === TYPE_SMART }));
}

/** The field hint of a type. */
export function hintOf(code: number, hasShipper: boolean): string {
  if (code === TYPE_DATE) return '请选择入库时间';
  if (code === TYPE_SMART) return `请输入${hasShipper ? '商品信息/单据编码/发货方' : '商品信息/单据编码'}`;
  return `请输入${NAMES[code] ?? ''}`;
}

/** The toast of an empty search (also the date field's placeholder). */
export function emptyToastOf(code: number): string {
  if (code === TYPE_DATE) return '请选择入库时间';
  if (code === TYPE_SMART) return '请输入';
  return `请输入${NAMES[code] ?? ''}`;
}

const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const monthDayText = (d: Date) => `${two(d.getMonth() + 1)}.${two(d.getDate())}`;
const startOfDay = (now: Date, daysBack: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);

/** The search's first begin date: three days back, at midnight. */
export const getBeginTime = (now = new Date()): Date => startOfDay(now, 3);

/** The earliest and latest dates the pickers offer. */
export function pickerRange(now = new Date()): { min: Date; max: Date } {
  return { min: startOfDay(now, 60), max: now };
}

/** The code a host scan event carries for the receiving home, or null when the event is not for it. */
export function homeScanCode(map: unknown): string | null {
  if (!map || typeof map !== 'object') return null;
  const event = map as Record<string, unknown>;
  if (Object.keys(event).length > 0 && 'action' in event) {
    return event.action === 'qjScanResultAction' && typeof event.qjScanCodeResult === 'string' && event.qjScanCodeResult !== ''
      ? event.qjScanCodeResult
      : null;
  }
  const type = event.type ?? '';
  return typeof event.code === 'string' && event.code !== '' && type === '1' ? event.code : null;
}

/** Opens the goods chooser of a type-3 search; resolves with the chosen goods, or null when cancelled. */
export type ChooseGoods = (keyword: string, page: GoodsSearchPage) => Promise<SearchGoodsInfoCell | null>;

/** The receiving home: search types, the search bar's codes, the date panel, scans and the new-receipt road. */
export class EnterStorehouseHomeState extends ChangeNotifier {
  readonly conditions: EnterSearchCondition[];
  currentType = TYPE_SMART;
  searching = false;
  timePanelShown = false;
  /** The search-type drop-down (one panel). */
  readonly menu = new VRLDropdownMenuController();
  beginDate: Date;
  endDate: Date;
  timeText = '';
  /** The search field's text: what was typed, or the code a scan put there. */
  fieldText = '';
  private readonly channel = new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE);

  constructor(
    readonly model: EnterSearchHeaderModel,
    readonly erpStationNo: string,
    readonly authList: readonly string[],
    private readonly chooseGoods: ChooseGoods,
  ) {
    super();
    this.conditions = searchConditions(this.isHaveAuthFromCode(AUTH_SHIPPER));
    const now = new Date();
    this.beginDate = getBeginTime(now);
    this.endDate = now;
    model.erpStationNo = erpStationNo;
  }

  isHaveAuthFromCode(code: string): boolean {
    return this.authList.length > 0 && this.authList.includes(code);
  }

  get hint(): string {
    return hintOf(this.currentType, this.isHaveAuthFromCode(AUTH_SHIPPER));
  }

  get emptyToast(): string {
    return emptyToastOf(this.currentType);
  }

  get dropDownShown(): boolean {
    return this.menu.isShow;
  }

  get typeName(): string {
    return NAMES[this.currentType];
  }

  /** Listens to the host's scan events; returns the unsubscribe function. */
  start(): () => void {
    return this.channel.onEvent((map) => this.handleScanResult(map));
  }

  /** The field's text changed by typing. */
  onFieldChanged(text: string): void {
    this.fieldText = text;
    this.notifyListeners();
  }

  handleScanResult(map: unknown): void {
    const code = homeScanCode(map);
    if (code === null) return;
    this.fieldText = code;
    void this.searchAction(code);
  }

  /** The search bar's callback: dates, scan, clear, or a search of the current type. */
  onSearchCallback(code: number, text: string): void {
    this.searching = false;
    if (code === CODE_DATE_TAP) {
      if (this.menu.isShow) this.menu.hide();
      this.timePanelShown = true;
      this.notifyListeners();
      return;
    }
    this.timePanelShown = false;
    if (code === CODE_CLEARED) {
      this.fieldText = '';
      this.model.searchText = '';
      this.model.paged.reset();
      this.model.refresh();
      this.notifyListeners();
      return;
    }
    if (code === CODE_SCAN) {
      void runOnce('enterHome:scan', () => this.channel.invoke('openNewEnterScan', { action: 'qjScanResultAction' }));
      this.notifyListeners();
      return;
    }
    this.model.searchType = code;
    void this.searchAction(text);
  }

  onTypeTap(): void {
    this.timePanelShown = false;
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
    this.notifyListeners();
  }

  onTypeChosen(code: number): void {
    for (const c of this.conditions) c.isSelected = c.code === code;
    this.searching = false;
    this.currentType = code;
    this.timeText = '';
    this.model.searchText = '';
    this.menu.hide();
    this.model.searchTypeChange(code);
    this.notifyListeners();
  }

  hideTimePanel(): void {
    this.timePanelShown = false;
    this.notifyListeners();
  }

  /** A picked begin date; refused (false) when it lies after the end date. */
  pickBegin(date: Date): boolean {
    if (this.endDate.getTime() < date.getTime()) {
      showToast('开始时间不能大于结束时间');
      return false;
    }
    this.beginDate = date;
    this.notifyListeners();
    return true;
  }

  pickEnd(date: Date): boolean {
    if (date.getTime() < this.beginDate.getTime()) {
      showToast('结束时间不能小于开始时间');
      return false;
    }
    this.endDate = date;
    this.notifyListeners();
    return true;
  }

  confirmDateRange(): Promise<void> {
    this.timePanelShown = false;
    this.timeText = `${monthDayText(this.beginDate)}-${monthDayText(this.endDate)}`;
    this.model.beginTime = dayText(this.beginDate);
    this.model.endTime = dayText(this.endDate);
    this.model.searchType = TYPE_DATE;
    return this.searchAction(this.timeText);
  }

  resetDateRange(): void {
    const now = new Date();
    this.beginDate = getBeginTime(now);
    this.endDate = now;
    this.timePanelShown = false;
    this.timeText = '';
    this.model.searchText = '';
    this.notifyListeners();
  }

  /** Searches receipts by the model's type; a goods name first finds the goods (one, or the one the user picks). */
  async searchAction(text: string): Promise<void> {
    const model = this.model;
    this.searching = true;
    this.notifyListeners();
    if (model.searchType === TYPE_GOODS_NAME) {
      model.searchText = text;
      model.goodsName = text;
      await this.searchByGoodsName(text);
      return;
    }
    model.shipper = !this.isHaveAuthFromCode(AUTH_SHIPPER) && model.searchType === TYPE_SMART ? '1' : '';
    model.searchText = text;
    // a search starts from an emptied list: a failed one shows the empty results, none of an earlier search
    model.paged.reset();
    await model.logic.queryEnterSearchListInfo();
  }

  /**
   * Pull-down of the search results. A goods-name search looks its goods up again by the typed name: none found
   * empties the results, one searches its receipts, several open the chooser again.
   */
  async pullDownResults(): Promise<void> {
    const model = this.model;
    if (model.searchType !== TYPE_GOODS_NAME) {
      await model.pullDown();
      return;
    }
    await delay(50);
    model.refreshController.resetNoData();
    model.searchText = model.goodsName;
    const page = await model.queryGoodsInfoList();
    const endWithoutReceipts = () => {
      if (page.noMore) model.refreshController.loadNoData();
      model.refresh();
    };
    if (page.goods.length === 0) {
      // the receipts of an earlier goods do not stand for this name
      model.paged.reset();
      endWithoutReceipts();
      return;
    }
    if (page.goods.length === 1) {
      model.searchText = page.goods[0].goodsId ?? '';
      model.paged.reset();
      await model.pullDown(0);
      return;
    }
    endWithoutReceipts();
    // the pull ends here; the receipts of the chosen goods load under the loading indicator
    void this.chooseGoods(model.goodsName, page).then((goods) => {
      if (goods === null) return;
      model.searchText = goods.goodsId ?? '';
      model.paged.reset();
      return model.logic.queryEnterSearchListInfo();
    });
  }

  /** A goods-name search: none found empties the results, one searches its receipts, several open the chooser. */
  async searchByGoodsName(keyword: string): Promise<void> {
    const model = this.model;
    const page = await withLoading(() => model.queryGoodsInfoList());
    let goods: SearchGoodsInfoCell | null = null;
    if (page.goods.length === 1) goods = page.goods[0];
    else if (page.goods.length > 1) goods = await this.chooseGoods(keyword, page);
    if (goods === null) {
      // no goods of that name (or none chosen): the receipts of an earlier search do not stand for it
      if (page.goods.length === 0) model.paged.reset();
      model.refresh();
      return;
    }
    model.searchText = goods.goodsId ?? '';
    model.paged.reset();
    await model.logic.queryEnterSearchListInfo();
  }

  /**
   * "新建": the store's receipt setting picks the self-created receipt (the number 1) or the shipper choice; a
   * second tap opens nothing until the host answered.
   */
  async queryNewCreatePermisson(): Promise<void> {
    await runAction({
      key: 'enter:new',
      request: queryParamConfig,
      onOk: (value) => this.pushPageWithIndex(value.result),
    });
  }

  /** Opens the self-created receipt when the setting is the number 1, else the shipper choice. */
  pushPageWithIndex(setting: unknown): Promise<unknown> {
    const method = setting === 1 ? 'openNewEnterStorehouseOrder' : 'openSelfCreateEnterStorehouseOrder';
    return this.channel.invoke(method, { erpStationNo: this.erpStationNo, authList: this.authList });
  }
}

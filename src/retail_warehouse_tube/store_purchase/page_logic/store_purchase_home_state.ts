import dayjs from 'dayjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { CONDITION_TIME } from '../api/store_purchase_api';
import type { StorePurchaseSearchHeaderState } from './store_purchase_search_header_logic';
import { purchaseChannel, purchaseScanCode } from './purchase_list_common';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { hostOnce } from '../../common/host_once';

/** Search-bar codes besides the conditions. */
export const CODE_TIME_TAP = 10000;
export const CODE_SCAN = 10010;
export const CODE_CLEARED = 10086;

/** The scan action of the home's search. */
export const HOME_SCAN_ACTION = 'purchaseHomeScanAction';
const CONDITION_SMART = 1;
/** The date sheet offers days back to today less this many days. */
const EARLIEST_DAYS_BACK = 59;

export class PurchaseSearchCondition {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly code: number,
  ) {}
}

const NAMES = ['智能搜索', '要货单号', '商品名称', '条形码', '创建时间'];

export function searchConditions(): PurchaseSearchCondition[] {
  return NAMES.map((name, i) => new PurchaseSearchCondition(name, i === 0, i + 1));
}

/** The selector's label: the chosen condition's name, "智能搜索" for an unknown code. */
export function conditionNameOf(code: number): string {
  return NAMES[code - 1] ?? NAMES[0];
}

/** The search bar's prompt (the toast of an empty search; the grey text in time mode). */
export function promptOf(code: number): string {
  return code === CONDITION_SMART ? '请输入' : `请输入${conditionNameOf(code)}`;
}

/** The field's hint. */
export function hintOf(code: number): string {
  return code === CONDITION_SMART ? '请输入商品信息/单据信息' : promptOf(code);
}

export const longDate = (d: Date) => dayjs(d).format('YYYY-MM-DD');
export const shortDate = (d: Date) => dayjs(d).format('MM.DD');
const firstOfMonth = (now: Date) => new Date(now.getFullYear(), now.getMonth(), 1);

/** The days the date sheet offers: today less 59 days (midnight) up to now. */
export function pickerRange(now = new Date()): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear(), now.getMonth(), now.getDate() - EARLIEST_DAYS_BACK), max: now };
}

/** The code of a host scan event for the home's search, or null when the event is not for it. */
export function homeScanCode(map: unknown): string | null {
  return purchaseScanCode(map, HOME_SCAN_ACTION);
}

/** The page state of the store purchasing home: conditions, search mode, the time panel, scans and "新建". */
export class StorePurchaseHomeState extends ChangeNotifier {
  readonly conditionList = searchConditions();
  searchCode = CONDITION_SMART;
  isSearchMode = false;
  isTimePanelHidden = true;
  timeRangeText = '';
  beginTime: Date | null;
  endTime: Date | null;
  readonly controller = new TextEditingController();
  readonly dropdown = new VRLDropdownMenuController();
  readonly channel = purchaseChannel();

  constructor(
    readonly model: StorePurchaseSearchHeaderState,
    readonly erpStationNo: string,
    readonly authList: readonly string[],
    /** Takes the focus from the field (the keyboard closes). */
    private readonly hideKeyboard: () => void = () => {},
  ) {
    super();
    const now = new Date();
    this.beginTime = firstOfMonth(now);
    this.endTime = now;
    model.erpStationNo = erpStationNo;
    model.authList = authList;
  }

  get isTime(): boolean {
    return this.searchCode === CONDITION_TIME;
  }

  /** Listens to the host's scan events; returns the unsubscribe function. */
  start(): () => void {
    return this.channel.onEvent((map) => this.onScanEvent(map));
  }

  onScanEvent(map: unknown): void {
    const code = homeScanCode(map);
    if (code === null) return;
    this.controller.text = code;
    void this.startSearch(code);
  }

  /** The condition selector: closes the time panel, then opens or closes the drop-down. */
  onTapCondition(): void {
    if (!this.isTimePanelHidden) {
      this.isTimePanelHidden = true;
      this.notifyListeners();
    }
    if (this.dropdown.isShow) this.dropdown.hide();
    else this.dropdown.show(0);
  }

  /** The search bar's actions: the time text, a clearing, a scan, or a search with a condition code. */
  onAction(code: number, text: string): void {
    this.isSearchMode = false;
    if (code === CODE_TIME_TAP) {
      if (this.dropdown.isShow) this.dropdown.hide();
      this.isTimePanelHidden = false;
      this.notifyListeners();
      return;
    }
    this.isTimePanelHidden = true;
    if (code === CODE_CLEARED) {
      this.model.paramValue = '';
      this.model.clearResults();
      this.model.refresh();
      this.notifyListeners();
      return;
    }
    if (code === CODE_SCAN) {
      // no redraw: what the page shows stays while the scanner is up (its code starts a search); asked once until
      // the host answered
      this.hideKeyboard();
      void hostOnce('storePurchaseHome:scan', this.channel, 'storePurchaseScan', { scanAction: HOME_SCAN_ACTION });
      return;
    }
    this.hideKeyboard();
    this.model.searchType = code;
    void this.startSearch(text);
  }

  /** Search mode with the first page of `text`, under the loading indicator. */
  async startSearch(text: string): Promise<void> {
    this.isSearchMode = true;
    this.notifyListeners();
    await withLoading(() => this.model.search(text));
  }

  /** A condition from the drop-down: field, range and results are cleared; no search starts. */
  chooseCondition(code: number): void {
    this.hideKeyboard();
    for (const c of this.conditionList) c.isSelected = c.code === code;
    this.isSearchMode = false;
    this.searchCode = code;
    this.timeRangeText = '';
    this.model.paramValue = '';
    this.controller.clear();
    this.dropdown.hide();
    this.model.logic.searchTypeChange(code);
    this.notifyListeners();
  }

  hideTimePanel(): void {
    this.isTimePanelHidden = true;
    this.notifyListeners();
  }

  /** A picked start day; refused (false, with its toast) when it lies after the end. */
  pickBegin(date: Date): boolean {
    if (this.endTime && date.getTime() > this.endTime.getTime()) {
      showToast('开始时间不能大于结束时间');
      return false;
    }
    this.beginTime = date;
    this.notifyListeners();
    return true;
  }

  /** A picked end day; refused when it lies before the start. */
  pickEnd(date: Date): boolean {
    if (this.beginTime && date.getTime() < this.beginTime.getTime()) {
      showToast('结束时间不能小于开始时间');
      return false;
    }
    this.endTime = date;
    this.notifyListeners();
    return true;
  }

  /** "重置": the first of this month to now; the text and the range go, the results stay. */
  resetTime(): void {
    const now = new Date();
    this.beginTime = firstOfMonth(now);
    this.endTime = now;
    this.isTimePanelHidden = true;
    this.timeRangeText = '';
    this.model.paramValue = '';
    this.notifyListeners();
  }

  /** "确定": searches the range (its short form as the text, the long dates as the range). */
  confirmTime(): void {
    this.isTimePanelHidden = true;
    if (!this.beginTime) {
      showToast('请选择开始时间');
      this.notifyListeners();
      return;
    }
    if (!this.endTime) {
      showToast('请选择结束时间');
      this.notifyListeners();
      return;
    }
    this.timeRangeText = `${shortDate(this.beginTime)}-${shortDate(this.endTime)}`;
    this.model.createTimeBegin = longDate(this.beginTime);
    this.model.createTimeEnd = longDate(this.endTime);
    void this.startSearch(this.timeRangeText);
  }

  /** "新建": the new requisition through the host, asked once until the host answered. */
  openNewPurchaseOrder(): Promise<unknown> {
    this.hideKeyboard();
    return runOnce('storePurchaseHome:new', () =>
      this.channel.invoke('openNewPurchaseOrder', { erpStationNo: this.erpStationNo, authList: this.authList }),
    );
  }
}

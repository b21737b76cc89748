import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { scanEventCode } from '../../common/scan_event';
import { HEADER_CLEARED, HEADER_SCAN, SalesSearchCondition } from '../../common/check_search_kinds';
import { pushTicketPrint, queryPrintConfig, searchInventoryProductPage } from '../api/label_print_api';
import { labelPage, loadMoreLabels, pullDownLabels } from './label_page_reply';
import {
  SEARCH_BY_CODE,
  SEARCH_BY_NAME,
  SEARCH_BY_UPC,
  type LabelPrintHomeListModel,
  type SupplyRelationInfo,
  type ValidityDateTypeInfo,
} from '../models/label_print_models';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { hostOnce } from '../../common/host_once';
import { _dateAndTimeToString, parseStoredDate } from '../label_date';

export const CHANNEL_LABEL_PRINT = 'channelLabelPrint';
export const SCAN_ACTION = 'labelPrintSearchScan';

/** The shelf-life units of the print dialog. */
/** The current local date and time: where the production date starts. */
export const _getInitTime = (): Date => new Date();

export const _getInitValidityDate = (): ValidityDateTypeInfo[] => [
  { type: 1, name: '天' },
  { type: 2, name: '月' },
  { type: 3, name: '年' },
];

/** What the home's state asks of the screen. */
export interface LabelPrintSurface {
  hideKeyboard(): void;
  /**
   * Opens the "打印信息" dialog for the record (its values are already in the state); what it returns settles once
   * the dialog closed and what it sent was answered.
   */
  _showAddPrintDialog(record: LabelPrintHomeListModel): unknown;
}

/** The scanned code of a host event of the channel, or null for anything else. */
export const scannedCode = (event: unknown): string | null => scanEventCode(event, SCAN_ACTION);

/**
 * The label printing home: the goods search under a chosen condition, its paging, the host's scans, and the
 * flow that adds one goods item with its print values to the store's print list.
 */
export class LabelPrintHomeLogic extends ChangeNotifier {
  readonly conditions = [
    new SalesSearchCondition('商品名称', true, SEARCH_BY_NAME),
    new SalesSearchCondition('商品编码', false, SEARCH_BY_CODE),
    new SalesSearchCondition('条形码', false, SEARCH_BY_UPC),
  ];
  readonly menu = new VRLDropdownMenuController();
  readonly searchField = new TextEditingController();
  readonly countField = new TextEditingController('1');
  readonly amountField = new TextEditingController();
  readonly refreshController = new ListRefreshController();
  readonly channel = new PageChannel(CHANNEL_LABEL_PRINT);
  readonly validityDateTypes = _getInitValidityDate();
  /** The page's search type; the one searched is `searchedType`. */
  searchType = SEARCH_BY_NAME;
  searched = false;
  keyword = '';
  private searchedType = SEARCH_BY_NAME;
  readonly erpStationNo: string;
  readonly paged: PagedQuery<LabelPrintHomeListModel>;

  // the print values of the last add
  printNum = 1;
  validityDate: number | null = null;
  validityDateType: number | null = null;
  produceDate = '';
  supplyRelationCode: string | null = null;
  supplyRelationName: string | null = null;
  produceDateFlag = 0;
  validityDateFlag = 0;
  supplierFlag = 0;

  // the choices of the open dialog
  chosenUnit: ValidityDateTypeInfo = this.validityDateTypes[0];
  chosenDate: Date | null = _getInitTime();
  chosenSupplier: SupplyRelationInfo | null = null;
  private live = true;

  constructor(
    erpStationNo: string | null | undefined,
    private readonly surface: LabelPrintSurface,
  ) {
    super();
    this.erpStationNo = erpStationNo ?? '';
    this.paged = new PagedQuery({
      fetch: (pageNo: number, pageSize: number) =>
        searchInventoryProductPage(pageNo, pageSize, this.erpStationNo, this.searchedType, this.keyword),
      envelope: labelPage,
      keepRowsOnRefusal: true,
      // a failed first page ends the list until a pull-down; a failed next page is asked again
      failures: FAILED_RELOAD_ENDS,
      isLive: () => this.live,
    });
  }

  get current(): SalesSearchCondition {
    return this.conditions.find((c) => c.code === this.searchType) ?? this.conditions[0];
  }

  /** "请输入" + the condition: the field's hint and the toast of an empty search. */
  get hintText(): string {
    return `请输入${this.current.name}`;
  }

  get resultList(): readonly LabelPrintHomeListModel[] {
    return this.paged.rows;
  }

  /** A host event of the channel. */
  handleScanResult(event: unknown): void {
    const code = scannedCode(event);
    if (code === null) return;
    this.searchField.setText(code);
    void this.searchAction(code);
  }

  /** The condition arrow points up after a tap on the condition area, until the page is next redrawn. */
  isUp = false;

  /** Shows the condition menu when hidden, hides it when shown (the menu draws itself). */
  showDropDownDialog(): void {
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
  }

  /** A tap on the condition area: the menu, and the arrow flips (redrawing the header only). */
  tapConditionArea(): void {
    const up = !this.isUp;
    this.showDropDownDialog();
    this.isUp = up;
    super.notifyListeners();
  }

  /** Every redraw of the page draws the arrow down again. */
  override notifyListeners(): void {
    this.isUp = false;
    super.notifyListeners();
  }

  /** A condition of the menu: results go, the typed text stays, nothing is searched. */
  chooseCondition(condition: SalesSearchCondition): void {
    this.surface.hideKeyboard();
    for (const c of this.conditions) c.isSelected = false;
    this.searched = false;
    this.searchType = condition.code;
    this.keyword = '';
    condition.isSelected = true;
    this.menu.hide();
    this.searchTypeChange(condition.code);
    this.notifyListeners();
  }

  /** Empties the results (answers on their way with them) and takes the type. */
  searchTypeChange(type: number): void {
    this.paged.reset();
    this.searchedType = type;
  }

  /** An action of the search header: a search of the current type, 10086 cleared, 10010 scan. */
  onHeaderAction(code: number, text: string): void {
    this.searched = false;
    if (code === HEADER_CLEARED) {
      this.keyword = '';
      this.paged.reset();
      this.notifyListeners();
      return;
    }
    this.surface.hideKeyboard();
    if (code === HEADER_SCAN) {
      this.notifyListeners();
      void hostOnce('labelPrint:scan', this.channel, SCAN_ACTION, { action: SCAN_ACTION });
      return;
    }
    void this.searchAction(text);
  }

  /**
   * A new search from page 1 under the page's condition. It only ends its loading indicator: a last page 1 shows its
   * end at the next pull-up. The end an earlier search's pull-down showed goes with that search, so that the new
   * one's next pages can be pulled (left shown, it would stop every pull-up until a pull-down).
   */
  async searchAction(text: string): Promise<void> {
    this.searched = true;
    this.keyword = text;
    this.searchedType = this.searchType;
    this.paged.reset();
    this.refreshController.resetNoData();
    this.notifyListeners();
    const outcome = await withLoading(() => this.paged.reload({ firstPageFooter: 'endsLoad' }));
    if (outcome.kind !== 'stale') this.notifyListeners();
  }

  async pullDown(): Promise<void> {
    if (await pullDownLabels(this.paged, this.refreshController)) this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (await loadMoreLabels(this.paged, this.refreshController)) this.notifyListeners();
  }

  /**
   * "添加打印": the store's print settings first, then the dialog whatever they said; a second tap before the
   * dialog closed (and what it sent was answered) opens nothing.
   */
  addPrint(record: LabelPrintHomeListModel): Promise<unknown> {
    return runOnce('labelPrint:add', async () => {
      void NetToolCommonInfoPlugin.uploadClickPointData('appAddPrint').catch(() => null);
      await this.queryPriceTagPrintSettingInfo();
      if (!this.live) return;
      this.prepareDialog(record);
      await this.surface._showAddPrintDialog(record);
    });
  }

  /** The settings query; a failure or refusal keeps the flags of the last accepted answer, silently. */
  async queryPriceTagPrintSettingInfo(): Promise<boolean> {
    const loaded = await runLoad({ request: () => queryPrintConfig(this.erpStationNo), refusal: 'none', transport: 'none' });
    if (!loaded.ok) return false;
    const flags = loaded.value.result;
    this.produceDateFlag = flags?.produceDateFlag ?? 0;
    this.validityDateFlag = flags?.validityDateFlag ?? 0;
    this.supplierFlag = flags?.supplierFlag ?? 0;
    return true;
  }

  /** The dialog starts from the record's values; the count keeps what the last dialog left. */
  prepareDialog(record: LabelPrintHomeListModel, now = _getInitTime()): void {
    this.surface.hideKeyboard();
    this.amountField.setText(record.validityDate === null ? '' : String(record.validityDate));
    this.chosenUnit = this.validityDateTypes.find((u) => u.type === record.validityDateType) ?? this.validityDateTypes[0];
    if (record.produceDate === null || record.produceDate === '') this.chosenDate = now;
    // a stored date that cannot be read leaves the box empty until a date is picked
    else this.chosenDate = parseStoredDate(record.produceDate);
    this.chosenSupplier = record.supplyRelationDTOS?.[0] ?? null;
  }

  /** "取消" of the dialog. */
  cancelDialog(): void {
    this.countField.setText('1');
    this.surface.hideKeyboard();
  }

  /** "确定" of the dialog (already closed): the count is checked, then the goods is added. */
  async confirmDialog(record: LabelPrintHomeListModel): Promise<void> {
    const countText = this.countField.text;
    if (countText === '') {
      showToast('请输入打印数量');
      return;
    }
    const count = Number.parseInt(countText, 10);
    if (count === 0) {
      showToast('打印数量不能为0');
      return;
    }
    this.surface.hideKeyboard();
    if (count !== 1) void NetToolCommonInfoPlugin.uploadClickPointData('appModifyNum').catch(() => null);
    const amountText = this.amountField.text;
    await this._addPrintNumAction(count, amountText === '' ? null : Number.parseInt(amountText, 10), record);
  }

  async _addPrintNumAction(count: number, amount: number | null, record: LabelPrintHomeListModel): Promise<void> {
    this.countField.setText('1');
    this.amountField.setText('');
    this.printNum = count;
    this.validityDate = amount;
    this.validityDateType = this.chosenUnit.type;
    this.produceDate = this.chosenDate ? _dateAndTimeToString(this.chosenDate, { 'y-m': '-', 'm-d': '-' }) : '';
    this.supplyRelationName = this.chosenSupplier?.supplyRelationName ?? null;
    this.supplyRelationCode = this.chosenSupplier?.supplyRelationCode ?? null;
    const list = this.getSelectedProductList(record);
    if (await this.addHandAggregateOrder(list)) await this.searchAction(this.searchField.text);
  }

  /** Writes the print values into the record (each only when its flag is 1) and lists its JSON. */
  getSelectedProductList(record: LabelPrintHomeListModel): unknown[] {
    record.printNum = this.printNum;
    const validity = this.validityDateFlag === 1;
    record.validityDate = validity ? this.validityDate : null;
    record.validityDateType = validity ? this.validityDateType : null;
    record.produceDate = this.produceDateFlag === 1 ? this.produceDate : null;
    const supplier = this.supplierFlag === 1;
    record.supplyRelationCode = supplier ? this.supplyRelationCode : null;
    record.supplyRelationName = supplier ? this.supplyRelationName : null;
    return [record.toJson()];
  }

  /** Adds the list to the print list; true on an accepted answer. Taps while it is on its way are ignored. */
  async addHandAggregateOrder(list: unknown[]): Promise<boolean> {
    let added = false;
    await runAction({
      key: 'app/os-wms/ticket/pushTicketPrint',
      request: () => pushTicketPrint(this.erpStationNo, list),
      toast: 'ifSet',
      // an answer after the page closed changes nothing on screen
      isLive: () => this.live,
      onOk: () => (added = true),
    });
    return added;
  }

  /** The dialog's choices. */
  chooseUnit(unit: ValidityDateTypeInfo): void {
    this.chosenUnit = unit;
  }

  chooseDate(date: Date): void {
    this.chosenDate = date;
  }

  chooseSupplier(supplier: SupplyRelationInfo | null): void {
    this.chosenSupplier = supplier;
  }

  hideKeyboard(): void {
    this.surface.hideKeyboard();
  }

  trackWaitList(): void {
    void NetToolCommonInfoPlugin.uploadClickPointData('appWaitPrintList').catch(() => null);
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}

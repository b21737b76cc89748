import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { HEADER_CLEARED, HEADER_SCAN, SalesSearchCondition } from '../../common/check_search_kinds';
import { scanEventCode } from '../../common/scan_event';
import { hostOnce } from '../../common/host_once';
import type { SalesReturnSearchHeaderModel } from '../page_model/sales_return_search_header_model';

export const CHANNEL_SALES_RETURN = 'channelSalesReturn';
export const SCAN_ACTION = 'salesReturnSearchScan';
export const TYPE_ORDER_NO = 2;
export const TYPE_AFTER_SALE_NO = 1;

/** The name of a search type ("订单编号" for any unknown code). */
export const typeNameOf = (code: number): string => (code === TYPE_AFTER_SALE_NO ? '售后单号' : '订单编号');

/**
 * The search part of the returns home: the two search types and their drop-down, the search bar's events,
 * the host's scans, and whether the body shows the search list (true) or the tabs.
 */
export class _EnterStorehouseHomeState extends ChangeNotifier {
  readonly conditions = [
    new SalesSearchCondition('订单编号', true, TYPE_ORDER_NO),
    new SalesSearchCondition('售后单号', false, TYPE_AFTER_SALE_NO),
  ];
  currentType = TYPE_ORDER_NO;
  isSearching = false;
  readonly searchField = new TextEditingController();
  readonly menu = new VRLDropdownMenuController();
  readonly channel = new PageChannel(CHANNEL_SALES_RETURN);

  constructor(
    readonly model: SalesReturnSearchHeaderModel,
    private readonly hideKeyboard: () => void = () => undefined,
  ) {
    super();
  }

  get typeName(): string {
    return typeNameOf(this.currentType);
  }

  get hintText(): string {
    return `请输入${this.typeName}`;
  }

  /** Listens to the host's scan answers; returns the unsubscribe function. */
  start(): () => void {
    return this.channel.onEvent((event) => this.handleScanResult(event));
  }

  handleScanResult(event: unknown): void {
    // a bare {code} may hold a number: its digits are searched
    const code = scanEventCode(event, SCAN_ACTION, { numberUnderCode: true });
    if (code === null) return;
    this.searchField.setText(code);
    void this.searchAction(code);
  }

  /** The search bar: a clear shows the tabs again, the scan icon asks the host, anything else searches. */
  onSearch(action: number, text: string): void {
    this.isSearching = false;
    if (action === HEADER_CLEARED) {
      this.model.clear();
      this.notifyListeners();
      return;
    }
    this.hideKeyboard();
    if (action === HEADER_SCAN) {
      void hostOnce('salesReturn:scan', this.channel, SCAN_ACTION, { action: SCAN_ACTION });
      return;
    }
    this.model.orderNoType = action;
    void this.searchAction(text);
  }

  /** Searches page 1 of the text under the selected type; the body switches to the list once it answered. */
  async searchAction(text: string): Promise<void> {
    const model = this.model;
    model.orderNoStr = text;
    model.orderNoType = this.currentType;
    // the old rows go at once, and an answer of an earlier search is dropped
    model.paged.reset();
    model.refresh();
    // a search only ends its loading indicator: a last page 1 shows its end at the next pull-up
    await model.refreshListView({ firstPageFooter: 'endsLoad' });
    this.isSearching = true;
    model.refresh();
    this.notifyListeners();
  }

  onTypeTap(): void {
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
    this.notifyListeners();
  }

  /** A new type: the tabs again, the search emptied; the typed text stays in the field. */
  chooseType(code: number): void {
    this.hideKeyboard();
    for (const c of this.conditions) c.isSelected = c.code === code;
    this.isSearching = false;
    this.currentType = code;
    this.model.orderNoStr = '';
    this.menu.hide();
    this.model.searchTypeChange(code);
    this.notifyListeners();
  }
}

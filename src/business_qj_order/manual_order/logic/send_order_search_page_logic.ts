import { checkContent, DELIVERY_SEARCH_OPTIONS } from '@/business_order';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { searchManualDeliveryList } from '../api/manual_order_api';
import { SendOrderPagedLogic } from './send_order_paged_logic';

/**
 * The send-order search: one of four search types, ten hits a page, the rows' actions in the host's edition.
 * Every search, pull-down and pull-up resolves whatever the answer, so no indicator is left running; an answer
 * without paging numbers is the last page.
 */
export class SendOrderSearchPageLogic extends SendOrderPagedLogic {
  optionsList: readonly string[] | null = null;
  isShowDropDown = false;
  orderKind = 1;
  searchTypeIndex = 1;
  searchTypeName = '订单小号';
  pendingOrderKind = 1;
  pendingTypeIndex = 1;
  pendingTypeName = '订单小号';
  /** False until the host says otherwise; asked once. */
  qjModel = false;
  searchText = '';
  input = '';

  constructor() {
    super(false);
  }

  protected get edition(): boolean {
    return this.qjModel;
  }

  protected requestPage(pageNo: number, pageSize: number) {
    return searchManualDeliveryList(pageNo, pageSize, this.searchText, this.searchTypeIndex);
  }

  get label(): string {
    return `正向单-${this.searchTypeName}`;
  }
  get hintText(): string {
    return `请输入${this.searchTypeName}`;
  }

  start(): void {
    void this.fetchStationType();
    this.initOptionsList();
  }

  initOptionsList(): void {
    this.optionsList ??= DELIVERY_SEARCH_OPTIONS;
  }

  async fetchStationType(): Promise<void> {
    const answer = await CommonInfoChannelClient.isQJModel().catch(() => null);
    this.qjModel = answer === true;
  }

  checkContent(kind: number, text: string): boolean {
    return checkContent(kind, text);
  }

  setInput(text: string): void {
    this.input = text;
    this.notifyListeners();
  }

  /** The search bar's search (a non-empty text): the first page of the hits. */
  async search(kind: number, text: string): Promise<void> {
    if (!this.checkContent(kind, text)) return;
    // another text is another query: its failed first page leaves none of the old hits ("确定" has emptied
    // them for another type)
    if (text !== this.searchText) this.paged.queryChanged();
    this.searchText = text;
    await this.refresh();
  }

  toggleDropDown(): void {
    this.isShowDropDown = !this.isShowDropDown;
    this.notifyListeners();
  }

  choosePendingType(index: number): void {
    const name = this.optionsList?.[index];
    if (name === undefined) return;
    this.pendingTypeIndex = index + 1;
    this.pendingTypeName = name;
    this.isShowDropDown = true;
    this.notifyListeners();
  }

  /** "确定": the pending type is committed; the hits and the field are emptied, nothing is searched. */
  commitChoice(): void {
    this.orderKind = this.pendingOrderKind;
    this.searchTypeIndex = this.pendingTypeIndex;
    this.searchTypeName = this.pendingTypeName;
    this.isShowDropDown = false;
    this.paged.reset();
    this.input = '';
    this.notifyListeners();
  }

  /**
   * "取消" or the mask: the menu closes and the pending choice stays. The open flag is cleared too: left set
   * after an option tap, the arrow would point up over a closed menu and the next type tap would turn it down
   * while the menu opens.
   */
  closeDropDown(): void {
    this.isShowDropDown = false;
    this.notifyListeners();
  }
}

/** The send-order search page's own state: the search bar's choice and text, the hits and the rows' actions. */
export class _SendOrderSearchPageState extends SendOrderSearchPageLogic {}

import { checkContent, DELIVERY_SEARCH_OPTIONS } from '@/business_order';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { searchManualDeliveryList } from '../api/manual_order_api';
import type { SendOrderListModel } from '../models/send_order_models';
import { SEND_ORDER_PAGE_SIZE, sendOrderPage } from './send_order_list_page_logic';
import { SendOrderRowActions } from './send_order_row_actions';

/**
 * The send-order search: one of four search types, ten hits a page, the rows' actions in the host's edition.
 * Every search, pull-down and pull-up resolves whatever the answer, so no indicator is left running; an answer
 * without paging numbers is the last page.
 */
export class SendOrderSearchPageLogic extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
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
  readonly paged: PagedQuery<SendOrderListModel>;
  readonly rowActions: SendOrderRowActions;

  constructor() {
    super();
    this.paged = new PagedQuery<SendOrderListModel>({
      pageSize: SEND_ORDER_PAGE_SIZE,
      keepRowsOnRefusal: true,
      fetch: async (pageNo) => {
        showLoading();
        const answer = await searchManualDeliveryList(pageNo, SEND_ORDER_PAGE_SIZE, this.searchText, this.searchTypeIndex);
        dismissLoading();
        return sendOrderPage(answer, false);
      },
    });
    this.rowActions = new SendOrderRowActions(this.channel, () => this.qjModel, () => this.notifyListeners());
  }

  get resultList(): SendOrderListModel[] {
    return this.paged.rows;
  }
  get pageNo(): number {
    return this.paged.pageNum;
  }
  get noMoreData(): boolean {
    return this.paged.noMore;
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
    this.searchText = text;
    await this.refresh();
  }

  async refresh(): Promise<void> {
    await this.paged.reload();
    this.notifyListeners();
  }

  async pullDown(): Promise<void> {
    await delay(50);
    await this.refresh();
  }

  async loadMore(): Promise<void> {
    await delay(100);
    await this.paged.loadMore();
    this.notifyListeners();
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

  /** "取消" or the mask: the menu only closes. */
  closeDropDown(): void {
    this.isShowDropDown = false;
    this.notifyListeners();
  }
}

import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CustomerMessagePageLogic } from '../page_logic/customer_message_page_logic';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import type { StationSectionInfo } from '../models/station_section_models';

/**
 * The customer message tab and its conversation list: one model serves the tab and the list inside it;
 * a store's list opened as a page has one of its own.
 */
export class CustomerMessagePageModel extends ChangeNotifier {
  readonly logic: CustomerMessagePageLogic;
  readonly pageSize = 50;
  /** The next conversation request replaces the list (true) or appends to it. */
  isRefresh = true;
  /** The back end answered that the user has no store group. */
  noStationGroup = false;
  stationSectionList: StationSectionInfo[] = [];
  waitHandleCount = 0;

  constructor() {
    super();
    this.logic = new CustomerMessagePageLogic(this);
  }

  get messageList(): CustomerMessageListModel[] {
    return this.logic.conversations.rows;
  }

  /** The page the next load-more asks for. */
  get pageNo(): number {
    return this.logic.conversations.pageNum;
  }

  get noMore(): boolean {
    return this.logic.conversations.noMore;
  }

  refresh(): void {
    this.notifyListeners();
  }
}

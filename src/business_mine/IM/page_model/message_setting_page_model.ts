import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { defaultSettingList, type MessageSettingInfo, type StationInfo } from '../models/message_setting_models';
import { MessageSettingPageLogic } from '../page_logic/message_setting_page_logic';

/** The chat settings page and its sheets share this model: the rows, the store lists and their paging. */
export class MessageSettingPageModel extends ChangeNotifier {
  readonly logic: MessageSettingPageLogic;
  isFirstBuild = true;
  readonly settingList: MessageSettingInfo[] = defaultSettingList();
  /** The answers' entries as received: an entry that came as null stays null (it is drawn as no row). */
  stationGroupList: Array<StationInfo | null> = [];
  /** The picker's name filter and the status sheets' server searches. */
  searchStationList: Array<StationInfo | null> = [];
  isSearch = false;
  searchKey = '';
  stationGroupCount = 0;

  openPageNo = 1;
  openPageSize = 10;
  openIsRefresh = true;
  openNoMore = false;
  openSearchPageNo = 1;
  openSearchPageSize = 10;
  openSearchIsRefresh = true;
  openSearchNoMore = false;
  openStatusList: Array<StationInfo | null> = [];

  busyPageNo = 1;
  busyPageSize = 10;
  busyIsRefresh = true;
  busyNoMore = false;
  busySearchPageNo = 1;
  busySearchPageSize = 10;
  busySearchIsRefresh = true;
  busySearchNoMore = false;
  busyStatusList: Array<StationInfo | null> = [];

  constructor() {
    super();
    this.logic = new MessageSettingPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }

  /**
   * A status sheet's list from its first page again, its own and its search's. Nothing is drawn from the paging
   * before the sheet's load answers (which redraws), so this redraws nothing.
   */
  restartPaging(variant: 'open' | 'busy'): void {
    if (variant === 'open') {
      this.openIsRefresh = true;
      this.openSearchPageNo = 1;
      this.openPageNo = 1;
    } else {
      this.busyIsRefresh = true;
      this.busySearchPageNo = 1;
      this.busyPageNo = 1;
    }
  }

  /** Every sheet opens unfiltered; the sheet about to open draws it, so this redraws nothing. */
  clearSearch(): void {
    this.searchKey = '';
    this.isSearch = false;
  }

  /** True the first time only: the page's first drawing starts its load once. */
  takeFirstBuild(): boolean {
    const first = this.isFirstBuild;
    this.isFirstBuild = false;
    return first;
  }
}

import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { defaultSettingList, type MessageSettingInfo, type StationInfo } from '../models/message_setting_models';
import { MessageSettingPageLogic } from '../page_logic/message_setting_page_logic';

/** The chat settings page and its sheets share this model: the rows, the store lists and their paging. */
export class MessageSettingPageModel extends ChangeNotifier {
  readonly logic: MessageSettingPageLogic;
  isFirstBuild = true;
  readonly settingList: MessageSettingInfo[] = defaultSettingList();
  stationGroupList: StationInfo[] = [];
  /** The picker's name filter and the status sheets' server searches. */
  searchStationList: StationInfo[] = [];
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
  openStatusList: StationInfo[] = [];

  busyPageNo = 1;
  busyPageSize = 10;
  busyIsRefresh = true;
  busyNoMore = false;
  busySearchPageNo = 1;
  busySearchPageSize = 10;
  busySearchIsRefresh = true;
  busySearchNoMore = false;
  busyStatusList: StationInfo[] = [];

  constructor() {
    super();
    this.logic = new MessageSettingPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}

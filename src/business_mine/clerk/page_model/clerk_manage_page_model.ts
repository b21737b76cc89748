import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { StoreAllPickerInfo } from '../models/clerk_models';
import { ClerkManageLogic } from '../page_logic/clerk_manage_logic';

/** The clerk page's pickers, search and sort; the page factory creates it with the page. */
export class ClerkManagePageModel extends ChangeNotifier {
  readonly logic: ClerkManageLogic = new ClerkManageLogic(this);
  pickerInfoList: StoreAllPickerInfo[] | null = null;
  isFirst = true;
  searchResultList: StoreAllPickerInfo[] = [];
  isSearching = false;
  keyword = '';
  /** 0 by work state, 1 by initial. */
  sortType = 0;

  /** The list on screen: the search result while searching, else every picker. */
  get shownList(): StoreAllPickerInfo[] {
    return this.isSearching ? this.searchResultList : (this.pickerInfoList ?? []);
  }

  refresh(): void {
    this.notifyListeners();
  }
}

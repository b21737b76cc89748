import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { SelectRelatePersonInfo } from '../models/check_task_models';
import { SelectRelatePersonLogic } from '../page_logic/select_relate_person_logic';

/** The participant choice; the page factory makes one per opening. */
export class SelectRelatePersonPageModel extends ChangeNotifier {
  readonly logic: SelectRelatePersonLogic;
  erpStationNo = '';

  /** The store the page was opened for (read by the next query; no redraw). */
  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }
  /** The 全部 row, then the participants as answered. */
  personList: SelectRelatePersonInfo[] = [];
  /** The rows of the person list that match the search (the same objects). */
  searchList: SelectRelatePersonInfo[] = [];
  /** The list shows the search rows. */
  searching = false;
  /** The accounts last read from the selection cache. */
  cachedPins: string[] = [];

  constructor() {
    super();
    this.logic = new SelectRelatePersonLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}

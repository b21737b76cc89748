import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** The store list's page model, made by the page factory with the page; the page itself does not read it. */
export class StationPageModel extends ChangeNotifier {
  pageNo = 1;
  pageSize = 15;
  stationList: unknown[] = [];
  searchStationList: unknown[] = [];
}

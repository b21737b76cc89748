import { Subject } from 'rxjs';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';
import {
  CheckBillCheckAdoptPageLogic,
  CheckBillCheckRejectPageLogic,
  type CheckBillCommonModel,
  CheckBillHomePageLogic,
  CheckBillWaitCheckPageLogic,
  TabNumberModel,
  type CheckBillTabLogic,
} from './check_bill_logic';

/** The audit page's state: its tab controller, the count stream of the tab titles and the shared home logic. */
export class _CheckBillHomeState {
  readonly controller = new TabController(3);
  readonly homePageLogic: CheckBillHomePageLogic;
  /** The latest counts the tab bar draws (all unknown before the first). */
  counts = new TabNumberModel(null, null, null);

  constructor(erpStationNo: string) {
    this.homePageLogic = new CheckBillHomePageLogic(erpStationNo);
  }

  /** Opens the count stream and closes the keyboard at every tab change; returns what closes both. */
  initState(onCounts: () => void, onTab: (index: number) => void): () => void {
    const stream = new Subject<CheckBillCommonModel<TabNumberModel>>();
    const sub = stream.subscribe((model) => {
      this.counts = model.data;
      onCounts();
    });
    this.homePageLogic.setTabNumberController(stream);
    const off = this.controller.addListener(() => {
      this.closeKeyboard();
      onTab(this.controller.index);
    });
    return () => {
      off();
      sub.unsubscribe();
      this.homePageLogic.close();
    };
  }

  /** Takes the focus from any input, closing the on-screen keyboard. */
  closeKeyboard(): void {
    blurFocus();
  }
}

/** An audit tab's state: its own logic over the home's, and the tab's loads. */
class CheckBillTabState<L extends CheckBillTabLogic> {
  constructor(readonly logic: L) {}

  refreshListView(): Promise<void> {
    return this.logic.refreshListView();
  }

  _queryTabNumber(): Promise<void> {
    return this.logic._queryTabNumber();
  }

  _updateTabNumber(): void {
    this.logic._updateTabNumber();
  }
}

export class _CheckBillWaitCheckState extends CheckBillTabState<CheckBillWaitCheckPageLogic> {
  constructor(homePageLogic: CheckBillHomePageLogic) {
    super(new CheckBillWaitCheckPageLogic(homePageLogic));
  }
}

export class _CheckBillCheckRejectState extends CheckBillTabState<CheckBillCheckRejectPageLogic> {
  constructor(homePageLogic: CheckBillHomePageLogic) {
    super(new CheckBillCheckRejectPageLogic(homePageLogic));
  }
}

export class _CheckBillCheckAdoptState extends CheckBillTabState<CheckBillCheckAdoptPageLogic> {
  constructor(homePageLogic: CheckBillHomePageLogic) {
    super(new CheckBillCheckAdoptPageLogic(homePageLogic));
  }
}

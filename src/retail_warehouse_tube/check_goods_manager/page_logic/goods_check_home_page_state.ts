import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CheckListCountModel } from '../models/check_order_count_result';
import type { GoodsCheckHomePageModel } from '../page_model/goods_check_home_page_model';
import { goodsCheckChannel } from './check_list_common';
import type { GoodsCheckListLogic } from './goods_check_list_logic';

/**
 * The stocktaking home's state: its page channel, the tab controller, and the stage numbers it publishes to the
 * tab bar. `initState` starts the home's loads and returns what stops them.
 */
export class _GoodsCheckHomePageState {
  readonly channel = goodsCheckChannel();
  readonly controller = new TabController(3);

  constructor(
    readonly model: GoodsCheckHomePageModel,
    readonly erpStationNo: string,
    readonly tabs: readonly GoodsCheckListLogic[],
  ) {}

  /** The counts and the shown tab's first page now, again 300 ms after each page show; the stop function. */
  initState(onTabShown: (index: number) => void): () => void {
    this.model.logic.start(this.erpStationNo, this.tabs, this.controller.index);
    const off = this.controller.addListener(() => {
      this.model.logic.showTab(this.controller.index);
      onTabShown(this.controller.index);
    });
    return () => {
      off();
      this.model.logic.stop();
    };
  }

  /** The stage counts, then the tab bar. */
  async getTotalCount(): Promise<void> {
    await this.model.logic.getCheckOrderCount();
    this.updateListTotalTip();
  }

  /** The model's three numbers as the tab bar shows them; the tab bar redraws. */
  updateListTotalTip(): CheckListCountModel {
    const { initCount, reInventoryCount, finishCount } = this.model;
    this.model.notifyListeners();
    return new CheckListCountModel(initCount, reInventoryCount, finishCount);
  }

  /** "创建盘点单": the host opens the new stocktaking task, once until it answered. */
  _toStockCheckGuide(): Promise<unknown> {
    return runOnce('goodsCheckHome:newTask', () => this.channel.invoke('startNewCheckTaskPage', { erpStationNo: this.erpStationNo }));
  }
}

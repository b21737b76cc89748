import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { createNewGoodsMoveTask } from '../api/move_goods_api';
import { FUNC_ENTIRE_TRANSPORT, FUNC_NOW_TRANSPORT, MOVE_TABS, visibleEntries, type MoveEntry } from '../utils/move_goods_rules';
import { MoveTaskListPageLogic } from './move_task_list_logic';

export const CHANNEL_COMMON_BUSINESS = 'channel_common_business';

/** The move helper home: the granted rights, the tab on screen and the four task lists. */
export class _MoveGoodsHelperHomeState extends ChangeNotifier {
  /** The function codes the host granted; none until it answers. */
  rights: readonly unknown[] = [];
  tabIndex = 0;
  alive = true;

  /** Whether the page is on screen: the rights' answer is dropped once it is not. */
  setAlive(alive: boolean): void {
    this.alive = alive;
  }

  /** The tab shown (the new tasks' tab is told to reload; no redraw). */
  showTab(index: number): void {
    this.tabIndex = index;
  }
  readonly lists: MoveTaskListPageLogic[];
  readonly logic: MoveGoodsHelperHomePageLogic;
  private readonly channel = new PageChannel(CHANNEL_COMMON_BUSINESS);

  constructor(readonly erpStationNo: string | null) {
    super();
    this.logic = new MoveGoodsHelperHomePageLogic(erpStationNo);
    this.lists = MOVE_TABS.map((tab) => new MoveTaskListPageLogic(erpStationNo ?? '', tab.taskStatus));
  }

  get entries(): MoveEntry[] {
    return visibleEntries(this.rights);
  }

  /** Asks the host once; a failed or silent host leaves no entry. */
  async loadRights(): Promise<void> {
    const answer = await this.channel.invoke('getRoleAuthList', [FUNC_NOW_TRANSPORT, FUNC_ENTIRE_TRANSPORT]);
    if (!this.alive || !Array.isArray(answer)) return;
    this.rights = answer;
    this.notifyListeners();
  }

  /** "立即搬运" (the home logic's). */
  createNewGoodsMoveTask(): Promise<boolean> {
    return this.logic.createNewGoodsMoveTask();
  }
}

/** The move helper home's logic: the store, and the new-goods move task. */
export class MoveGoodsHelperHomePageLogic {
  readonly erpStationNo: string;

  constructor(erpStationNo: string | null) {
    this.erpStationNo = erpStationNo ?? '';
  }

  /**
   * "立即搬运": true once the task was created; a tap while the request is on its way is ignored (false), and a
   * refusal shows its msg (false).
   */
  async createNewGoodsMoveTask(): Promise<boolean> {
    let created = false;
    await runAction({
      key: 'createImmediateTakeoutProductTask',
      request: () => createNewGoodsMoveTask(this.erpStationNo),
      onOk: () => {
        created = true;
      },
      toast: 'refused',
    });
    return created;
  }
}

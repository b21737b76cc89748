import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { AggregateBillEvent } from '../models/aggregate_bill_models';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { aggregateChannel, CHANNEL_AGGREGATE_BILL, dismissInputDialog } from './aggregate_common';

export const FUNC_AGGREGATE = 'func_aggregate';
export const FUNC_MONITOR = 'func_monitor';

/** The tab type an index stands for: 1/2/3 with three tabs, 2/3 with two; null for none. */
export function tabTypeFor(tabCount: number, index: number): number | null {
  const types = tabCount === 3 ? [1, 2, 3] : [2, 3];
  return types[index] ?? null;
}

/** The home page's rights (asked at start and at every host event), its two tab sets and the tab events. */
export class AggregateBillHomeState extends ChangeNotifier {
  readonly channel = aggregateChannel();
  rights: string[] = [];
  readonly twoTabs = new TabController(2);
  readonly threeTabs = new TabController(3);
  lastTabIndex = 0;
  private live = false;
  private cleanups: Array<() => void> = [];

  get hasAggregate(): boolean {
    return this.rights.includes(FUNC_AGGREGATE);
  }

  get hasMonitor(): boolean {
    return this.rights.includes(FUNC_MONITOR);
  }

  get controller(): TabController {
    return this.hasAggregate ? this.threeTabs : this.twoTabs;
  }

  start(): void {
    this.live = true;
    this.cleanups = [
      this.twoTabs.addListener(() => this.onTabChange(this.twoTabs, 2)),
      this.threeTabs.addListener(() => this.onTabChange(this.threeTabs, 3)),
      this.channel.onEvent(() => void this.fetchRights()),
    ];
    void this.fetchRights();
  }

  stop(): void {
    this.live = false;
    for (const cleanup of this.cleanups) cleanup();
    this.cleanups = [];
  }

  /** Asks the host for the rights; an odd or failed answer keeps them, an absent one empties them. */
  async fetchRights(): Promise<void> {
    let answer: unknown;
    try {
      answer = await getHostBridge().invoke(CHANNEL_AGGREGATE_BILL, 'fetchPageAuthList', [FUNC_AGGREGATE, FUNC_MONITOR]);
    } catch {
      return;
    }
    if (!this.live) return;
    const threeBefore = this.hasAggregate;
    if (answer === null || answer === undefined) this.rights = [];
    else if (Array.isArray(answer)) this.rights = answer.filter((r): r is string => typeof r === 'string');
    else return;
    // another tab set opens on its own tab: a tap on any other tab of it is a change, and loads that tab
    if (this.hasAggregate !== threeBefore) this.lastTabIndex = this.controller.index;
    this.notifyListeners();
  }

  private onTabChange(controller: TabController, count: number): void {
    dismissInputDialog();
    if (!this.live || controller.index === this.lastTabIndex) return;
    this.lastTabIndex = controller.index;
    const tabType = tabTypeFor(count, controller.index);
    if (tabType !== null) EventbusUtil.getInstance().fire(new AggregateBillEvent(tabType));
  }
}

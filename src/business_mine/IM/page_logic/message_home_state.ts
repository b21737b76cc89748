import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { type SystemMessageCountEvent } from '../models/im_event_bus';
import { readNewMessage, readSystemMessageCount } from './message_events';
import { SystemMessagePageLogic } from './system_message_page_logic';

export const CUSTOMER_TAB = '1';
export const SYSTEM_TAB = '3';
export const FUNC_CUSTOMER_NEWS = 'func_customerService_news';
export const FUNC_NEWS_COUNT = 'func_newsCount';
export const CUSTOMER_GUIDE_KEY = 'showCustomerGuideState';

export interface TabEntry {
  type: string;
  title: string;
  count: number;
}

export function getFunctionCodeIsExist(list: readonly unknown[] | null | undefined, code: string): boolean {
  return Array.isArray(list) && list.includes(code);
}

/** The unread suffix of a tab title: none up to 0, the number to 99, "(99+)" from 100. */
export function countSuffix(count: number): string {
  if (count <= 0) return '';
  return count >= 100 ? '(99+)' : `(${count})`;
}

/** The message home: its tabs and their counts, the "数据" entry, the guide, and the events that set them. */
export class MessageHomeState extends ChangeNotifier {
  readonly customerFlag: boolean;
  readonly tabs: TabEntry[];
  selectedType: string;
  dataEntryFlag: boolean;
  guideFlag = false;
  private live = true;
  /** The notices' own logic, used here only for their unread total. */
  private readonly noticeLogic = new SystemMessagePageLogic();

  constructor(readonly functionList: readonly unknown[] | null | undefined) {
    super();
    this.customerFlag = getFunctionCodeIsExist(functionList, FUNC_CUSTOMER_NEWS);
    this.dataEntryFlag = getFunctionCodeIsExist(functionList, FUNC_NEWS_COUNT);
    this.tabs = this.getTabList();
    this.selectedType = this.tabs[0].type;
  }

  /** The tabs: the customer messages for users with that function, then the notices. */
  getTabList(): TabEntry[] {
    const tabs: TabEntry[] = [];
    if (this.customerFlag) tabs.push({ type: CUSTOMER_TAB, title: '客服消息', count: 0 });
    tabs.push({ type: SYSTEM_TAB, title: '系统消息', count: 0 });
    return tabs;
  }

  /** The tab bar moved to `index`: "数据" shows only on the customer tab. */
  onTabIndex(index: number): void {
    if (this.tabs.length < 2) return;
    this.selectedType = this.tabs[index]?.type ?? this.selectedType;
    this.dataEntryFlag = index === 0 && this.customerFlag && getFunctionCodeIsExist(this.functionList, FUNC_NEWS_COUNT);
    this.notify();
  }

  titleOf(entry: TabEntry): { title: string; suffix: string } {
    return { title: entry.title, suffix: countSuffix(entry.count) };
  }

  settingTabsRedDot(count: number): void {
    const tab = this.tabs.find((t) => t.type === CUSTOMER_TAB);
    if (!tab) return;
    tab.count = count;
    this.notify();
  }

  systemMessageTabCount(count: number): void {
    const tab = this.tabs.find((t) => t.type === SYSTEM_TAB);
    if (tab) tab.count = count;
    this.notify();
  }

  async _fetchSystemMessageTabCount(): Promise<void> {
    // a refused or failed count calls nothing: the tab keeps its count
    const total = await this.noticeLogic.getAllUnReadCount();
    if (total !== null && this.live) this.systemMessageTabCount(total);
  }

  /** A host event on the message centre's channel; anything not of the expected form changes nothing. */
  _handleResult(event: unknown): void {
    const message = readNewMessage(event);
    if (message) {
      if (message.noticeType === '1') this.settingTabsRedDot(message.unReadSum);
      return;
    }
    const count = readSystemMessageCount(event);
    if (count !== null) this.systemMessageTabCount(count);
  }

  /**
   * Any event of the message-centre bus, whatever its type: a read lowers the notice count by its `count` (it may
   * fall to 0 or below, which shows no suffix); one without a read mark has the total asked anew.
   */
  handleBusEvent(event: unknown): void {
    const { isRead, count } = (typeof event === 'object' && event !== null ? event : {}) as Partial<SystemMessageCountEvent>;
    if (isRead === true) {
      const tab = this.tabs.find((t) => t.type === SYSTEM_TAB);
      if (tab) tab.count -= typeof count === 'number' ? count : 0;
      this.notify();
    } else void this._fetchSystemMessageTabCount();
  }

  /** The guide shows once for users with the customer tab; a failed read hides it. */
  async getCustomerGuideState(): Promise<void> {
    let show: boolean;
    try {
      show = (await SharePreferencesUtils.getBool(CUSTOMER_GUIDE_KEY)) ?? true;
    } catch {
      show = false;
    }
    this.guideFlag = show;
    this.notify();
  }

  get showsGuide(): boolean {
    return this.guideFlag && this.customerFlag;
  }

  handleGuideAction(): void {
    void SharePreferencesUtils.setBoolean(CUSTOMER_GUIDE_KEY, false).catch(() => undefined);
    this.guideFlag = false;
    this.notify();
  }

  private notify(): void {
    if (this.live) this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}

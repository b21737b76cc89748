import { acceptedAnswer, runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { hasNextPage, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { MessageCenterApi } from '../api/message_center_api';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import type { StationSectionInfo } from '../models/station_section_models';
import type { CustomerMessagePageModel } from '../page_model/customer_message_page_model';

/** The answer code of a user without a store group. */
export const NO_STATION_GROUP = '1300001';

/**
 * A reload of the sections keeps, by ERP number, which sections were open and which open one was selected;
 * the first section is opened, and selected when no selection was carried.
 */
export function mergeSections(old: readonly StationSectionInfo[], next: StationSectionInfo[]): StationSectionInfo[] {
  let carried = false;
  for (const before of old) {
    if (before.isOpen !== true) continue;
    const same = next.filter((s) => s.erpStationNo === before.erpStationNo);
    for (const s of same) s.isOpen = true;
    if (before.currentSelect === true && same.length > 0) {
      for (const s of same) s.currentSelect = true;
      carried = true;
    }
  }
  if (next.length > 0) {
    next[0].isOpen = true;
    if (!carried) next[0].currentSelect = true;
  }
  return next;
}

/** The counts are quiet: a refusal or a failure on the way shows nothing. */
const QUIET = { refusal: 'none', transport: 'none' } as const;

/** An integer result, 0 when absent; anything else is not a count. */
function countOf(result: unknown): number | null {
  if (result === null || result === undefined) return 0;
  return typeof result === 'number' && Number.isInteger(result) ? result : null;
}

/** The requests of the customer message tab and of its conversation lists. */
export class CustomerMessagePageLogic {
  readonly conversations: PagedQuery<CustomerMessageListModel>;
  private query = { onlyUnRead: false, stationId: -1 as number | bigint };
  private sectionTicket = 0;

  constructor(private readonly model: CustomerMessagePageModel) {
    this.conversations = new PagedQuery({
      keepRowsOnRefusal: true,
      // an accepted answer without a list is the last: the rows stay and nothing more is asked
      failures: { noPage: { newQuery: { end: 'ended' }, refresh: { end: 'ended' }, nextPage: { end: 'ended' } } },
      loading: true,
      // the stores without a group are told by the tab itself
      refusal: (reply) => (reply.code === NO_STATION_GROUP ? null : (reply.msg ?? '')),
      fetch: (pageNo: number) => MessageCenterApi.msgGroupPage(this.query.onlyUnRead, this.query.stationId, pageNo, this.model.pageSize),
      envelope: ({ code, msg, result }): PageReply<CustomerMessageListModel> => {
        if (code === NO_STATION_GROUP) return { code, msg, page: null };
        const list = result?.resultList ?? null;
        if (code !== '0' || !result || !list) return { code, msg, page: null };
        // a page bean without its numbers is taken as the last page
        return { code, msg, page: { rows: list, hasMore: hasNextPage(result) } };
      },
    });
  }

  /**
   * Loads a page of conversations (page 1 replacing the list while `isRefresh`, else the next one appended),
   * with the loading indicator. Resolves with whether no page is left (true after a failure on the way or an
   * accepted answer without a list), or null when the answer was dropped. A "1300001" answer turns the tab into
   * its no-group hint.
   */
  async queryStationGroupList(onlyUnRead: boolean, stationId: number | bigint): Promise<boolean | null> {
    this.query = { onlyUnRead, stationId };
    // another filter or store is another query: its failed first page shows none of the conversations listed before
    if (this.model.isRefresh) this.conversations.queryIs(`${onlyUnRead}:${String(stationId)}`);
    const outcome = this.model.isRefresh ? await this.conversations.reload() : await this.conversations.loadMore();
    switch (outcome.kind) {
      case 'stale':
        return null;
      case 'failed':
        return true;
      case 'refused':
        if (outcome.reply.code === NO_STATION_GROUP) this.model.noStationGroup = true;
        return this.conversations.noMore;
      case 'empty':
        this.model.noStationGroup = false;
        return true;
      case 'page':
        this.model.noStationGroup = false;
        return outcome.noMore;
      default:
        return this.conversations.noMore;
    }
  }

  /** Answers of conversation requests on their way are dropped (the list they were for is gone). */
  dropConversationAnswers(): void {
    this.conversations.invalidate();
  }

  /** Answers of section requests on their way are dropped (the filter changed). */
  dropSectionAnswers(): void {
    this.sectionTicket += 1;
  }

  /** The store sections, merged into the open and selected states; false only when the answer was dropped. */
  async queryStationSectionList(onlyUnRead: boolean): Promise<boolean> {
    const ticket = ++this.sectionTicket;
    const loaded = await runLoad({
      request: () => MessageCenterApi.stationSections(onlyUnRead),
      // the stores without a group are told by the tab itself
      refusal: (v) => (v.code === NO_STATION_GROUP ? null : (v.msg ?? '')),
      isLive: () => ticket === this.sectionTicket,
    });
    if (!loaded.ok && loaded.reason === 'stale') return false;
    if (loaded.ok) {
      this.model.noStationGroup = false;
      // a null section is left out: kept, the merge and the row drawn for it would read fields of nothing (a crash)
      const next = (loaded.value.result ?? []).filter((s): s is StationSectionInfo => s !== null);
      this.model.stationSectionList = mergeSections(this.model.stationSectionList, next);
    } else if (loaded.reason === 'refused' && loaded.value.code === NO_STATION_GROUP) this.model.noStationGroup = true;
    return true;
  }

  /** The number of to-do messages; true when it was taken (failures and odd answers leave it as it was). */
  async queryMsgWaitHandleCount(): Promise<boolean> {
    const value = acceptedAnswer(await MessageCenterApi.waitHandleCount(), QUIET);
    if (!value) return false;
    const count = countOf(value.result);
    if (count === null) return false;
    this.model.waitHandleCount = count;
    return true;
  }

  /** The user's unread total; null after a failure or an odd answer. */
  async queryMsgUnReadCount(body: Record<string, unknown>): Promise<number | null> {
    const value = acceptedAnswer(await MessageCenterApi.unReadSum(body), QUIET);
    if (!value) return null;
    return countOf(value.result);
  }

  /**
   * Hides a conversation from the user's lists; true when the back end took it. A second tap while it is on its
   * way is ignored (false).
   */
  async deleteUserGroupInfo(stationId: unknown, groupId: unknown): Promise<boolean> {
    let hidden = false;
    await runAction({
      key: `hideUserGroupInfo:${String(groupId)}`,
      request: () => MessageCenterApi.hideUserGroupInfo(stationId, groupId),
      onOk: () => {
        hidden = true;
      },
    });
    return hidden;
  }
}

import { runAction } from '@/foundation_widgets/actions/run_action';
import { acceptedAnswer, runLoad } from '@/foundation_widgets/actions/page_load';
import { dismissLoading } from '@/foundation_widgets/loading/page_helpers';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { hasNextPage, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { SystemMessageApi } from '../api/system_message_api';
import type { MessageInfoModel, TabInfoModel } from '../models/system_message_models';

/** The answer code of a notice page that asks the tab to load its types and notices again. */
export const RELOAD_TYPES_CODE = '100401';
const NOTICE_PAGE_SIZE = 20;

interface NoticeReply extends PageReply<MessageInfoModel> {
  reloadTypes: boolean;
}

/** How a notice page ended: whether the types are to be loaded again, and whether the last page is there. */
export interface NoticePageOutcome {
  /** The answer was dropped: the filter or type changed, or the tab is gone. */
  stale: boolean;
  reloadTypes: boolean;
  noMore: boolean;
}

/**
 * The notices' requests: the unread total of the home, the types with their unread numbers, the notice pages
 * of the chosen type and filter, "all read", and one notice for the detail page. The tab, the home and the
 * detail page each hold their own.
 */
export class SystemMessagePageLogic {
  /** 0: unread notices only; anything else: all. */
  readStatus: number | null = -1;
  typeId: number | null = -1;
  loadStarted = false;
  tabInfoList: Array<TabInfoModel | null> | null = [];
  messageDetail: MessageInfoModel | null = null;
  private typeTicket = 0;
  private readonly paged: PagedQuery<MessageInfoModel, NoticeReply>;

  constructor(isLive: () => boolean = () => true) {
    this.paged = new PagedQuery({
      pageSize: NOTICE_PAGE_SIZE,
      isLive,
      // the notices are emptied before every first page: a refused one leaves the list empty, not ended, and one
      // lost on the way ends it (its no-more state) until the next reload
      keepRowsOnRefusal: true,
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      // the reload answer is silent
      refusal: (reply) => (reply.reloadTypes ? null : (reply.msg ?? '')),
      fetch: async (pageNo: number, pageSize: number) => {
        const answer = await SystemMessageApi.messagePage({ pageSize, pageNo, readStatus: this.readStatus, typeId: this.typeId });
        // the indicator of the load that asked for the notices ends with their answer
        dismissLoading();
        return answer;
      },
      envelope: ({ code, msg, result }): NoticeReply => {
        const reloadTypes = code === RELOAD_TYPES_CODE;
        return {
          code,
          msg,
          reloadTypes,
          page: code === '0' ? { rows: result?.resultList ?? null, hasMore: result !== null && hasNextPage(result) } : null,
        };
      },
    });
  }

  get messageList(): MessageInfoModel[] {
    return this.paged.rows;
  }

  /** The page the next load-more asks for. */
  get pageNo(): number {
    return this.paged.pageNum;
  }

  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  /** What the footer says: after a next page it rests, the end showing at the next pull-up. */
  get footer(): ListEndSource {
    return this.paged.footer;
  }

  /** The home's notice count: the unread total on a done answer, null (silently) on anything else. */
  async getAllUnReadCount(): Promise<number | null> {
    const value = acceptedAnswer(await SystemMessageApi.unreadNum(), { refusal: 'none', transport: 'none' });
    return value ? (value.result?.unreadNum ?? 0) : null;
  }

  /**
   * The types with their unread numbers, under the loading indicator. Resolves 'taken' when they were taken; a
   * refusal or failure shows its text, keeps the old types and resolves 'failed'; an answer overtaken by a later
   * type load (or one never given, after an expired login) changes nothing.
   */
  async loadTabInfoList(): Promise<'taken' | 'failed' | 'dropped'> {
    const ticket = ++this.typeTicket;
    // an overtaken answer leaves the indicator to the load that overtook it
    const loaded = await runLoad({
      request: () => SystemMessageApi.unreadNumByType(),
      isLive: () => ticket === this.typeTicket,
      keepLoading: (outcome) => !outcome.ok && outcome.reason === 'stale',
    });
    if (!loaded.ok) return loaded.reason === 'refused' || loaded.reason === 'transport' ? 'failed' : 'dropped';
    this.tabInfoList = loaded.value.result;
    return 'taken';
  }

  /** Empties the notices and drops every page on its way, for a first page of another type or filter. */
  resetMessages(): void {
    this.paged.reset();
  }

  /** The first page of the chosen type and filter, replacing the notices. */
  async queryFirstPage(): Promise<NoticePageOutcome> {
    return this.outcome(await this.paged.reload());
  }

  /** The next page, appended; a failed or refused one keeps the page number; after the last one it asks nothing. */
  async queryNextPage(): Promise<NoticePageOutcome> {
    return this.outcome(await this.paged.loadMore());
  }

  /** The first page (`isRefresh`) or the next; `callback` gets the outcome unless the answer was dropped. */
  async queryMessageInfoList(isRefresh: boolean, callback: (outcome: NoticePageOutcome) => void): Promise<void> {
    const outcome = await (isRefresh ? this.queryFirstPage() : this.queryNextPage());
    if (!outcome.stale) callback(outcome);
  }

  /** Marks the chosen type's notices read (every type without one); resolves true on a done answer. */
  async allReadAction(): Promise<boolean> {
    const value = await runAction({ key: 'systemMessageAllRead', loading: false, request: () => SystemMessageApi.allRead(this.typeId) });
    return value?.code === '0';
  }

  /** Loads one notice and marks it read on the server; resolves true on a done answer. */
  async getMessageAndRead(id: number | bigint | null): Promise<boolean> {
    const loaded = await runLoad({ request: () => SystemMessageApi.messageByIdAndRead(id) });
    if (!loaded.ok) return false;
    this.messageDetail = loaded.value.result;
    return true;
  }

  private outcome(outcome: Awaited<ReturnType<PagedQuery<MessageInfoModel, NoticeReply>['reload']>>): NoticePageOutcome {
    const noMore = this.paged.noMore;
    switch (outcome.kind) {
      case 'stale':
        return { stale: true, reloadTypes: false, noMore };
      case 'refused':
        return { stale: false, reloadTypes: outcome.reply.reloadTypes, noMore };
      default:
        return { stale: false, reloadTypes: false, noMore };
    }
  }
}

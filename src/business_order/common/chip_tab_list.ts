import { Subject } from 'rxjs';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { PagedQuery, type FailureRules, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { ListLifecycle, type ListLifecycleHooks } from './list_lifecycle';

/** A sub-state chip: its state code (null when the server left it out). */
export interface SubState {
  type: number | null;
}

/** The chip row of a list: the chosen chip among the tab's sub-states. */
export interface ChipHeader<Chip extends SubState> {
  selectedIndex: number;
  chips: Chip[];
}

/** What a tab's list logic shares with its view: the state it asks for, the chosen chip and the answered sub-states. */
export interface ChipTabLogic<Chip extends SubState> {
  orderType: number;
  subIndex: number;
  subStatusList: Chip[];
  shown: boolean;
  invalidate(): void;
  /** What the list asks changed: a failed first page of it leaves none of the old rows. */
  queryChanged(): void;
  refreshListView(): Promise<void>;
}

/** One page of orders as the order and delivery operations answer it. */
export interface OrdersPage<Row> {
  resultList: Array<Row | null> | null;
  readonly hasNextPage: boolean;
}

/** The code and message every answer of the back end carries. */
export interface AnswerEnvelope {
  code: string | null;
  msg: string | null;
}

/**
 * A page of a tab as its page logic answers it: the operation's own answer, and beside it its page of orders
 * (those the page logic labelled) and what the tab counts say of the tab (its sub-states, the chip or state
 * queried), which the list takes over after each answer.
 */
export interface TabPageAnswer<E extends AnswerEnvelope, Page, Side> {
  answer: Answer<E>;
  /** The page of an accepted answer; null after a refusal or a failure, or when the answer carried none. */
  page: Page | null;
  tab: Side;
}

/** A tab's page as its list reads it: the page of the operation's answer, with what the tab counts said beside it. */
export type TabPageReply<Cell, Side> = PageReply<Cell> & Side;

/**
 * One tab of an order or delivery page as the page keeps it: the state it shows, the chosen sub-state chip,
 * the chip row, the pull-to-refresh controller and the redraw stream, and its list logic, which lives as long
 * as the tab does. The chip rules are the same for every such list: a chosen chip survives tab switches and
 * reloads; which states have chips, and what a tap does besides, the list says.
 */
export abstract class ChipTabView<Logic extends ChipTabLogic<Chip>, Item, Chip extends SubState> {
  orderType = 0;
  /** The state of the chosen chip; 0 when none was chosen. */
  subOrderType = 0;
  subIndex = 0;
  header: ChipHeader<Chip> | null = null;
  readonly refreshController = new ListRefreshController();
  readonly streamController = new Subject<Item>();
  abstract readonly logic: Logic;

  /** The states whose list shows sub-state chips. */
  protected abstract get chipTypes(): ReadonlySet<number>;

  /** The item the list draws before its stream's first event. */
  abstract initialData(): Item;

  /** What a chip tap changes besides the chip and the state asked for (before the logic takes the chip's state). */
  protected chipChosen(_index: number, _type: number): void {}

  /** The page chose this tab's state: the list shows it and keeps its chosen chip. */
  updateOrderType(type: number): void {
    this.orderType = type;
    this.logic.orderType = type;
    this.logic.invalidate();
    this.updateHeaderWidget();
    this.logic.subIndex = this.subIndex;
  }

  refreshListView(): Promise<void> {
    return this.logic.refreshListView();
  }

  dispose(): void {
    this.logic.shown = false;
    this.streamController.complete();
  }

  /** Rebuilds the chips and tells the list to redraw. */
  pushList(item: Item): void {
    this.updateHeaderWidget();
    if (!this.streamController.closed) this.streamController.next(item);
  }

  /** Rebuilds the chip row for the logic's state; the chosen chip survives tab switches. */
  updateHeaderWidget(): void {
    if (!this.chipTypes.has(this.logic.orderType)) {
      this.header = null;
      return;
    }
    const selectedIndex = this.header?.selectedIndex ?? 0;
    this.header = { selectedIndex, chips: this.logic.subStatusList };
    this.subIndex = selectedIndex;
  }

  /** A chosen chip survives reloads of the tab. */
  updateSubOrderTypeIfNeed(): void {
    if (this.header && this.subOrderType > 0) this.updateOrderType(this.subOrderType);
  }

  /** A tap on chip `index`: the list reloads with that sub-state. */
  selectChip(index: number): Promise<void> {
    const chip = this.header?.chips[index];
    if (!this.header || !chip) return Promise.resolve();
    this.header = { ...this.header, selectedIndex: index };
    this.subIndex = index;
    const type = chip.type ?? 0;
    if (type !== this.logic.orderType) this.logic.queryChanged();
    this.chipChosen(index, type);
    this.logic.orderType = type;
    this.subOrderType = type;
    return this.refreshListView();
  }
}

/**
 * What a failed page does to an order or delivery tab's list: a page 1 that fails on the way keeps the orders and
 * ends the list until the next pull-down (its footer in its no-more state, which no pull-up leaves); a refused page 1
 * empties the list; a refused next page ends it (the footer shows so at the next pull-up), a failed one is asked
 * again on the next pull-up.
 */
export const TAB_LIST_FAILURES: FailureRules = {
  transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } },
  refusal: { nextPage: { end: 'ended' } },
};

/** What a tab's list says of its own paging; the rest of the load cycle is the same for every tab. */
export type TabPagingOptions<Cell, Side> = Omit<
  ListLifecycleHooks<TabPageReply<Cell, Side>>,
  'paged' | 'refreshController' | 'isShown' | 'push' | 'beforeReload'
> & {
  pageSize: number;
  /** One page of the tab: the page logic's query, the operation's answer with its page and the tab's side beside it. */
  fetch: (pageNum: number, pageSize: number) => Promise<TabPageAnswer<AnswerEnvelope, OrdersPage<Cell>, Side>>;
  /** What a failed first page, refresh or next page leaves of the tab's rows and end mark. */
  failures: FailureRules;
};

/**
 * The paged query of a tab's list and its load cycle: answers of a list that is off screen are dropped, a refusal
 * shows no message (the tab only empties or ends its list), every drawn change goes through the logic's `pushList`,
 * and a reload from outside first puts a chosen chip back.
 */
export function tabPaging<Cell, Side, Chip extends SubState>(
  logic: ChipTabLogic<Chip> & { pushList(): void },
  view: Pick<ChipTabView<ChipTabLogic<Chip>, unknown, Chip>, 'refreshController' | 'updateSubOrderTypeIfNeed'>,
  { pageSize, fetch, failures, ...hooks }: TabPagingOptions<Cell, Side>,
): { paged: PagedQuery<Cell, TabPageReply<Cell, Side>>; lifecycle: ListLifecycle<TabPageReply<Cell, Side>> } {
  type Reply = TabPageReply<Cell, Side>;
  const paged = new PagedQuery<Cell, Reply>({
    pageSize,
    // the one reading of a tab's answer: its code and message, its page of orders (none: the last page, without
    // rows), and the tab's side beside them
    fetch: async (pageNum, size) => {
      const { answer, page, tab } = await fetch(pageNum, size);
      if (!answer.answered) return answer;
      const { code, msg } = answer.value;
      return {
        answered: true,
        value: { code, msg, ...tab, page: { rows: page?.resultList ?? null, hasMore: page?.hasNextPage ?? false } },
      };
    },
    failures,
    refusal: 'none',
    isLive: () => logic.shown,
  });
  const lifecycle = new ListLifecycle<Reply>({
    ...hooks,
    paged,
    refreshController: view.refreshController,
    isShown: () => logic.shown,
    push: () => logic.pushList(),
    beforeReload: () => view.updateSubOrderTypeIfNeed(),
  });
  return { paged, lifecycle };
}

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';

const STATUS_TEXTS = ['待备货', '备货中', '待分拣', '分拣中', '已完成', '完成中'];

/** One sub-task of an aggregate bill with its state and progress. */
export class SubAggregateOrderDTO extends jsonModel({
  aggregateNo: k.text,
  subAggregateNo: k.text,
  updateName: k.text,
  taskName: k.text,
  status: k.int,
  progressBar: k.text,
  skuKind: k.int,
  skuNum: k.int,
}) {
  /** The state's text; empty for an unknown or absent state. */
  get statusStr(): string {
    return this.status === null ? '' : (STATUS_TEXTS[this.status] ?? '');
  }
}

/** One transfer (outbound) order merged into a bill. */
export class TransferExceOrderDTO extends jsonModel({ transferNo: k.text, receiveStationName: k.text, transferId: k.id }) {}

/** One aggregate bill of the monitor; the two flags fold the card's sections and are not JSON. */
export class AggegateMonitorListModel extends jsonModel({
  aggregateNo: k.text,
  aggregateMode: k.int,
  projectName: k.text,
  status: k.int,
  aggregateFlag: k.int,
  createTime: k.text,
  subTransferOrderList: k.listOf(TransferExceOrderDTO),
  subAggregateOrderList: k.listOf(SubAggregateOrderDTO),
}) {
  isOrderListOpen = false;
  isTaskListOpen = false;

  /** Folds the merged orders open or shut. */
  toggleOrderList(): void {
    this.isOrderListOpen = !this.isOrderListOpen;
  }

  /** Folds the sub-tasks open or shut. */
  toggleTaskList(): void {
    this.isTaskListOpen = !this.isTaskListOpen;
  }
}

/** A page of the monitor list; `maxPageSize`, `page` and `totalPage` are accepted and dropped. */
export class AggegateMoinitorRequestSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(AggegateMonitorListModel),
}) {}

export class AggegateMoinitorRequestResult extends jsonModel(resultFields(k.model(AggegateMoinitorRequestSubResult))) {}

export class SubAggregateOrderResult extends ListResult(SubAggregateOrderDTO) {}

/** One entry of a search-type menu: 2 consignee, 1 outbound order number (the monitor); 1 task name, 2 container (sorting). */
export class MonitorSearchCondition {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly type: number,
  ) {}
}

/** One entry of the waiting-sorting tab's condition menu: 1 task name, 2 container code. */
export class SortSearchCondition extends MonitorSearchCondition {}

/**
 * A progress fraction written as text, as a whole percentage: "0.5" → "50%", "0.256" → "26%"; an exact half goes
 * away from zero; an empty or non-numeric text gives "0%".
 */
export function toPercentage(progress: string | null | undefined): string {
  if (!progress) return '0%';
  const trimmed = progress.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) return '0%';
  // scale in decimal text, not by floating multiplication (0.285 × 100 is 28.499… in binary)
  const percent = Number((value * 100).toPrecision(12));
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

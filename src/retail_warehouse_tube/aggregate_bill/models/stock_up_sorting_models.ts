import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { pageFields } from './aggregate_bill_models';

/** A container bound to a sub-aggregate task: status 0 bound (null counts as 0), 1 released. */
export class PackageInfo extends jsonModel({ containerNo: k.text, status: k.int }) {
  /** Ticked in the release sheet; kept on the object until the containers are queried again. */
  isSelected: boolean | null = null;
  /** The release sheet's tick of the container. */
  toggleSelected(): void {
    this.isSelected = !this.isSelected;
  }

  /** Still bound to the task, so it may be released. */
  get isFree(): boolean {
    return (this.status ?? 0) === 0;
  }
}

/** One task name of the store (a transfer-warehouse configuration). */
export class TaskInfo extends jsonModel({ name: k.text }) {}

export class TaskInfoResult extends ListResult(TaskInfo) {}

/** Sub-aggregate task states: 0 waiting for stock-up … 5 finishing. */
export const TASK_WAIT_STOCK_UP = 0;
export const TASK_WAIT_SORTING = 2;

/** One sub-aggregate task: stocked up, then sorted, as one unit. */
export class WaitStockUpSortingTask extends jsonModel({
  subAggregateNo: k.text,
  aggregateNo: k.text,
  aggregateType: k.int,
  aggregateMode: k.int,
  taskName: k.text,
  erpStationNo: k.text,
  erpStationName: k.text,
  status: k.int,
  remark: k.text,
  aggregateContainerDTOList: k.listOf(PackageInfo),
}) {}

export class WaitStockUpSortingTaskBean extends jsonModel({ ...pageFields, resultList: k.listOf(WaitStockUpSortingTask) }) {}

export class WaitStockUpSortingTaskResult extends jsonModel(resultFields(k.model(WaitStockUpSortingTaskBean))) {}

// the reader and writer of each record
export const _$WaitStockUpSortingTaskFromJson = (json: unknown): WaitStockUpSortingTask =>
  WaitStockUpSortingTask.fromJson(json as JsonObject);
export const _$WaitStockUpSortingTaskToJson = (model: WaitStockUpSortingTask): JsonObject => model.toJson();
export const _$WaitStockUpSortingTaskBeanFromJson = (json: unknown): WaitStockUpSortingTaskBean =>
  WaitStockUpSortingTaskBean.fromJson(json as JsonObject);
export const _$WaitStockUpSortingTaskBeanToJson = (model: WaitStockUpSortingTaskBean): JsonObject => model.toJson();
export const _$WaitStockUpSortingTaskResultFromJson = (json: unknown): WaitStockUpSortingTaskResult =>
  WaitStockUpSortingTaskResult.fromJson(json as JsonObject);
export const _$WaitStockUpSortingTaskResultToJson = (model: WaitStockUpSortingTaskResult): JsonObject => model.toJson();

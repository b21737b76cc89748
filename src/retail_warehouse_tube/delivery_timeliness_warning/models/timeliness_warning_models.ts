/*
 * Shapes the answer of the overdue-receipts query and holds the fixed choices of the search header
 * and the filter sheet. The answer nests from the result through the two tab counts and the page
 * down to the single receipts.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';

/** One overdue receipt. */
export class TimelinessWarningListModel extends jsonModel({
  erpStationNo: k.text,
  shipper: k.text,
  businessOrderNo: k.text,
  warehouseInStatus: k.int,
  skuKind: k.int,
  dueTotalCount: k.int,
  factTotalCount: k.int,
  warehouseInId: k.id,
  warehouseInType: k.int,
  reportButton: k.int,
  arrivalTimePreStr: k.text,
  warehouseInStatusName: k.text,
}) {
  /** The report button's text: 1 "未到货", 2 "剩余未到货", else none. */
  get reportText(): string | null {
    // Any other value, null included, gives null, which means there is no button text.
    if (this.reportButton === 1) return '未到货';
    if (this.reportButton === 2) return '剩余未到货';
    return null;
  }

  /** Open receipts (10, 20) open with page type 1, the others with 2. */
  get pageType(): number {
    // Status 20 gives 1 and status 30 gives 2; a missing status also gives 2.
    return this.warehouseInStatus === 10 || this.warehouseInStatus === 20 ? 1 : 2;
  }
}

export class TimelinessWarningPageBean extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(TimelinessWarningListModel),
}) {}

/**
 * Both counts come with every answer, so one request can fill both tab titles.
 */
export class TimelinessWarningSubResult extends jsonModel({
  warehouseInDTOPageBean: k.model(TimelinessWarningPageBean),
  purchaseOrderCount: k.int,
  transferOrderCount: k.int,
}) {}

export class TimelinessWarningResult extends jsonModel(resultFields(k.model(TimelinessWarningSubResult))) {}

/** A time condition of the search header. */
export interface WarningSearchCondition {
  name: string;
  isSelected: boolean;
  /**
   * Sent with the list request as webTimeKey.
   */
  timeKey: number;
}

/**
 * Builds new objects on each call, so changing isSelected on one page cannot affect another.
 */
export const warningConditions = (): WarningSearchCondition[] => [
  { name: '预计到货时间', isSelected: true, timeKey: 1 },
  { name: '规定收货时间', isSelected: false, timeKey: 2 },
];

/** The filter sheet's sections and values. */
export const FILTER_SECTIONS: ReadonlyArray<{ title: string; choices: ReadonlyArray<{ name: string; value: number }> }> = [
  {
    title: '单据状态',
    choices: [
      { name: '待入库', value: 1 },
      { name: '部分入库', value: 2 },
    ],
  },
  {
    title: '上报状态',
    choices: [
      { name: '已上报', value: 3 },
      { name: '未上报', value: 4 },
    ],
  },
];

import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';

/** A consignee (receiving store) of the aggregate bills. */
export class Station extends jsonModel({ stationNo: k.text, stationId: k.text, erpStationNo: k.text, stationName: k.text }) {}

export class StationRequestResult extends ListResult(Station) {}

/** One outbound transfer order waiting to be merged; `isSelected` is the row's checkbox, not JSON. */
export class AggregateBillHomeListModel extends jsonModel({
  aggregateNo: k.text,
  shipper: k.text,
  businessOrderNo: k.text,
  warehouseOutType: k.int,
  warehouseOutId: k.id,
  aggregateFlag: k.int,
}) {
  isSelected = false;
}

/** The fields of a paged answer as the aggregate-bill lists read them. */
export const pageFields = { pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int };

export class AggregateBillRequestSubResult extends jsonModel({
  ...pageFields,
  page: k.int,
  totalPage: k.int,
  resultList: k.listOf(AggregateBillHomeListModel),
}) {}

export class AggregateBillRequestResult extends jsonModel(resultFields(k.model(AggregateBillRequestSubResult))) {}

/** One row of a drop-down filter menu: a consignee (`value` its erpStationNo) or a task name (no `value`). */
export class DropDownMenuItem {
  isSelected = false;
  constructor(
    readonly name: string | null,
    readonly value: string | null = null,
  ) {}
}

/** Posted by the home page when one of its tabs becomes visible: 1 waiting orders, 2 stock-up, 3 sorting. */
export class AggregateBillEvent {
  constructor(readonly tabType: number) {}
}

/**
 * Whether a page follows the one answered: `pageNo` × `pageSize` below `totalCount`. An answer that
 * lacks any of the three cannot be paged and counts as the last page.
 */
export { hasNextPage } from '@/foundation_widgets/refresh/paged_query';

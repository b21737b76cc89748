import type { ReactNode } from 'react';
import { ModelPagedList } from '../../common/model_paged_list';
import type { PurchaseListModel } from '../models/purchase_list_models';
import type { PurchasePagedList } from '../page_logic/purchase_paged_list';

/** The paged requisition rows of a tab or of the home's search, with the list's pull-down and pull-up. */
export function RequisitionListView({
  model,
  renderRow,
  emptyText,
}: {
  model: PurchasePagedList;
  renderRow: (row: PurchaseListModel) => ReactNode;
  emptyText?: string;
}): ReactNode {
  return (
    <ModelPagedList
      model={model}
      rows={model.resultList}
      keyOf={(row, i) => `${row.requireNo ?? ''}#${i}`}
      estimatedHeight={140}
      emptyText={emptyText}
      renderRow={renderRow}
    />
  );
}

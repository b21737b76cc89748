/*
 * Draws one receipt as a card from the model alone and passes both taps to its callbacks, so it
 * holds no state and sends no request itself.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { TimelinessWarningListModel } from '../models/timeliness_warning_models';
import './warning_list_cell.css';

/**
 * Zero counts as a value: dash(0) gives "0", while null, undefined and the empty text give "-". A
 * plain falsy test would hide a count of zero.
 */
const dash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));

/** One overdue receipt: its numbers and shipper, "查看" and, when offered, the report button. */
export function WarningListCell({
  model,
  onOpen,
  onReport,
}: {
  /**
   * The due and received totals carry their unit only when they are not null: 0 reads "0件", null
   * reads "-".
   */
  model: TimelinessWarningListModel;
  onOpen: () => void;
  onReport: () => void;
}): ReactNode {
  // This text is both switch and label: when it is null or empty, the report button is left out.
  const report = model.reportText;
  return (
    <div data-testid="warning-cell" className="warning-cell">
      <div className="warning-cell-head">
        <span className="warning-cell-number">{dash(model.businessOrderNo)}</span>
        <span className="warning-cell-status">{dash(model.warehouseInStatusName)}</span>
      </div>
      <div className="warning-cell-line warning-cell-counts">
        <span>{`商品种类:${dash(model.skuKind)}`}</span>
        <span>{`应收: ${model.dueTotalCount === null ? '-' : `${model.dueTotalCount}件`}`}</span>
        <span>{`实收: ${model.factTotalCount === null ? '-' : `${model.factTotalCount}件`}`}</span>
      </div>
      <div className="warning-cell-line">{`发货方: ${dash(model.shipper)}`}</div>
      <div className="warning-cell-line">{`预计到货时间: ${dash(model.arrivalTimePreStr)}`}</div>
      <div className="warning-cell-actions">
        {report && (
          <Tap onClick={onReport} className="warning-cell-pill warning-cell-report">
            {report}
          </Tap>
        )}
        <Tap onClick={onOpen} className="warning-cell-pill warning-cell-open">
          查看
        </Tap>
      </div>
    </div>
  );
}

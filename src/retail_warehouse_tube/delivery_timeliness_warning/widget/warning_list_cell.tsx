import type { ReactNode } from 'react';
import type { TimelinessWarningListModel } from '../models/timeliness_warning_models';

const dash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));
const LINE = { fontSize: 13, color: '#666666' } as const;
const PILL = { height: 30, lineHeight: '30px', borderRadius: 15, background: '#3875F6', color: '#FFFFFF', fontSize: 13, textAlign: 'center', cursor: 'pointer', padding: '0 12px', boxSizing: 'border-box' } as const;

/** One overdue receipt: its numbers and shipper, "查看" and, when offered, the report button. */
export function WarningListCell({ model, onOpen, onReport }: { model: TimelinessWarningListModel; onOpen: () => void; onReport: () => void }): ReactNode {
  const report = model.reportText;
  return (
    <div data-testid="warning-cell" style={{ background: '#FFFFFF', borderRadius: 6, margin: '10px 10px 0', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ fontWeight: 'bold', fontSize: 15, color: '#333333', wordBreak: 'break-all' }}>{dash(model.businessOrderNo)}</span>
        <span style={{ fontSize: 13, color: '#FF7C3F', flex: 'none' }}>{dash(model.warehouseInStatusName)}</span>
      </div>
      <div style={{ ...LINE, display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <span>{`商品种类:${dash(model.skuKind)}`}</span>
        <span>{`应收: ${model.dueTotalCount === null ? '-' : `${model.dueTotalCount}件`}`}</span>
        <span>{`实收: ${model.factTotalCount === null ? '-' : `${model.factTotalCount}件`}`}</span>
      </div>
      <div style={LINE}>{`发货方: ${dash(model.shipper)}`}</div>
      <div style={LINE}>{`预计到货时间: ${dash(model.arrivalTimePreStr)}`}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
        {report && (
          <span role="button" onClick={onReport} style={{ ...PILL, minWidth: 72 }}>
            {report}
          </span>
        )}
        <span role="button" onClick={onOpen} style={{ ...PILL, width: 72 }}>
          查看
        </span>
      </div>
    </div>
  );
}

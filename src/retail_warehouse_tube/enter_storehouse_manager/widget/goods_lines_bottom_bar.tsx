import type { ReactNode } from 'react';

/** The bottom bar of a receipt's line list: the kinds and their total on the left, "确认入库" on the right when given. */
export function GoodsLinesBottomBar({ label, count, total, showTotal, onConfirm }: { label: '已选' | '已收'; count: string; total: string; showTotal: boolean; onConfirm?: () => void }): ReactNode {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', background: '#fff', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)', flexShrink: 0 }}>
      <div style={{ flex: 1, paddingLeft: 15, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {(
          <span style={{ fontSize: 13, color: '#333333' }}>
            {label}
            <span style={{ fontSize: 17, fontWeight: 'bold', margin: '0 2px' }}>{count}</span>种
          </span>
        )}
        {showTotal && <span style={{ fontSize: 12, color: '#666666' }}>{`合计${total}元`}</span>}
      </div>
      {onConfirm && (
        <span role="button" onClick={onConfirm} style={{ width: 120, height: 50, lineHeight: '50px', textAlign: 'center', background: '#1D81FC', color: '#fff', fontSize: 16, cursor: 'pointer' }}>
          确认入库
        </span>
      )}
    </div>
  );
}

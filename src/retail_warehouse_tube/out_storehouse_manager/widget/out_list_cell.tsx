/*
 * Draws one order as a tappable card and keeps no state: the row supplies the texts, the badge and
 * the colour of the type text, and `onTap` is the only way out. Two parts depend on data: the
 * consignee line on the user's rights, the operator and time lines on the order's status.
 */
import type { ReactNode } from 'react';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { OUT_STATUS_WAIT, type OutListModel } from '../models/out_models';
import { FUNC_CONSIGNEE, hasAuth } from '../models/out_rights';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './out_list_cell.css';

/**
 * Only null and undefined become "-": a count of 0 still prints "0", and an empty string stays
 * empty.
 */
const dash = (value: unknown): string => (value === null || value === undefined ? '-' : String(value));
const line = { fontSize: 14, color: Theme.color.textSecondary } as const;

/** The card of one issue order; the consignee line only for a user with the consignee right. */
export function OutListCell({ row, authList, onTap }: { row: OutListModel; authList?: readonly unknown[]; onTap: () => void }): ReactNode {
  // Without a badge an empty box element takes the picture's place in the row.
  const badge = row.orderTypeImg;
  const showConsignee = hasAuth(authList, FUNC_CONSIGNEE);
  // The order number's width limit falls back to the draft width while the screen width is still
  // 0; otherwise the limit would be negative. The operator and time lines appear for every status
  // except waiting, an unset one included.
  return (
    <Tap block data-testid="out-list-cell" onClick={onTap} className="out-list-cell-button">
      <div className="out-list-cell-row">
        <span
          style={{
            fontSize: 15,
            color: Theme.color.text,
            fontWeight: 600,
            maxWidth: (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 150,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {dash(row.businessOrderNo)}
        </span>
        {badge ? (
          <img src={badge} alt="" width={36} height={20} className="out-list-cell-picture" />
        ) : (
          <span className="out-list-cell-box" />
        )}
        <span style={{ marginLeft: 'auto', fontSize: 15, color: row.receiveTypeStrColor }}>{row.receiveTypeStr}</span>
      </div>
      <div style={{ display: 'flex', ...line }}>
        <span className="out-list-cell-fill">商品种类: {dash(row.skuKind)}件</span>
        <span className="out-list-cell-fill">应出: {dash(row.dueTotalCount)}件</span>
        <span className="out-list-cell-fill">实出: {dash(row.factTotalCount)}件</span>
      </div>
      {showConsignee && <div style={line}>收货方: {dash(row.shipper)}</div>}
      {row.warehouseOutStatus !== OUT_STATUS_WAIT && (
        <>
          <div style={line}>出货人: {dash(row.operatePin)}</div>
          <div style={line}>出货时间: {dash(row.operateTime)}</div>
        </>
      )}
      <img src={arrowRight} alt="" width={16} height={10} className="out-list-cell-arrow" />
    </Tap>
  );
}

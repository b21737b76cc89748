/*
 * Draws a requisition as a card: number with status badge, kinds, pieces, account and time, plus a
 * line leading to the reason when it was rejected. It keeps no state: what is shown comes from
 * `model`, and a tap leaves through `onAction` as a code, `CELL_TAP` to open the requisition or
 * `CELL_REASON` to see the reason. `PurchaseListCell` owns the tap areas, while `PurchaseInfoPart`
 * only draws and can sit in a row with other actions.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import { CELL_REASON, CELL_TAP, PURCHASE_REJECTED, type PurchaseListModel } from '../models/purchase_list_models';
import { badgeOf, orDash } from './purchase_cell_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './purchase_list_cell.css';

/**
 * Shared by the three lines below the number; the flex lines spread it first and then add their
 * layout.
 */
const line = { fontSize: 13, color: Theme.color.textSecondary, marginTop: 10 } as const;

/** The requisition part of both rows: number with its badge, kinds and pieces, account, time. */
export function PurchaseInfoPart({ model }: { model: PurchaseListModel }): ReactNode {
  // A status without a badge leaves the number alone on its line.
  const badge = badgeOf(model.status);
  return (
    <>
      <div className="purchase-list-cell-row">
        <span className="purchase-list-cell-text">{orDash(model.requireNo)}</span>
        {badge && (
          <span
            style={{
              marginLeft: 5,
              padding: '2px 4px',
              borderRadius: 4,
              fontSize: 12,
              color: Theme.color.white,
              background: `linear-gradient(90deg, ${badge.from}, ${badge.to})`,
              whiteSpace: 'nowrap',
            }}
          >
            {badge.text}
          </span>
        )}
      </div>
      <div style={{ ...line, display: 'flex' }}>
        <span className="purchase-list-cell-fill">{`要货种类：${orDash(model.goodsKind)}种`}</span>
        <span className="purchase-list-cell-fill">{`要货件数：${orDash(model.goodsNum)}件`}</span>
      </div>
      <div style={line}>{`要货账号：${orDash(model.createName)}`}</div>
      <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
        <span className="purchase-list-cell-fill">{`要货时间：${orDash(model.createTime)}`}</span>
        <img src={arrowRight} alt="" width={16} height={10} />
      </div>
    </>
  );
}

/**
 * There is no bottom margin: stacked cards are kept 10 px apart by the top margin of the lower
 * one.
 */
export const cardStyle = { margin: '10px 10px 0', padding: 10, background: Theme.color.white, borderRadius: 6 } as const;

/** A requisition waiting, rejected or cancelled; a rejected one has its reason line with "查看". */
export function PurchaseListCell({ model, onAction }: { model: PurchaseListModel; onAction: (action: number) => void }): ReactNode {
  // Picks the class of the upper tap area and decides whether the reason line exists. The label
  // and the empty stretch after the button also call `open`, so only the button sends
  // `CELL_REASON`.
  const rejected = model.status === PURCHASE_REJECTED;
  const open = () => onAction(CELL_TAP);
  // every part of the card but "查看" opens the requisition, its padding included
  return (
    <div data-testid="purchase-row" className="purchase-list-cell-card">
      <Tap block onClick={open} className={rejected ? 'purchase-list-cell-top purchase-list-cell-top--reason' : 'purchase-list-cell-top'}>
        <PurchaseInfoPart model={model} />
      </Tap>
      {rejected && (
        <div className="purchase-list-cell-reason">
          <Tap onClick={open} className="purchase-list-cell-reason-label">
            驳回原因：
          </Tap>
          <Tap onClick={() => onAction(CELL_REASON)} className="purchase-list-cell-button">
            查看
          </Tap>
          <Tap label="要货单详情" onClick={open} className="purchase-list-cell-reason-rest" />
        </div>
      )}
    </div>
  );
}

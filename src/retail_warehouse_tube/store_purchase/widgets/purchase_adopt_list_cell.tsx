/*
 * Draws an approved requisition as a card: the information part, an arrow strip once receipts are
 * generated, and one line per receipt while the row is open. Taps leave through a single callback
 * as an action code with an index. Whether the row is open is read from the model and not held
 * here, so a tap on the arrow changes nothing until the callback's owner updates the model and the
 * row is drawn again.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import blueDown from '@/assets/images/ic_blue_down.png';
import blueUp from '@/assets/images/ic_blue_up.png';
import iconPurchase from '@/assets/images/icon_purchase_cg.png';
import iconTransfer from '@/assets/images/icon_purchase_db.png';
import nextIcon from '@/assets/images/icon_purchase_home_next.png';
import {
  ADOPT_EXPAND,
  ADOPT_RECEIPT,
  ADOPT_TAP,
  PURCHASE_GENERATED,
  type PurchaseListModel,
  type PurchaseSubOrderInfo,
} from '../models/purchase_list_models';
import { receiptIconKind, receiptStateColor } from './purchase_cell_texts';
import { cardStyle, PurchaseInfoPart } from './purchase_list_cell';
import './purchase_adopt_list_cell.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

const divider = <div className="purchase-adopt-list-cell-line" />;

/**
 * The first line draws a divider above itself and each line except the last draws one below. Three
 * receipts thus get dividers above the first, between first and second, and between second and
 * third; a single receipt gets only the upper one.
 */
function ReceiptLine({
  receipt,
  first,
  last,
  onTap,
}: {
  receipt: PurchaseSubOrderInfo;
  first: boolean;
  last: boolean;
  onTap: () => void;
}): ReactNode {
  // Null for a type of null or 0, in which case a spacer stands where the icon would be.
  const kind = receiptIconKind(receipt.type);
  return (
    <Tap block data-testid="receipt-line" onClick={onTap} className="purchase-adopt-list-cell-button">
      {first && divider}
      <div className="purchase-adopt-list-cell-gap" />
      <div className="purchase-adopt-list-cell-row">
        {kind ? (
          <img src={kind === 'purchase' ? iconPurchase : iconTransfer} alt={kind === 'purchase' ? '采购' : '调拨'} width={28} height={28} />
        ) : (
          <span className="purchase-adopt-list-cell-space" />
        )}
        <span className="purchase-adopt-list-cell-text">{receipt.warehouseInNo ?? ''}</span>
        <span style={{ marginLeft: 10, fontSize: 14, color: receiptStateColor(receipt) }}>{receipt.statusName ?? ''}</span>
        <img src={nextIcon} alt="" width={12} height={12} className="purchase-adopt-list-cell-picture" />
      </div>
      <div className="purchase-adopt-list-cell-gap" />
      {!last && divider}
    </Tap>
  );
}

/** An approved requisition; once its receipts exist (50) the arrow strip opens them under the row. */
export function PurchaseAdoptListCell({
  model,
  onAction,
}: {
  model: PurchaseListModel;
  /**
   * The index is the receipt's position in subOrderList, and -1 for the row and the arrow.
   */
  onAction: (action: number, index: number) => void;
}): ReactNode {
  const generated = model.status === PURCHASE_GENERATED;
  // Anything other than true, an unset value included, counts as closed.
  const open = model.isExpand === true;
  // Both conditions are needed: an approved row without generated receipts lists none even if it
  // is marked open. A missing list gives no lines, while the arrow still points up.
  const receipts = generated && open ? (model.subOrderList ?? []) : [];
  return (
    <div data-testid="purchase-row" onClick={blur} style={cardStyle}>
      <Tap block onClick={() => onAction(ADOPT_TAP, -1)} className="purchase-adopt-list-cell-button">
        <PurchaseInfoPart model={model} />
      </Tap>
      {generated && (
        <Tap
          block
          aria-label={open ? '收起入库单' : '展开入库单'}
          onClick={() => onAction(ADOPT_EXPAND, -1)}
          className="purchase-adopt-list-cell-expand-button"
        >
          <img src={open ? blueUp : blueDown} alt="" width={10} height={10} />
        </Tap>
      )}
      {receipts.map((r, i) => (
        <ReceiptLine
          key={`${String(r.warehouseInId)}#${i}`}
          receipt={r}
          first={i === 0}
          last={i === receipts.length - 1}
          onTap={() => onAction(ADOPT_RECEIPT, i)}
        />
      ))}
    </div>
  );
}

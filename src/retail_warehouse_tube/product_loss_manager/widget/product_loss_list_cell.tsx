/*
 * Draws one loss order as a tappable card. Two pure functions prepare the text: one splits the
 * order number into a dark and a red part, the other decides which label lines appear and in what
 * order. The component then lays these out and routes taps, the after-sale line to its own
 * callback and the rest of the card to `onTap`.
 */
import type { ReactNode } from 'react';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { ProductLossListModel } from '../models/product_loss_list_model';
import './product_loss_list_cell.css';

/** The order number split for drawing: all but the last three characters dark, the last three red. */
export function orderNoParts(orderNo: string | null): { head: string; tail: string } {
  // Null and the empty string both become a dash, with no red part.
  if (!orderNo) return { head: '-', tail: '' };
  // Without this check "AB" would end up wholly in the red tail. With exactly three characters, as
  // in "ABC", the head is empty and the tail takes all of them.
  if (orderNo.length < 3) return { head: orderNo, tail: '' };
  return { head: orderNo.slice(0, -3), tail: orderNo.slice(-3) };
}

/** The card's label lines after the order number, in order; hidden lines are left out. */
export function cellLines(row: ProductLossListModel): Array<{ label: string; value: string; link?: boolean }> {
  // `??` replaces just null and undefined, so a row without counts reads "0种/0件", while an empty
  // name stays empty and does not become a dash.
  const lines: Array<{ label: string; value: string; link?: boolean }> = [
    { label: '报损数量: ', value: `${row.goodsKind ?? 0}种/${row.goodsNum ?? 0}件` },
    { label: '报损人: ', value: row.initiatorName ?? '-' },
    { label: '报损时间: ', value: row.initiatorTime ?? '-' },
  ];
  // Both conditions matter: a row may still carry a reason under another status, and a rejected
  // row may have an empty one. Pushed before the audit time, so it is drawn above it.
  if (row.rejectReason && row.status === 2) lines.push({ label: '驳回原因: ', value: row.rejectReason });
  // For these two statuses the line appears even without a time, then as a dash.
  if (row.status === 1 || row.status === 2) lines.push({ label: '审核时间: ', value: row.auditorTime ?? '-' });
  // The card uses the label as the React key, so any line added here needs a label of its own.
  if (row.afterSaleOrder) lines.push({ label: '售后单号: ', value: row.afterSaleOrder, link: true });
  return lines;
}

/** One loss order of a list: number, counts, people and times; the after-sale line opens that order. */
export function ProductLossListCell({
  row,
  onTap,
  onAfterSaleTap,
}: {
  row: ProductLossListModel;
  onTap: () => void;
  onAfterSaleTap: () => void;
}): ReactNode {
  const { head, tail } = orderNoParts(row.orderNo);
  return (
    <div className="product-loss-list-cell-space">
      <div role="button" data-testid="loss-card" onClick={onTap} className="product-loss-list-cell-button">
        <div className="product-loss-list-cell-fill">
          <div className="product-loss-list-cell-text">
            {head}
            {tail && <span className="product-loss-list-cell-code-tail">{tail}</span>}
          </div>
          {cellLines(row).map((line) =>
            line.link ? (
              <Tap
                block
                key={line.label}
                onClick={(e) => {
                  // The line lies inside the clickable card, so without this the click would
                  // bubble up and call `onTap` as well.
                  e.stopPropagation();
                  onAfterSaleTap();
                }}
                className="product-loss-list-cell-line"
              >
                {line.label}
                <span className="product-loss-list-cell-link-value">{line.value}</span>
              </Tap>
            ) : (
              <div key={line.label} className="product-loss-list-cell-line">
                {line.label}
                <span className="product-loss-list-cell-value">{line.value}</span>
              </div>
            ),
          )}
        </div>
        <img src={arrowRight} alt="" width={14} height={14} className="product-loss-list-cell-picture" />
      </div>
    </div>
  );
}

/*
 * Draws one stocktaking order as a row and turns taps into action types for its parent. Status and
 * stocktaking type choose the picture, the badge and the wording, while the lock status decides
 * which taps count. The cell itself changes nothing: the parent gets type 1 to open or type 2 to
 * cancel, and for the latter can use the question at the end, which runs the given cancel only
 * after a yes.
 */
import type { ReactNode } from 'react';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import timeBg from '@/assets/images/stockcheck/ic_stock_check_time_bg.png';
import lockTimeBg from '@/assets/images/stockcheck/ic_stock_check_lock_time_bg.png';
import lockIcon from '@/assets/images/stockcheck/ic_stock_check_lock.png';
import firstSet from '@/assets/images/stockcheck/ic_stocktaking_firstset.png';
import compound from '@/assets/images/stockcheck/ic_stocktaking_compound.png';
import waitRecount from '@/assets/images/stockcheck/icon_stock_taking_dfp.png';
import dynWaitRecount from '@/assets/images/stockcheck/icon_stock_taking_dtdfp.png';
import dynInitial from '@/assets/images/stockcheck/icon_stock_taking_dtcpz.png';
import dynReplay from '@/assets/images/stockcheck/icon_stock_taking_dtfpz.png';
import dynFinished from '@/assets/images/stockcheck/icon_stock_taking_dtywc.png';
import dynCancelled from '@/assets/images/stockcheck/icon_stock_taking_dtcancel.png';
import finished from '@/assets/images/stockmanager_replenish_finish.png';
import cancelled from '@/assets/images/stockmanager_replenish_cancel.png';
import type { StockCheckIndexOrderModel } from '../models/stock_check_order_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './stock_check_order_cell.css';

/**
 * Each pair holds the picture for stockTakingType 2 first and the one for other types second.
 * Status 2 with type 2 gives dynReplay, with type 1 compound; status 5 has no entry and so gives
 * null. A new status needs both pictures in this order.
 */
const IMAGES: Record<number, [string, string]> = {
  1: [dynInitial, firstSet],
  2: [dynReplay, compound],
  3: [dynFinished, finished],
  4: [dynCancelled, cancelled],
  6: [dynWaitRecount, waitRecount],
};

/** The order's status picture: the dynamic stocktaking has its own set; an unknown status none. */
export const orderStatusImage = (status: number | null, stockTakingType: number | null): string | null =>
  status === null || !IMAGES[status] ? null : IMAGES[status][stockTakingType === 2 ? 0 : 1];

/** The time badge shows in the first count, and in the recount (or its wait) of a dynamic stocktaking. */
export const showsTimeBadge = (order: Pick<StockCheckIndexOrderModel, 'status' | 'stockTakingType'>): boolean =>
  order.status === 1 || ((order.status === 2 || order.status === 6) && order.stockTakingType === 2);

/**
 * Status 2 and 6 count the kinds that differ, the others the kinds to be counted. With status 6
 * and totalDifferentKind 3 the text reads "差异商品种类：3种"; a null count leaves the place of the number
 * empty, whereas 0 is shown.
 */
export const getText = (order: Pick<StockCheckIndexOrderModel, 'status' | 'stockQtyKind' | 'totalDifferentKind'>): string =>
  order.status === 2 || order.status === 6
    ? `差异商品种类：${order.totalDifferentKind ?? ''}种`
    : `盘点商品种类：${order.stockQtyKind ?? ''}种`;

/** One order: tapping opens it (type 1) unless locked; "取消" (type 2) only when unlocked. */
export function StockCheckOrderCell({
  order,
  onAction,
}: {
  order: StockCheckIndexOrderModel | null;
  onAction: (order: StockCheckIndexOrderModel, type: 1 | 2) => void;
}): ReactNode {
  // A missing order still takes up a gap in the list, and returning here lets the code below read
  // the order without null checks.
  if (order === null) return <div className="stock-check-order-cell-gap" />;
  // Locked and unlocked are not the only two cases: lockStatus 1 is locked and 2 unlocked, while
  // with 3 the row opens but "取消" does nothing. That is why the row tests this flag and the cancel
  // button tests lockStatus itself.
  const locked = order.locked;
  const text = locked ? Theme.color.textLight : Theme.color.text;
  // The picture is drawn 20 high, and 75 wide for type 2 or 46 for the others, since the two sets
  // have different proportions; null draws none.
  const image = orderStatusImage(order.status, order.stockTakingType);
  return (
    <div
      data-testid="stock-check-order"
      role="button"
      onClick={() => !locked && onAction(order, 1)}
      className="stock-check-order-cell-button"
    >
      <div className="stock-check-order-cell-row">
        <span style={{ fontWeight: 'bold', fontSize: 16, color: text }}>
          {order.stockTakingId === null ? '' : String(order.stockTakingId)}
        </span>
        {showsTimeBadge(order) && (
          <span
            style={{
              color: Theme.color.white,
              fontSize: 11,
              padding: '2px 8px',
              backgroundImage: `url(${locked ? lockTimeBg : timeBg})`,
              backgroundSize: '100% 100%',
            }}
          >
            {`剩余${order.remainingTime ?? ''}分钟`}
          </span>
        )}
        <span className="stock-check-order-cell-fill" />
        {image && <img src={image} alt="" height={20} width={order.stockTakingType === 2 ? 75 : 46} />}
      </div>
      <div style={{ color: text, fontSize: 14, marginTop: 6, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {order.categorysStr ?? ''}
      </div>
      <div style={{ color: text, fontSize: 14, marginTop: 4 }}>{getText(order)}</div>
      <div className="stock-check-order-cell-text">{order.updateTime ?? ''}</div>
      {order.status === 1 && (
        <div className="stock-check-order-cell-lock-row">
          {/* the lock shows in every first-count order: 20 × 20 when locked, at the picture's own size otherwise */}
          <img
            src={lockIcon}
            alt={locked ? '已锁定' : ''}
            data-testid="order-lock"
            width={locked ? 20 : undefined}
            height={locked ? 20 : undefined}
          />
          <span className="stock-check-order-cell-fill" />
          <Tap
            onClick={(e) => {
              // Comes before the check, so that a "取消" which is not allowed does nothing at all,
              // instead of reaching the row and opening the order.
              e.stopPropagation();
              // Exactly 2 is required; testing for not locked would also let lockStatus 3 cancel.
              if (order.lockStatus === 2) onAction(order, 2);
            }}
            style={{
              padding: '4px 16px',
              borderRadius: 14,
              border: `1px solid ${locked ? Theme.color.textLight : Theme.color.brand}`,
              color: locked ? Theme.color.textLight : Theme.color.brand,
              fontSize: 13,
            }}
          >
            取消
          </Tap>
        </div>
      )}
    </div>
  );
}

/** Asks before cancelling a whole order; a second tap while it asks or the cancel is on its way starts nothing. */
export function _showCancelAlert(stockTakingId: number | bigint, cancel: () => Promise<unknown>): Promise<unknown> {
  // The id in the key keeps orders apart: a second tap on this order is ignored, while another
  // order can still be asked about.
  return runOnce(`stockTaking:cancel:${String(stockTakingId)}`, async () => {
    // Waiting for the cancel keeps the key taken until the request has settled, not just until the
    // question is answered. After "不取消" the cancel function is not called.
    if (await confirm('是否取消整个盘点单?', '不取消', '取消')) await cancel();
  });
}

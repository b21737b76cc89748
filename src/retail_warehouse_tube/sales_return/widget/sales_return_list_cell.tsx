/*
 * Renders one sales return as a tappable card for a list. The status picks the optional parts: the
 * deliver way once the return is no longer waiting, the loss orders when it is done, and "处理"
 * while it waits. All navigation goes through the single `onAction` callback, with a number for
 * the kind of tap and a text for the order concerned. Since the whole card is a tap target, the
 * copy button and the loss orders stop their clicks from bubbling up to it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { copyText } from '@/foundation_tools/utils/clipboard';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { lossStatusOf, STATUS_DONE, STATUS_WAITING, type SalesReturnListModel } from '../models/sales_return_models';
import './sales_return_list_cell.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

/** Card actions: 1 the card was tapped, 2 a loss order (with its number). */
export const ACTION_OPEN = 1;
export const ACTION_LOSS = 2;

const label: CSSProperties = { width: 60, flexShrink: 0, textAlign: 'right', color: Theme.color.textWeak, fontSize: 13 };
/**
 * `minWidth: 0` lets the value shrink beside the fixed label, and `break-all` wraps a long order
 * number that has no spaces instead of letting it overflow.
 */
const value: CSSProperties = { flex: 1, minWidth: 0, color: Theme.color.text, fontSize: 13, wordBreak: 'break-all' };

function Row({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div className="sales-return-list-cell-row">
      <span style={label}>{name}</span>
      <div style={value}>{children}</div>
    </div>
  );
}

/** Copies the order number and says so. */
export function copyOrderNo(text: string): void {
  showToast('复制成功');
  void copyText(text);
}

/** One return card: channel, order number with "复制", times and types, loss orders of finished returns, "处理" while waiting. */
export function SalesReturnListCell({
  row,
  onAction,
}: {
  row: SalesReturnListModel;
  /**
   * `text` is the loss order number for `ACTION_LOSS` and empty for `ACTION_OPEN`. A loss order
   * without a number also reports an empty text, so receivers must tell the two apart by `action`.
   */
  onAction: (action: number, text: string) => void;
}): ReactNode {
  const status = row.deliverStatus;
  // Loss orders that arrive with any other status are ignored, and an empty list also hides the
  // "报损单号" row with its label.
  const losses = status === STATUS_DONE ? row.lossOrders : [];
  return (
    <div
      data-testid="sales-return-card"
      onClick={() => {
        blur();
        // This also serves the "处理" label, which is plain text inside the card and relies on the
        // click bubbling up here.
        onAction(ACTION_OPEN, '');
      }}
      className="sales-return-list-cell-card"
    >
      <div className="sales-return-list-cell-head">
        <span className="sales-return-list-cell-box">
          <VqNetworkImage width={20} height={20} imageUrl={row.sourceDTO?.icon ?? ''} fit="cover" />
        </span>
        <span className="sales-return-list-cell-text">{row.sourceDTO?.channelName ?? ''}</span>
        {status !== STATUS_WAITING && <span className="sales-return-list-cell-deliver">{row.deliverWayName ?? ''}</span>}
      </div>
      <Row name="订单编号">
        <span className="sales-return-list-cell-order">
          <span className="sales-return-list-cell-order-no">{row.orderNoText}</span>
          <Tap
            onClick={(e) => {
              // Keeps copying from also opening the return. The copied text is the one on display,
              // including the "0" shown when the order number is absent.
              e.stopPropagation();
              copyOrderNo(row.orderNoText);
            }}
            className="sales-return-list-cell-copy-button"
          >
            复制
          </Tap>
        </span>
      </Row>
      <Row name="创建时间">{row.createTimeStr ?? ''}</Row>
      <Row name="售后类型">{row.applyDealName ?? ''}</Row>
      <Row name="售后节点">{row.refundOpportunityName ?? ''}</Row>
      {losses.length > 0 && (
        <Row name="报损单号">
          {losses.map((loss, i) => {
            // Text and colour come together from the status; an unknown status gives an empty
            // text, so only the number is visible.
            const { text, color } = lossStatusOf(loss.status);
            return (
              <Tap
                block
                key={i}
                data-testid="loss-order"
                onClick={(e) => {
                  // Without this the card's handler would run as well and report `ACTION_OPEN`
                  // after the loss order. As that handler is cut off, the focus is dropped here
                  // instead.
                  e.stopPropagation();
                  blur();
                  onAction(ACTION_LOSS, loss.orderNo ?? '');
                }}
                className="sales-return-list-cell-loss-order"
              >
                <span className="sales-return-list-cell-loss-order-no">{loss.orderNo ?? ''}</span>
                <span style={{ color, fontSize: 13 }}>{text}</span>
              </Tap>
            );
          })}
        </Row>
      )}
      {status === STATUS_WAITING && (
        <div className="sales-return-list-cell-actions">
          <span className="sales-return-list-cell-handle">处理</span>
        </div>
      )}
    </div>
  );
}

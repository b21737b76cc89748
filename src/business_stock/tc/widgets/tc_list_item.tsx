/*
 * Draws return orders as a paged list and defines the row that the home page uses on its own as
 * well. TCOrderList leaves paging and the empty view to OrderPagingList and adds just the row, its
 * key and its estimated height. A tap travels from the row through onTap to the page, which
 * decides where to go.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import sureImage from '@/assets/images/ic_return_warehouse_sure.png';
import finishImage from '@/assets/images/icon_bh_finish.png';
import cancelImage from '@/assets/images/icon_bh_cancel.png';
import type { TCOrderInfo } from '../models/tc_order_models';
import type { TCOrderPaging } from '../page_logic/tc_order_pages';
import { OrderPagingList } from '../../common/order_paging_list';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './tc_list_item.css';

/** The state badge: waiting (10), finished (20), otherwise cancelled. */
export const tcStatusImage = (status: number | null): string => (status === 10 ? sureImage : status === 20 ? finishImage : cancelImage);

/** One return order; a tap hands on its number as text (nothing without a number). */
export function TCListItem({ order, onTap }: { order: TCOrderInfo; onTap: (orderNo: string) => void }): ReactNode {
  // Scaled once through ScreenUtils and shared by the text lines, so their spacing stays equal.
  const gap = ScreenUtils.getHeight(10);
  const line = { color: Theme.color.text, fontSize: 14, marginTop: gap };
  // A null number is drawn as empty text, and the click handler tests the original value for null.
  // An order numbered 0 would therefore still be tappable and hand on "0".
  const number = order.returnWarehouseOrderNo === null ? '' : String(order.returnWarehouseOrderNo);
  return (
    <Tap
      block
      data-testid="tc-order-row"
      onClick={() => order.returnWarehouseOrderNo !== null && onTap(number)}
      className="tc-list-item-button"
    >
      <div className="tc-list-item-row">
        <StringUtil text={number} count={3} fontSize={16} fontWeight={700} />
        <span className="tc-list-item-fill" />
        <img src={tcStatusImage(order.returnWarehouseOrderStatus)} alt="" style={{ width: ScreenUtils.getWidth(45), height: 'auto' }} />
      </div>
      <div style={line}>{`部门：${order.department ? order.department : '无'}`}</div>
      <div style={line}>{`退仓数量：${order.skuKindTotal ?? ''}种/${order.skuTotal ?? ''}件`}</div>
      <div style={{ ...line, color: Theme.color.textWeak, fontSize: 13 }}>{order.createTime ?? ''}</div>
    </Tap>
  );
}

/** A paged list of return orders, pulled down to reload and up for more. */
export function TCOrderList({
  paging,
  onTap,
  empty,
}: {
  /**
   * Owned by the caller's state; this component passes it through and keeps no copy of the rows.
   */
  paging: TCOrderPaging;
  onTap: (orderNo: string) => void;
  /**
   * Optional: the tab page supplies its own widget, while the search page leaves it undefined.
   */
  empty?: ReactNode;
}): ReactNode {
  // The order number is the key source here, in its raw form and possibly null, unlike the text
  // given to onTap.
  return (
    <OrderPagingList
      paging={paging}
      keyOf={(row) => row.returnWarehouseOrderNo}
      estimatedHeight={120}
      renderRow={(row) => <TCListItem order={row} onTap={onTap} />}
      empty={empty}
    />
  );
}

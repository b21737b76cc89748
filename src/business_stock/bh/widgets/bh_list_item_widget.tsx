import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import ingImage from '@/assets/images/icon_bh_ing.png';
import finishImage from '@/assets/images/icon_bh_finish.png';
import cancelImage from '@/assets/images/icon_bh_cancel.png';
import autoImage from '@/assets/images/icon_bh_auto.png';
import { isOpenStatus, type ReplenishmentOrderInfo, type UserInfoDTO } from '../models/bh_order_models';
import { CountdownBadge } from './bh_detail_rows';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './bh_list_item_widget.css';

/** The count text of an order row by its state. */
export function getBHCountInfo(order: ReplenishmentOrderInfo): string {
  const due = `应补：${order.skuDueIn ?? 0}种/${order.skuCountDueIn ?? 0}件`;
  const have = `${order.skuHaveIn ?? 0}种/${order.skuCountHaveIn ?? 0}件`;
  if (isOpenStatus(order.status)) return `${due}丨已录入：${have}`;
  if (order.status === 30) return `${due}丨实补：${have}`;
  return due;
}

function _getBhStatusImage(status: number | null): string {
  if (isOpenStatus(status)) return ingImage;
  return status === 30 ? finishImage : cancelImage;
}

/** The staff of an order, a tap outside closes it; three lines shown, more scroll. Resolves when it closed. */
/** One line of the staff dialog: the user's name and its position counted from 1. */
function getListItem(user: UserInfoDTO | null, index: number): ReactNode {
  return (
    <div key={index} className="bh-list-item-widget-row">
      <span>{user?.userName ?? ''}</span>
      <span>{index + 1}</span>
    </div>
  );
}

export function displayDialog(users: readonly (UserInfoDTO | null)[]): Promise<unknown> {
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) * 0.9;
  return showModal(
    () => (
      <div role="dialog" style={{ width, background: Theme.color.white, borderRadius: 8, paddingBottom: 10 }}>
        <div className="bh-list-item-widget-text">补货人员</div>
        <div style={{ height: users.length <= 3 ? 30 * users.length : 150, overflowY: 'auto' }}>
          {users.map((user, index) => getListItem(user, index))}
        </div>
      </div>
    ),
    { dismissOnMask: true },
  ).result;
}

/** The staff icon of an order kept by staff (its tap lists them), else the badge of the minutes left. */
function getAutoIcon(order: ReplenishmentOrderInfo): ReactNode {
  if (order.type !== 20) return <CountdownBadge seconds={order.remindCancelTime} />;
  const users = order.userList ?? [];
  return (
    <Tap
      onClick={(e) => {
        e.stopPropagation();
        if (users.length > 0) void runOnce(`bhOrderRow:staff:${String(order.id)}`, () => displayDialog(users));
      }}
    >
      <img src={autoImage} alt="补货人员" width={40} height={20} style={{ display: 'block' }} />
    </Tap>
  );
}

/** One replenishment order of the home and the lists; a tap hands its id on. */
export function BHListItemWidget({ order, onTap }: { order: ReplenishmentOrderInfo; onTap?: (id: string) => void }): ReactNode {
  const open = isOpenStatus(order.status);
  const line = { color: Theme.color.text, fontSize: 14, marginTop: 6 };
  return (
    <div
      role="button"
      data-testid="bh-order-row"
      onClick={() => {
        if (onTap && order.id !== null) onTap(String(order.id));
      }}
      className="bh-list-item-widget-button"
    >
      <div className="bh-list-item-widget-head">
        <StringUtil text={order.id === null ? '' : String(order.id)} count={3} fontSize={16} fontWeight={600} />
        {open && getAutoIcon(order)}
        <span className="bh-list-item-widget-fill" />
        <img src={_getBhStatusImage(order.status)} alt="" width={45} height={20} />
      </div>
      <div style={line}>{`部门：${order.departmentName ? order.departmentName : '无'}`}</div>
      <div style={line}>{getBHCountInfo(order)}</div>
      {(order.status === 30 || order.status === 40) && (
        <div style={{ ...line, color: Theme.color.textWeak }}>{order.orderFinishDate ?? ''}</div>
      )}
    </div>
  );
}

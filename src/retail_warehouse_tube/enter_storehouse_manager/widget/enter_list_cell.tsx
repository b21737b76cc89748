/*
 * Draws one receipt as a card: order number, type badge and status on top, the counts below, then
 * lines that depend on the viewer and the receipt. The shipper line needs AUTH_SHIPPER in
 * `authList`; the receiver and time lines show once `isOpen` is false. It keeps no state of its
 * own, and the status text and its colour are taken from the model as they are.
 */
import type { ReactNode } from 'react';
import purchaseImg from '@/assets/images/icon_purchase_goods.png';
import transferImg from '@/assets/images/icon_transfer_goods.png';
import selfCreateImg from '@/assets/images/icon_selfCreate_goods.png';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { AUTH_SHIPPER, type EnterListModel } from '../models/enter_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './enter_list_cell.css';

/**
 * Keep the keys in step with BADGE_NAMES: the image is chosen here and its alt text there, by the
 * same type number.
 */
const BADGES: Record<number, string> = { 10: purchaseImg, 20: transferImg, 30: selfCreateImg };
const BADGE_NAMES: Record<number, string> = { 10: '采购入库', 20: '调拨入库', 30: '自建入库' };
/**
 * Only null turns into a dash: a count of 0 still prints "0", and a bigint prints all its digits.
 */
const orDash = (v: string | number | bigint | null) => (v === null ? '-' : String(v));

/** One receipt of the receiving lists; a tap anywhere opens it. */
export function EnterListCell({
  model,
  authList,
  onTap,
}: {
  model: EnterListModel;
  authList: readonly string[];
  onTap: () => void;
}): ReactNode {
  // A null type, or one without an entry in BADGES, gives undefined and the badge is left out. The
  // cast to number in the alt text relies on this, as it is reached only with a badge.
  const badge = model.warehouseInType === null ? undefined : BADGES[model.warehouseInType];
  const line = { fontSize: 14, color: Theme.color.textSecondary } as const;
  // Caps the order number so that a long one ends in an ellipsis and leaves 150 pixels of the row
  // to the badge and status: a screen width of 375 gives 225. A width of 0 falls back to the
  // design width, as a negative maximum would be invalid CSS.
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 150;
  return (
    <div className="enter-list-cell-space">
      <Tap block onClick={onTap} className="enter-list-cell-button">
        <div className="enter-list-cell-row">
          <span
            style={{
              fontWeight: 'bold',
              fontSize: 15,
              color: Theme.color.text,
              maxWidth: width,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {model.businessOrderNo ?? '-'}
          </span>
          {badge && <img src={badge} alt={BADGE_NAMES[model.warehouseInType as number]} width={36} height={20} />}
          <span style={{ marginLeft: 'auto', fontSize: 15, color: model.receiveTypeStrColor }}>{model.receiveTypeStr}</span>
        </div>
        <div style={{ display: 'flex', ...line }}>
          <span className="enter-list-cell-fill">{`商品种类:${orDash(model.skuKind)}`}</span>
          <span className="enter-list-cell-fill">{`应收: ${orDash(model.dueTotalCount)}件`}</span>
          <span className="enter-list-cell-fill">{`实收: ${orDash(model.factTotalCount)}件`}</span>
        </div>
        {authList.includes(AUTH_SHIPPER) && <div style={line}>{`发货方: ${model.shipper ?? '-'}`}</div>}
        {!model.isOpen && <div style={line}>{`收货人: ${model.operatePin ?? '-'}`}</div>}
        {!model.isOpen && <div style={line}>{`收货时间: ${model.operateTime ?? '-'}`}</div>}
        <img src={arrowRight} alt="" width={16} height={10} className="enter-list-cell-picture" />
      </Tap>
    </div>
  );
}

import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Strings } from '@/foundation_widgets/navigator/strings';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { CheckOrderListModel } from '../models/check_order_result';
import { checkStatusImage } from '../models/check_status';
import { billCardRows, lastThreeStart } from './bill_card_rules';
import './goods_check_list_cell.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface GoodsCheckListCellProps {
  model: CheckOrderListModel;
  onTap: () => void;
  /** The cancel button's action, given the bill's number; without it the button does nothing. */
  onCancel?: (orderNo: string | null) => void;
}

const row = TextStyleManager.getTextStyle(Palette.textSecondary, 15);

/**
 * A stocktaking bill as a card of the bill lists and the search. The whole card, its frame and the blank part of
 * the cancel row included, is one tap target; the cancel button lies over it and takes its own taps.
 */
/** The card holds nothing of its own: each drawing reads the bill's rows afresh. */
export class _GoodsCheckListCellState {
  constructor(readonly model: GoodsCheckListCellProps['model']) {}

  rows(): ReturnType<typeof billCardRows> {
    return billCardRows(this.model);
  }
}

export function GoodsCheckListCell({ model, onTap, onCancel }: GoodsCheckListCellProps): ReactNode {
  const rows = new _GoodsCheckListCellState(model).rows();
  const orderNo = model.orderNo ?? '-';
  const cancelHeight = ScreenUtils.getWidth(30);
  return (
    <div data-testid="check-bill-card" className="goods-check-list-cell-box">
      <Tap block onClick={onTap} className="goods-check-list-cell-tap">
        <div className="goods-check-list-cell-row">
          <div style={{ flex: 1, minWidth: 0, ...TextStyleManager.getTextIsBold(Palette.text, 15, 700) }}>
            {Strings.autoLineString(model.orderName ?? '')}
          </div>
          {rows.badge && <span className="goods-check-list-cell-text">指派任务</span>}
          <img src={checkStatusImage(model.orderStatusIconStr)} alt="" width={46} height={21} className="goods-check-list-cell-picture" />
        </div>
        <div className="goods-check-list-cell-gap" />
        <div className="goods-check-list-cell-head">
          <div className="goods-check-list-cell-fill">
            <ChangeColorStringWidget
              text={orderNo}
              start={lastThreeStart(orderNo)}
              end={orderNo.length}
              normalStyle={row}
              markedStyle={TextStyleManager.getTextStyle(Palette.danger, 15)}
            />
          </div>
          <img src={arrowRight} alt="" width={16} height={10} />
        </div>
        <div className="goods-check-list-cell-line-gap" />
        <div style={row}>{rows.typeText}</div>
        <div className="goods-check-list-cell-line-gap" />
        <div style={row}>{rows.kindText}</div>
        <div className="goods-check-list-cell-line-gap" />
        {rows.diffText !== null && (
          <>
            <div style={row}>{rows.diffText}</div>
            <div className="goods-check-list-cell-line-gap" />
          </>
        )}
        <div style={row}>盘点创建时间: {model.createDate ?? ''}</div>
        {/* the cancel row: the button lies over its right end */}
        {rows.showCancel && <div style={{ height: cancelHeight }} />}
      </Tap>
      {rows.showCancel && (
        <Tap
          onClick={() => onCancel?.(model.orderNo)}
          className="goods-check-list-cell-cancel"
          style={{ width: ScreenUtils.getWidth(72), height: cancelHeight, borderRadius: ScreenUtils.getWidth(15) }}
        >
          取消
        </Tap>
      )}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextStyleManager } from '@/foundation_tools/utils/text_style_manager';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Strings } from '@/foundation_widgets/navigator/strings';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { CheckOrderListModel } from '../models/check_order_result';
import { checkStatusImage } from '../models/check_status';
import { billCardRows, lastThreeStart } from './bill_card_rules';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface GoodsCheckListCellProps {
  model: CheckOrderListModel;
  onTap: () => void;
  /** The cancel button's action, given the bill's number; without it the button does nothing. */
  onCancel?: (orderNo: string | null) => void;
}

const row = TextStyleManager.getSize666666(15);

/** A stocktaking bill as a card of the bill lists and the search. */
export function GoodsCheckListCell({ model, onTap, onCancel }: GoodsCheckListCellProps): ReactNode {
  const rows = billCardRows(model);
  const orderNo = model.orderNo ?? '-';
  return (
    <div data-testid="check-bill-card" style={{ background: '#fff', borderRadius: 6, margin: '10px 10px 0', padding: 10 }}>
      <Tap block onClick={onTap}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0, ...TextStyleManager.getTextIsBold(0xff333333, 15, 700) }}>
            {Strings.autoLineString(model.orderName ?? '')}
          </div>
          {rows.badge && (
            <span
              style={{
                fontSize: 12,
                color: '#55C05D',
                background: 'rgba(85, 192, 93, 0.2)',
                borderRadius: 10,
                padding: '1px 6px',
                marginLeft: 5,
                flexShrink: 0,
              }}
            >
              指派任务
            </span>
          )}
          <img
            src={checkStatusImage(model.orderStatusIconStr)}
            alt=""
            width={46}
            height={21}
            style={{ objectFit: 'cover', marginLeft: 5, flexShrink: 0 }}
          />
        </div>
        <div style={{ height: 15 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChangeColorStringWidget
              text={orderNo}
              start={lastThreeStart(orderNo)}
              end={orderNo.length}
              normalStyle={row}
              markedStyle={TextStyleManager.getSizeff5757(15)}
            />
          </div>
          <img src={arrowRight} alt="" width={16} height={10} />
        </div>
        <div style={{ height: 5 }} />
        <div style={row}>{rows.typeText}</div>
        <div style={{ height: 5 }} />
        <div style={row}>{rows.kindText}</div>
        <div style={{ height: 5 }} />
        {rows.diffText !== null && (
          <>
            <div style={row}>{rows.diffText}</div>
            <div style={{ height: 5 }} />
          </>
        )}
        <div style={row}>盘点创建时间: {model.createDate ?? ''}</div>
      </Tap>
      {rows.showCancel && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              onCancel?.(model.orderNo);
            }}
            style={{
              width: ScreenUtils.getWidth(72),
              height: ScreenUtils.getWidth(30),
              borderRadius: ScreenUtils.getWidth(15),
              border: 'none',
              background: Theme.color.brandStrong,
              color: Theme.color.white,
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            取消
          </button>
        </div>
      )}
    </div>
  );
}

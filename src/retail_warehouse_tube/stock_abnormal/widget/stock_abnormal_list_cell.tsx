/*
 * Draws one abnormal goods of the list and passes taps to its three callbacks. Whether the row is
 * in stocktaking is derived from `model.status` through `isSelectable`, and that one test decides
 * the box picture, the badge and their alt texts. The selection mark is read from the model, so a
 * tap shows only after the caller has changed the model and drawn the row again.
 */
import type { ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import boxDisable from '@/assets/images/icon_box_disable.png';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import iconChecking from '@/assets/images/icon_checking.png';
import iconWaitCheck from '@/assets/images/icon_wait_check.png';
import tipRed from '@/assets/images/icon_tip_red.png';
import { isSelectable, type StockAbnormalListModel } from '../models/stock_abnormal_result';
import { CodeLine } from './code_line';
import './stock_abnormal_card.css';
import './stock_abnormal_list_cell.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The label "条形码 " uses 4 of the 8, so a code needs more than 4 characters for the tail rule to
 * apply; 13 digits give 17 and a tail from 13.
 */
export const LIST_UPC_LIMIT = 8;

const small = TextStyleManager.getTextStyle(Palette.textSecondary, 13);

/** The box picture of a row: disabled in stocktaking, else chosen or not. */
export function rowBox(model: StockAbnormalListModel): string {
  // Tested before the selection mark, so a row still marked as selected shows the disabled box
  // once it is in stocktaking.
  if (!isSelectable(model.status)) return boxDisable;
  // Compared with `true`, so a null mark counts as not selected.
  return model.isSelected === true ? boxSelected : boxNormal;
}

/** One abnormal goods: box, picture, name and badge, barcode, unit and stock, anomaly count, "业务详情". */
export function StockAbnormalListCell({
  model,
  onSelect,
  onDetail,
  onAnomaly,
}: {
  model: StockAbnormalListModel;
  /**
   * Called from both the box and the goods picture, whatever the status; ignoring a row in
   * stocktaking is up to the caller.
   */
  onSelect: () => void;
  onDetail: () => void;
  /**
   * Called from the red anomaly count line, apart from the "业务详情" button.
   */
  onAnomaly: () => void;
}): ReactNode {
  // The same test as in `rowBox`, so picture, alt text and badge agree.
  const inCheck = !isSelectable(model.status);
  // The name may shrink and break anywhere, which leaves room for the 46-wide badge. A missing
  // unit or stock shows "-", a missing count 0.
  return (
    <div data-testid="stock-abnormal-row" className="stock-abnormal-card">
      <Tap onClick={onSelect} className="stock-abnormal-list-cell-button">
        <img src={rowBox(model)} alt={inCheck ? '盘点中' : model.isSelected === true ? '已选' : '未选'} width={20} height={20} />
      </Tap>
      <Tap label="商品图片" onClick={onSelect} className="stock-abnormal-list-cell-photo">
        <VqNetworkImage imageUrl={model.goodsImg ?? ''} width={60} height={60} fit="fill" />
      </Tap>
      <div className="stock-abnormal-card-column">
        <div className="stock-abnormal-list-cell-title-row">
          <span
            style={{
              ...TextStyleManager.getTextIsBold(Palette.text, 15, 700),
              flex: 1,
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {model.goodsName ?? ''}
          </span>
          <img
            src={inCheck ? iconChecking : iconWaitCheck}
            alt={inCheck ? '盘点中' : '待盘点'}
            width={46}
            height={20}
            className="stock-abnormal-list-cell-picture"
          />
        </div>
        <CodeLine label="条形码 " code={model.upc} limit={LIST_UPC_LIMIT} />
        <div className="stock-abnormal-list-cell-facts">
          <span style={{ ...small, flex: 2, minWidth: 0 }}>{`规格 ${model.unitName ?? '-'}`}</span>
          <span style={{ ...small, flex: 3, minWidth: 0 }}>{`实物库存 ${model.stock ?? '-'}`}</span>
        </div>
        <Tap
          block
          onClick={onAnomaly}
          style={{ display: 'flex', alignItems: 'center', gap: 3, ...TextStyleManager.getTextStyle(Palette.dangerStrong, 13) }}
        >
          <img src={tipRed} alt="" width={12} height={12} />
          {`库存异常${model.count ?? 0}次`}
        </Tap>
        <div className="stock-abnormal-list-cell-actions">
          <Tap onClick={onDetail} className="stock-abnormal-list-cell-detail" style={TextStyleManager.getTextStyle(Palette.white, 13)}>
            业务详情
          </Tap>
        </div>
      </div>
    </div>
  );
}

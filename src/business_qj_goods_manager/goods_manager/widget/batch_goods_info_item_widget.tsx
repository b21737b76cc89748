/*
 * Draws one selectable goods row from prepared texts. The row holds no state: a tap reports the
 * wanted selection to the owner, who must update the goods item and render again before the tick
 * changes. Optional parts such as the tag and the specification depend on what the text rules
 * return.
 */
import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import chooseIcon from '@/assets/images/icon_goods_select_choose.png';
import normalIcon from '@/assets/images/icon_goods_select_normal.png';
import barCodeIcon from '@/assets/images/icon_bar_code_tag.png';
import type { GoodsInfoCell } from '../models/goods_manager_models';
import { goodsRowTexts } from './goods_row_rules';
import { LastRedStringWidget } from './last_red_string_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';

import './goods_cell.css';
import './batch_goods_info_item_widget.css';

interface BatchGoodsInfoItemProps {
  goods: GoodsInfoCell;
  /**
   * Carries the state wanted after the tap, not the present one: 1 asks to choose the item, 0 to
   * release it.
   */
  onAction: (action: 0 | 1) => void;
}

/** A goods row of the batch page: its check box and picture choose it; the rest shows the item. */
export function BatchGoodsInfoItemWidget(props: BatchGoodsInfoItemProps): ReactNode {
  // Called as a plain function, not rendered as an element, so React sees a single component here
  // and any hook added below would belong to this wrapper.
  return _BatchGoodsInfoItemState(props);
}

/** The row's drawing; it keeps nothing of its own (the tick lives on the goods item). */
function _BatchGoodsInfoItemState({ goods, onAction }: BatchGoodsInfoItemProps): ReactNode {
  // The tick shows only for a selectState of exactly 1, and a tap asks for 1 only from exactly 0.
  // So 0 leads to 1, and 1 leads to 0.
  const t = goodsRowTexts(goods, []);
  return (
    <div role="listitem" className="batch-goods-item">
      <Tap
        role="checkbox"
        aria-checked={goods.selectState === 1}
        label={goods.skuName ?? ''}
        onClick={() => onAction(goods.selectState === 0 ? 1 : 0)}
        className="batch-goods-item-choose"
      >
        <img src={goods.selectState === 1 ? chooseIcon : normalIcon} alt="" width={20} height={20} />
        <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={60} height={60} fit="fill" />
      </Tap>
      <div className="batch-goods-item-body">
        <div className="goods-cell-name batch-goods-item-name">{t.name}</div>
        <div className="batch-goods-item-tag-row">
          {t.tag ? (
            <span className="goods-cell-tag" style={{ background: t.tag.color }}>
              {t.tag.text}
            </span>
          ) : (
            <span />
          )}
          <span className="batch-goods-item-price">¥{t.price}</span>
        </div>
        <div className="goods-cell-line">{t.stock}</div>
        <div className="batch-goods-item-code">
          <img src={barCodeIcon} alt="" width={14} height={14} />
          {t.upc.redTail ? <LastRedStringWidget text={t.upc.text} /> : <span className="batch-goods-item-grey">{t.upc.text}</span>}
        </div>
        {t.spec && <div className="batch-goods-item-grey batch-goods-item-spec">{t.spec}</div>}
        <div className="goods-cell-line">{t.storage}</div>
      </div>
    </div>
  );
}

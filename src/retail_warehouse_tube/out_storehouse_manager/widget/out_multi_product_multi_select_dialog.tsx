/*
 * Lets the user tick several of the goods a search has found and hands the ticked ones to the
 * caller. The choice is not React state: it sits in each goods object's `selectState`, where 1 is
 * ticked, 2 is already on the order and anything else is unticked. Rendering the dialog first
 * marks the goods on the order, taps in the list then flip the rest, and the confirm button reads
 * the result from the same objects. Neither button closes the dialog itself; that is left to the
 * callbacks.
 */
import { useState, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { Theme } from '@/foundation_widgets/theme/theme';
import selectRect from '@/assets/images/icon_select_rect.png';
import selectNormal from '@/assets/images/icon_select_normal_rect.png';
import boxDisable from '@/assets/images/icon_box_disable.png';
import type { StoreOuthouseGoods } from '../models/out_models';
import { chosenOf, markOnOrder, toggleChoice } from './out_multi_select_rules';
import '../../common/goods_choice_dialog.css';
import './out_multi_product_multi_select_dialog.css';

/**
 * Keyed by `selectState`. States 0 and unset have no entry on purpose: the row's lookup falls back
 * to the empty box for them.
 */
const ICONS: Record<number, [string, string]> = { 1: [selectRect, '已选'], 2: [boxDisable, '已在单据中'] };

/** The height a found goods card (with the gap under it) is assumed to have until it is drawn. */
const CARD_HEIGHT = 112;

/**
 * The list of found goods; a tap ticks or unticks one (goods already on the order cannot be ticked). A code may match
 * thousands of goods: only the cards near the view are drawn (up to 100 all of them).
 */
function OutMultiSelectProductList({ foundGoods }: { foundGoods: StoreOuthouseGoods[] }): ReactNode {
  // Ticks change the goods objects in place, which React does not notice, so this counter exists
  // only to force a new draw of the list. The hook has to stay above the early return for the
  // empty list, as hooks must run in the same order on every render.
  const [, redraw] = useState(0);
  if (foundGoods.length === 0) return <DefaultEmptyWidget imageWidth={120} imageHeight={96} />;
  return (
    <WindowedBox
      box={{ className: 'out-multi-product-multi-select-dialog-column' }}
      items={foundGoods}
      itemKey={(i) => `${foundGoods[i].skuId ?? ''}#${i}`}
      estimatedHeight={CARD_HEIGHT}
      drawnWholeUpTo={100}
      renderRow={(g, i) => {
        // An unset state counts as 0, which is not in `ICONS`, so the unticked picture and its
        // label are used.
        const [icon, label] = ICONS[g.selectState ?? 0] ?? [selectNormal, '未选'];
        return (
          <Tap
            block
            role="checkbox"
            aria-checked={g.selectState === 1}
            aria-disabled={g.selectState === 2}
            // goods already on the order ignore taps, so they show no pressed look either
            pressed={g.selectState === 2 ? 'none' : 'fade'}
            onClick={() => {
              // The change must come before the redraw, so that the new draw reads the new state.
              // For goods in state 2 nothing changes and the redraw shows the same card.
              toggleChoice(g);
              redraw((n) => n + 1);
            }}
            data-testid="out-chooser-item"
            className={`out-multi-product-multi-select-dialog-button${i < foundGoods.length - 1 ? ' out-multi-product-multi-select-dialog-spaced' : ''}`}
          >
            <img src={icon} alt={label} width={20} height={20} />
            <VqNetworkImage imageUrl={g.skuImgUrl} width={70} height={70} fit="fill" />
            <div className="out-multi-product-multi-select-dialog-info">
              <span className="out-multi-product-multi-select-dialog-text">{g.goodsName || '-'}</span>
              {getProductUpcWidget('商品编码  ', g.goodsId || '-', { normalFontSize: 12, redFontSize: 12 })}
              {getProductUpcWidget('条形码　  ', g.upc || '-', { normalFontSize: 12, redFontSize: 12 })}
              <span className="out-multi-product-multi-select-dialog-cell">
                {'储区储位  '}
                {g.cellCode || '-'}
              </span>
            </div>
          </Tap>
        );
      }}
    />
  );
}

/** Several goods found: tick any that are not on the order yet; "确认" hands them back in answer order. */
export function OutMultiProductMultiSelectDialog({
  foundGoods,
  keyword,
  orderLines,
  onConfirm,
  onCancel,
}: {
  foundGoods: StoreOuthouseGoods[];
  keyword: string;
  orderLines: readonly StoreOuthouseGoods[];
  onConfirm?: (chosen: StoreOuthouseGoods[]) => void;
  onCancel: () => void;
}): ReactNode {
  // Runs on every render of the dialog and writes into the caller's objects. Goods ticked earlier
  // turn from 1 to 2 if a later render brings an order that holds them, and so drop out of the
  // result. Taps redraw only the inner list and do not come through here.
  markOnOrder(foundGoods, orderLines);
  const button = { flex: 1, height: 50, lineHeight: '50px', textAlign: 'center', fontSize: 16 } as const;
  return (
    <div role="dialog" className="warehouse-goods-choice-dialog">
      <div className="out-multi-product-multi-select-dialog-title">查询结果对应多个商品</div>
      <div className="out-multi-product-multi-select-dialog-hint">{keyword}对应多个商品，请选择：</div>
      <div className="out-multi-product-multi-select-dialog-fill">
        <OutMultiSelectProductList foundGoods={foundGoods} />
      </div>
      <div className="out-multi-product-multi-select-dialog-line" />
      <div className="out-multi-product-multi-select-dialog-row">
        <Tap style={{ ...button, color: Theme.color.text }} onClick={onCancel}>
          取消
        </Tap>
        <div className="out-multi-product-multi-select-dialog-bar" />
        <Tap
          style={{ ...button, color: Theme.color.brandStrong }}
          onClick={() => {
            // Without a callback the button does nothing at all, not even the hint to choose.
            if (!onConfirm) return;
            // Read at the moment of the tap, so the dialog need not be redrawn after each tick.
            // The filter keeps the order of `foundGoods`: ticking the third and then the first
            // hands back first, third.
            const chosen = chosenOf(foundGoods);
            // An empty choice is refused with the toast, so `onConfirm` can count on at least one
            // goods.
            if (foundGoods.length > 0 && chosen.length > 0) onConfirm(chosen);
            else showToast('请选择');
          }}
        >
          确认
        </Tap>
      </div>
    </div>
  );
}

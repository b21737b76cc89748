/*
 * Lets the user pick one goods when a code matches several. The list draws the candidates and
 * reports the tapped index; the dialog keeps that index and turns it into a goods only on
 * confirmation. Cancelling and closing are left to the owner: the dialog calls back and stays
 * drawn until it is taken away.
 */
import { useState, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ChoiceRows } from '@/foundation_widgets/components/choice/choice_rows';
import checkSelected from '@/assets/images/ic_check_selected.png';
import checkNormal from '@/assets/images/ic_check_normal.png';
import type { GoodsInfo } from '../models/goods_result';
import { Theme } from '@/foundation_widgets/theme/theme';
import './multi_goods_dialog.css';

/** The height a candidate card (with the gap under it) is assumed to have until it is drawn. */
const CARD_HEIGHT = 110;

export interface MultiGoodsListProps {
  /**
   * Null and an empty list are treated alike: both show the empty view.
   */
  goods: readonly GoodsInfo[] | null;
  /**
   * The index refers to goods as passed in. It may be left out, and the cards are then still drawn
   * with their marks.
   */
  onTap?: (index: number) => void;
}

/** The candidates, one card each; a tap marks the card and reports its index. */
export function MultiGoodsList({ goods, onTap }: MultiGoodsListProps): ReactNode {
  // Returning here also means that no tap can be reported, so the dialog's choice stays null and
  // confirming only brings up the prompt.
  if (!goods || goods.length === 0) return <DefaultEmptyWidget imageWidth={120} imageHeight={96} />;
  return (
    <div className="multi-goods-dialog-fill">
      <ChoiceRows
        items={goods}
        onChoose={onTap}
        rowClassName="multi-goods-dialog-button"
        estimatedHeight={CARD_HEIGHT}
        row={(g, _index, chosen) => (
          <>
            <img src={chosen ? checkSelected : checkNormal} alt="" width={18} height={18} className="multi-goods-dialog-picture" />
            <VqNetworkImage imageUrl={g.skuImgUrl ?? ''} width={60} height={60} fit="cover" />
            <div className="multi-goods-dialog-column">
              <span className="multi-goods-dialog-text">{g.goodsName ?? ''}</span>
              {getProductUpcWidget('条形码\u3000  ', g.upc ?? '')}
              {getProductUpcWidget('商品编码  ', g.goodsId ?? '')}
              <span className="multi-goods-dialog-cell">{`储区储位  ${g.cellCode ?? ''}`}</span>
            </div>
          </>
        )}
      />
    </div>
  );
}

export interface MultiGoodsDialogProps {
  /**
   * Used only in the hint text; the candidates are not filtered by it.
   */
  code: string;
  goods: readonly GoodsInfo[] | null;
  onCancel(): void;
  /** Receives the chosen goods; the owner closes the dialog. */
  onConfirm?: (goods: GoodsInfo) => void;
}

/** "条码对应多个商品": one choice among the goods of one code. */
export function MultiGoodsDialog({ code, goods, onCancel, onConfirm }: MultiGoodsDialogProps): ReactNode {
  // Position of the tapped card, null until the first tap. The visible check mark does not come
  // from here but from the chosen flag that ChoiceRows passes to each row.
  const [chosen, setChosen] = useState<number | null>(null);
  const button = { flex: 1, height: 44, border: 'none', background: 'transparent', fontSize: 16 } as const;
  return (
    <div className="multi-goods-dialog-layer">
      <div role="dialog" aria-label="条码对应多个商品" className="multi-goods-dialog-frame">
        <div className="multi-goods-dialog-title">条码对应多个商品</div>
        <div className="multi-goods-dialog-hint">{`${code}对应多个商品，请选择：`}</div>
        <MultiGoodsList goods={goods} onTap={setChosen} />
        <div className="multi-goods-dialog-row">
          <button type="button" style={{ ...button, color: Theme.color.text }} onClick={onCancel}>
            取消
          </button>
          <span className="multi-goods-dialog-bar" />
          <button
            type="button"
            style={{ ...button, color: Theme.color.brand }}
            onClick={() => {
              // Without a receiver the button does nothing, not even show the prompt.
              if (!onConfirm) return;
              // The comparison is with null because 0, the first card, is a valid choice. The
              // lookup also covers a list that is null or too short for the kept index. With three
              // goods and a tap on the second, chosen is 1 and goods[1] is handed over.
              if (chosen === null || !goods?.[chosen]) {
                showToast('请选择');
                // The dialog stays open after the prompt, so the user can still choose.
                return;
              }
              onConfirm(goods[chosen]);
            }}
          >
            确认
          </button>
        </div>
      </div>
    </div>
  );
}

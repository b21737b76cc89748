/*
 * Draws one goods item as a tappable row of picture, name, two codes and a selection mark. The
 * page kind picks the sizes, the texts for absent values and the layout: codes beside icons for
 * the combined pick, labelled lines plus a price otherwise. Both code forms work out where the red
 * tail begins and leave the colouring to ChangeColorStringWidget. The row keeps no state: a tap
 * hands the goods to the caller, and the new selection comes back as a prop.
 */
import { memo, type ReactNode } from 'react';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelect from '@/assets/images/ic_check_select.png';
import prepickChecked from '@/assets/images/ic_prepick_checked.png';
import barCodeIcon from '@/assets/images/icon_bar_code.png';
import schemeCodeIcon from '@/assets/images/icon_scheme_code.png';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { lineClamp } from '@/foundation_widgets/components/text/line_clamp';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ExchangeGoodsInfo, type AnyExchangeGoods } from '../models/exchange_goods';
import { priceLine, redTailStart } from '../exchange_rules';
import type { ExchangeKind } from '../page_logic/exchange_kinds';
import { Theme } from '@/foundation_widgets/theme/theme';
import './exchange_goods_row.css';

const DARK = { color: Theme.color.text, fontSize: 13 };
const RED = { color: Theme.color.danger, fontSize: 13 };

/** A labelled code line whose last four characters stand out (the whole value when it is short). */
function LabelledCode({ label, value, longerThan }: { label: string; value: string; longerThan: number }): ReactNode {
  // The offsets count from the start of the joined line, so the label's length matters: "商品编码 "
  // (5) plus "SP1234567" (9) makes 14, and the red part runs from 10 to 14.
  const line = label + value;
  return (
    <ChangeColorStringWidget
      text={line}
      start={redTailStart(line, label, longerThan)}
      end={line.length}
      normalStyle={DARK}
      markedStyle={RED}
    />
  );
}

/** A code beside its icon, the last four characters red and larger (the whole code when it has four or fewer). */
function IconCode({ icon, value }: { icon: string; value: string }): ReactNode {
  // The empty label makes the offsets those of the bare code: "6901234" turns red from 3 to 7,
  // "A12" from 0.
  return (
    <div className="exchange-goods-row-row">
      <img src={icon} alt="" width={18} height={18} />
      <ChangeColorStringWidget
        text={value}
        start={redTailStart(value, '', 4)}
        end={value.length}
        normalStyle={{ color: Theme.color.textWeak, fontSize: 12 }}
        markedStyle={{ color: Theme.color.danger, fontSize: 14 }}
      />
    </div>
  );
}

/**
 * The row is memoized on a shallow comparison of these props, so a goods object changed in place
 * is not redrawn until some prop gets a new value.
 */
export interface ExchangeGoodsRowProps {
  goods: AnyExchangeGoods;
  kind: ExchangeKind;
  selected: boolean;
  /**
   * Receives the same object that was passed in; the page state toggles the selection by
   * reference, so a copy would never deselect.
   */
  onTap: (goods: AnyExchangeGoods) => void;
}

/** One goods row of an exchange page, drawn as its page draws it. */
export const ExchangeGoodsRow = memo(function ExchangeGoodsRow({ goods, kind, selected, onTap }: ExchangeGoodsRowProps): ReactNode {
  const image = kind === 'combine' ? 100 : kind === 'recommend' ? 85 : 80;
  const fallback = kind === 'recommend' ? '' : '无';
  // An empty name falls back like a null one, whereas the codes below use ??, which replaces only
  // null or undefined and keeps an empty string.
  const name = goods.skuName ? goods.skuName : fallback;
  const mark = selected ? (kind === 'combine' ? checkSelect : prepickChecked) : checkNormal;
  // Goods of another class give null here; the combined-pick layout draws no price line.
  const price = goods instanceof ExchangeGoodsInfo ? goods.originPrice : null;
  return (
    <Tap block data-testid="exchange-goods" data-selected={selected} onClick={() => onTap(goods)} className="exchange-goods-row-button">
      <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={image} height={image} fit="cover" />
      <div className="exchange-goods-row-column">
        <div
          style={{
            fontWeight: 700,
            fontSize: 15,
            color: Theme.color.text,
            ...lineClamp(kind === 'recommend' ? 3 : 2),
          }}
        >
          {name}
        </div>
        {kind === 'combine' ? (
          <>
            <IconCode icon={barCodeIcon} value={goods.upc ?? '无'} />
            <IconCode icon={schemeCodeIcon} value={goods.outSkuId ?? ''} />
          </>
        ) : (
          <>
            <LabelledCode label="商品编码 " value={goods.outSkuId ?? fallback} longerThan={8} />
            <LabelledCode label={kind === 'recommend' ? '条形码 ' : '条形码：'} value={goods.upc ?? fallback} longerThan={7} />
            <div style={DARK}>{priceLine(price)}</div>
          </>
        )}
      </div>
      <img src={mark} alt={selected ? '已选' : '未选'} width={20} height={20} className="exchange-goods-row-picture" />
    </Tap>
  );
});

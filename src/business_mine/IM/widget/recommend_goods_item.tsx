import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import checkedIcon from '@/assets/images/ic_check_selected.png';
import uncheckedIcon from '@/assets/images/ic_check_normal.png';
import type { ExchangeGoodsInfo } from '../models/recommend_goods_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './recommend_goods_item.css';

const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value));

/**
 * A code line with its red tail: the last 4 characters, or from `shortStart` on when the line is shorter
 * than `shortBelow` (so a missing code's "-" and the space before it are red).
 */
export function redTailStart(line: string, shortBelow: number, shortStart: number): number {
  return line.length < shortBelow ? shortStart : line.length - 4;
}

function CodeLine({ line, shortBelow, shortStart }: { line: string; shortBelow: number; shortStart: number }): ReactNode {
  return (
    <ChangeColorStringWidget
      text={line}
      start={redTailStart(line, shortBelow, shortStart)}
      end={line.length}
      normalStyle={{ color: Theme.color.textSecondary, fontSize: 12 }}
      markedStyle={{ color: Theme.color.danger, fontSize: 12 }}
    />
  );
}

/** One goods row: picture, name, stock, 30-day sales, codes, and its tick box; a tap anywhere ticks it. */
export function RecommendGoodsItem({ goods, onTap }: { goods: ExchangeGoodsInfo; onTap: (goods: ExchangeGoodsInfo) => void }): ReactNode {
  return (
    <Tap block data-testid="recommend-goods-row" onClick={() => onTap(goods)} className="recommend-goods-item-button">
      <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={80} height={80} fit="fill" />
      <div className="recommend-goods-item-column">
        <span className="recommend-goods-item-text">{goods.skuName ?? ''}</span>
        <span>库存：{shown(goods.stock)}</span>
        <span>30日销量：{shown(goods.sales)}</span>
        <CodeLine line={`商品编码： ${shown(goods.outSkuId)}`} shortBelow={9} shortStart={5} />
        <CodeLine line={`条形码： ${shown(goods.upc)}`} shortBelow={8} shortStart={4} />
      </div>
      <img src={goods.isSelected ? checkedIcon : uncheckedIcon} alt={goods.isSelected ? '已选' : '未选'} width={20} height={20} />
    </Tap>
  );
}

/*
 * Draws one goods record as a tappable row and hands that same record to onTap. The texts come
 * from the helpers in goods_query_texts, which supply the fallbacks for missing values, so the row
 * itself only decides on the mark, the tag and the red tail.
 */
import type { ReactNode } from 'react';
import notSaleImage from '@/assets/images/ic_goods_not_sale.png';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { GoodsInfo } from '../models/stock_manager_goods_query_info';
import { codeLine, codeLineRedStart, nameText, priceText, stockLine } from './goods_query_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import '../../widget/goods_row.css';
import './goods_query_row.css';

/** One goods row: picture (with the not-for-sale mark), name, code line, stock line, price and "在仓". */
export function GoodsQueryRow({ goods, onTap }: { goods: GoodsInfo; onTap: (goods: GoodsInfo) => void }): ReactNode {
  // The red part is measured on the whole line, label included. For "条形码 6901234567892", 17
  // characters, it starts at 13 and marks "7892". For "条形码 123", 7 characters, it starts at 4,
  // just after the label and space, and marks all of "123".
  const line = codeLine(goods);
  // The two tests on 10 lean opposite ways for missing data: a null isSale shows the not-for-sale
  // mark, while a null skuLocation shows no "在仓" tag.
  return (
    <Tap block data-testid="goods-query-row" onClick={() => onTap(goods)} className="goods-query-row-button">
      <div className="goods-query-row-box">
        <VqNetworkImage imageUrl={goods.getSkuImgUrl()} width={80} height={80} fit="cover" variant="shell" />
        {goods.isSale !== 10 ? <img src={notSaleImage} alt="不可售" width={50} height={50} className="goods-query-row-picture" /> : null}
      </div>
      <div className="stock-goods-row-column goods-query-row-column">
        <div className="stock-goods-row-name">{nameText(goods.skuName)}</div>
        <div className="goods-query-row-code">
          <ChangeColorStringWidget
            text={line}
            start={codeLineRedStart(line)}
            end={line.length}
            normalStyle={{ color: Theme.color.textSecondary }}
            markedStyle={{ color: Theme.color.danger }}
          />
        </div>
        <div className="goods-query-row-stock">{stockLine(goods)}</div>
        <div className="goods-query-row-row">
          <span className="goods-query-row-price">{priceText(goods.basePrice)}</span>
          {goods.skuLocation === 10 ? <span className="goods-query-row-tag">在仓</span> : null}
        </div>
      </div>
    </Tap>
  );
}

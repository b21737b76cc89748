/*
 * Shows a titled sheet with a close button and a fixed set of label and value lines read from the
 * goods detail. The lines are built as pairs first and then rendered by one loop, with `orNone`
 * filling in absent values, so a further line needs only another pair.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import closeIcon from '@/assets/images/goodsdetail/ic_goods_detail_close.png';
import type { GoodsDetail } from '../../../models/goodsdetail/goods_detail_result';
import { orNone } from './goods_detail_texts';
import '@/foundation_widgets/components/modal/sheet_bars.css';
import './goods_detail_sku_info.css';

/** The goods-information sheet: bar codes, goods code and category, "无" for an absent value. */
export function GoodsDetailSkuInfo({ goodsDetail, onClose }: { goodsDetail: GoodsDetail | null; onClose: () => void }): ReactNode {
  // A null `goodsDetail` makes each value undefined, so the sheet still opens with "无" on its
  // lines. Labels double as React keys and must stay distinct.
  const rows: Array<[string, string | null | undefined]> = [
    ['条形码', goodsDetail?.upc],
    ['商品编码', goodsDetail?.outSkuId],
    ['商品分类', goodsDetail?.venderCategory],
  ];
  return (
    <div role="dialog" aria-label="商品信息" className="goods-detail-sku-info-column">
      <div className="kit-sheet-title">
        商品信息
        <Tap aria-label="关闭" onClick={onClose} className="goods-detail-sku-info-button">
          <img src={closeIcon} alt="" width={20} height={20} className="goods-detail-sku-info-picture" />
        </Tap>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="goods-detail-sku-info-info-row">
          <span className="goods-detail-sku-info-text">{label}</span>
          <span className="goods-detail-sku-info-value">{orNone(value)}</span>
        </div>
      ))}
    </div>
  );
}
